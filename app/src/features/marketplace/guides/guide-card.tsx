/*
 * Draws one guide of the directory as a single button: photo, name, languages, rating, half-day
 * price and a line on what was checked. What it shows comes from the guide it is given, and a tap
 * goes straight to onTap. The rating and price lines are left out when there is nothing to show,
 * while the languages line falls back to a text of its own.
 */
import { languageName } from '@shared/core/app-constants';
import { NameWithTick } from '@shared/kit/marketplace/listing-card';
import { ProviderPhoto } from '@shared/kit/photos/provider-photo';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useInk } from '@shared/kit/widgets/ink';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { rupees } from '@shared/l10n/rupees';
import type { Guide } from '@shared/models/guide';
import { countIn } from '../base/counted-texts';
import { MarketplacePhoto } from '../base/marketplace-photo';
import { EvidenceLine } from './guide-evidence';
import { guideTexts, isRated, showsVerified } from './guide-texts';
import { guidesScreenTexts as texts } from './guides-screen-texts';

/** One guide of the directory, tapped as a whole. */
export function GuideCard({ guide, onTap }: { guide: Guide; onTap: () => void }) {
  const l = useL();
  const colors = useColors();
  // The ink comes in two parts that belong together: the handlers go on the button and the layer
  // is drawn inside it. The handlers are spread after onClick, so one named onClick among them
  // would replace the tap.
  const ink = useInk({ enabled: true, splash: colors.primary.withOpacity(0.12) });
  const rated = isRated(guide.rating, guide.ratingCount);
  // A missing rate becomes 0 and the price line needs more than 0, so null and 0 both leave it
  // out.
  const rate = guide.halfDayRateInr ?? 0;
  const line = AppTypography.body(12, { color: colors.inkMuted });
  const wash = `linear-gradient(135deg, ${colors.primary.withOpacity(0.22).css}, ${colors.secondary.withOpacity(0.12).css})`;
  // Used only when the guide has no photo address; a photo with an address has the person icon as
  // its fallback instead. The radius is half the size, 34 of 68, which makes the picture round.
  const face = (
    <div className="kal-guide-card-wash" style={{ background: wash }}>
      <ProviderPhoto name={guide.name} initials={guide.initials} size={68} radius={34} />
    </div>
  );
  // The photo's decode width follows the screen: 200 times the pixel ratio, rounded up, so a ratio
  // of 2 asks for 400, and a missing ratio counts as 1. The button type keeps a tap from
  // submitting a form around the card.
  return (
    <button
      type="button"
      className="kal-guide-card"
      data-key="guide-card"
      onClick={onTap}
      {...ink.handlers}
      style={{
        background: colors.glass.withOpacity(0.85).css,
        borderColor: colors.ink.withOpacity(0.08).css,
        color: colors.ink.css,
      }}
    >
      {ink.layer}
      <div className="kal-guide-card-photo">
        {guide.photoUrl === null ? (
          face
        ) : (
          <MarketplacePhoto
            url={guide.photoUrl}
            decodeWidth={Math.ceil(200 * (window.devicePixelRatio || 1))}
            fallback={
              <div className="kal-guide-card-wash" style={{ background: wash }}>
                <Icon icon={Icons.person} size={40} color={colors.inkMuted} />
              </div>
            }
          />
        )}
      </div>
      <div className="kal-guide-card-body">
        <NameWithTick
          name={guide.name}
          verified={showsVerified(guide)}
          style={AppTypography.body(14.5, { weight: 700 })}
          maxLines={2}
        />
        <span className="kal-guide-line" style={line}>
          {guide.languages.length === 0
            ? pick(l, texts.noLanguages)
            : guide.languages.map(languageName).join(' · ')}
        </span>
        {rated && (
          <span className="kal-guide-rating kal-guide-line" style={line}>
            <Icon icon={Icons.star} size={13} color={colors.primary} />
            {guide.rating.toFixed(1)} · {countIn(l, guide.ratingCount, guideTexts.ratings)}
          </span>
        )}
        {rate > 0 && (
          <span
            className="kal-guide-line"
            data-key="guide-card-price"
            style={{
              ...AppTypography.body(12, { weight: 600 }),
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {pick(l, texts.fromHalfDay)(rupees(rate))}
          </span>
        )}
        <EvidenceLine evidence={guide.evidence} />
      </div>
    </button>
  );
}
