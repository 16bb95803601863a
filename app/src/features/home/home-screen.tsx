import { useColors } from '@shared/kit/theme/theme-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { lazyView } from '@shared/toolkit/lazy-view';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { useUnderOpenPage } from '@shared/toolkit/route-scope';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { Activity, Suspense, useEffect, useRef, useState } from 'react';
import type { RootTabOpener } from '../../core/root-tabs';
import { HomeHeroHeader } from './home-hero-header';
import { HomeEntrance } from './home-motion';

// The first-screen benchmark reads this mark: the first frame with Home's header in it.
const homeShownMark = 'kalmira:home-shown';

// Home's data and its records come with the sections, after the header has shown.
const HomeSections = lazyView(() => import('./home-sections').then((m) => m.HomeSections));

/** The Home tab: the photo header, then the sections entering in turn. */
export function HomeScreen({ open }: { open: RootTabOpener }) {
  const colors = useColors();
  const scrollRef = usePrimaryScroll();
  const [place, setPlace] = useState<MonumentSummary>();
  const refresh = useRef<() => Promise<unknown>>(undefined);
  // A page opened over Home before its sections have loaded (a notification tapped at launch)
  // does not wait for them: until Home is in front they are built at the lowest priority.
  const underPage = useUnderOpenPage();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (performance.getEntriesByName(homeShownMark).length === 0) performance.mark(homeShownMark);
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
        <Activity mode={underPage && !loaded ? 'hidden' : 'visible'}>
          <Suspense fallback={null}>
            <HomeSections open={open} onPlace={setPlace} refresh={refresh} onLoaded={setLoaded} />
          </Suspense>
        </Activity>
        <div style={{ height: 130 }} />
      </HomeEntrance>
    </PullToRefresh>
  );
}
