import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import type { ViewState } from '@shared/base/state/view-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { EmptyView } from '@shared/kit/widgets/empty-view';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { scaledHeight } from '@shared/kit/widgets/scaled-height';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import type { CategoryCount, MonumentSummary } from '@shared/models/monument';
import { lazyView } from '@shared/toolkit/lazy-view';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { RowWatcher, scrollerOf } from '@shared/toolkit/row-watcher';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { useTextScale } from '@shared/toolkit/text-scale';
import {
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { MonumentCard } from '../../../core/monument-card';
import { CollectionsRow, collectionRoute } from '../../collections';
import { monumentRoute } from '../../monuments';
import { PassportCard } from '../../passport';
import { ZooCard } from '../../zoo';
import { exploreTexts as texts } from '../base/explore-texts';
import { MonumentsListCubit } from './monuments-list-cubit';
import { ViewToggle } from './view-toggle';
import './explore.css';

type Monuments = readonly MonumentSummary[];
type ListState = ViewState<Monuments>;

// The map's code comes with its first showing.
const ExploreMap = lazyView(() => import('../map/explore-map').then((m) => m.ExploreMap));

const searchPauseMs = 320;
const skeletonBlocks = 6;
// The cards the grid builds at once: its first two rows.
const firstCards = 4;
const pageInset = 20;

export interface ExploreScreenProps {
  /** A category code ("temple"); none is every category. */
  readonly category: string | undefined;
  /** Changes whenever the shell is asked for the tab with a category, a repeat included. */
  readonly tick: number;
}

/** The Explore tab: every monument as photo cards or pins, by category and search text. */
export function ExploreScreen({ category, tick }: ExploreScreenProps) {
  const registry = useRegistry();
  const list = useScreenCubit(
    () => MonumentsListCubit.of(registry, category),
    (cubit) => void cubit.load(),
  );
  return <ExploreView list={list} category={category} tick={tick} />;
}

function ExploreView({
  list,
  category,
  tick,
}: ExploreScreenProps & { readonly list: MonumentsListCubit }) {
  const nav = useNavigator();
  const l = useL();
  // The list's arrival builds the grid at a transition's priority, in slices, not in the one
  // task a holder's change is rendered in.
  const state = useDeferredValue(useCubitState(list));
  const [search, setSearch] = useState('');
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [categories, setCategories] = useState<readonly CategoryCount[]>([]);
  const [selected, setSelected] = useState(category);
  const [showMap, setShowMap] = useState(false);
  const categoriesAsked = useRef(false);
  const lastTick = useRef(tick);

  useEffect(() => {
    // Once per screen: a hidden tab runs its effects again when it shows.
    if (categoriesAsked.current) return;
    categoriesAsked.current = true;
    list.categories().then(setCategories, () => {});
  }, [list]);

  const selectCategory = useCallback(
    (code: string | undefined) => {
      setSelected(code);
      void list.setCategory(code);
    },
    [list],
  );

  useEffect(() => {
    if (lastTick.current === tick) return;
    lastTick.current = tick;
    selectCategory(category);
  }, [tick, category, selectCategory]);

  const onSearchChanged = (text: string) => {
    clearTimeout(debounce.current);
    setSearch(text);
    // Not cancelled when the tab hides: the list still follows what the field shows. A
    // holder closed for good loads nothing.
    debounce.current = setTimeout(() => {
      if (!list.isClosed) void list.setQuery(text);
    }, searchPauseMs);
  };

  const browsing = selected === undefined && search.trim() === '';
  const zooShown = selected === undefined && (browsing || ZooCard.wanted(search, l));
  // Kept across renders, so the grid's cells are not built again for a keystroke.
  const open = useCallback((m: MonumentSummary) => void nav.push(monumentRoute(m.slug)), [nav]);
  const notice = listNotice(l, state, list.offlineCopy);

  const header = (
    <Header
      search={search}
      onSearchChanged={onSearchChanged}
      categories={categories}
      selected={selected}
      onSelect={selectCategory}
      showMap={showMap}
      onShowMap={setShowMap}
    />
  );
  const failed = state.status === 'failure' && state.data === undefined;
  const failure = (
    <ErrorView
      dataKey="explore-error"
      message={state.message || pick(l, texts.couldNotLoad)}
      onRetry={() => void list.load()}
    />
  );

  if (showMap) {
    return (
      <div data-key="explore-screen" className="kal-explore-fixed">
        {header}
        {notice && <Notice text={notice} />}
        <div style={{ flex: 1, minHeight: 0 }}>
          {failed ? (
            failure
          ) : (
            <Suspense fallback={null}>
              <ExploreMap monuments={state.data ?? []} loading={state.status === 'loading'} />
            </Suspense>
          )}
        </div>
      </div>
    );
  }

  const loaded = state.data;
  return (
    <ListView onRefresh={() => list.load({ pulled: true })}>
      {header}
      <div className="kal-explore-below" style={{ padding: `0 ${pageInset}px` }}>
        {browsing && <CollectionsRow />}
        {browsing && state.status === 'success' && loaded && loaded.length > 0 && (
          <Suspense fallback={null}>
            <PassportCard
              monuments={loaded}
              monumentPage={monumentRoute}
              collectionPage={collectionRoute}
            />
          </Suspense>
        )}
        {zooShown && <ZooCard />}
        {notice && <Notice text={notice} />}
        {state.status === 'loading' ? (
          <SkeletonGrid />
        ) : failed ? (
          failure
        ) : loaded === undefined ? null : loaded.length === 0 ? (
          // The zoo's card is the answer to a search about it: no "No matches" under it.
          zooShown ? null : (
            <EmptyView
              dataKey="explore-empty"
              icon={Icons.searchOff}
              title={pick(l, texts.noMatches)}
              message={pick(l, texts.tryAnother)}
            />
          )
        ) : (
          <MonumentGrid monuments={loaded} onOpen={open} />
        )}
      </div>
    </ListView>
  );
}

/** The grid view's one scroll: the header goes up with the cards, and it can always be pulled. */
function ListView({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const colors = useColors();
  const primary = usePrimaryScroll();
  return (
    <div data-key="explore-screen" style={{ height: '100%' }}>
      <PullToRefresh
        dataKey="explore-refresh"
        onRefresh={onRefresh}
        scrollerRef={primary}
        color={colors.accent.css}
        background={colors.background.css}
      >
        <div style={{ minHeight: 'calc(100% + 1px)', paddingBottom: 130 }}>{children}</div>
      </PullToRefresh>
    </div>
  );
}

function Header({
  search,
  onSearchChanged,
  categories,
  selected,
  onSelect,
  showMap,
  onShowMap,
}: {
  search: string;
  onSearchChanged: (text: string) => void;
  categories: readonly CategoryCount[];
  selected: string | undefined;
  onSelect: (code: string | undefined) => void;
  showMap: boolean;
  onShowMap: (showMap: boolean) => void;
}) {
  const colors = useColors();
  const l = useL();
  const textScale = useTextScale();
  return (
    <div style={{ padding: `16px 0 14px`, display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: `0 ${pageInset}px` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h1 style={{ ...AppTypography.display(26), margin: 0 }}>{pick(l, texts.title)}</h1>
          <div style={{ ...AppTypography.body(13, { color: colors.inkMuted }), marginTop: 2 }}>
            {pick(l, texts.subtitle)}
          </div>
        </div>
        <ViewToggle showMap={showMap} onChanged={onShowMap} />
      </div>
      <div style={{ padding: `0 ${pageInset}px` }}>
        <div
          className="kal-explore-search"
          style={{
            backgroundColor: colors.glass.withOpacity(0.7).css,
            border: `1px solid ${colors.ink.withOpacity(0.1).css}`,
          }}
        >
          <Icon icon={Icons.search} size={20} color={colors.inkMuted} />
          <input
            data-key="explore-search"
            type="search"
            value={search}
            placeholder={pick(l, texts.searchHint)}
            aria-label={pick(l, texts.searchHint)}
            onChange={(e) => onSearchChanged(e.target.value)}
            style={AppTypography.body(15, { color: colors.ink })}
          />
          {search !== '' && (
            <button
              type="button"
              data-key="explore-search-clear"
              className="kal-explore-clear"
              title={pick(l, texts.clearSearch)}
              aria-label={pick(l, texts.clearSearch)}
              onClick={() => onSearchChanged('')}
            >
              <Icon icon={Icons.close} size={20} color={colors.inkMuted} />
            </button>
          )}
        </div>
      </div>
      <div
        className="kal-explore-chips"
        data-key="explore-categories"
        style={{ height: scaledHeight(textScale, 42), padding: `0 ${pageInset}px` }}
      >
        <CategoryChip
          dataKey="explore-category-all"
          label={pick(l, texts.all)}
          icon={Icons.gridView}
          selected={selected === undefined}
          onTap={() => onSelect(undefined)}
        />
        {categories.map(({ category }) => (
          <CategoryChip
            key={category}
            dataKey={`explore-category-${category}`}
            label={MonumentLabels.category(l, category)}
            icon={categoryVisual(colors, category).icon}
            selected={category === selected}
            onTap={() => onSelect(category)}
          />
        ))}
      </div>
    </div>
  );
}

function listNotice(l: L, state: ListState, offlineCopy: boolean): string | undefined {
  if (state.status === 'failure' && state.data !== undefined) {
    return pick(l, texts.placesFromBefore);
  }
  if (state.status === 'success' && offlineCopy) return pick(l, texts.savedOnPhone);
  return undefined;
}

function Notice({ text }: { text: string }) {
  const colors = useColors();
  return (
    <div
      data-key="explore-notice"
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 14px',
        borderRadius: 16,
        backgroundColor: colors.accent.withOpacity(0.1).css,
      }}
    >
      <Icon icon={Icons.cloudOff} size={18} color={colors.accent} />
      <span style={AppTypography.body(12.5, { color: colors.ink })}>{text}</span>
    </div>
  );
}

/** Six fixed blocks where the cards will be. */
function SkeletonGrid() {
  return (
    <Shimmer>
      <div className="kal-explore-grid" data-key="explore-skeleton">
        {Array.from({ length: skeletonBlocks }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of identical blocks
          <SkeletonBox key={i} height={220} radius={24} />
        ))}
      </div>
    </Shimmer>
  );
}

/** Built again only for another list: a keystroke or a chip re-renders the page, not its cards. */
const MonumentGrid = memo(function MonumentGrid({
  monuments,
  onOpen,
}: {
  monuments: Monuments;
  onOpen: (m: MonumentSummary) => void;
}) {
  const [near, setNear] = useState<RowWatcher>();
  const grid = useCallback((element: HTMLDivElement | null) => {
    // Where the platform cannot observe, every cell is built.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // A screen's height of cards either way is built before it scrolls in.
    const watcher = new RowWatcher(scrollerOf(element));
    setNear(watcher);
    return () => watcher.close();
  }, []);
  return (
    <div ref={grid} className="kal-explore-grid" data-key="explore-grid">
      {monuments.map((m, index) => (
        <MonumentCell
          key={m.slug}
          monument={m}
          near={near}
          onOpen={onOpen}
          first={index < firstCards}
        />
      ))}
    </div>
  );
});

/**
 * A grid cell that builds its card once it comes near the scrolled view, and keeps it: scrolling
 * back shows the card as it was, photo and all. The cells are painted once and then only
 * scrolled: skipping the ones off screen (`content-visibility`) had every cell laid out and
 * painted again each time it came back into view. The card is handed the cell's width as the
 * observer saw it, so that its photo is asked for with its first build. The first cells build
 * theirs with the grid, without waiting for the observer's first word. A cell renders again
 * only when its own monument changes.
 */
const MonumentCell = memo(function MonumentCell({
  monument,
  near,
  onOpen,
  first,
}: {
  monument: MonumentSummary;
  near: RowWatcher | undefined;
  onOpen: (m: MonumentSummary) => void;
  first: boolean;
}) {
  const [shown, setShown] = useState<{ width: number | undefined } | undefined>(() =>
    first ? { width: undefined } : undefined,
  );
  const unwatched = typeof IntersectionObserver === 'undefined';
  const cell = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !near || shown) return;
      const stop = near.watch(element, (isNear, width) => {
        if (!isNear) return;
        stop();
        setShown({ width: width > 0 ? width : undefined });
      });
      return stop;
    },
    [near, shown],
  );
  const tap = useCallback(() => onOpen(monument), [onOpen, monument]);
  return (
    <div ref={cell} className="kal-explore-cell">
      {(shown || unwatched) && (
        <MonumentCard monument={monument} photoWidth={shown?.width} onTap={tap} />
      )}
    </div>
  );
});
