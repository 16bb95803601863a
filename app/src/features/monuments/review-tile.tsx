/*
 * Draws one review as a glass card whose footer depends on whose review it is. Ownership comes
 * from the review itself, while the parent decides through the optional callbacks whether an owner
 * can edit or delete here. The tile keeps no state and changes no review on its own; a tap only
 * calls back to the parent.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { textReadableOn } from '@shared/kit/widgets/label-colour';
import { StarRating } from '@shared/kit/widgets/star-rating';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Review } from '@shared/models/review';
import { reviewsTexts as texts } from './reviews-texts';

export interface ReviewTileProps {
  readonly review: Review;
  /**
   * Required, yet used only for somebody else's review: an own one has no button that calls it.
   */
  readonly onReport: () => void;
  /**
   * Takes effect only together with review.isMine, so a list can pass it to every tile without a
   * traveller's review getting an Edit button.
   */
  readonly onEdit?: (() => void) | undefined;
  /**
   * Independent of onEdit, as each callback brings its own button. The tile does not ask for
   * confirmation; that is left to the callback.
   */
  readonly onDelete?: (() => void) | undefined;
}

/** One review: who, the stars, the comment, the date, a take-down notice and what fits to do. */
export function ReviewTile({ review, onReport, onEdit, onDelete }: ReviewTileProps) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  // Decides the avatar, the name and the footer. An own review without the two callbacks ends with
  // the date alone, and has no Report button either.
  const mine = review.isMine;
  // A null comment and an empty one both leave the paragraph out. The take-down notice does not
  // replace the comment: a hidden review still shows its text above the notice.
  return (
    <GlassCard padding={16} dataKey={`review-${review.id}`}>
      <div className="rv-tile-head">
        <span
          className="rv-tile-avatar"
          style={{ background: colors.primary.withOpacity(0.2).css }}
        >
          <Icon icon={mine ? Icons.person : Icons.publicGlobe} size={17} color={colors.accent} />
        </span>
        <span style={AppTypography.body(13, { weight: 700 })}>
          {pick(l, mine ? texts.you : texts.traveller)}
        </span>
        <span className="rv-grow" />
        <StarRating value={review.rating} size={14} />
      </div>
      {review.comment !== null && review.comment !== '' && (
        <p className="rv-tile-comment" style={{ ...AppTypography.body(13.5), marginTop: 8 }}>
          {review.comment}
        </p>
      )}
      {review.hidden && (
        <div
          className="rv-tile-hidden"
          data-key="review-hidden"
          style={{ background: colors.danger.withOpacity(0.1).css }}
        >
          <Icon icon={Icons.visibilityOff} size={18} color={colors.danger} />
          <div className="rv-tile-hidden-words">
            <span style={AppTypography.body(13, { weight: 700 })}>{pick(l, texts.takenDown)}</span>
            {review.hiddenReason !== null && (
              <span style={{ ...AppTypography.body(12.5), marginTop: 3 }}>
                {`“${review.hiddenReason}”`}
              </span>
            )}
          </div>
        </div>
      )}
      <div className="rv-tile-foot">
        <span className="rv-grow" style={AppTypography.mono(9.5, { color: colors.inkMuted })}>
          {dates.formatDate(review.createdAt)}
        </span>
        {mine && onEdit && (
          <TileAction
            icon={Icons.edit}
            label={pick(l, texts.edit)}
            colour={colors.accentStrong}
            onTap={onEdit}
            dataKey="review-edit"
          />
        )}
        {mine && onDelete && (
          <TileAction
            icon={Icons.deleteOutline}
            label={pick(l, texts.delete)}
            // The tile's glass reads about as light as the surface.
            colour={textReadableOn(colors.danger, colors.surface)}
            onTap={onDelete}
            dataKey="review-delete"
          />
        )}
        {!mine && (
          <TileAction
            icon={Icons.flag}
            label={pick(l, texts.report)}
            tooltip={pick(l, texts.reportThisReview)}
            colour={colors.inkMuted}
            onTap={onReport}
            dataKey="review-report"
          />
        )}
      </div>
    </GlassCard>
  );
}

/**
 * One footer button. dataKey becomes the data-key attribute, by which the tests tell which actions
 * are offered.
 */
function TileAction({
  icon,
  label,
  tooltip,
  colour,
  onTap,
  dataKey,
}: {
  icon: IconData;
  label: string;
  /**
   * When left out, React omits the title attribute, as for Edit and Delete. Report uses it to
   * spell out its short label.
   */
  tooltip?: string;
  /**
   * Colours both the icon and the text, so the caller must pick one that reads well on the card,
   * as Delete does with textReadableOn.
   */
  colour: Colour;
  onTap: () => void;
  dataKey: string;
}) {
  // The explicit type keeps a tap from submitting a form the tile might be placed in, which is
  // what a button does by default.
  return (
    <button
      type="button"
      className="rv-text-button"
      data-key={dataKey}
      title={tooltip}
      onClick={onTap}
      style={AppTypography.body(12.5, { weight: 600, color: colour })}
    >
      <Icon icon={icon} size={16} color={colour} />
      {label}
    </button>
  );
}
