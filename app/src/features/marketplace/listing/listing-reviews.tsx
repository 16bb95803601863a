/*
 * Draws the reviews of one listing, with a card of the AI's summary above them when the state
 * holds one. The listing's cubit comes from the registry by slug and is told to load, and what it
 * holds then decides between nothing and a whole section. The card gives its good and bad points
 * to the same group component, and each review becomes a row with stars, month, report button,
 * comment and reply. Wording goes through the language scope, so nothing here keeps text of its
 * own.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ReviewPoint, VisitorsSay } from '@shared/models/ai-answers';
import type { PartnerReview } from '@shared/models/partner-review';
import { useAiFeaturesOn } from '@shared/state/ai/ai-features-on';
import { useRef } from 'react';
import { countedTexts, countIn } from '../base/counted-texts';
import { listingReviewTexts as texts } from './listing-review-texts';
import { ListingReviewsCubit } from './listing-reviews-cubit';
import { PartnerReviewReportButton } from './partner-review-report-button';

/** A listing's reviews, with what visitors say above them when there is a summary. */
export function ListingReviews({ slug }: { slug: string }) {
  const registry = useRegistry();
  const aiOn = useAiFeaturesOn();
  const l = useL();
  // The load gets a function instead of these values, so it reads the AI setting and the language
  // at the moment it asks. Passing the values directly would tie it to those of the render that
  // started it.
  const latest = useRef({ on: aiOn, language: l.localeName });
  // Refreshed in every render, because useRef takes its argument only in the first one.
  latest.current = { on: aiOn, language: l.localeName };
  // The second callback starts the load, and void drops its promise: the result reaches the screen
  // through the cubit's state, not through this call.
  const cubit = useScreenCubit(
    () => ListingReviewsCubit.of(registry, slug),
    (started) => void started.load(() => latest.current),
  );
  const { loaded, reviews, summary } = useCubitState(cubit);

  // Loading and having no reviews look the same, an absent section. A summary without reviews is
  // therefore not shown either, since this return comes before the card.
  if (!loaded || reviews.length === 0) return null;
  return (
    <section className="lp-reviews" data-key="listing-reviews">
      {summary !== null && <VisitorsSayCard say={summary} />}
      <SectionHeader title={pick(l, texts.whatVisitorsSaid)} />
      {reviews.map((review) => (
        <ReviewRow key={review.id} review={review} />
      ))}
    </section>
  );
}

/** The AI's summary of a listing's reviews. */
export function VisitorsSayCard({ say }: { say: VisitorsSay }) {
  // Three parts of the card depend on the answer: an empty summary, no liked points or no points
  // to watch out for each leave out their own block, title included. The line with the number of
  // reviews summed up stays in every case.
  const l = useL();
  const colors = useColors();
  return (
    <div
      className="lp-say-card"
      data-key="visitors-say-card"
      style={{
        background: `linear-gradient(135deg, ${colors.secondary.withOpacity(0.12).css}, ${colors.primary.withOpacity(0.1).css})`,
        borderColor: colors.secondary.withOpacity(0.25).css,
      }}
    >
      <div className="lp-row">
        <Icon icon={Icons.autoAwesome} size={20} color={colors.secondary} />
        <span style={AppTypography.display(17)}>{pick(l, texts.whatVisitorsSay)}</span>
      </div>
      {say.summary !== '' && <p style={AppTypography.body(14)}>{say.summary}</p>}
      {say.liked.length > 0 && (
        <PointGroup
          title={pick(l, texts.liked)}
          icon={Icons.thumbUp}
          color={colors.secondary}
          points={say.liked}
        />
      )}
      {say.watchOut.length > 0 && (
        <PointGroup
          title={pick(l, texts.watchOutFor)}
          icon={Icons.info}
          color={colors.accentStrong}
          points={say.watchOut}
        />
      )}
      <span style={AppTypography.body(12, { color: colors.inkMuted })}>
        {pick(l, texts.summedUp)(say.reviewCount)}
      </span>
    </div>
  );
}

/**
 * One titled list of points, used for both the liked and the watch-out side. The colour given
 * marks the title and the icons, while the number of mentions stays muted so that it reads as a
 * side note.
 */
function PointGroup({
  title,
  icon,
  color,
  points,
}: {
  title: string;
  icon: IconData;
  color: Colour;
  /**
   * Shown in the order given, without sorting or merging, so whoever fills the list decides which
   * point comes first.
   */
  points: readonly ReviewPoint[];
}) {
  const l = useL();
  const colors = useColors();
  return (
    <div className="lp-points">
      <span style={AppTypography.body(13.5, { weight: 700, color })}>{title}</span>
      {points.map((point, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: points may repeat; their place tells them apart
        <div key={i} className="lp-point">
          <Icon icon={icon} size={16} color={color} />
          <span className="lp-grow" style={AppTypography.body(13.5)}>
            {point.text}
          </span>
          <span style={AppTypography.body(12, { color: colors.inkMuted })}>
            {countIn(l, point.mentions, countedTexts.reviews)}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * A star is filled when the rating reaches its number: a rating of 3 fills stars 1 to 3 and leaves
 * 4 and 5 as outlines, and 3.5 would fill the same three. The five icons sit in one element with
 * the role of an image, so a screen reader hears a single label with the rating instead of five
 * icons.
 */
function ReviewRow({ review }: { review: PartnerReview }) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  // A missing reply and one of spaces alone both become an empty string here, which leaves out the
  // owner's box below. The trimmed text is also the one drawn.
  const reply = review.reply?.trim() ?? '';
  return (
    <div className="lp-review" data-key="listing-review">
      <div className="lp-row">
        <span className="lp-stars" role="img" aria-label={pick(l, texts.stars)(review.rating)}>
          {[1, 2, 3, 4, 5].map((i) => (
            <Icon
              key={i}
              icon={review.rating >= i ? Icons.star : Icons.starOutline}
              size={16}
              color={review.rating >= i ? colors.primary : colors.inkMuted}
            />
          ))}
        </span>
        <span className="lp-grow" style={AppTypography.body(12, { color: colors.inkMuted })}>
          {dates.formatMonthYear(review.createdAt)}
        </span>
        <PartnerReviewReportButton review={review} />
      </div>
      {(review.comment ?? '') !== '' && (
        <p className="lp-text" style={AppTypography.body(14)}>
          {review.comment}
        </p>
      )}
      {reply !== '' && (
        <div className="lp-reply" style={{ background: colors.ink.withOpacity(0.05).css }}>
          <span style={AppTypography.body(12.5, { weight: 700, color: colors.inkMuted })}>
            {pick(l, texts.ownerReplied)}
          </span>
          <p className="lp-text" style={AppTypography.body(13.5)}>
            {reply}
          </p>
        </div>
      )}
    </div>
  );
}
