// Below the header: the sections and Home's holders load after it, so Home's first view
// carries only the header.
import { useCubit, useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ViewStatus } from '@shared/base/state/view-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { white } from '@shared/kit/theme/colour';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { scaledHeight } from '@shared/kit/widgets/scaled-height';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import type { CategoryCount, MonumentSummary } from '@shared/models/monument';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { useTextScale } from '@shared/toolkit/text-scale';
import { memo, type RefObject, useDeferredValue, useEffect, useMemo } from 'react';
import { RootTab, type RootTabOpener } from '../../core/root-tabs';
import { ArrivalCard } from '../trains';
import { AsiTicketCard } from './asi-ticket-card';
import { HomeCubit, heroPlace } from './home-cubit';
import { EnterInOrder, PressScale } from './home-motion';
import { homeTexts } from './home-texts';
import { NearYouCard } from './near-you-card';
import { RecentlyViewedRail } from './recently-viewed-rail';
import { SunsetCard } from './sunset-card';
import { TripTiles } from './trip-tiles';
import { YourBookings } from './your-bookings';
import { YourBookingsCubit } from './your-bookings-cubit';

const homeRenderedMark = 'kalmira:home-rendered';

/**
 * Owns Home's two cubits and reports to the screen through its props: the header's place, the
 * action a pull runs, and the first data. Those reports make the screen render again, and memo
 * keeps that from rendering the sections with it. This holds only while the props keep their
 * identity: the setters and the ref do, and open must as well.
 */
export const HomeSections = memo(function HomeSections({
  open,
  onPlace,
  refresh,
  onLoaded,
}: {
  open: RootTabOpener;
  /** The place the header shows, once Home's data has one. */
  onPlace: (place: MonumentSummary | undefined) => void;
  /** Where the page's pull finds what to load again. */
  refresh: RefObject<(() => Promise<unknown>) | undefined>;
  /** Told once Home's data has shown. */
  onLoaded: (loaded: true) => void;
}) {
  const registry = useRegistry();
  const auth = useCubit(AuthCubit);
  // The second function starts the load. Its promise can be dropped because load turns a failed
  // request into a failure state instead of rejecting.
  const home = useScreenCubit(
    () => HomeCubit.of(registry),
    (cubit) => void cubit.load(),
  );
  // Passed as a function, so the sign-in state is read when it is asked for, not fixed at
  // creation.
  const bookings = useScreenCubit(() =>
    YourBookingsCubit.of(registry, () => auth.state.isAuthenticated),
  );
  // A new state is first rendered with the old value, then again at lower priority, so building
  // the loaded sections does not hold up input. Everything below, place and loaded included,
  // follows this deferred value.
  const state = useDeferredValue(useCubitState(home, undefined, (a, b) => a.equals(b)));
  const l = useL();
  const place = heroPlace(state.data?.featured);
  // Passes undefined until a featured monument has a photo. heroPlace returns an element of the
  // list itself, so the effect repeats when that object changes, not at each new state.
  useEffect(() => onPlace(place), [onPlace, place]);
  useEffect(() => {
    refresh.current = () => Promise.all([home.load({ pulled: true }), bookings.refresh()]);
    return () => {
      // The screen uses an optional call, so a pull does nothing once the sections are unmounted,
      // or hidden by Activity, which runs effect cleanups too.
      refresh.current = undefined;
    };
  }, [refresh, home, bookings]);
  // Goes by data, not status: a reload that fails keeps the earlier data, so this stays true.
  // Empty lists count as loaded too.
  const loaded = state.data !== undefined;
  // The Home benchmark reads this mark: the first frame with Home's loaded sections in it.
  useEffect(() => {
    if (!loaded) return;
    // Marks stay in the page's performance timeline, so this check keeps the first one when the
    // sections mount again.
    if (performance.getEntriesByName(homeRenderedMark).length === 0) {
      performance.mark(homeRenderedMark);
    }
    // From here on the screen keeps the sections visible even under an opened page; before it,
    // such a page can hide them.
    onLoaded(true);
  }, [loaded, onLoaded]);
  // The sections that read no state of Home's own are kept as built: Home's loading, which
  // starts in the effect after they mount, renders at once and in one piece, and would
  // otherwise render every section again with it.
  const fixed = useMemo(
    () => (
      <>
        <EnterInOrder order={0}>
          <YourBookings cubit={bookings} />
        </EnterInOrder>
        <EnterInOrder order={0}>
          <NearYouCard />
        </EnterInOrder>
        <EnterInOrder order={1}>
          <TripTiles open={open} />
        </EnterInOrder>
        <EnterInOrder order={2}>
          <RecentlyViewedRail />
        </EnterInOrder>
        <EnterInOrder order={2}>
          <SunsetCard />
        </EnterInOrder>
        <EnterInOrder order={4}>
          <ArrivalCard />
          <AsiTicketCard />
        </EnterInOrder>
      </>
    ),
    [bookings, open],
  );
  // The error takes the categories' place only when there is nothing to show. If the first load
  // fails, the error and its retry appear; if a later one fails, the old categories come back. The
  // retry is an ordinary load, with refresh callbacks, unlike a pull.
  return (
    <>
      {fixed}
      <EnterInOrder order={5}>
        {state.status === ViewStatus.failure && state.data === undefined ? (
          <div data-key="home-failed" style={{ paddingTop: 24 }}>
            <ErrorView
              message={state.message ?? pick(l, homeTexts.failed)}
              onRetry={() => void home.load()}
            />
          </div>
        ) : (
          <Categories
            categories={state.data?.categories}
            loading={state.status === ViewStatus.loading}
            onTap={(category) => open(RootTab.explore, { category })}
          />
        )}
      </EnterInOrder>
    </>
  );
});

