/*
 * Mounting the page builds one set of client objects, publishes it on `window`, and then swaps the
 * loading marker for the widgets. One outbox is shared by the API client, the favourites
 * repository and the sync that flushes it, while one set of caches and photo hosts serves both the
 * pack service and the widgets under the provider. A return of the connection drives the
 * favourites section: it flushes the outbox and reads the list again if something was sent. Tests
 * read the results from elements marked with `data-key`, or reach the same live objects through
 * `window.kalmiraOffline`.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { launchOutside } from '@shared/core/links/launch-outside';
import { Reach } from '@shared/core/links/reach';
import { ApiClient } from '@shared/core/network/api-client';
import { Outbox } from '@shared/core/offline/outbox';
import { OutboxSync } from '@shared/core/offline/outbox-sync';
import { ReleaseApp } from '@shared/core/release/release-gate';
import { AppVersionTile } from '@shared/kit/widgets/app-version-tile';
import { LScope } from '@shared/l10n/l-scope';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { createAppFiles } from '@shared/platform/files/create';
import { createPreferences } from '@shared/platform/preferences/create';
import { FavoritesRepository } from '@shared/repositories/favorites-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { OfflineImagePlan } from '@shared/state/offline-packs/offline-pack';
import { OfflinePackCubit } from '@shared/state/offline-packs/offline-pack-cubit';
import { OfflinePackService } from '@shared/state/offline-packs/offline-pack-service';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { useEffect, useState } from 'react';
import { devApiClient } from './dev-api-client';

// A dev-only page for the offline-pack browser tests: the real client stack signed in to the
// double, the pack holder over the browser's files, the version tile and a call button.

const visitor = { email: 'ravi@example.com', password: 'varel-walks-9' };

/**
 * Signs in with plain `fetch`, because the API client is built afterwards from the token returned
 * here. `Env` has to be loaded first, since the address and the key are read from it.
 */
