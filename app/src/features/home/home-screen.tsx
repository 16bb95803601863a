import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { lazyView } from '@shared/toolkit/lazy-view';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { useUnderOpenPage } from '@shared/toolkit/route-scope';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { Activity, Suspense, startTransition, useEffect, useRef, useState } from 'react';
import { LaunchPage } from '../../core/launch-page';
import type { RootTabOpener } from '../../core/root-tabs';
import { HomeHeroHeader } from './home-hero-header';
import { HomeEntrance } from './home-motion';

// The first-screen benchmark reads this mark: the first frame with Home's header in it.
const homeShownMark = 'kalmira:home-shown';

// Where no start-up provides one (the tests of a screen alone), nothing opens at launch.
const noLaunchPage = new LaunchPage(false);

// Home's data and its records come with the sections, after the header has shown.
const HomeSections = lazyView(() => import('./home-sections').then((m) => m.HomeSections));

/** The Home tab: the photo header, then the sections entering in turn. */
export function HomeScreen({ open }: { open: RootTabOpener }) {
  const colors = useColors();
  const scrollRef = usePrimaryScroll();
  const [place, setPlace] = useState<MonumentSummary>();
  const refresh = useRef<() => Promise<unknown>>(undefined);
  // The sections give way to the page a notification tapped at launch opens: they start once
  // Home is in front. A page opened over Home before they have loaded does not wait for them
  // either: they are built at the lowest priority behind it.
  const underPage = useUnderOpenPage();
  const launchPage = useCubitState(useRegistry().find(LaunchPage) ?? noLaunchPage);
  const [started, setStarted] = useState(!launchPage);
  if (!started && !launchPage && !underPage) setStarted(true);
  const [loaded, setLoaded] = useState(false);
  // The sections' code is asked for once the header has had its frame, so that it does not
  // share the first screen's connection with the header and its photo.
  const [headerDrawn, setHeaderDrawn] = useState(false);
  useEffect(() => {
    if (performance.getEntriesByName(homeShownMark).length === 0) performance.mark(homeShownMark);
    const frame = requestAnimationFrame(() => startTransition(() => setHeaderDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <PullToRefresh
      dataKey="home"
      color={colors.accent.css}
      background={colors.background.css}
      scrollerRef={scrollRef}
      onRefresh={async () => {
        await refresh.current?.();
      }}
    >
      <HomeEntrance>
        <HomeHeroHeader place={place} open={open} />
        {started && headerDrawn && (
          <Activity mode={underPage && !loaded ? 'hidden' : 'visible'}>
            <Suspense fallback={null}>
              <HomeSections open={open} onPlace={setPlace} refresh={refresh} onLoaded={setLoaded} />
            </Suspense>
          </Activity>
        )}
        <div style={{ height: 130 }} />
      </HomeEntrance>
    </PullToRefresh>
  );
}
