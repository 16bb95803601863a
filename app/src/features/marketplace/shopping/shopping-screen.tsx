/*
 * Puts the shopping page together and connects it to its cubit, the visitor's location and the
 * scroller. `ShoppingScreen` makes and starts the cubit; `ShoppingBody` listens to its state and
 * hands it to the header controls and to `Results`, which draws placeholders, an error, an empty
 * notice or tiles. A location comes either from a quiet try after mounting or from a tap, and a
 * found point goes to the cubit, which reloads by distance. Scrolling near the end asks for the
 * next page, and pulling down asks for the first one again.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { LastFix } from '@shared/core/location/last-fix';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { EmptyView } from '@shared/kit/widgets/empty-view';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useCallback, useEffect, useRef, useState } from 'react';
import { lastKnownPoint } from '../base/last-known-point';
import type { Locate } from '../base/locate-visitor';
import { TileRows } from '../browse/listing-tiles';
import { metresFrom } from '../shops/metres-from';
import type { ShopPages } from '../shops/shop-pages';
import { ProductTile, ShopTile } from '../shops/shop-tiles';
import { ShoppingCubit } from './shopping-cubit';
import {
  CategoryRow,
  FilterRow,
  LocateCard,
  SearchBox,
  type SearchBoxHandle,
  ViewSwitch,
} from './shopping-header';
import type { ShoppingState, ShoppingView } from './shopping-state';
import { shoppingTexts as texts } from './shopping-texts';
import '../base/listing-page.css';
import '../shops/shops.css';

/** Further pages come while less than this is left to scroll. */
const nearEndPx = 600;

/**
 * `view` is only the list to open with; from then on the cubit's state decides. `locate` may come
 * back without a point, and `pages` builds the pages that a tapped tile opens.
 */
export interface ShoppingScreenProps {
  readonly view: ShoppingView;
  readonly locate: Locate;
  readonly pages: ShopPages;
}

/** The town's shops and what they sell, two lists behind one switch. */
export function ShoppingScreen({ view, locate, pages }: ShoppingScreenProps) {
  const l = useL();
  const registry = useRegistry();
  // The first function builds the cubit and the second starts it. The promise can be dropped
  // because `load` catches its own errors and reports them through the state.
  const cubit = useScreenCubit(
    () => ShoppingCubit.of(registry, view),
    (made) => void made.start(),
  );
  return (
    <PageScaffold
      title={pick(l, texts.title)}
      dataKey="shopping-page"
      body={<ShoppingBody cubit={cubit} locate={locate} pages={pages} />}
    />
  );
}

