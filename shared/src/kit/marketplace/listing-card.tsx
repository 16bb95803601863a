/*
 * Draws a marketplace listing as a card and supplies the smaller pieces around it: the name with
 * its tick, the owner's badge and the origin of a published price. ListingCard passes its listing
 * to a photo and an opening pill, and takes its rating and price texts from helpers that treat
 * missing values first. VerifiedBadge turns the checked papers into one line by a fixed order of
 * precedence. Badge and price notice share monthYear, which expects dates whose UTC fields already
 * hold the town's day. Provenance reads today through a replaceable clock.
 */
import { CalendarDate } from '@shared/base/time';
import { inVarel } from '@shared/base/varel-clock';
import { vehicleIcon } from '@shared/kit/routing/vehicle-icons';
import { AppTypography, type TextStyle } from '@shared/kit/theme/app-typography';
import { LinearGradient } from '@shared/kit/theme/gradient';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { StarRating } from '@shared/kit/widgets/star-rating';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { rupeeDigits } from '@shared/l10n/rupees';
import { plural } from '@shared/l10n/text-forms';
import type { ListingKind, OwnerBadge, PublicListing } from '@shared/models/listing';
import { sharedElementName } from '@shared/toolkit/shared-element';
import type { CSSProperties } from 'react';
import { useAppDates } from '../widgets/use-app-dates';
import { listingCardTexts as texts } from './listing-card-texts';
import { ListingPhoto } from './listing-photo';
import { openingLine } from './opening-line';

export interface ListingCardProps {
  readonly listing: PublicListing;
  /**
   * Handed to the surrounding GlassCard, so it belongs to the card as a whole.
   */
  readonly onTap?: (() => void) | undefined;
  /** The photo flies into the listing page under `ListingCard.heroTagFor(slug)`. */
  readonly hero?: boolean;
}

/** One provider of the marketplace: photo, name, place, vehicle, rating, price and open pill. */
export function ListingCard({ listing, onTap, hero = false }: ListingCardProps) {
  const colors = useColors();
  const l = useL();
  const muted = colors.inkMuted;
  // Shared by the area and vehicle rows: a long text is cut with an ellipsis instead of wrapping
  // and making the card taller.
  const oneLine: CSSProperties = {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  // Vehicle row, price and pill disappear when their value is null. The area row stays, empty but
  // with a minimum height, so the rows below it do not move up on a listing without an area.
  return (
    <GlassCard radius={22} padding={0} onTap={onTap}>
      <Photo listing={listing} heroTag={hero ? ListingCard.heroTagFor(listing.slug) : undefined} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: '11px 13px 13px',
        }}
      >
        <NameWithTick
          name={listing.name}
          verified={listing.documentsVerified}
          style={AppTypography.body(15, { weight: 700 })}
          maxLines={2}
        />
        <div
          style={{
            ...AppTypography.body(11.5, { color: muted }),
            ...oneLine,
            alignSelf: 'stretch',
            marginTop: 3,
            minHeight: '1.4em',
          }}
        >
          {listing.area === null ? '' : ShortTimeLabels.area(l, listing.area)}
        </div>
        {listing.vehicleType !== null && (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 5,
              alignSelf: 'stretch',
              marginTop: 5,
            }}
          >
            <Icon icon={vehicleIcon(listing.vehicleType)} size={15} color={muted} />
            <span style={{ ...AppTypography.body(11.5, { weight: 600 }), ...oneLine, minWidth: 0 }}>
              {ShortTimeLabels.vehicleType(l, listing.vehicleType)}
              {listing.seats !== null && ` · ${pick(l, texts.seats)(listing.seats)}`}
            </span>
          </div>
        )}
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            alignItems: 'center',
            columnGap: 8,
            rowGap: 3,
            alignSelf: 'stretch',
            marginTop: 8,
          }}
        >
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
            {listing.ratingAvg !== null && listing.ratingCount > 0 && (
              <StarRating value={listing.ratingAvg} size={13} />
            )}
            <span style={AppTypography.body(10.5, { color: muted })}>
              {ratingCountText(l, listing)}
            </span>
          </span>
          {listing.priceFromInr !== null && (
            <span
              style={{
                ...AppTypography.body(12, { weight: 700 }),
                fontVariantNumeric: 'tabular-nums',
              }}
            >
              {price(l, listing.kind, listing.priceFromInr)}
            </span>
          )}
        </div>
        {listing.openNow !== null && <OpenPill listing={listing} />}
      </div>
    </GlassCard>
  );
}

