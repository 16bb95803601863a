/*
 * Draws marketplace listings as grid tiles, together with the opening line, the reply-time line
 * and the two-column rows around them. ListingTile derives everything from one PublicListing and
 * leaves out the rating, price or opening line when the listing lacks the data for it. TileRows
 * takes finished nodes rather than listings, so it can lay out other content too. Nothing here
 * keeps state or loads data; colours, language and date wording come from hooks.
 */
import { ListingCard, NameWithTick } from '@shared/kit/marketplace/listing-card';
import { type OpenState, openingLine } from '@shared/kit/marketplace/opening-line';
import { vehicleIcon } from '@shared/kit/routing/vehicle-icons';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ReplyTimeLabels } from '@shared/l10n/option-labels/reply-time-labels';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { rupeeDigits } from '@shared/l10n/rupees';
import { plural } from '@shared/l10n/text-forms';
import type { PublicListing } from '@shared/models/listing';
import { SharedElement } from '@shared/toolkit/shared-element';
import type { CSSProperties, ReactNode } from 'react';
import { TileCard } from '../base/tile-card';
import { listingTileTexts as texts } from './listing-tile-texts';
import { TilePhoto } from './tile-photo';
import './listing-tiles.css';

/**
 * Cuts a text to one line. The three belong together: the ellipsis appears only when wrapping is
 * off and the overflow is hidden.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** One grid tile of a marketplace listing: photo first, then name, place, ratings, price, open. */
export function ListingTile({ listing, onTap }: { listing: PublicListing; onTap: () => void }) {
  const colors = useColors();
  const l = useL();
  // Needs both an average and at least one rating. The badge and the count line share this test,
  // so they appear together, and it is what makes the non-null assertion on the average valid.
  const rated = listing.ratingAvg !== null && listing.ratingCount > 0;
  const muted = AppTypography.body(11.5, { color: colors.inkMuted });
  // The thumbnail is preferred and the full cover is the fallback. The subtitle keeps the height
  // of a line even when empty, so the lines below do not move up. A vehicle shows no price even if
  // it has one; a property's price is per night and that of other kinds per half day. A null
  // openNow hides the opening line, while false still draws it in its closed form.
  return (
    <TileCard
      onTap={onTap}
      label={listing.name}
      dataKey={`book-tile-${listing.slug}`}
      className="kal-book-tile"
      surface={{
        background: colors.glass.withOpacity(colors.glassAlpha).css,
        border: colors.glassBorder.css,
      }}
    >
      <SharedElement tag={ListingCard.heroTagFor(listing.slug)} style={{ position: 'relative' }}>
        <TilePhoto
          url={listing.coverThumbUrl ?? listing.coverUrl}
          label={listing.name}
          icon={tileIcon(listing)}
          aspectRatio={4 / 3}
        />
        {rated && (
          <div style={{ position: 'absolute', top: 8, left: 8 }}>
            <RatingBadge rating={listing.ratingAvg!} />
          </div>
        )}
      </SharedElement>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '9px 11px 12px' }}>
        <NameWithTick
          name={listing.name}
          verified={listing.documentsVerified}
          style={AppTypography.body(13.5, { weight: 700 })}
          maxLines={2}
        />
        <div style={{ ...muted, ...oneLine, minHeight: '1.4em' }}>{subtitle(l, listing)}</div>
        {rated && (
          <div style={{ ...muted, ...oneLine }}>
            {plural(l.localeName, listing.ratingCount, {
              one: pick(l, texts.oneRating),
              other: pick(l, texts.manyRatings)(listing.ratingCount),
            })}
          </div>
        )}
        {listing.priceFromInr !== null && listing.kind !== 'vehicle' && (
          <div
            data-key="tile-price"
            style={{
              ...AppTypography.body(12.5, { weight: 700 }),
              fontVariantNumeric: 'tabular-nums',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {pick(
              l,
              listing.kind === 'property' ? texts.fromANight : texts.fromAHalfDay,
            )(rupeeDigits(listing.priceFromInr))}
          </div>
        )}
        {listing.openNow !== null && (
          <OpenDot
            openNow={listing.openNow}
            opensAt={listing.opensAt}
            opensInDays={listing.opensInDays}
            fontSize={10.5}
          />
        )}
      </div>
    </TileCard>
  );
}

/**
 * Picks the icon passed to TilePhoto along with the address of the picture. A kind that is not
 * listed gets the storefront, so a new kind still draws something.
 */
function tileIcon(listing: PublicListing): IconData {
  switch (listing.kind) {
    case 'property':
      return Icons.bed;
    case 'restaurant':
      return Icons.restaurant;
    case 'vehicle':
      // A vehicle may come without a type, and then takes the icon for 'auto'.
      return vehicleIcon(listing.vehicleType ?? 'auto');
    default:
      return Icons.storefront;
  }
}