function ShoppingBody({
  cubit,
  locate,
  pages,
}: {
  cubit: ShoppingCubit;
  locate: Locate;
  pages: ShopPages;
}) {
  const l = useL();
  const colors = useColors();
  const snackBars = useSnackBars();
  const state = useCubitState(cubit);
  const [locating, setLocating] = useState(false);
  const search = useRef<SearchBoxHandle>(null);
  // True while the body is mounted. A ref and not state, because code that resumes after a wait
  // must read the present value and not the one from its own render.
  const shown = useRef(true);
  const lastFix = useService(LastFix);

  // `ask` tells a tap from the quiet try. Both show the spinner and use a found point, but only a
  // tap that finds nothing gets a message, since otherwise the visitor did not ask for anything.
  const runLocate = useCallback(
    async (ask: boolean) => {
      setLocating(true);
      const point = await locate({ ask });
      // Finding the position can take a while, and the visitor may have left the page by then.
      if (!shown.current) return;
      // Ends before the list is asked again, so the card's spinner stands for the search for a
      // position and not for the reload.
      setLocating(false);
      if (point !== undefined) await cubit.located(point);
      else if (ask) snackBars?.show({ message: pick(l, texts.notFound) });
    },
    [cubit, locate, l, snackBars],
  );

  // `runLocate` changes with the language or the snack bar host. Kept in a ref it stays out of the
  // effect's dependencies, so such a change does not start another quiet try.
  const startLocate = useRef(runLocate);
  startLocate.current = runLocate;
  useEffect(() => {
    // Set again and not just left at its first value: React's Strict Mode runs the effect, its
    // cleanup and the effect once more in development, and the cleanup has set it to false.
    shown.current = true;
    // A quiet try that only a permission given before can answer; it never prompts.
    if (lastKnownPoint(lastFix) === undefined) {
      // Waits for the next frame, and checks again because the page may be gone before that frame
      // comes.
      requestAnimationFrame(() => {
        if (shown.current) void startLocate.current(false);
      });
    }
    return () => {
      shown.current = false;
    };
  }, [lastFix]);

  // Kept the same across renders, because React detaches and attaches a callback ref whenever the
  // function changes, and the listener would be removed and added with each new state.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      const onScroll = () => {
        // With a content height of 3000, a view of 800 and a scroll position of 1700, 500 px are
        // left and the next page is asked for; at 1500, 700 are left and nothing happens.
        const left = element.scrollHeight - element.scrollTop - element.clientHeight;
        // Called on each scroll event in this range; `more` itself turns away calls while a page
        // is loading or when there is none left.
        if (left < nearEndPx) void cubit.more();
      };
      // The handler never stops the scroll, and `passive` tells the browser so, which lets it
      // scroll without waiting for the handler.
      element.addEventListener('scroll', onScroll, { passive: true });
      return () => element.removeEventListener('scroll', onScroll);
    },
    [cubit],
  );

  // `onRefresh` returns the promise of `load`, which also resolves when the request fails, so the
  // refresh can end either way.
  return (
    <PullToRefresh
      dataKey="shopping-refresh"
      onRefresh={() => cubit.load()}
      scrollerRef={attach}
      color={colors.accent.css}
      background={colors.background.css}
    >
      <div className="sh-header" data-key="shopping-header">
        <span style={AppTypography.body(13, { color: colors.inkMuted })}>
          {pick(l, texts.header)}
        </span>
        <SearchBox
          ref={search}
          initial={state.q ?? ''}
          onSearch={(text) => void cubit.search(text)}
        />
        <ViewSwitch view={state.view} onPick={(next) => void cubit.showView(next)} />
        <CategoryRow state={state} cubit={cubit} />
        {state.here === null && (
          <LocateCard busy={locating} onLocate={() => void runLocate(true)} />
        )}
        <FilterRow state={state} cubit={cubit} onLocate={() => void runLocate(true)} />
      </div>
      <Results
        state={state}
        pages={pages}
        onRetry={() => void cubit.load()}
        onClear={() => {
          // The box empties too, so what it shows is what the list is for.
          search.current?.empty();
          // Emptying the box asks for nothing by itself; this call clears the filters and reloads,
          // so there is one request and not two.
          void cubit.clear();
        }}
      />
      <div style={{ height: 'calc(var(--safe-bottom, 0px) + 32px)' }} />
    </PullToRefresh>
  );
}

/**
 * The order of the checks matters. Placeholders and the error need an empty list, so a reload or a
 * failed reload over existing tiles falls through and keeps them on screen.
 */