/** The shared-element tag of a listing's photo, the same on tiles, cards and pages. */
ListingCard.heroTagFor = (slug: string): string => `listing-photo-${slug}`;

/**
 * Stands in for a missing photo and goes by kind alone, so every vehicle gets the rickshaw here;
 * the vehicle row picks its icon by type. A new ListingKind does not compile until it has an icon.
 */
const kindIcons: Readonly<Record<ListingKind, IconData>> = {
  property: Icons.bed,
  restaurant: Icons.restaurant,
  vehicle: Icons.electricRickshaw,
  shop: Icons.storefront,
  unknown: Icons.storefront,
};

function Photo({ listing, heroTag }: { listing: PublicListing; heroTag: string | undefined }) {
  const colors = useColors();
  const l = useL();
  // Both the placeholder and the photo use this box, so they take the same space: 320 px wide
  // means 200 px high, even before a picture has loaded. The transition name is left out entirely
  // without a tag, because browsers skip a view transition when two elements on a page carry the
  // same name.
  const box: CSSProperties = {
    position: 'relative',
    aspectRatio: '1.6',
    overflow: 'hidden',
    borderRadius: '18px 18px 0 0',
    ...(heroTag !== undefined && { viewTransitionName: sharedElementName(heroTag) }),
  };
  // The cover decides: a listing with only a thumbnail address still gets the placeholder.
  if (listing.coverUrl === null) {
    const placeholder = new LinearGradient([
      colors.primary.withOpacity(0.16),
      colors.secondary.withOpacity(0.1),
    ]);
    return (
      <div
        style={{
          ...box,
          backgroundImage: placeholder.css,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <Icon icon={kindIcons[listing.kind]} size={38} color={colors.inkMuted.withOpacity(0.7)} />
        <span style={AppTypography.body(11.5, { color: colors.inkMuted })}>
          {pick(l, texts.noPhoto)}
        </span>
      </div>
    );
  }
  return (
    <div style={box}>
      <ListingPhoto
        coverUrl={listing.coverUrl}
        thumbUrl={listing.coverThumbUrl}
        name={listing.name}
      />
    </div>
  );
}

function OpenPill({ listing }: { listing: PublicListing }) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  // Used at full strength for the text and at 14% for the background, so the two stay matched.
  const colour = listing.openNow ? colors.success : colors.inkMuted;
  // The card draws the pill only when openNow is not null. The comparison narrows the type to a
  // plain boolean and would read null as closed.
  const text = openingLine(l, dates, {
    openNow: listing.openNow === true,
    opensAt: listing.opensAt,
    opensInDays: listing.opensInDays,
  });
  return (
    <span
      style={{
        ...AppTypography.body(10.5, { weight: 700, color: colour }),
        marginTop: 7,
        padding: '3px 8px',
        borderRadius: 20,
        background: colour.withOpacity(0.14).css,
      }}
    >
      {text}
    </span>
  );
}

function ratingCountText(l: L, listing: PublicListing): string {
  const count = listing.ratingCount;
  // An average without ratings, or ratings without an average, counts as no ratings. The card
  // applies the same test to the stars, so stars and text must change together.
  if (listing.ratingAvg === null || count < 1) return pick(l, texts.noRatings);
  // The locale's plural rule chooses between the two forms; 12 in English gives "12 ratings".
  return plural(l.localeName, count, {
    one: pick(l, texts.oneRating),
    other: pick(l, texts.manyRatings)(count),
  });
}

// A stay is priced by the night; every other kind, restaurants and shops too, by the half day.
function price(l: L, kind: ListingKind, amount: number): string {
  const perUnit = kind === 'property' ? texts.pricePerNight : texts.pricePerHalfDay;
  // Only the digits are formatted here, as the sentence brings its own rupee sign: 150000 becomes
  // "1,50,000".
  return pick(l, perUnit)(rupeeDigits(amount));
}

export interface NameWithTickProps {
  readonly name: string;
  readonly verified: boolean;
  /**
   * Also sets the size of the tick, which is read from its fontSize.
   */
  readonly style: TextStyle;
  /**
   * Null, the default, lets the name wrap over as many lines as it needs.
   */
  readonly maxLines?: number | null;
}

/** A name with the verified tick running on after its last word. */
export function NameWithTick({ name, verified, style, maxLines = null }: NameWithTickProps) {
  // Line clamping works only with these properties together: the box display, its vertical
  // direction, the line count and the hidden overflow.
  const clamp: CSSProperties =
    maxLines === null
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        };
  return (
    <div style={{ ...style, ...clamp, overflowWrap: 'anywhere' }}>
      {name}
      {verified && (
        <span style={{ marginLeft: 6 }}>
          <VerifiedTick size={fontSizeOf(style)} />
        </span>
      )}
    </div>
  );
}

