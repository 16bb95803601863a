/*
 * Drives the whole RootShell through its bar, navigator, back button and holders, with scripted
 * devices and repositories in place of real ones. Each test calls shell() to build a fresh set of
 * holders and render them, then acts through what it returns and reads the result from the page,
 * the preferences or the log. The two arrays that record requests live at module level and carry
 * over between tests, so a test either empties them or compares against an earlier count.
 */
import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { LScope } from '@shared/l10n/l-scope';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ListingPage } from '@shared/models/listing';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { ScriptedConnectivity } from '@shared/platform/connectivity/connectivity.testing';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { AiRepository } from '@shared/repositories/ai-repository';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { NotificationsRepository } from '@shared/repositories/notifications-repository';
import { AiAvailabilityCubit } from '@shared/state/ai/ai-availability-cubit';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { AuthState } from '@shared/state/auth/auth-state';
import { OfflineImagePlan } from '@shared/state/offline-packs/offline-pack';
import { idlePackWork } from '@shared/state/offline-packs/offline-pack.testing';
import { OfflinePackCubit } from '@shared/state/offline-packs/offline-pack-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BookSegment } from '../../core/book-segment';
import { openRootTab, RootTab } from '../../core/root-tabs';
import { RecentlyViewedCubit } from '../recently-viewed';
import { RootShell } from './root-shell';

/**
 * Used both to seed an earlier offer and to check that a new one was recorded, so it has to match
 * the key the pack holder uses.
 */
const offeredKey = 'offline_offer_shown_v1';
/** Every page of listings the Book tab has asked for. */
const listingCalls: number[] = [];

/**
 * Signed out at first, and moved between states by the test alone.
 */
class ScriptedAuth extends Cubit<AuthState> {
  constructor() {
    super(new AuthState({ status: 'unauthenticated' }));
  }
  /**
   * Wrapped in act, so the shell has re-rendered for the new state by the time this returns.
   */
  set(status: AuthState['status']) {
    act(() =>
      this.emit(new AuthState({ status, userId: status === 'authenticated' ? 'u1' : undefined })),
    );
  }
  /**
   * Registers nothing and hands back a cancel function that does nothing.
   */
  forgetOnSignOut(): () => void {
    return () => {};
  }
}

/**
 * Options left out give a start with wifi, the assistant on, no earlier offer and no download.
 */
async function shell(
  options: { offered?: boolean; online?: boolean; downloading?: boolean; aiOffered?: boolean } = {},
) {
  const prefs = new MemoryPreferences({
    ai_features_enabled: options.aiOffered ?? true,
    ...(options.offered ? { [offeredKey]: true } : {}),
  });
  await prefs.load();
  // The repository below reads this variable on each call, so a test can change the answer after
  // the shell is up.
  let aiAnswer = options.aiOffered ?? true;
  const ai = new AiAvailabilityCubit(
    { chatCapabilities: async () => new ChatCapabilities({ aiEnabled: aiAnswer }) },
    prefs,
  );
  const auth = new ScriptedAuth();
  const packs = new OfflinePackCubit(prefs, idlePackWork);
  // Started but not awaited, so the shell meets the download while it is still running.
  if (options.downloading)
    void packs.download(new Set(['essentials']), OfflineImagePlan.forDevice(1, 400));
  const connection = new ConnectionCubit(
    new ScriptedConnectivity(options.online === false ? ['none'] : ['wifi']),
  );
  const registry = new Registry()
    .provide(AiAvailabilityCubit, ai)
    .provide(AuthCubit, auth as unknown as AuthCubit)
    .provide(ConnectionCubit, connection)
    .provide(OfflinePackCubit, packs)
    .provide(MonumentsRepository, {
      list: async () => [],
      categories: async () => [],
      // The array is declared further down; these functions touch it only when called, after the
      // module has loaded.
      prefetchList: (o: object) => prefetched.push(`monuments ${JSON.stringify(o)}`),
      prefetchCategories: () => prefetched.push('categories'),
    } as unknown as MonumentsRepository)
    .provide(CollectionsRepository, {
      detail: async () => Promise.reject(new Error('none')),
      prefetchList: () => prefetched.push('collections'),
    } as unknown as CollectionsRepository)
    .provide(BookingsRepository, {} as BookingsRepository)
    .provide(AiRepository, {} as AiRepository)
    .provide(PreferencesKey, prefs)
    .provide(DiscoveryRepository, {
      prefetchListings: (o: { kind?: string }) => prefetched.push(`listings ${o.kind}`),
      listings: async () => {
        // The value pushed means nothing: tests compare the array's length.
        listingCalls.push(1);
        return new ListingPage([], null, 'rating', false);
      },
    } as unknown as DiscoveryRepository)
    .provide(NotificationsRepository, {} as NotificationsRepository)
    .provide(RecentlyViewedCubit, new RecentlyViewedCubit(prefs));
  // Filled in during the render, so it is read only after that.
  const navigatorKey = createRef<NavigatorCubit>();
  const button = new ScriptedBackButton();
  const view = render(
    <LScope locale="en">
      <Provide registry={registry}>
        <NavigatorHost navigatorKey={navigatorKey} backButton={button}>
          <RootShell />
        </NavigatorHost>
      </Provide>
    </LScope>,
  );
  // The connectivity check answers after the first render.
  await act(async () => {});
  const nav = navigatorKey.current!;
  // The answer changes before the refresh, so the holder learns of it by asking again, and the
  // shell hears it through its own subscription.
  const withdrawAi = async () => {
    aiAnswer = false;
    await act(() => ai.refresh());
  };
  return { view, nav, button, auth, packs, prefs, withdrawAi };
}

