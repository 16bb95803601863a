/*
 * Puts the browse page together: a head with segments, search and toolbar above a body that is a
 * guide list, a map or a scrolling list. The cubit holds the segment, filters, items and paging;
 * the components here keep only view state and turn taps, scrolling and new requests into cubit
 * calls. The page is used either as a tab, where a changing counter brings back a requested
 * segment, or as a pushed page with preset filters. Scrolling near the end of the list asks the
 * cubit for the next page, while the map asks for its pages through a separate call.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PublicListing } from '@shared/models/listing';
import { lazyView } from '@shared/toolkit/lazy-view';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import {
  type ReactNode,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { BookSegment } from '../../../core/book-segment';
import { VehicleHelpCard } from '../../roadside';
import { BookFilters, type BookFiltersFields } from '../base/book-filters';
import { GuidesPage } from '../guides/guides-page';
import { listingRoute } from '../listing/listing-route';
import { myBookingsRoute } from '../my-bookings/my-bookings-route';
import { FilterButton, NoticeStrip, Segments, VehicleCategories } from './book-controls';
import { BookCubit } from './book-cubit';
import { RideTiles, TileList } from './book-list';
import { bookTexts as texts } from './book-texts';
import { FilterSheet } from './filter-sheet';
import { SearchField } from './search-field';
import { SortButton } from './sort-button';
import './book.css';
import { RideSearchCard } from '../rides/ride-search-card';

// Leaflet and the map's code come with the first map shown.
const BookMap = lazyView(() => import('../book-map/book-map').then((m) => m.BookMap));

export interface BookScreenProps {
  /**
   * Shown at the start and again when tick changes; a new segment with the same tick has no
   * effect.
   */
  readonly segment: BookSegment;
  /** Used once, when the browse state is made. */
  readonly filters?: BookFilters | undefined;
  /** A request counter: only its changes count, and each shows `segment` again. */
  readonly tick: number;
}

/** The Book tab: stays, food, rides and guides, with search, filters, sort and a map. */
export function BookScreen({ segment, filters, tick }: BookScreenProps) {
  const registry = useRegistry();
  // The first show happens here, with the preset filters; later requests go through the effect in
  // BookBody and pass none.
  const cubit = useScreenCubit(
    () => BookCubit.of(registry),
    (made) => void made.show(segment, { filters }),
  );
  return <BookBody cubit={cubit} segment={segment} tick={tick} />;
}

/** The browse page pushed with preset filters (an area, say) under a title. */
export function BookRoutePage({ filters, title }: { filters: BookFiltersFields; title: string }) {
  // Built in the state initialiser, so the page keeps one BookFilters object however often it
  // renders.
  const [preset] = useState(() => new BookFilters(filters));
  // The constant tick means this page never asks for its segment again, and the visitor's own
  // choice of segment stands.
  return (
    <PageScaffold
      title={title}
      body={<BookScreen segment={BookSegment.stays} filters={preset} tick={0} />}
    />
  );
}

/**
 * Subscribes to the cubit and keeps what concerns the view alone: whether the map is open, which
 * filters it was last filled for and the last tick seen.
 */