/** The px size a text style was made with; 13 when it names none. */
function fontSizeOf(style: TextStyle): number {
  // A style's size may be a plain number or a CSS string, and the tick needs a number to calculate
  // with.
  const size = style.fontSize;
  if (typeof size === 'number') return size;
  // Reads the leading px value, bare or as the first term of a calc: "15px" and "calc(15px * 1.2)"
  // both give 15. Other units, such as "1.5rem", do not match and fall back to 13.
  const px = typeof size === 'string' ? /^(?:calc\()?(\d+(?:\.\d+)?)px/.exec(size) : null;
  return px ? Number(px[1]) : 13;
}

/** "Verified" with its icon, at the size of the text beside it; read out as what it means. */
export function VerifiedTick({ size }: { size: number }) {
  const colors = useColors();
  const l = useL();
  // Serves as both label and tooltip. With the img role, assistive technology reads this sentence
  // instead of the short word inside.
  const explained = pick(l, texts.tickExplained);
  // For a size of 15 the icon is 17 px and the word 12.75 px, so the tick stays in proportion to
  // the name it follows.
  return (
    <span
      role="img"
      aria-label={explained}
      title={explained}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        verticalAlign: 'middle',
        whiteSpace: 'nowrap',
      }}
    >
      <Icon icon={Icons.verified} size={size + 2} color={colors.success} />
      <span style={AppTypography.body(size * 0.85, { weight: 700, color: colors.successText })}>
        {pick(l, texts.tickWord)}
      </span>
    </span>
  );
}

/** What kind of provider a badge speaks about. */
export type ListingKindHint = 'guide' | 'property' | 'restaurant' | 'vehicle';

export interface VerifiedBadgeProps {
  readonly badge: OwnerBadge;
  /**
   * Decides which checked papers are worth naming; papers belonging to another kind are passed
   * over.
   */
  readonly kind: ListingKindHint;
}

