import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import type { BookingVertical } from '@shared/models/booking';
import { lazyView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { ReportSend, ReportSheetProps } from './report-sheet-view';
import { reportTexts as texts } from './report-texts';

// The sheet's code is fetched when it first opens; the scrim shows meanwhile.
const ReportSheetView = lazyView(() =>
  import('./report-sheet-view').then((m) => m.ReportSheetView),
);

const open = (nav: NavigatorCubit, props: Omit<ReportSheetProps, 'onSent'>) =>
  showSheet<true>(nav, (close) => <ReportSheetView {...props} onSent={() => close(true)} />);

const entryLabels: Readonly<Record<string, Tri<string>>> = {
  guide: texts.reportGuide,
  ride: texts.reportDriver,
  stay: texts.reportPlace,
  food: texts.reportRestaurant,
};

/** One sheet for every report: of a guide, driver, place or restaurant, or of a review. */
export const ReportSheet = {
  /** True once the report was sent; undefined when the visitor dismissed the sheet. */
  show(
    nav: NavigatorCubit,
    options: { subject: string; onSend: ReportSend; vertical: BookingVertical },
  ): Promise<true | undefined> {
    return open(nav, { ...options, side: 'visitor', forReview: false });
  },

  showForReview(nav: NavigatorCubit, onSend: ReportSend): Promise<true | undefined> {
    return open(nav, { subject: '', onSend, vertical: 'guide', side: 'visitor', forReview: true });
  },

  /** The menu entry that opens the sheet for a booking of that kind; none for another value. */
  entryLabel(l: L, vertical: string): string | undefined {
    const label = Object.hasOwn(entryLabels, vertical) ? entryLabels[vertical] : undefined;
    return label && pick(l, label);
  },
};

export type { ReportSide } from './report-reasons';
export type { ReportSend } from './report-sheet-view';
