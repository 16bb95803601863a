/*
 * Loads one monument, builds an offline pack service that knows only that monument, and shows its
 * audio section, a download button and the mini player. The monument's detail is fetched while the
 * stack is built, so the page component can count on having it. The player is reached through the
 * registry: the window handle looks it up there on demand, and the components sit under the same
 * registry.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { LScope } from '@shared/l10n/l-scope';
import type { MonumentDetail } from '@shared/models/monument';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { createAppFiles } from '@shared/platform/files/create';
import { createPreferences, PreferencesKey } from '@shared/platform/preferences/create';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { OfflineImagePlan } from '@shared/state/offline-packs/offline-pack';
import { OfflinePackCubit } from '@shared/state/offline-packs/offline-pack-cubit';
import { OfflinePackService } from '@shared/state/offline-packs/offline-pack-service';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { useEffect, useState } from 'react';
import {
  AudioGuideSection,
  AudioMiniPlayer,
  audioTracksFor,
  madeAudioGuide,
} from '../features/audio/index';
import { devApiClient } from './dev-api-client';

// A dev-only page for the audio guide's browser tests: the section of the monument named in
// the address (#/dev/audio?slug=...) and the mini player, over the double, with an audio pack
// that holds that one monument's guides.

async function buildStack(slug: string) {
  // Settings and preferences have to be loaded before the API client and the caches are built over
  // them.
  await Env.load();
  const prefs = createPreferences();
  await prefs.load();
  const hosts = new PhotoHosts();
  const caches = new DurableCaches({ files: createAppFiles(), preferences: prefs }, hosts);
  const connection = new ConnectionCubit(new NetworkConnectivity());
  const api = devApiClient(prefs, connection);
  const monuments = new MonumentsRepository(api);
  // Awaited here so that the pack's list can be answered from memory below. The page keeps its
  // loading text until this has arrived.
  const detail = await monuments.detail(slug);
  const packs = new OfflinePackCubit(
    prefs,
    OfflinePackService.over(caches, hosts, {
      monuments: {
        // Narrows a download to one monument: the list holds just the summary fetched above.
        // Categories and details still go through the real repository.
        list: async () => [detail.summary],
        categories: () => monuments.categories(),
        detail: (wanted) => monuments.detail(wanted),
      },
    }),
  );
  // The pack cubit is not registered; it goes to the page as a prop. The registry holds what the
  // audio guide and the settings readers look up.
  const registry = new Registry()
    .provide(PreferencesKey, prefs)
    .provide(DurableCaches, caches)
    .provide(PhotoHosts, hosts)
    .provide(SettingsCubit, new SettingsCubit(prefs));
  return { detail, packs, registry };
}

type AudioStack = Awaited<ReturnType<typeof buildStack>>;

declare global {
  interface Window {
    /**
     * A function and not the guide itself, so that nothing asks for the guide until a test calls
     * it.
     */
    kalmiraAudio?: { audio: () => ReturnType<typeof madeAudioGuide> };
  }
}

export function AudioPage() {
  const [stack, setStack] = useState<AudioStack>();
  useEffect(() => {
    // The query sits inside the hash, so `location.search` would not contain it. For
    // "#/dev/audio?slug=lake" the split gives "slug=lake" and the slug is "lake". With no query
    // the split gives undefined, `get` returns null, and the slug falls back to an empty string.
    const slug = new URLSearchParams(location.hash.split('?')[1]).get('slug') ?? '';
    void buildStack(slug).then((built) => {
      // Each call passes the same registry the page renders under, so the test asks about the
      // guide of this page and not of some other registry.
      window.kalmiraAudio = { audio: () => madeAudioGuide(built.registry) };
      setStack(built);
    });
  }, []);
  if (!stack) return <main data-key="audio-loading">Loading</main>;
  // Theme and language are fixed to light and English here, so the browser's own preferences do
  // not choose them.
  return (
    <Provide registry={stack.registry}>
      <ThemeScope theme={AppTheme.light()}>
        <LScope locale="en">
          <NavigatorHost>
            <Page stack={stack} />
          </NavigatorHost>
        </LScope>
      </ThemeScope>
    </Provide>
  );
}

function Page({ stack }: { stack: AudioStack }) {
  const detail: MonumentDetail = stack.detail;
  // The track language is written out as 'en' to match the `LScope` above; change both together.
  // The player is fixed to the bottom edge, out of the grid, and opening the monument from it does
  // nothing on this page.
  return (
    <main data-key="audio-ready" style={{ padding: '24px 16px', display: 'grid', gap: 16 }}>
      <AudioGuideSection
        slug={detail.slug}
        name={detail.name}
        tracks={audioTracksFor(detail.translations, 'en')}
      />
      <Pack packs={stack.packs} />
      <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
        <AudioMiniPlayer openMonument={() => {}} />
      </div>
    </main>
  );
}

/**
 * Shows the raw status of the pack cubit, so a test can follow a download by waiting on the text.
 */
function Pack({ packs }: { packs: OfflinePackCubit }) {
  // Subscribes to the whole state, so the status line is redrawn as the download moves on.
  const state = useCubitState(packs);
  // The set limits the download to the 'audio' part of a pack. An image plan is passed along as
  // the second argument, with fixed numbers, so the call does not depend on the test browser's
  // screen.
  return (
    <section>
      <p data-key="pack-status">{state.status}</p>
      <button
        type="button"
        data-key="pack-audio"
        onClick={() => void packs.download(new Set(['audio']), OfflineImagePlan.forDevice(1, 400))}
      >
        Download the audio guides
      </button>
    </section>
  );
}
