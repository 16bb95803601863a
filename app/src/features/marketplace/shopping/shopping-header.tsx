/*
 * Draws the controls above the shopping lists: search, the view switch, categories, the location
 * card and the filters with their sort menu. Apart from the typed text and whether the menu is
 * open, what they show comes from props, mostly the cubit's state. Taps go out as cubit calls or
 * callbacks, and the changed look returns with the next state. The search text does not follow the
 * state after mounting, so whoever clears the filters from outside also has to empty the box
 * through its handle.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { shopCategoryCodes, shopCategoryIcon } from '../shops/shop-category-icon';
import type { ShoppingCubit } from './shopping-cubit';
import type { ShoppingState, ShoppingView } from './shopping-state';
import { shoppingTexts as texts } from './shopping-texts';

/**
 * Counted from the last key: keys at 0, 200 and 400 ms give a single search at 750 ms.
 */
const pauseMs = 350;

/**
 * The way for a parent to change the text after mounting, as a new `initial` is not read again.
 */
export interface SearchBoxHandle {
  /**
   * Does not call `onSearch`; the caller has to clear the search in the list itself.
   */
  empty(): void;
}

/** One search 350 ms after the last key, or at once when submitted; keeps its own text. */
export const SearchBox = forwardRef<
  SearchBoxHandle,
  { initial: string; onSearch: (text: string | null) => void }
>(function SearchBox({ initial, onSearch }, ref) {
  const l = useL();
  const colors = useColors();
  // `initial` counts for the first render only. The cubit trims what it is given, and because its
  // value is not fed back here, a space typed between two words is not taken away while the
  // visitor is still typing.
  const [text, setText] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The timer fires in a later moment than the render that set it. Reading the callback through
  // this ref gives it the newest one and not the one from the render of the last key.
  const latest = useRef(onSearch);
  latest.current = onSearch;
  // Leaving the page drops a search still waiting, so it does not fire for a box that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  useImperativeHandle(ref, () => ({
    empty: () => {
      // A search still waiting would otherwise fire after the box was emptied and bring the old
      // text back as a filter.
      clearTimeout(timer.current);
      setText('');
    },
  }));
  const typed = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(value), pauseMs);
  };
  return (
    <form
      className="sh-search"
      style={{ background: colors.sunken.css }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        // The text is sent right below, so the waiting timer would only send it a second time.
        clearTimeout(timer.current);
        onSearch(text);
      }}
    >
      <Icon icon={Icons.search} size={20} color={colors.inkMuted} />
      <input
        type="search"
        enterKeyHint="search"
        data-key="shopping-search"
        value={text}
        placeholder={pick(l, texts.searchHint)}
        onChange={(event) => typed(event.target.value)}
        style={AppTypography.body(14.5)}
      />
      {text !== '' && (
        <button
          type="button"
          className="sh-icon-button"
          data-key="shopping-search-clear"
          aria-label={pick(l, texts.clearSearch)}
          title={pick(l, texts.clearSearch)}
          onClick={() => {
            // Clearing skips the pause: the waiting search is dropped and null, meaning no search,
            // goes out at once.
            clearTimeout(timer.current);
            setText('');
            onSearch(null);
          }}
        >
          <Icon icon={Icons.close} size={18} color={colors.inkMuted} />
        </button>
      )}
    </form>
  );
});

