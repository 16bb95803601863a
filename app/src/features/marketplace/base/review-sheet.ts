import type { Booking } from '@shared/models/booking';
import { lazyView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { createElement } from 'react';

const ReviewForm = lazyView(() => import('./review-sheet-form').then((m) => m.ReviewForm));

export const ReviewSheet = {
  /** The rating sheet for a booking: true once a rating was sent, undefined when dismissed. */
  show(nav: NavigatorCubit, booking: Booking): Promise<true | undefined> {
    return showSheet<true>(nav, (close) =>
      createElement(ReviewForm, { booking, onSent: () => close(true) }),
    );
  },
};