// What the shell asked for ahead of a tab's code.
const prefetched: string[] = [];

/**
 * Looked up afresh on each call and limited to the bar, so a page that shows the same words cannot
 * match.
 */
const bar = () => within(screen.getByTestId('root-nav-bar'));
const tap = (label: string) => fireEvent.click(bar().getByRole('tab', { name: label }));
/**
 * The label of the selected tab, or undefined when none is selected.
 */
const current = () =>
  bar()
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');
// A page's code arrives after its first build; a cold run may take a while.
const pageKeys = {
  HomeScreen: 'home',
  ChatLanding: 'ask-ai-landing',
  ItineraryScreen: 'itinerary-ai-form',
} as const;
const pageKey = (name: keyof typeof pageKeys) => pageKeys[name];
const page = (name: keyof typeof pageKeys) =>
  screen.findByTestId(pageKey(name), {}, { timeout: 10_000 });
const explorePage = () => screen.findByTestId('explore-screen', {}, { timeout: 10_000 });
/**
 * A visited page stays in the document behind the others, so finding it does not prove it is
 * shown; the display style of its wrapper does. Throws when the page was never built.
 */
const hidden = (name: keyof typeof pageKeys) =>
  screen.getByTestId(pageKey(name)).closest<HTMLElement>('.kal-lazy-stack-child')?.style.display ===
  'none';