function BookBody({
  cubit,
  segment,
  tick,
}: {
  cubit: BookCubit;
  segment: BookSegment;
  tick: number;
}) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const state = useCubitState(cubit);
  // The tiles follow at a transition's priority: a page of them arriving is built a little at
  // a time, not in one task, while the head above answers at once.
  const tiles = useDeferredValue(state);
  const [showMap, setShowMap] = useState(false);
  const mapFilledFor = useRef<BookFilters>(undefined);
  const lastTick = useRef(tick);

  useEffect(() => {
    // On mounting the two are equal, so the first show made in BookScreen is not repeated.
    if (lastTick.current === tick) return;
    lastTick.current = tick;
    void cubit.show(segment);
  }, [cubit, segment, tick]);

  // Only stays and food have the toolbar and the map.
  const listed = state.segment === BookSegment.stays || state.segment === BookSegment.food;
  // The map choice outlives a visit to rides or guides: on returning to stays the map is open
  // again.
  const mapShown = showMap && listed;

  // Each new filter set is filled once for the map; later pages keep the same object.
  useEffect(() => {
    // No cursor means there are no further pages to fetch for the map.
    if (!mapShown || state.loading || state.cursor === undefined) return;
    if (state.filters === mapFilledFor.current) return;
    mapFilledFor.current = state.filters;
    const frame = requestAnimationFrame(() => void cubit.loadForMap());
    return () => cancelAnimationFrame(frame);
  });

  // Kept from render to render, so the list's rows need not be drawn again for it; the
  // filters' nights go with the tap, so a stay opens priced for them.
  const nights = useRef(state.filters.nights);
  // Renewed on every render, so the unchanging callback below still reads the latest nights when a
  // tile is tapped.
  nights.current = state.filters.nights;
  const open = useCallback(
    (listing: PublicListing) =>
      void nav.push(listingRoute(listing.slug, myBookingsRoute, { nights: nights.current })),
    [nav],
  );
  // Reads the cubit's state at the moment of the tap, not the one captured by the last render.
  const openFilters = () => void FilterSheet.show(nav, cubit.state, cubit);
  // Appears once five or more pages are held and a cursor shows that there are still more. With
  // three pages, or with five and no cursor, there is no notice.
  const mapNotice =
    mapShown && !state.loadingMore && state.cursor !== undefined && state.pagesLoaded >= 5;

  // Guides are checked first, then the map, and the list takes the rest. ListScroller wraps only
  // the list, so pulling to refresh and loading by scrolling belong to that case alone.
  let body: ReactNode;
  if (state.segment === BookSegment.guides) {
    body = (
      <Suspense fallback={null}>
        <GuidesPage query={state.filters.q} myBookingsPage={myBookingsRoute} />
      </Suspense>
    );
  } else if (mapShown) {
    body = (
      <Suspense fallback={null}>
        <BookMap listings={state.items} nights={state.filters.nights} loading={state.loading} />
      </Suspense>
    );
  } else {
    // Rides draw from the current state, while stays and food take the deferred one and may trail
    // the head for a moment.
    body = (
      <ListScroller cubit={cubit}>
        {(scroller) =>
          state.segment === BookSegment.rides ? (
            <div className="kal-book-rides">
              <RideSearchCard />
              <VehicleHelpCard />
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={AppTypography.body(16, { weight: 700 })}>
                    {pick(l, texts.driversInVarel)}
                  </div>
                  <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>
                    {pick(l, texts.driversSubtitle)}
                  </div>
                </div>
                <FilterButton state={state} onOpen={openFilters} />
              </div>
              <VehicleCategories state={state} cubit={cubit} />
              <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>
                {pick(l, texts.driversNote)}
              </div>
              <RideTiles state={state} cubit={cubit} onOpen={open} />
            </div>
          ) : (
            <TileList state={tiles} cubit={cubit} scroller={scroller} onOpen={open} />
          )
        }
      </ListScroller>
    );
  }

  // Rides have no search field, and the sort button gives way while the map is open, though its
  // middle slot remains in the toolbar.
  return (
    <div data-key="book-screen" data-segment={state.segment} className="kal-book-page">
      <div className="kal-book-head">
        <Segments shown={state.segment} onShow={(s) => void cubit.show(s)} />
        {state.segment !== BookSegment.rides && <SearchField state={state} cubit={cubit} />}
        {listed && (
          <div className="kal-book-toolbar" data-key="book-toolbar">
            <FilterButton state={state} onOpen={openFilters} />
            <div className="kal-book-toolbar-middle">
              {!showMap && <SortButton state={state} cubit={cubit} />}
            </div>
            <button
              type="button"
              data-key="book-map-toggle"
              className="kal-book-icon-button"
              title={pick(l, showMap ? texts.list : texts.map)}
              aria-label={pick(l, showMap ? texts.list : texts.map)}
              onClick={() => setShowMap((was) => !was)}
              style={{ width: 48, height: 48 }}
            >
              <Icon icon={showMap ? Icons.list : Icons.map} size={24} color={colors.ink} />
            </button>
          </div>
        )}
      </div>
      {state.stale && (
        <NoticeStrip dataKey="book-stale" tint="stale" text={pick(l, texts.savedOnPhone)} />
      )}
      {mapNotice && (
        <NoticeStrip
          dataKey="book-map-notice"
          tint="map"
          text={pick(l, texts.firstOnMap)(String(state.items.length))}
        />
      )}
      <div className="kal-book-body">
        {mapShown && state.loadingMore && (
          <div
            className="kal-book-progress"
            role="progressbar"
            data-key="book-map-progress"
            style={{ color: colors.accent.css }}
          />
        )}
        {body}
      </div>
    </div>
  );
}

/**
 * The list's one scroll inside pull-to-refresh; nearing the end (less than a screen left)
 * asks for the next page.
 */
function ListScroller({
  cubit,
  children,
}: {
  cubit: BookCubit;
  /**
   * Called with undefined on the first render, since the element exists only after mounting.
   */
  children: (scroller: HTMLElement | undefined) => ReactNode;
}) {
  const colors = useColors();
  const primary = usePrimaryScroll();
  // State and not a ref, so that the children render again once the element can be observed.
  const [scroller, setScroller] = useState<HTMLElement>();
  // Must keep its identity between renders: React detaches and reattaches a ref callback that
  // changes, which would reset the scroller and its listener each time.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      setScroller(element);
      // The same element is registered as the page's primary scroll; what comes back is called on
      // detaching if it is a function.
      const detach = primary(element);
      const onScroll = () => {
        // Sizes are read only when a page could follow: a held list scrolls without them.
        const { cursor, loadingMore } = cubit.state;
        if (cursor === undefined || loadingMore) return;
        // The distance still hidden below. With a height of 3000, scrolled by 1600 and 700
        // visible, 700 is left; in a window 800 high that is less than a screen, so the next page
        // is requested.
        const left = element.scrollHeight - element.scrollTop - element.clientHeight;
        if (left < window.innerHeight) void cubit.more();
      };
      // The handler never cancels the event, and passive lets the browser scroll without waiting
      // for it.
      element.addEventListener('scroll', onScroll, { passive: true });
      // Undoes the whole attachment, and clearing the scroller stops the children from holding on
      // to a removed element.
      return () => {
        element.removeEventListener('scroll', onScroll);
        if (typeof detach === 'function') detach();
        setScroller(undefined);
      };
    },
    [cubit, primary],
  );
  return (
    <PullToRefresh
      dataKey="book-refresh"
      onRefresh={() => cubit.load({ pulled: true })}
      scrollerRef={attach}
      color={colors.accent.css}
      background={colors.background.css}
    >
      <div className="kal-book-list" data-key="book-list">
        {children(scroller)}
      </div>
    </PullToRefresh>
  );
}
