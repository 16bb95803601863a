import type { CalendarDate } from '@shared/base/time';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { reachYouTexts } from '@shared/kit/sign-in/reach-you-texts';
import type { SignInContext } from '@shared/kit/sign-in/sign-in-context';
import { pick } from '@shared/l10n/l';
import type { Guide } from '@shared/models/guide';
import { lazyView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { createElement } from 'react';
import type { MyBookingsPage } from '../base/my-bookings-page';

// The guide's sheet and the hire request open as modal sheets; their code comes with the
// first one opened.

const GuideDetailForm = lazyView(() =>
  import('./guide-detail-form').then((m) => m.GuideDetailForm),
);
const BookingSheetForm = lazyView(() =>
  import('./booking-sheet-form').then((m) => m.BookingSheetForm),
);

export const GuideDetailSheet = {
  /** The guide's sheet; answers true when the visitor asked to hire them. */
  show(nav: NavigatorCubit, guide: Guide): Promise<boolean | undefined> {
    return showSheet<boolean>(
      nav,
      (close) => createElement(GuideDetailForm, { guide, onHire: () => close(true) }),
      { heights: { initial: 0.62, min: 0.4, max: 0.92 } },
    );
  },
};

export interface HirePresets {
  readonly day?: CalendarDate | null | undefined;
  readonly party?: number | null | undefined;
}

export const BookingSheet = {
  /** The request to hire a guide; answers true when one was sent. */
  show(
    nav: NavigatorCubit,
    guide: Guide,
    myBookingsPage: MyBookingsPage,
    presets: HirePresets = {},
  ): Promise<boolean | undefined> {
    return showSheet<boolean>(nav, (close) =>
      createElement(BookingSheetForm, {
        guide,
        myBookingsPage,
        day: presets.day ?? null,
        party: presets.party ?? null,
        onSent: () => close(true),
      }),
    );
  },
};

/** The guide's sheet, then, when the visitor asked to hire them, the request after sign-in. */
export async function hire(
  signIn: SignInContext,
  guide: Guide,
  myBookingsPage: MyBookingsPage,
  presets: HirePresets = {},
): Promise<void> {
  const nav = signIn.navigator;
  if (!(await GuideDetailSheet.show(nav, guide)) || !signIn.isMounted()) return;
  const why = pick(signIn.strings, reachYouTexts.why);
  if (!(await ensureSignedIn(signIn, { why })) || !signIn.isMounted()) return;
  await BookingSheet.show(nav, guide, myBookingsPage, presets);
}