export function ViewSwitch({
  view,
  onPick,
}: {
  view: ShoppingView;
  onPick: (view: ShoppingView) => void;
}) {
  const l = useL();
  const colors = useColors();
  const haptics = useService(Haptics);
  // `as const` keeps each `view` a literal type, so it fits `onPick`; as a plain string it would
  // not compile.
  const segments = [
    { view: 'shops' as const, icon: Icons.storefront, label: pick(l, texts.shops) },
    { view: 'products' as const, icon: Icons.shoppingBag, label: pick(l, texts.products) },
  ];
  return (
    <div className="sh-switch" style={{ background: colors.sunken.css }}>
      {segments.map((segment) => {
        const on = segment.view === view;
        const ink = on ? colors.inkOnPrimary : colors.inkMuted;
        return (
          <button
            key={segment.view}
            type="button"
            aria-pressed={on}
            data-key={`shopping-view-${segment.view}`}
            className="sh-switch-segment"
            style={{ background: on ? colors.primary.css : 'transparent' }}
            onClick={() => {
              // Not awaited, so the switch does not wait for the vibration. A tap on the segment
              // already on also calls `onPick`, and the cubit's `showView` ignores it.
              void haptics.selection();
              onPick(segment.view);
            }}
          >
            <Icon icon={segment.icon} size={18} color={ink} />
            <span style={AppTypography.body(13.5, { weight: 700, color: ink })}>
              {segment.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * At most one category is in force. Tapping the selected chip again passes null, the same as the
 * "all" chip, so a category can be dropped from either place.
 */
export function CategoryRow({ state, cubit }: { state: ShoppingState; cubit: ShoppingCubit }) {
  const l = useL();
  return (
    <div className="sh-chip-row sh-categories">
      <CategoryChip
        label={pick(l, texts.all)}
        icon={Icons.apps}
        selected={state.category === null}
        onTap={() => void cubit.pickCategory(null)}
        dataKey="shop-category-all"
      />
      {shopCategoryCodes.map((code) => (
        <CategoryChip
          key={code}
          label={ShortTimeLabels.shopCategory(l, code)}
          icon={shopCategoryIcon(code)}
          selected={state.category === code}
          onTap={() => void cubit.pickCategory(state.category === code ? null : code)}
          dataKey={`shop-category-${code}`}
        />
      ))}
    </div>
  );
}

/**
 * While `busy`, a spinner takes the button's place, so a second request cannot be started from
 * this card.
 */
export function LocateCard({ busy, onLocate }: { busy: boolean; onLocate: () => void }) {
  const l = useL();
  const colors = useColors();
  return (
    <div
      className="sh-locate"
      data-key="shopping-locate-card"
      style={{
        background: colors.secondary.withOpacity(0.1).css,
        borderColor: colors.secondary.withOpacity(0.22).css,
      }}
    >
      <Icon icon={Icons.nearMe} size={22} color={colors.secondary} />
      <div className="lp-grow lp-column">
        <span style={AppTypography.body(13, { weight: 700 })}>{pick(l, texts.howFar)}</span>
        <span style={AppTypography.body(11.5, { color: colors.inkMuted })}>
          {pick(l, texts.shareWhere)}
        </span>
      </div>
      {busy ? (
        <span data-key="shopping-locating">
          <Spinner size={22} stroke={2.5} color={colors.accent} />
        </span>
      ) : (
        <button
          type="button"
          className="lp-text-button"
          data-key="shopping-locate"
          onClick={onLocate}
          style={AppTypography.body(13, { weight: 700, color: colors.accent })}
        >
          {pick(l, texts.useMyLocation)}
        </button>
      )}
    </div>
  );
}

/**
 * One toggle serves both views: open now for shops, in stock for products. The two flags are
 * separate in the state, so switching views keeps the other one's setting. On the right, shops get
 * the sort menu, while products get only a note, and only once a point is known.
 */
export function FilterRow({
  state,
  cubit,
  onLocate,
}: {
  state: ShoppingState;
  cubit: ShoppingCubit;
  onLocate: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const shops = state.view === 'shops';
  const on = shops ? state.openNow : state.inStockOnly;
  return (
    <div className="lp-row sh-filter-row">
      <button
        type="button"
        aria-pressed={on}
        data-key={shops ? 'shopping-open-now' : 'shopping-in-stock'}
        className="sh-filter-chip"
        style={{
          background: on ? colors.primary.withOpacity(0.16).css : 'transparent',
          borderColor: on ? colors.primary.css : colors.hairline.css,
        }}
        onClick={() => void (shops ? cubit.setOpenNow(!on) : cubit.setInStockOnly(!on))}
      >
        <Icon
          icon={shops ? Icons.schedule : Icons.inventory}
          size={16}
          color={on ? colors.successText : colors.inkMuted}
        />
        <span style={AppTypography.body(12.5, { weight: 600 })}>
          {pick(l, shops ? texts.openNow : texts.inStock)}
        </span>
      </button>
      <div className="lp-grow" />
      {shops ? (
        <SortButton state={state} cubit={cubit} onLocate={onLocate} />
      ) : (
        state.here !== null && (
          <span
            data-key="shopping-nearest-first"
            style={AppTypography.body(12, { weight: 600, color: colors.inkMuted })}
          >
            {pick(l, texts.nearestShopFirst)}
          </span>
        )
      )}
    </div>
  );
}

/**
 * The label and the ticked entry follow `sortUsed`, the order the server applied. If "distance"
 * was asked for and the answer came by rating, the button says best rated.
 */
function SortButton({
  state,
  cubit,
  onLocate,
}: {
  state: ShoppingState;
  cubit: ShoppingCubit;
  onLocate: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // Any value other than "distance" reads as best rated.
  const labelOf = (sort: string) => pick(l, sort === 'distance' ? texts.nearest : texts.bestRated);
  // Choosing nearest without a known point asks for the location instead of setting the order. If
  // a point is found, the cubit's `located` sets "distance" itself; if not, the order stays as it
  // was.
  const choose = (sort: string) => {
    setOpen(false);
    if (sort === 'distance' && state.here === null) onLocate();
    else void cubit.setSort(sort);
  };
  // The empty button beside the open menu closes it when tapped. It is hidden from screen readers
  // and from the Tab key because it is only a surface to tap on.
  return (
    <div className="sh-sort">
      <button
        type="button"
        data-key="shopping-sort"
        title={pick(l, texts.orderTheList)}
        aria-expanded={open}
        className="sh-sort-face"
        onClick={() => setOpen((was) => !was)}
      >
        <Icon icon={Icons.swapVert} size={17} color={colors.inkMuted} />
        <span style={AppTypography.body(12.5, { weight: 700 })}>{labelOf(state.sortUsed)}</span>
      </button>
      {open && (
        <>
          <button
            type="button"
            aria-hidden="true"
            tabIndex={-1}
            className="sh-menu-away"
            onClick={() => setOpen(false)}
          />
          <div
            role="menu"
            className="sh-menu"
            data-key="shopping-sort-menu"
            style={{
              background: colors.surface.css,
              boxShadow: boxShadow(colors.shadow.withOpacity(0.22), 0, 8, 20),
            }}
          >
            {['distance', 'rating'].map((sort) => (
              <button
                key={sort}
                type="button"
                role="menuitemradio"
                aria-checked={sort === state.sortUsed}
                data-key={`shopping-sort-${sort}`}
                onClick={() => choose(sort)}
                style={AppTypography.body(14, { weight: sort === state.sortUsed ? 700 : 500 })}
              >
                {labelOf(sort)}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
