/*
 * Links a review's report action to the sign-in check and the report sheet; the sheet yields a
 * reason and detail, and the callback adds the review they concern.
 */
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import type { SignInContext } from '@shared/kit/sign-in/sign-in-context';
import { type L, pick } from '@shared/l10n/l';
import type { Review } from '@shared/models/review';
import { ReportSheet } from '../report';
import type { MonumentReviews } from './monument-reviews';
import { reviewsTexts as texts } from './reviews-texts';

/** Asks for sign-in with the reporting reason, then opens the report sheet for the review. */
export async function reportReview(
  signIn: SignInContext,
  l: L,
  reviews: MonumentReviews,
  review: Review,
): Promise<void> {
  const why = pick(l, texts.signInToReport);
  // Mounting is checked after the wait, as the screen may have closed during sign-in.
  if (!(await ensureSignedIn(signIn, { why })) || !signIn.isMounted()) return;
  await ReportSheet.showForReview(signIn.navigator, (reason, detail) =>
    reviews.report(review, reason, detail),
  );
}
