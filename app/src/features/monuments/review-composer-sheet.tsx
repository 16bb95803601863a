import type { Review } from '@shared/models/review';
import type { ReviewsRepository } from '@shared/repositories/reviews-repository';
import { lazyView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { createElement } from 'react';

const ReviewComposerView = lazyView(() =>
  import('./review-composer-view').then((m) => m.ReviewComposerView),
);

export const ReviewComposerSheet = {
  /** True once the review was saved; undefined when the visitor dismissed the sheet. */
  show(
    nav: NavigatorCubit,
    existing: Review | null,
    repository: ReviewsRepository,
    slug: string,
  ): Promise<true | undefined> {
    return showSheet<true>(nav, (close) =>
      createElement(ReviewComposerView, { existing, repository, slug, onSaved: () => close(true) }),
    );
  },
};
