/*
 * Opens the review form in a modal sheet, loading the form's code through a dynamic import so that
 * importing this module does not pull it in.
 */
import type { Review } from '@shared/models/review';
import { lazyView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { createElement } from 'react';
import type { MonumentReviews } from './monument-reviews';

const ReviewComposerView = lazyView(() =>
  import('./review-composer-view').then((m) => m.ReviewComposerView),
);

export const ReviewComposerSheet = {
  /** True once the review was saved; undefined when the visitor dismissed the sheet. */
  show(
    nav: NavigatorCubit,
    existing: Review | null,
    reviews: MonumentReviews,
  ): Promise<true | undefined> {
    // `close(true)` is reached through `onSaved` alone, so `true` means the save succeeded.
    return showSheet<true>(nav, (close) =>
      createElement(ReviewComposerView, { existing, reviews, onSaved: () => close(true) }),
    );
  },
};