async function signIn(): Promise<string> {
  const response = await fetch(`${Env.supabaseUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: Env.supabaseAnonKey, 'Content-Type': 'application/json' },
    body: JSON.stringify(visitor),
  });
  const session = (await response.json()) as { access_token: string };
  return session.access_token;
}

/**
 * Each await here guards an order: `Env` and the preferences are loaded before anything is built
 * from them, and the sign-in finishes before the client that uses its token. If one of the awaits
 * rejects, nothing is published and the page stays on its loading marker.
 */
async function buildStack() {
  await Env.load();
  const prefs = createPreferences();
  await prefs.load();
  const hosts = new PhotoHosts(Env);
  const caches = new DurableCaches({ files: createAppFiles(), preferences: prefs }, hosts);
  const connection = new ConnectionCubit(new NetworkConnectivity());
  const token = await signIn();
  const outbox = new Outbox(prefs);
  const api = devApiClient(prefs, connection, {
    // Both getters hand out the one token from the sign-in, this one as a promise and
    // `accessToken` at once. Neither fetches another, so the page keeps that session until it is
    // loaded again.
    tokens: async () => token,
    outbox,
    accessToken: () => token,
  });
  // The sync receives a function rather than the client, and each queued entry goes through
  // `api.sendQueued`. It must be given the same `outbox` as the client and the favourites
  // repository, or it would flush a different queue.
  const outboxSync = new OutboxSync(outbox, (entry) => api.sendQueued(entry));
  const service = OfflinePackService.over(caches, hosts, {
    monuments: new MonumentsRepository(api),
  });
  const packs = new OfflinePackCubit(prefs, service);
  const favorites = new FavoritesRepository(api, outbox);
  return { api, connection, outbox, outboxSync, packs, favorites, caches, hosts };
}

/**
 * Derived from the return value of `buildStack`, so a field added there reaches both the component
 * props and the `window` declaration without a second edit.
 */
type OfflineStack = Awaited<ReturnType<typeof buildStack>>;

declare global {
  interface Window {
    /**
     * Optional because it is unset until the stack has been built.
     */
    kalmiraOffline?: OfflineStack;
  }
}

export function OfflinePage() {
  const [stack, setStack] = useState<OfflineStack>();
  useEffect(() => {
    void buildStack().then((built) => {
      // Set before the state, so that once `offline-ready` is in the document a test can rely on
      // finding the stack here.
      window.kalmiraOffline = built;
      setStack(built);
    });
  }, []);
  if (!stack) return <main data-key="offline-loading">Loading</main>;
  const registry = new Registry()
    .provide(ApiClient, stack.api)
    .provide(DurableCaches, stack.caches)
    .provide(PhotoHosts, stack.hosts)
    .provide(OfflinePackCubit, stack.packs);
  return (
    <Provide registry={registry}>
      <LScope locale="en">
        <SnackBarHost>
          <NavigatorHost>
            <main
              data-key="offline-ready"
              style={{ padding: '48px 24px', display: 'grid', gap: 12 }}
            >
              <Packs packs={stack.packs} />
              <Favourites stack={stack} />
              <AppVersionTile
                app={ReleaseApp.visitor}
                openOutside={launchOutside}
                packageInfo={async () => ({
                  versionName: '0.1.0',
                  versionCode: '2001',
                  installerStore: undefined,
                })}
              />
              <Call />
            </main>
          </NavigatorHost>
        </SnackBarHost>
      </LScope>
    </Provide>
  );
}

function Packs({ packs }: { packs: OfflinePackCubit }) {
  const state = useCubitState(packs);
  const [restored, setRestored] = useState(false);
  // `void` makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function. Until `restored` resolves the status reads "restoring", so a test
  // can't mistake the cubit's starting state for the restored one.
  useEffect(() => void packs.restored.then(() => setRestored(true)), [packs]);
  // Worked out again on each render, and the button below uses the plan of the latest one. There
  // is no resize listener here, so a new window width counts from the next render.
  const plan = OfflineImagePlan.forDevice(window.devicePixelRatio, window.innerWidth);
  return (
    <section style={{ display: 'grid', gap: 6 }}>
      <p data-key="pack-status">{restored ? state.status : 'restoring'}</p>
      <p data-key="pack-failure">{state.failure ?? ''}</p>
      <p data-key="pack-progress">{`${state.progress.step}/${state.progress.total} skipped ${state.progress.skipped}`}</p>
      <p data-key="pack-downloaded">{[...state.downloaded].join(',')}</p>
      <p data-key="pack-bytes">{state.downloadedBytes}</p>
      <button
        type="button"
        data-key="pack-essentials"
        onClick={() => void packs.download(new Set(['essentials']), plan)}
      >
        Download places and details
      </button>
    </section>
  );
}

/** Stands in for the root's connection listener: back online, flush, and reload when sent. */
function Favourites({ stack }: { stack: OfflineStack }) {
  const [slugs, setSlugs] = useState<string[]>([]);
  const [queued, setQueued] = useState(0);
  useEffect(() => {
    const reload = async () => setSlugs((await stack.favorites.list()).map((m) => m.slug));
    // Starts from the present state, so subscribing while already online doesn't count as coming
    // back.
    let previous = stack.connection.state;
    // The value returned by `subscribe` becomes the effect's cleanup, which ends the listening
    // when the section unmounts or gets another stack.
    return stack.connection.subscribe((status) => {
      // True only on the step into "online": offline to online flushes, while online to online
      // does not.
      const back = previous !== 'online' && status === 'online';
      previous = status;
      if (!back) return;
      void stack.outboxSync.flush().then(async (sent) => {
        // Read after the flush, so the number shows what is still waiting and not what was waiting
        // before.
        setQueued(stack.outbox.read().length);
        if (sent > 0) await reload();
      });
    });
  }, [stack]);
  // A save updates the queue count but leaves the list of slugs alone. The list is filled only
  // after a reconnection whose flush sent at least one entry.
  const save = async () => {
    await stack.favorites.add('gopinatha-temple');
    setQueued(stack.outbox.read().length);
  };
  return (
    <section>
      <button type="button" data-key="fav-save" onClick={() => void save()}>
        Save a temple
      </button>
      <p data-key="fav-queued">{queued}</p>
      <p data-key="fav-list">{slugs.join(',')}</p>
    </section>
  );
}

function Call() {
  const [number, setNumber] = useState('');
  return (
    <section>
      <input data-key="call-number" value={number} onChange={(e) => setNumber(e.target.value)} />
      <button type="button" data-key="call" onClick={() => void Reach.byPhone(number)}>
        Call
      </button>
    </section>
  );
}