function Results({
  state,
  pages,
  onRetry,
  onClear,
}: {
  state: ShoppingState;
  pages: ShopPages;
  onRetry: () => void;
  onClear: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const n = state.shownCount;
  const shops = state.view === 'shops';
  // Shops get 4:3 photos and products square ones, in the placeholders too.
  if (state.loading && n === 0) {
    return <TileSkeletons count={4} aspectRatio={shops ? 4 / 3 : 1} />;
  }
  // A null `failure` means the server gave no usable answer of its own, so the general text is
  // shown instead.
  if (state.failed && n === 0) {
    return (
      <div style={{ marginTop: 30 }}>
        <ErrorView
          message={state.failure ?? pick(l, texts.couldNotLoad)}
          onRetry={onRetry}
          dataKey="shopping-error"
        />
      </div>
    );
  }
  // Reached only when loading has ended without a failure, so an empty list here is a real answer
  // of no items.
  if (state.isEmpty) return <Empty state={state} onClear={onClear} />;
  const here = state.here ?? undefined;
  // Pages may repeat an item, so a tile's key is its place as well as its id.
  const tiles = shops
    ? state.shops.map((listing, i) => (
        <ShopTile
          // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a shop, so its place tells it apart
          key={`${i}-${listing.slug}`}
          listing={listing}
          metres={metresFrom(here, listing.lat, listing.lng)}
          onTap={() => void nav.push(pages.shop(listing.slug))}
        />
      ))
    : state.products.map((product, i) => (
        <ProductTile
          // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a product, so its place tells it apart
          key={`${i}-${product.id}`}
          product={product}
          showShop
          metres={metresFrom(here, product.shop?.lat, product.shop?.lng)}
          onTap={() => void nav.push(pages.product(product, here))}
        />
      ));
  // The spinner below the tiles stands for a next page only; a reload over existing tiles is not
  // shown here. The saved-copy notice concerns the shown list, as each list has its own flag.
  return (
    <div className="sh-results" data-key={shops ? 'shopping-shops' : 'shopping-products'}>
      {state.savedCopy && (
        <p
          role="status"
          data-key="shopping-saved-copy"
          style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: '0 0 10px' }}
        >
          {pick(l, texts.savedCopy)}
        </p>
      )}
      <TileRows tiles={tiles} spacing={12} />
      {state.loadingMore && (
        <div className="lp-center" style={{ padding: 16 }} data-key="shopping-more">
          <Spinner size={22} stroke={2.5} color={colors.accent} />
        </div>
      )}
    </div>
  );
}

/**
 * The title depends on both the view and whether a filter narrows it. The button comes only with a
 * filter in force, as there would be nothing to clear without one.
 */
function Empty({ state, onClear }: { state: ShoppingState; onClear: () => void }) {
  const l = useL();
  const colors = useColors();
  const shops = state.view === 'shops';
  // Counts only what applies to this view: with just open now switched on, an empty products list
  // is not narrowed and gets the "none yet" text.
  const narrowed = state.narrowed;
  return (
    <div style={{ margin: '30px 24px 0' }} className="lp-column">
      <EmptyView
        icon={shops ? Icons.storefrontOutlined : Icons.shoppingBagOutlined}
        title={pick(
          l,
          narrowed
            ? shops
              ? texts.noShopsMatch
              : texts.nothingMatches
            : shops
              ? texts.noShopsYet
              : texts.noProductsYet,
        )}
        message={pick(l, narrowed ? texts.tryAnother : texts.joining)}
        dataKey="shopping-empty"
      />
      {narrowed && (
        <button
          type="button"
          className="lp-outlined"
          data-key="shopping-clear"
          onClick={onClear}
          style={{
            alignSelf: 'center',
            marginTop: 12,
            padding: '0 16px',
            borderColor: colors.primary.withOpacity(0.6).css,
            borderRadius: colors.buttonRadius,
          }}
        >
          <Icon icon={Icons.filterAltOff} size={18} color={colors.accent} />
          <span style={AppTypography.body(14, { weight: 700 })}>{pick(l, texts.clearFilters)}</span>
        </button>
      )}
    </div>
  );
}

/** Placeholders two to a row while the first page comes. */
export function TileSkeletons({ count, aspectRatio }: { count: number; aspectRatio: number }) {
  // Two tiles and the gap between them across the page, less its sides.
  const [photoHeight] = useState(() => Math.round((window.innerWidth - 28 - 12) / 2 / aspectRatio));
  // On a window 390 px wide each tile gets (390 - 28 - 12) / 2 = 175 px, so the photo is 131 px
  // high at 4:3 and 175 px when square. The height is worked out once, on the first render.
  return (
    <div className="sh-results" data-key="shopping-skeletons">
      <Shimmer>
        <TileRows
          spacing={12}
          tiles={Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders are only their place
            <div key={i} className="lp-column" style={{ gap: 0 }}>
              <SkeletonBox height={photoHeight} radius={18} />
              <div style={{ height: 8 }} />
              <SkeletonBox width={110} height={12} radius={12} />
              <div style={{ height: 6 }} />
              <SkeletonBox width={70} height={10} radius={12} />
            </div>
          ))}
        />
      </Shimmer>
    </div>
  );
}
