/*
 * Draws one restaurant as a tappable row and builds the small line of distance and rating under
 * its name. The row keeps no state: its caller measures the distance and decides what a tap does,
 * while language and colours come from the surrounding scopes. The meta line is built by a plain
 * function, so it can be made without rendering the row.
 */
import { distanceLabel } from '@shared/core/location/distance-label';
import { VerifiedTick } from '@shared/kit/marketplace/listing-card';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PublicListing } from '@shared/models/listing';
import { mealTexts as texts } from './meal-texts';
import './meals.css';

/** "420 m away · ★ 4.5 (12)": how far, and how rated. */
export function mealPlaceMeta(l: L, listing: PublicListing, metres: number | undefined): string {
  const parts: string[] = [];
  // Compared with undefined rather than tested for truth, so a place at 0 metres still shows its
  // distance.
  if (metres !== undefined) parts.push(pick(l, texts.away)(distanceLabel(l, metres)));
  // An average counts only with at least one rating behind it; a null average or a count of 0
  // gives the no-ratings text. An average of 4.46 from 12 ratings becomes "★ 4.5 (12)".
  parts.push(
    listing.ratingAvg === null || listing.ratingCount < 1
      ? pick(l, texts.noRatings)
      : `★ ${listing.ratingAvg.toFixed(1)} (${listing.ratingCount})`,
  );
  return parts.join(' · ');
}

/** One place to eat near a meal break: name, distance, rating, whether it takes table requests. */
export function MealPlaceRow({
  listing,
  metres,
  onTap,
}: {
  listing: PublicListing;
  /**
   * Undefined when the distance cannot be measured; the meta line then holds the rating alone,
   * with no separator before it.
   */
  metres: number | undefined;
  onTap: () => void;
}) {
  const colors = useColors();
  const l = useL();
  return (
    <button
      type="button"
      className="plan-place-row"
      data-key={`meal-place-${listing.slug}`}
      onClick={onTap}
      style={{
        backgroundColor: colors.background.css,
        borderColor: colors.hairline.css,
        color: colors.ink.css,
      }}
    >
      <Icon icon={Icons.restaurant} size={22} color={colors.accent} />
      <span className="plan-meal-text" style={{ flex: 1 }}>
        <span
          style={{
            ...AppTypography.body(14.5, { weight: 700 }),
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
          }}
        >
          {listing.name}
          {listing.documentsVerified && <VerifiedTick size={14} />}
        </span>
        <span style={AppTypography.note(colors.inkMuted)}>{mealPlaceMeta(l, listing, metres)}</span>
        {listing.acceptsTableRequests === true && (
          <span
            className="plan-table-pill"
            style={{
              ...AppTypography.body(11.5, { weight: 700 }),
              backgroundColor: colors.success.withOpacity(0.14).css,
              color: colors.successText.css,
            }}
          >
            <Icon icon={Icons.eventSeat} size={14} />
            {pick(l, texts.takesTableRequests)}
          </span>
        )}
      </span>
      <Icon icon={Icons.chevronRight} size={20} color={colors.inkMuted} />
    </button>
  );
}
