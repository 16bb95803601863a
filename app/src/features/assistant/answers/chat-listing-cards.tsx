/*
 * Shows the listings of an answer as tappable rows under an optional heading. Each row gathers its
 * known facts through `listingFacts`, joins them into one line, and shows either a photo or an
 * icon on a gradient. Whether the listing is a restaurant decides both that icon and the closing
 * prompt. A tap anywhere on a row passes its card to `onOpenListing`.
 */
import { distanceLabel } from '@shared/core/location/distance-label';
import { NameWithTick } from '@shared/kit/marketplace/listing-card';
import { ListingPhoto } from '@shared/kit/marketplace/listing-photo';
import { webImageUrl } from '@shared/kit/photos/photo-plan';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { LinearGradient } from '@shared/kit/theme/gradient';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { plural } from '@shared/l10n/text-forms';
import type { ChatListingCard } from '@shared/models/chat-parts';
import { answerTexts as texts } from './answer-texts';

export interface ChatListingCardsProps {
  readonly title: string | undefined;
  readonly listings: readonly ChatListingCard[];
  readonly onOpenListing: (listing: ChatListingCard) => void;
}

/** The places of an answer, mostly to eat, one row each. */
export function ChatListingCards({ title, listings, onOpenListing }: ChatListingCardsProps) {
  // An empty list hides the heading too, so a title never stands above nothing.
  if (listings.length === 0) return null;
  return (
    <div>
      {title !== undefined && (
        <div style={{ ...AppTypography.display(16), marginBottom: 8 }}>{title}</div>
      )}
      {listings.map((card, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an answer never reorders; it is replaced whole
        <div key={`${card.slug}-${i}`} style={{ marginBottom: 8 }}>
          <ListingRow card={card} onTap={() => onOpenListing(card)} />
        </div>
      ))}
    </div>
  );
}

/** The facts of a row, in their order: distance, area, open or closed, rating and count. */
export function listingFacts(l: L, card: ChatListingCard): string[] {
  const facts: string[] = [];
  // Compared with undefined rather than tested for truth, so a distance of 0 metres still counts
  // as known.
  if (card.distanceMeters !== undefined) {
    facts.push(pick(l, texts.away)(distanceLabel(l, card.distanceMeters)));
  }
  if (card.area !== undefined) facts.push(ShortTimeLabels.area(l, card.area));
  // Three cases: true gives the open text, false gives the closed text, and undefined adds
  // nothing, so unknown hours are not shown as closed.
  if (card.openNow !== undefined)
    facts.push(pick(l, card.openNow ? texts.openNow : texts.closedNow));
  // An average is shown only with at least one rating behind it. An average of 4 with 12 ratings
  // adds two facts, "★ 4.0" and the plural text for 12; the same average with a count of 0 adds
  // neither.
  if (card.ratingAvg !== undefined && card.ratingCount > 0) {
    facts.push(`★ ${card.ratingAvg.toFixed(1)}`);
    facts.push(
      plural(l.localeName, card.ratingCount, {
        one: pick(l, texts.oneRating),
        other: pick(l, texts.ratings)(card.ratingCount),
      }),
    );
  }
  // Can be empty when nothing is known about the listing; the row then leaves out the facts line
  // altogether.
  return facts;
}

/**
 * The whole row is one real button, which gives it keyboard focus and activation without further
 * code. `type="button"` keeps it from submitting a form around it, and the inherited font and
 * colour replace the browser's own button look. The prompt and the chevron inside are plain
 * content, not separate targets.
 */
function ListingRow({ card, onTap }: { card: ChatListingCard; onTap: () => void }) {
  const colors = useColors();
  const l = useL();
  const facts = listingFacts(l, card);
  // When this is undefined the row draws the gradient box with the icon in place of the photo.
  // Both fill the same 64 pixel square, so the text starts at the same place with or without a
  // picture.
  const cover = webImageUrl(card.coverThumbUrl);
  // Every listing that is not a restaurant gets the bed icon, matching the prompt about rooms at
  // the end of the row.
  const fallback = card.isRestaurant ? Icons.restaurant : Icons.bed;
  return (
    <button
      type="button"
      data-key={`chat-listing-${card.slug}`}
      onClick={onTap}
      style={{
        width: '100%',
        textAlign: 'start',
        color: 'inherit',
        font: 'inherit',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 72,
        padding: 8,
        boxSizing: 'border-box',
        borderRadius: 16,
        background: colors.glass.withOpacity(0.85).css,
        border: `1px solid ${colors.ink.withOpacity(0.07).css}`,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: 64,
          height: 64,
          flex: '0 0 64px',
          borderRadius: 12,
          overflow: 'hidden',
        }}
      >
        {cover === undefined ? (
          <div
            role="img"
            aria-label={card.name}
            data-icon-fallback={fallback.name}
            style={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              backgroundImage: new LinearGradient([
                colors.primary.withOpacity(0.16),
                colors.secondary.withOpacity(0.1),
              ]).css,
            }}
          >
            <Icon icon={fallback} size={26} color={colors.inkMuted} />
          </div>
        ) : (
          <ListingPhoto coverUrl={cover} thumbUrl={null} name={card.name} />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <NameWithTick
          name={card.name}
          verified={card.documentsVerified}
          style={AppTypography.body(14.5, { weight: 700 })}
          maxLines={2}
        />
        {facts.length > 0 && (
          <div
            style={{
              ...AppTypography.body(13, { color: colors.inkMuted }),
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              marginTop: 2,
            }}
          >
            {facts.join(' · ')}
          </div>
        )}
        <div
          style={{
            ...AppTypography.body(13, { weight: 700, color: colors.secondary }),
            marginTop: 3,
          }}
        >
          {pick(l, card.isRestaurant ? texts.askForTable : texts.seeRooms)}
        </div>
      </div>
      <Icon icon={Icons.chevronRight} size={20} color={colors.inkMuted} />
    </button>
  );
}
