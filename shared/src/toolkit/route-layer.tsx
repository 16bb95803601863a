import { HolderScopeBoundary } from '@shared/base/state/holder-scope';
import { memo, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FailedPartBoundary } from './failed-part';
import type { NavigatorCubit, RouteEntry } from './navigator-cubit';
import { useReducedMotion } from './reduced-motion';
import type { TransitionPhase } from './route';
import { RouteScopeContext } from './route-scope';
import { keyAttr } from './stable-keys';

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly nav: NavigatorCubit;
  /** Covered by an opaque route: kept mounted (state and scroll survive) but not drawn. */
  readonly hidden: boolean;
  /** Under an open route, or closing: not reachable by touch, focus or the accessibility tree. */
  readonly inert: boolean;
}

/** One route on screen: its page inside a full-size layer that carries the transition. */
export const RouteLayer = memo(function RouteLayer({ entry, nav, hidden, inert }: RouteLayerProps) {
  const { id, route, phase } = entry;
  const [started, setStarted] = useState(phase !== 'entering');
  const reduceMotion = useReducedMotion();

  useLayoutEffect(() => {
    if (started) return;
    // The enter-from style is drawn in the coming frame and the switch to `shown` comes after
    // it, so that it animates: no layout of the whole page forced inside the commit.
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, [started]);

  // A page turns inert in the frame after the one that covers it, not in the tap's task: inert
  // restyles the whole page, and after a tap the browser lays the page out again in that task.
  const [inertApplied, setInertApplied] = useState(inert);
  useEffect(() => {
    if (!inert) {
      setInertApplied(false);
      return;
    }
    const frame = requestAnimationFrame(() => setInertApplied(true));
    return () => cancelAnimationFrame(frame);
  }, [inert]);

  const visual: TransitionPhase = phase === 'exiting' ? 'exiting' : started ? 'shown' : 'entering';
  // Its own identity, so a hold taken in an effect is not let go when the phase changes.
  const holdBack = useCallback((onBack: () => void) => nav.holdBack(id, onBack), [nav, id]);
  const scope = useMemo(
    () => ({
      phase: visual,
      covered: hidden,
      inert,
      pushed: id !== 0,
      close: (value?: unknown) => nav.closeRoute(id, value),
      holdBack,
    }),
    [visual, hidden, inert, nav, id, holdBack],
  );
  const Page = route.builder;
  // The same element every time, so a change of phase does not re-render the page. A page that
  // fails to render fails alone: the pages under it and back keep working. A page whose code is
  // still on its way shows nothing until it comes.
  const page = useMemo(
    () => (
      <FailedPartBoundary>
        <HolderScopeBoundary>
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        </HolderScopeBoundary>
      </FailedPartBoundary>
    ),
    [Page],
  );

  return (
    <RouteScopeContext.Provider value={scope}>
      <section
        className={route.opaque === false ? 'kal-route' : 'kal-route kal-route-page'}
        {...keyAttr(route.key)}
        inert={inert && inertApplied}
        style={{
          ...route.transition.style(visual),
          ...(reduceMotion && { transition: 'none' }),
          ...(hidden && { visibility: 'hidden' }),
        }}
      >
        {page}
      </section>
    </RouteScopeContext.Provider>
  );
});