// Chosen by the vehicle type, not the kind: a shop renting bicycles reads as one.
function subtitle(l: L, listing: PublicListing): string {
  // Without a vehicle type the line names the area, or stays empty when that is missing too.
  if (listing.vehicleType === null) {
    return listing.area === null ? '' : ShortTimeLabels.area(l, listing.area);
  }
  // An auto with 3 seats reads "Auto · Seats 3"; without a seat count the type stands alone, with
  // no separator. The area is not mentioned on this path.
  const parts = [ShortTimeLabels.vehicleType(l, listing.vehicleType)];
  if (listing.seats !== null) parts.push(pick(l, texts.seats)(listing.seats));
  return parts.join(' · ');
}

/** The star pill over a tile's photo. */
function RatingBadge({ rating }: { rating: number }) {
  const colors = useColors();
  // The rating keeps one decimal even when it is whole, so 4 reads "4.0". The caller must have
  // ruled out a null average before drawing this.
  return (
    <span
      data-key="tile-rating"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        padding: '3px 8px',
        borderRadius: 999,
        background: colors.background.css,
        ...AppTypography.body(11.5, { weight: 700 }),
      }}
    >
      <Icon icon={Icons.star} size={13} color={colors.primary} />
      {rating.toFixed(1)}
    </span>
  );
}

/** Tiles two to a row, each row as tall as its taller tile; it does not scroll itself. */
export function TileRows({ tiles, spacing }: { tiles: readonly ReactNode[]; spacing: number }) {
  const rows: ReactNode[][] = [];
  // slice stops at the end of the list, so an odd count gives a shorter last row: five tiles
  // become pairs of 1 and 2, 3 and 4, then 5 alone. An empty list gives no rows.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {rows.map((row, r) => (
        <TileRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the grid
          key={r}
          spacing={spacing}
        >
          {row}
        </TileRow>
      ))}
    </div>
  );
}

/** One row of two equal cells; a lone tile keeps half the width. */
export function TileRow({ spacing, children }: { spacing: number; children: ReactNode[] }) {
  // Both columns are declared whatever the number of children, which is what holds a lone tile to
  // half the width. The minimum width of zero lets a cell shrink below its content; otherwise a
  // long unbroken name could push its column wider than the other. The bottom margin applies to
  // the last row as well.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        columnGap: spacing,
        alignItems: 'stretch',
        marginBottom: spacing,
      }}
    >
      {children.map((tile, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the row
        <div key={i} style={{ minWidth: 0 }}>
          {tile}
        </div>
      ))}
    </div>
  );
}

/**
 * Extends the same state that openingLine reads, so the opening fields pass straight through and
 * only the text size is added.
 */
export interface OpenDotProps extends OpenState {
  readonly fontSize: number;
}

/** Whether a place is open now, or when it opens next, as the server words the time. */
export function OpenDot({ openNow, opensAt, opensInDays, fontSize }: OpenDotProps) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  // An open place uses two different greens, one for the dot and one for the text; a closed place
  // uses the muted ink for both.
  const dot = openNow ? colors.success : colors.inkMuted;
  const ink = openNow ? colors.successText : colors.inkMuted;
  // A closed place that opens at 09:00 one day ahead reads "Opens tomorrow at 09:00"; without a
  // known time it reads "Closed now".
  const text = openingLine(l, dates, { openNow, opensAt, opensInDays });
  return (
    <div
      data-key="open-dot"
      style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, marginTop: 3 }}
    >
      <span
        style={{ flex: 'none', width: 7, height: 7, borderRadius: '50%', background: dot.css }}
      />
      <span style={{ ...AppTypography.body(fontSize, { weight: 700, color: ink }), ...oneLine }}>
        {text}
      </span>
    </div>
  );
}

/** A clock and the provider's usual reply time; nothing without one. */
export function UsualReplyLine({ minutes }: { minutes: number | null }) {
  const colors = useColors();
  const l = useL();
  // The label is undefined for null, zero and negative minutes, and then nothing is drawn, not
  // even an empty row. This check has to stay below the hooks, which must run in the same order on
  // every render.
  const label = ReplyTimeLabels.usualReply(l, minutes);
  if (label === undefined) return null;
  return (
    <div
      data-key="usual-reply"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}
    >
      <Icon icon={Icons.schedule} size={15} color={colors.successText} />
      <span
        style={{
          ...AppTypography.body(12, { weight: 600, color: colors.successText }),
          textAlign: 'center',
        }}
      >
        {label}
      </span>
    </div>
  );
}
