/*
 * Asks for a check-in and a check-out day in a dialog and resolves to a range of nights.
 * `pickNights` opens the dialog and hands its close function down as `onDone`, so whatever the
 * dialog passes there becomes the promise's result. The fields keep raw text in state, which is
 * parsed again on each render.
 */
import { CalendarDate } from '@shared/base/time';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showDialog } from '@shared/toolkit/dialog';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useState } from 'react';
import type { Nights } from './book-filters';
import { filterSheetTexts as texts } from './filter-sheet-texts';

/**
 * A cleared date field reports an empty string, and text that cannot be parsed would throw; both
 * become undefined so that rendering goes on.
 */
const parse = (text: string): CalendarDate | undefined => {
  try {
    return text === '' ? undefined : CalendarDate.parse(text);
  } catch {
    return undefined;
  }
};

/** The platform's own date fields for a range; undefined when dismissed. */
export function pickNights(
  nav: NavigatorCubit,
  range: { first: CalendarDate; last: CalendarDate; initial: Nights | undefined },
): Promise<Nights | undefined> {
  return showDialog<Nights>(nav, (close) => <NightsDialog {...range} onDone={close} />);
}

function NightsDialog({
  first,
  last,
  initial,
  onDone,
}: {
  first: CalendarDate;
  last: CalendarDate;
  initial: Nights | undefined;
  /**
   * Called without an argument by Cancel, which the caller receives as undefined.
   */
  onDone: (nights?: Nights) => void;
}) {
  const colors = useColors();
  const l = useL();
  // `initial` only seeds the state; after that the fields own their text, and an empty string
  // shows a blank field.
  const [start, setStart] = useState(initial?.start.toString() ?? '');
  const [end, setEnd] = useState(initial?.end.toString() ?? '');
  const from = parse(start);
  // A missing check-out falls back to the check-in day: with the 10th chosen and no end, Done
  // returns the 10th for both. With no check-in `from` is undefined, which keeps Done disabled
  // even if an end is filled in.
  const to = parse(end) ?? from;
  const field = (label: string, value: string, set: (v: string) => void, key: string) => (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>{label}</span>
      <input
        type="date"
        data-key={key}
        value={value}
        min={first.toString()}
        max={last.toString()}
        onChange={(event) => set(event.target.value)}
        style={AppTypography.body(15, { color: colors.ink })}
      />
    </label>
  );
  return (
    <div
      data-key="nights-picker"
      style={{
        padding: 20,
        borderRadius: 24,
        background: colors.surface.css,
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      <div style={AppTypography.display(18)}>{pick(l, texts.whichNights)}</div>
      {field(pick(l, texts.checkIn), start, setStart, 'nights-start')}
      {field(pick(l, texts.checkOut), end, setEnd, 'nights-end')}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button
          type="button"
          className="kal-book-text-button"
          onClick={() => onDone()}
          style={AppTypography.body(14, { weight: 600, color: colors.inkMuted })}
        >
          {pick(l, texts.cancel)}
        </button>
        <button
          type="button"
          data-key="nights-done"
          className="kal-book-text-button"
          disabled={from === undefined}
          onClick={() => from && to && onDone({ start: from, end: to })}
          style={AppTypography.body(14, { weight: 700, color: colors.accentStrong })}
        >
          {pick(l, texts.done)}
        </button>
      </div>
    </div>
  );
}