/** What was checked about an owner, and when; nothing until they have been verified. */
export function VerifiedBadge({ badge, kind }: VerifiedBadgeProps) {
  const colors = useColors();
  const l = useL();
  // Nothing shows without a date, whatever papers are listed. The check also lets the date line
  // below rely on verifiedAt being set.
  if (badge.verifiedAt === null) return null;
  const note = AppTypography.body(10.5, { color: colors.inkMuted });
  // The roster line is left out for notApplicable. Any other value except matched, an ambiguous
  // one included, reads as not found.
  return (
    <div
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '4px 9px',
        borderRadius: 8,
        background: colors.success.withOpacity(0.14).css,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <Icon icon={Icons.verified} size={13} color={colors.success} />
        <span
          style={{
            ...AppTypography.body(11, { weight: 700, color: colors.successText }),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {whatWasChecked(l, badge, kind)}
        </span>
      </div>
      <div style={{ ...note, marginTop: 2 }}>
        {pick(l, texts.checkedOn)(monthYear(l, inVarel(badge.verifiedAt).toUtcFieldsDate()))}
      </div>
      {badge.rosterMatch !== 'notApplicable' && (
        <div style={note}>
          {pick(l, badge.rosterMatch === 'matched' ? texts.rosterMatched : texts.rosterNotFound)}
        </div>
      )}
    </div>
  );
}

/**
 * Returns the first line that fits, from the most telling to the plainest, so the order of the
 * checks is the rule itself.
 */
function whatWasChecked(l: L, badge: OwnerBadge, kind: ListingKindHint): string {
  const has = (code: string) => badge.checked.includes(code);
  // Turns a missing licence into an empty one, so a single comparison covers both.
  const licence = badge.claimedLicenceId ?? '';
  // The number is shown only when the roster confirms the guide; a claimed licence without a match
  // goes on to the checks below.
  if (kind === 'guide' && badge.rosterMatch === 'matched' && licence !== '') {
    return pick(l, texts.licensedGuide)(licence);
  }
  if (kind === 'guide' && has('guide_licence')) return pick(l, texts.guideLicence);
  if (kind === 'restaurant' && has('fssai_certificate')) return pick(l, texts.foodLicence);
  if (kind === 'vehicle') {
    // The combined line names three papers and therefore needs all three; it must come before the
    // single ones, which would otherwise win.
    if (has('vehicle_rc') && has('vehicle_permit') && has('vehicle_insurance')) {
      return pick(l, texts.vehicleDocuments);
    }
    // With some papers missing only one is named, permit first: registration and permit give the
    // permit line, registration and insurance the registration line.
    if (has('vehicle_permit')) return pick(l, texts.vehiclePermit);
    if (has('vehicle_rc')) return pick(l, texts.vehicleRegistration);
    if (has('vehicle_insurance')) return pick(l, texts.insurance);
  }
  // Reached by a property, which has no case of its own, and by any kind whose own papers are not
  // among those checked.
  return pick(l, texts.photoId);
}

/** "March 2026": the full month and the year of a date's own fields, in the current language. */
function monthYear(l: L, fields: Date): string {
  // The date passed in carries the town's day in its UTC fields, so it must be formatted as UTC.
  // In the phone's zone, midnight on 1 March would read as February anywhere west of Greenwich.
  return new Intl.DateTimeFormat(l.localeName, {
    timeZone: 'UTC',
    month: 'long',
    year: 'numeric',
  }).format(fields);
}

export interface ProvenanceProps {
  /** Where the published price comes from. */
  readonly source: string;
  /**
   * A day without a time, so age is counted in whole days.
   */
  readonly publishedOn: CalendarDate;
}

/** Where a published price notice comes from, with a warning once it is over a year old. */
export function Provenance({ source, publishedOn }: ProvenanceProps) {
  const colors = useColors();
  const l = useL();
  // The start of that day in the town, turned into UTC fields as monthYear expects, keeps the
  // first of a month in its own month.
  const published = monthYear(l, publishedOn.startInTown().toUtcFieldsDate());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={AppTypography.body(11, { color: colors.inkMuted })}>
        {pick(l, texts.published)(source, published)}
      </div>
      {Provenance.isStale(publishedOn) && (
        <div style={{ ...AppTypography.body(11, { color: colors.danger }), marginTop: 4 }}>
          {pick(l, texts.stale)}
        </div>
      )}
    </div>
  );
}

/** The phone's own clock, not the town's: a notice ages by the visitor's calendar. */
Provenance.clock = (): Date => new Date();

/** 366 whole days or more since the notice was published; a year to the day is not stale. */
Provenance.isStale = (publishedOn: CalendarDate): boolean => {
  // Goes through the replaceable clock rather than the system time, which lets a test set today.
  const now = Provenance.clock();
  // Takes the local day and drops the time. Native months start at 0 and CalendarDate's at 1,
  // hence the added 1: 2 March 2026 has getMonth() 2 and becomes (2026, 3, 2).
  const today = CalendarDate.of(now.getFullYear(), now.getMonth() + 1, now.getDate());
  // For a notice of 1 March 2025, 1 March 2026 gives 365 and no warning; the next day gives 366
  // and the warning appears.
  return today.daysSince(publishedOn) >= 366;
};
