/*
 * Runs the banner on real connection, outbox and replay objects whose states the tests set
 * directly, and reads what the status region then says. A new `world` is built for each test, so
 * no state passes between them. The strip's loaded code does pass on: it is fetched once before
 * the tests, which lets them look for the strip right after a change.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Outbox } from '@shared/core/offline/outbox';
import { OutboxSync } from '@shared/core/offline/outbox-sync';
import { AppPalette } from '@shared/kit/theme/app-palette';
import { LScope } from '@shared/l10n/l-scope';
import { ScriptedConnectivity } from '@shared/platform/connectivity/connectivity.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OfflineBanner } from './offline-banner';

type Status = 'online' | 'offline' | 'serverDown';

async function world(options: { withSync?: boolean } = {}) {
  const connectivity = new ScriptedConnectivity(['wifi']);
  const connection = new ConnectionCubit(connectivity);
  const prefs = new MemoryPreferences();
  // The store is loaded before the outbox is built on it, so the outbox starts from loaded
  // preferences.
  await prefs.load();
  const outbox = new Outbox(prefs);
  // The sender does nothing, because the tests set `syncing` by hand and do not run a replay.
  const sync = new OutboxSync(outbox, async () => {});
  const registry = new Registry().provide(ConnectionCubit, connection).provide(Outbox, outbox);
  // Without the replayer the outbox is still provided, which shows that the banner ignores its
  // count in that case.
  if (options.withSync ?? true) registry.provide(OutboxSync, sync);
  // The sources change inside one `act`, so a check sees the banner after all of them and not
  // between two.
  const set = (status: Status, syncing = false, count = 0) =>
    act(() => {
      // Online and server down both have wifi and differ only in the report on the next line;
      // offline has no network while the server is reported reachable.
      connectivity.set(status === 'offline' ? ['none'] : ['wifi']);
      connection.reportServerReachable(status !== 'serverDown');
      sync.syncing.set(syncing);
      outbox.count.set(count);
    });
  const show = (locale = 'en') =>
    render(
      <LScope locale={locale}>
        <Provide registry={registry}>
          <OfflineBanner />
        </Provide>
      </LScope>,
    );
  return { set, show };
}

/**
 * The region stays in the page when there is nothing to say, so it can be read in every state;
 * only its content comes and goes.
 */
const region = () => screen.getByRole('status');
const banner = () => region().querySelector<HTMLElement>('.kal-offline-banner');
const icon = () => banner()?.querySelector('svg')?.dataset.icon;

describe('OfflineBanner', () => {
  // Restores the clock even after a failed test, so that fake timers from one test cannot stall
  // the waits of another.
  afterEach(() => vi.useRealTimers());

  // The strip's code comes on its first showing; once it has, it shows at once.
  beforeAll(async () => {
    const { set, show } = await world();
    const { unmount } = show();
    await set('offline');
    // The first showing waits for a dynamic import, which `act` alone need not outlast, hence the
    // polling.
    await waitFor(() => expect(banner()).not.toBeNull());
    unmount();
  });

  it.each([
    {
      state: 'offline with three queued',
      status: 'offline',
      syncing: false,
      count: 3,
      text: 'You are offline. What you see was saved earlier and may be out of date.3 changes you made will be sent when the signal comes back.',
      colour: AppPalette.light.accent,
      icon: 'wifi_off',
    },
    {
      state: 'offline with one queued',
      status: 'offline',
      syncing: false,
      count: 1,
      text: 'You are offline. What you see was saved earlier and may be out of date.One change you made will be sent when the signal comes back.',
      colour: AppPalette.light.accent,
      icon: 'wifi_off',
    },
    {
      state: 'sending while online, count not shown',
      status: 'online',
      syncing: true,
      count: 4,
      text: 'Sending the changes you made without signal…',
      colour: AppPalette.light.secondary,
      icon: 'sync',
    },
    {
      state: 'server down',
      status: 'serverDown',
      syncing: false,
      count: 0,
      text: 'Cannot reach the server right now. What you see was saved earlier and may be out of date.',
      colour: AppPalette.light.secondary,
      icon: 'cloud_off',
    },
  ] as const)('$state', async ({ status, syncing, count, text, colour, icon: expected }) => {
    const { set, show } = await world();
    show();
    await set(status, syncing, count);
    // `textContent` joins the two lines with nothing between them, which is why the expected text
    // reads "date.3 changes".
    expect(region().textContent).toBe(text);
    expect(banner()?.style.backgroundColor).toBe(colour.css);
    expect(icon()).toBe(expected);
  });

  it.each([
    ['writes queued but not sending', false, 5],
    ['a replay with nothing queued', true, 0],
  ] as const)('shows nothing online with %s', async (_, syncing, count) => {
    const { set, show } = await world();
    show();
    await set('online', syncing, count);
    // Sending needs both a running replay and a count above 0. Each case has only one of the two,
    // so online stays silent.
    expect(banner()).toBeNull();
    expect(region().textContent).toBe('');
  });

  it('counts in the language of the visitor', async () => {
    const { set, show } = await world();
    show('hi');
    await set('offline', false, 3);
    expect(region().textContent).toContain('आपके 3 बदलाव सिग्नल लौटने पर भेजे जाएँगे।');
  });

  it('tells the connection alone when no replayer is provided', async () => {
    const { set, show } = await world({ withSync: false });
    show();
    // The replay and the count are set here too, but without a replayer the banner reads its fixed
    // values of false and 0, so neither the sending text nor the count appears.
    await set('offline', true, 3);
    expect(region().textContent).toBe(
      'You are offline. What you see was saved earlier and may be out of date.',
    );
  });

  it('fades the sending banner out when sending ends, and a count change alone does not fade', async () => {
    vi.useFakeTimers();
    const { set, show } = await world();
    show();
    await set('offline', false, 2);
    // Lets the fade of the first showing run out, so that the next check sees only what the count
    // change would start.
    await act(() => vi.advanceTimersByTimeAsync(250));
    await set('offline', false, 3);
    // The fade follows the identity, which is `offline-false-true` for both 2 and 3 queued, so the
    // text is updated in place.
    expect(region().querySelectorAll('[data-leaving]')).toHaveLength(0);

    await set('online', true, 3);
    // The identity goes from `offline-true-false` to `none`, which starts a fade to nothing.
    await set('online', false, 0);
    const leaving = region().querySelectorAll('[data-leaving]');
    // The fake clock has not moved since the change, so the old banner is still leaving and keeps
    // its sending text.
    expect(leaving.length).toBeGreaterThan(0);
    expect(region().textContent).toContain('Sending the changes');
    await act(() => vi.advanceTimersByTimeAsync(250));
    // Once the time has passed the leaving copy is gone, and no old words remain in the live
    // region.
    expect(region().textContent).toBe('');
  });
});
