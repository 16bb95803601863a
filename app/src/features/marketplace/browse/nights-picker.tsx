/*
 * Asks for a check-in and a check-out day by giving the shared day-range dialog its heading, field
 * labels and data keys. The first, last and initial days pass through unchanged. The answer is
 * returned as picked, so the filter sheet itself ensures at least one night.
 */
import type { CalendarDate } from '@shared/base/time';
import type { L } from '@shared/l10n/l';
import { pick } from '@shared/l10n/l';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { askForDays } from '../../../core/widgets/date-time-dialogs';
import type { Nights } from '../base/book-filters';
import { filterSheetTexts as texts } from './filter-sheet-texts';

/** The platform's own date fields for a range; undefined when dismissed. */
export function pickNights(
  nav: NavigatorCubit,
  l: L,
  range: { first: CalendarDate; last: CalendarDate; initial: Nights | undefined },
): Promise<Nights | undefined> {
  return askForDays(nav, {
    ...range,
    heading: pick(l, texts.whichNights),
    labels: { start: pick(l, texts.checkIn), end: pick(l, texts.checkOut) },
    dataKeys: { start: 'nights-start', end: 'nights-end' },
    keys: { dialog: 'nights-picker', ok: 'nights-done' },
  });
}