function Categories({
  categories,
  loading,
  onTap,
}: {
  categories: readonly CategoryCount[] | undefined;
  /**
   * Follows the status alone, so a reload shows the four placeholders even when categories are
   * already held.
   */
  loading: boolean;
  /**
   * Gets the category's raw value, which is handed to the Explore tab; the translated label is
   * only for display.
   */
  onTap: (category: string) => void;
}) {
  const colors = useColors();
  const l = useL();
  const height = scaledHeight(useTextScale(), 96);
  // Shared by the placeholders and the real tiles, so the row keeps its height and padding when
  // one replaces the other. Tiles stretch to that height and scroll sideways when they do not fit.
  const strip = {
    display: 'flex',
    gap: 12,
    height,
    padding: '0 18px',
    overflowX: 'auto',
    alignItems: 'stretch',
  } as const;
  return (
    <section data-key="home-categories" style={{ paddingTop: 22 }}>
      <h2 style={{ ...AppTypography.display(19), margin: '0 18px 12px' }}>
        {pick(l, homeTexts.categories)}
      </h2>
      {loading ? (
        <Shimmer>
          <div style={strip}>
            {[0, 1, 2, 3].map((i) => (
              <SkeletonBox key={i} width={84} height={96} radius={20} />
            ))}
          </div>
        </Shimmer>
      ) : (
        <div style={strip}>
          {(categories ?? []).map(({ category }) => {
            // The category is also the tile's React key, so it must be unique within the list.
            const visual = categoryVisual(colors, category);
            return (
              <PressScale key={category} scale={0.96}>
                <button
                  type="button"
                  data-key={`home-category-${category}`}
                  onClick={() => onTap(category)}
                  style={{
                    minWidth: 86,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: 8,
                    padding: '0 10px',
                    borderRadius: 20,
                    background: colors.glass.withOpacity(0.7).css,
                    border: `1px solid ${colors.glassBorder.css}`,
                    cursor: 'pointer',
                  }}
                >
                  <span
                    style={{
                      width: 40,
                      height: 40,
                      borderRadius: 12,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      background: visual.gradient.css,
                    }}
                  >
                    <Icon icon={visual.icon} size={22} color={white} />
                  </span>
                  <span
                    style={{
                      ...AppTypography.body(12.5, { weight: 600 }),
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {MonumentLabels.category(l, category)}
                  </span>
                </button>
              </PressScale>
            );
          })}
        </div>
      )}
    </section>
  );
}
