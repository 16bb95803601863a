/*
 * Draws the sort pill with its menu and sends a chosen order to the cubit. The pill's label and
 * the checked row both follow state.sortUsed, so a choice shows only once the cubit's state
 * reports it. Choosing closes the menu, looks for the visitor if need be, applies the filters and
 * then compares the order in use with the one asked for.
 */
import { useService } from '@shared/base/state/provider';
import { LastFix } from '@shared/core/location/last-fix';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useState } from 'react';
import { BookSegment } from '../../../core/book-segment';
import { lastKnownPoint } from '../base/last-known-point';
import { locateVisitor } from '../base/locate-visitor';
import { Pill } from './book-controls';
import type { BookCubit, BookState } from './book-cubit';
import { bookTexts as texts } from './book-texts';

const sortLabels = { distance: texts.nearest, price: texts.cheapest };
/**
 * Any order other than distance or price, an unknown one included, is labelled best rated.
 */
const labelOf = (sort: string) =>
  sort === 'distance' || sort === 'price' ? sortLabels[sort] : texts.bestRated;

/**
 * The sort pill: it names the order the server reports, not the one asked for. Nearest
 * without a known position first tries once to find the visitor.
 */
export function SortButton({ state, cubit }: { state: BookState; cubit: BookCubit }) {
  const colors = useColors();
  const l = useL();
  const snackBars = useSnackBars();
  const [open, setOpen] = useState(false);
  const lastFix = useService(LastFix);
  // Price is offered for stays alone; the other segments get rating and distance.
  const choices = ['rating', 'distance', ...(state.segment === BookSegment.stays ? ['price'] : [])];

  const choose = async (sort: string) => {
    setOpen(false);
    // The order is applied below even when no position was found; the check after it tells the
    // visitor if nearest did not take effect.
    if (sort === 'distance' && lastKnownPoint(lastFix) === undefined)
      await locateVisitor({ ask: true }, lastFix);
    // The filters are read from the cubit here and not from the rendered state, as they may have
    // changed while the position was being looked for.
    await cubit.apply(cubit.state.filters.copyWith({ sort }));
    // This has to come after the awaited apply, since sortUsed still names the earlier order
    // before it. Asking for distance and getting rating shows the message; a closed cubit shows
    // none.
    if (sort === 'distance' && cubit.state.sortUsed !== 'distance' && !cubit.isClosed) {
      snackBars?.show({ message: pick(l, texts.notNearest) });
    }
  };

  return (
    <div className="kal-book-sort">
      <Pill
        dataKey="book-sort"
        icon={Icons.swapVert}
        label={pick(l, labelOf(state.sortUsed))}
        active={false}
        expanded={open}
        onTap={() => setOpen((was) => !was)}
      />
      {open && (
        <>
          <button
            type="button"
            aria-hidden="true"
            tabIndex={-1}
            className="kal-book-menu-away"
            onClick={() => setOpen(false)}
          />
          <div
            role="menu"
            data-key="book-sort-menu"
            className="kal-book-menu"
            style={{
              background: colors.surface.css,
              boxShadow: boxShadow(colors.shadow.withOpacity(0.22), 0, 8, 20),
            }}
          >
            {choices.map((sort) => (
              <button
                key={sort}
                type="button"
                role="menuitemradio"
                aria-checked={sort === state.sortUsed}
                data-key={`book-sort-${sort}`}
                onClick={() => void choose(sort)}
                style={AppTypography.body(14, {
                  weight: sort === state.sortUsed ? 700 : 500,
                  color: colors.ink,
                })}
              >
                {pick(l, labelOf(sort))}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