describe('RootShell', () => {
  it('keeps the tab on a sign-out but builds its page afresh; signing in rebuilds nothing', async () => {
    const { auth } = await shell({ offered: true });
    // The shell starts signed out, and only a step from authenticated to another status counts as
    // a sign-out, so the visitor must sign in first.
    auth.set('authenticated');
    tap('Explore');
    const explore = await explorePage();
    auth.set('unauthenticated');
    expect(current()).toBe('Explore');
    const fresh = await explorePage();
    // Compares the DOM nodes themselves: a new node means the page was built again, not just
    // rendered again.
    expect(fresh).not.toBe(explore);
    // Home was built before the sign-out; it comes back only when visited.
    expect(screen.queryByTestId(pageKey('HomeScreen'))).toBeNull();

    auth.set('authenticated');
    expect(await explorePage()).toBe(fresh);
  });

  it('drops the Ask AI entry when the assistant is withdrawn, and leaves its tab for Home', async () => {
    const { withdrawAi } = await shell({ offered: true });
    tap('Ask AI');
    await page('ChatLanding');
    await withdrawAi();
    // RootTab.trips appears under the label "Itinerary".
    expect(
      bar()
        .getAllByRole('tab')
        .map((t) => t.getAttribute('aria-label')),
    ).toEqual(['Home', 'Explore', 'Book', 'Itinerary']);
    expect(current()).toBe('Home');
    await page('HomeScreen');
    expect(hidden('HomeScreen')).toBe(false);
    // The assistant's page is still built, only no longer in front.
    expect(hidden('ChatLanding')).toBe(true);
  });

  it('closes the pages above it for a tab request, and keeps the Book segment a request leaves out', async () => {
    const { nav } = await shell({ offered: true });
    act(() => {
      for (const name of ['Fort', 'Gate', 'Well']) void nav.push(pageRoute(() => <p>{name}</p>));
    });
    // Three pages lie above the shell here, and the request has to bring the depth from 3 to 0.
    act(() => openRootTab(nav, RootTab.book, { segment: BookSegment.food }));
    expect(nav.depth).toBe(0);
    const book = await screen.findByTestId('book-screen', {}, { timeout: 10_000 });
    expect(current()).toBe('Book');
    await waitFor(() => expect(book.dataset.segment).toBe('food'));
    // The empty state shows that the listings have answered. Counting before that could miss a
    // request still on its way and upset the comparison below.
    await waitFor(() => expect(within(book).queryByTestId('book-empty')).not.toBeNull());
    const asked = listingCalls.length;

    tap('Home');
    // Without a segment the shell keeps both food and the tick. The tick goes from 0 to 1 with the
    // first request, stays 1 here, and becomes 2 when food is asked for again.
    act(() => openRootTab(nav, RootTab.book));
    expect(current()).toBe('Book');
    expect(book.dataset.segment).toBe('food');
    expect(listingCalls).toHaveLength(asked);
    // The same segment again is a new request: the tick tells it from the old one, and an
    // empty list is asked for again.
    act(() => openRootTab(nav, RootTab.book, { segment: BookSegment.food }));
    await waitFor(() => expect(listingCalls.length).toBeGreaterThan(asked));
  });

  it('asks for a tab’s first data with the tap of its first visit only', async () => {
    await shell({ offered: true });
    // Emptied in place, because the scripted repositories push to this same array.
    prefetched.length = 0;
    tap('Explore');
    await vi.waitFor(() =>
      expect(prefetched).toEqual(['monuments {}', 'categories', 'collections']),
    );
    await explorePage();
    tap('Itinerary');
    tap('Book');
    tap('Home');
    tap('Explore');
    // Past Explore's three entries, Itinerary adds the monuments with a limit and Book adds the
    // listings of its default segment, stays, asked for as "property". Home and the second visit
    // to Explore add nothing, which leaves 3 + 2 = 5.
    await vi.waitFor(() =>
      expect(prefetched.slice(3)).toEqual(['monuments {"limit":100}', 'listings property']),
    );
    await explorePage();
    expect(prefetched).toHaveLength(5);
  });

  it('turns back on another tab into Home, and leaves back on Home to the phone', async () => {
    const { button } = await shell({ offered: true });
    tap('Itinerary');
    await page('ItineraryScreen');
    // Being away from Home puts one hold on the back button; the return to Home releases it.
    expect(button.depth).toBe(1);
    let handled = false;
    act(() => {
      // Carried out through a variable, since the press has to run inside act to let the tab
      // change settle.
      handled = button.press();
    });
    expect(handled).toBe(true);
    expect(current()).toBe('Home');
    expect(button.depth).toBe(0);
    // False means that nothing in the app took the press.
    expect(button.press()).toBe(false);
  });

  it('offers the packs on a first start with signal and records that it did', async () => {
    const { prefs } = await shell();
    expect(await screen.findByTestId('offline-offer', {}, { timeout: 10_000 })).toBeTruthy();
    // Can be checked as soon as the sheet is seen, because the shell awaits the record before it
    // opens the sheet.
    expect(prefs.getBool(offeredKey)).toBe(true);
  });

  it.each([
    { given: 'made before', options: { offered: true }, reason: 'they have been offered before' },
    { given: 'offline', options: { online: false }, reason: 'there is no connection' },
    {
      given: 'a download already running',
      options: { downloading: true },
      reason: 'a download is running',
    },
  ])('makes no offer and records none when $given', async ({ options, reason }) => {
    // Clears what earlier cases logged, so that the message awaited below can come only from this
    // start.
    AppLog.clear();
    const { prefs } = await shell(options);
    // The log line marks the moment the shell has decided. Without waiting for it, a missing sheet
    // might only mean that the check had not run yet.
    await waitFor(
      () =>
        expect(AppLog.records().map((r) => r.message)).toContain(
          `The offline packs are not offered: ${reason}`,
        ),
      { timeout: 10_000 },
    );
    expect(screen.queryByTestId('offline-offer')).toBeNull();
    // True stays true for the case offered before; the other two leave the option out, so the key
    // must still be undefined.
    expect(prefs.getBool(offeredKey)).toBe(options.offered);
  });
});
