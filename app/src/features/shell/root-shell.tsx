import { afterThePaint } from '@shared/base/after-the-paint';
import { AppLog } from '@shared/base/app-log';
import { useCubit, useRegistry } from '@shared/base/state/provider';
import type { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { urgentTask } from '@shared/base/urgent-task';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { useColors } from '@shared/kit/theme/theme-scope';
import { BuildFailedBoundary } from '@shared/kit/widgets/build-failed';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { LazyIndexedStack } from '@shared/kit/widgets/lazy-indexed-stack';
import { OfflineBanner } from '@shared/kit/widgets/offline-banner';
import { AiAvailabilityCubit } from '@shared/state/ai/ai-availability-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useCovered } from '@shared/toolkit/route-scope';
import {
  PrimaryScrollController,
  ScrollController,
  scrollToTop,
} from '@shared/toolkit/scroll-controller';
import { useSnackBarFloor } from '@shared/toolkit/snack-bar-host';
import { type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { BookSegment } from '../../core/book-segment';
import { RootTab, type RootTabOpener, RootTabRequests, rootTabs } from '../../core/root-tabs';
import { ChatLanding } from '../assistant';
import { AudioMiniPlayer } from '../audio';
import { ExploreScreen, prefetchExplore } from '../explore';
import { HomeScreen } from '../home';
import { BookScreen, prefetchBook } from '../marketplace';
import { monumentRoute } from '../monuments';
import { ItineraryScreen, prefetchPlanner } from '../plans';
import { GlassNavBar } from './glass-nav-bar';
import { RebuiltOnSignOut } from './rebuilt-on-sign-out';
import { RootTabBackScope } from './root-tab-back-scope';
import '@shared/toolkit/safe-area.css';
import './root-shell.css';

interface ShellState {
  readonly tab: RootTab;
  readonly exploreCategory: string | undefined;
  /** Grows with every category request, so Explore can tell a repeat from an old one. */
  readonly exploreTick: number;
  readonly bookSegment: BookSegment | undefined;
  readonly bookTick: number;
}

const initial: ShellState = {
  tab: RootTab.home,
  exploreCategory: undefined,
  exploreTick: 0,
  bookSegment: undefined,
  bookTick: 0,
};

function opened(
  state: ShellState,
  tab: RootTab,
  { category, segment }: Parameters<RootTabOpener>[1] = {},
): ShellState {
  return {
    tab,
    exploreCategory: category ?? state.exploreCategory,
    exploreTick: category === undefined ? state.exploreTick : state.exploreTick + 1,
    bookSegment: segment ?? state.bookSegment,
    bookTick: segment === undefined ? state.bookTick : state.bookTick + 1,
  };
}

// Each page's code, holders and requests come with the first visit to its tab.
const pages: Record<RootTab, (state: ShellState, open: RootTabOpener) => ReactNode> = {
  [RootTab.home]: (_, open) => <HomeScreen open={open} />,
  [RootTab.explore]: (s) => <ExploreScreen category={s.exploreCategory} tick={s.exploreTick} />,
  [RootTab.book]: (s) => (
    <BookScreen segment={s.bookSegment ?? BookSegment.stays} tick={s.bookTick} />
  ),
  [RootTab.askAi]: () => <ChatLanding monumentPage={monumentRoute} />,
  [RootTab.trips]: () => <ItineraryScreen monumentPage={monumentRoute} />,
};

// A tab's code is asked for right after the tap, ahead of what the page had queued, not once
// its build has begun.
const pageCode: Partial<Record<RootTab, () => Promise<void>>> = {
  [RootTab.explore]: ExploreScreen.preload,
  [RootTab.book]: BookScreen.preload,
  [RootTab.askAi]: ChatLanding.preload,
  [RootTab.trips]: ItineraryScreen.preload,
};

// And its first requests with its first visit, so that they do not wait for its code either.
const pageData: Partial<Record<RootTab, (registry: Registry, state: ShellState) => void>> = {
  [RootTab.explore]: (registry, s) => prefetchExplore(registry, s.exploreCategory),
  [RootTab.book]: (registry, s) => prefetchBook(registry, s.bookSegment ?? BookSegment.stays),
  [RootTab.trips]: prefetchPlanner,
};

/**
 * The five root tabs behind the glass bar, the offline banner above them and the audio bar
 * below. The app root keys it by language, so a new language starts a new shell on Home.
 */
export function RootShell() {
  const colors = useColors();
  // The bars that stay float above the tabs, never over them, while the shell is in front.
  const bottom = useRef<HTMLDivElement>(null);
  useSnackBarFloor(bottom, !useCovered());
  const registry = useRegistry();
  const nav = useNavigator();
  const ai = useCubit(AiAvailabilityCubit);
  const [state, setState] = useState(initial);
  const visited = useRef(new Set([initial.tab]));
  useEffect(() => {
    const code = pageCode[state.tab];
    if (code) urgentTask(() => void code().catch(() => {}));
  }, [state.tab]);
  useEffect(() => {
    if (visited.current.has(state.tab)) return;
    visited.current.add(state.tab);
    pageData[state.tab]?.(registry, state);
  }, [state, registry]);
  const [controllers] = useState(
    () =>
      Object.fromEntries(rootTabs.map((tab) => [tab, new ScrollController()])) as Record<
        RootTab,
        ScrollController
      >,
  );
  const open = useCallback<RootTabOpener>(
    (tab, options) => setState((s) => opened(s, tab, options)),
    [],
  );
  const backToHome = useCallback(() => open(RootTab.home), [open]);

  useEffect(
    () =>
      RootTabRequests.of(nav).listen(() => {
        const { tab, segment } = RootTabRequests.of(nav);
        if (tab === undefined) return;
        // Read once: a request for the assistant while it is not offered is dropped.
        if (tab === RootTab.askAi && ai.state !== true) return;
        open(tab, { segment });
      }),
    [nav, ai, open],
  );

  useEffect(
    () =>
      ai.subscribe((offered) => {
        if (!offered) setState((s) => (s.tab === RootTab.askAi ? opened(s, RootTab.home) : s));
      }),
    [ai],
  );

  useEffect(() => {
    let mounted = true;
    // After the first frame is painted: the offer's code and the pack holder are not needed for
    // it, and their fetch would share the line with what it needs.
    const cancel = afterThePaint(() => {
      offerOfflineOnce(registry, nav, () => mounted).catch((error: unknown) =>
        AppLog.error('The offline packs could not be offered', error, undefined, {
          category: 'offline',
        }),
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [registry, nav]);

  const onNavTap = (tab: RootTab) => {
    if (tab === state.tab) scrollToTop(controllers[tab]);
    else open(tab);
  };

  return (
    <RootTabBackScope tab={state.tab} onBackToHome={backToHome}>
      <div
        data-key="root-shell"
        className="kal-shell"
        style={{ backgroundColor: colors.background.css }}
      >
        <GradientBackdrop />
        <div className="kal-shell-column">
          <OfflineBanner />
          <div className="kal-shell-tabs">
            <RebuiltOnSignOut>
              <LazyIndexedStack
                index={rootTabs.indexOf(state.tab)}
                builders={rootTabs.map((tab) => () => (
                  <PrimaryScrollController controller={controllers[tab]}>
                    <BuildFailedBoundary>
                      <Suspense fallback={null}>{pages[tab](state, open)}</Suspense>
                    </BuildFailedBoundary>
                  </PrimaryScrollController>
                ))}
              />
            </RebuiltOnSignOut>
          </div>
        </div>
        <div ref={bottom} className="kal-shell-bottom">
          <AudioMiniPlayer openMonument={(slug) => void nav.push(monumentRoute(slug))} />
          <ShellBar current={state.tab} onTap={onNavTap} />
        </div>
      </div>
    </RootTabBackScope>
  );
}

/** The bar alone follows the assistant's availability: without it, Ask AI leaves the bar. */
function ShellBar({ current, onTap }: { current: RootTab; onTap: (tab: RootTab) => void }) {
  const offered = useCubitState(useCubit(AiAvailabilityCubit));
  return (
    <GlassNavBar
      current={current}
      onTap={onTap}
      tabs={offered ? rootTabs : rootTabs.filter((tab) => tab !== RootTab.askAi)}
    />
  );
}

/**
 * Offers the offline packs once, on a start with a connection: the offer is recorded before
 * the sheet opens, so it never comes back, even when the app stops while it shows. Each step
 * ends quietly once the shell has gone.
 */
async function offerOfflineOnce(
  registry: Registry,
  nav: NavigatorCubit,
  mounted: () => boolean,
): Promise<void> {
  const [{ OfflinePackCubit }, { OfflineOfferSheet }] = await Promise.all([
    import('@shared/state/offline-packs/offline-pack-cubit'),
    import('../offline'),
  ]);
  if (!mounted()) return;
  const packs = registry.get(OfflinePackCubit);
  await packs.restored;
  if (!mounted()) return;
  const notNow = packs.state.hasBeenOffered
    ? 'they have been offered before'
    : packs.state.status === 'downloading'
      ? 'a download is running'
      : registry.get(ConnectionCubit).state !== ConnectionStatus.online
        ? 'there is no connection'
        : undefined;
  if (notNow) {
    AppLog.debug(`The offline packs are not offered: ${notNow}`, 'offline');
    return;
  }
  await packs.markOffered();
  if (!mounted()) return;
  await OfflineOfferSheet.show(nav);
}
