/*
 * Draws the sections of a shop's page: its summary, opening hours, categories, ways to pay and
 * place on the map. Each takes loaded data as props and fetches nothing; the only state kept here
 * is whether the week's hours are unfolded. The category, payment and map sections return null
 * when they have nothing to show. Codes from the data become words and icons on the way to the
 * screen, and the fixed words are picked by language.
 */
import { Units } from '@shared/base/units';
import { nowInVarel } from '@shared/base/varel-clock';
import { type MapsTravelMode, openMapsRoute } from '@shared/core/links/maps-route';
import { outgoingLinkTexts } from '@shared/core/links/outgoing-link-texts';
import { PlaceMap } from '@shared/kit/maps';
import { VerifiedBadge, VerifiedTick } from '@shared/kit/marketplace/listing-card';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import type { PublicListingDetail } from '@shared/models/listing';
import type { PublicShop } from '@shared/models/shop';
import { allDaysClosed, dayKeys, weekHoursToJson } from '@shared/models/week-hours';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useState } from 'react';
import { countIn } from '../base/counted-texts';
import { OpenDot } from '../browse/listing-tiles';
import { OutlinedButton } from '../listing/listing-place-sections';
import { todaysHours } from '../listing/todays-hours';
import { shopCategoryIcon } from './shop-category-icon';
import { shopPageTexts as texts } from './shop-page-texts';
import { shopCounts } from './shop-texts';

/** The address and the area's name, whichever there are, joined. */
export function placeOf(l: L, address: string | null, area: string | null): string {
  // A missing part becomes an empty string and is filtered out before joining, so no stray comma
  // is left. An address of two spaces with an area gives just the area's name, and with neither
  // the result is empty, which makes the summary drop the line.
  const parts = [address?.trim() ?? '', area ? ShortTimeLabels.area(l, area) : ''];
  return parts.filter((part) => part !== '').join(', ');
}

export function Summary({
  shop,
  metres,
}: {
  shop: PublicListingDetail;
  /**
   * Undefined when no distance is known, and the line is then left out. The test is against
   * undefined, so a distance of 0 is still shown.
   */
  metres: number | undefined;
}) {
  const l = useL();
  const colors = useColors();
  const { listing } = shop;
  // An average counts only with at least one rating behind it: 4.5 with a count of 0 reads as no
  // ratings yet. The non-null assertion on ratingAvg below relies on this test. The average is
  // shown to one decimal, so 4.46 reads 4.5.
  const rated = listing.ratingAvg !== null && listing.ratingCount >= 1;
  const place = placeOf(l, shop.address, listing.area);
  return (
    <div className="lp-column" data-key="shop-summary">
      <div className="lp-row" style={{ gap: 3 }}>
        {listing.documentsVerified && (
          <span style={{ marginInlineEnd: 7 }}>
            <VerifiedTick size={14} />
          </span>
        )}
        <Icon icon={Icons.star} size={16} color={colors.primary} />
        <span style={AppTypography.body(12, { color: colors.inkMuted })} data-key="shop-rating">
          {rated
            ? `${listing.ratingAvg!.toFixed(1)} · ${countIn(l, listing.ratingCount, shopCounts.ratings)}`
            : pick(l, texts.noRatings)}
        </span>
      </div>
      {place !== '' && (
        <div className="lp-row" style={{ gap: 6, marginTop: 10 }}>
          <Icon icon={Icons.place} size={18} color={colors.accent} />
          <span style={AppTypography.body(13)}>{place}</span>
        </div>
      )}
      {metres !== undefined && (
        <div className="lp-row" style={{ gap: 6, marginTop: 6 }} data-key="shop-distance">
          <Icon icon={Icons.nearMe} size={18} color={colors.secondary} />
          <span style={AppTypography.body(13, { weight: 600 })}>
            {pick(l, texts.fromYou)(new Units(l).distance(Math.round(metres)))}
          </span>
        </div>
      )}
      {shop.owner !== null && (
        <div style={{ marginTop: 12 }}>
          <VerifiedBadge badge={shop.owner} kind="property" />
        </div>
      )}
    </div>
  );
}

/**
 * Joins a day's opening spans in their given order, without sorting or merging: 10:00 to 13:00 and
 * 16:00 to 20:00 become "10:00 – 13:00, 16:00 – 20:00".
 */
const spansText = (spans: readonly { from: string; to: string }[]) =>
  spans.map((span) => `${span.from} \u2013 ${span.to}`).join(', ');

/** Today's hours, and the week behind a tap when there are any. */
export function OpenToday({ shop }: { shop: PublicShop }) {
  const l = useL();
  const colors = useColors();
  const [expanded, setExpanded] = useState(false);
  // False when every day of the week is closed, which is treated as hours never entered. It then
  // takes away the tap and the arrow, and chooses the line that suggests a call.
  const hasHours = !allDaysClosed(shop.hours);
  // Read once per render, so today's line and the bold row in the week always mean the same day.
  const now = nowInVarel();
  // A shop marked closed for today skips its regular hours altogether. Otherwise the hours are
  // turned back into their JSON form, which is what todaysHours takes.
  const today = shop.closedToday ? null : todaysHours(weekHoursToJson(shop.hours), now);
  // With no hours for today there are two readings. If the shop is marked closed, or other days do
  // have hours, it is closed today; if the whole week is empty, the hours are simply not known and
  // the text says so.
  const line = today ?? pick(l, shop.closedToday || hasHours ? texts.closedToday : texts.noHours);
  // Weekdays count from 1 and the array from 0, so weekday 3 picks index 2.
  const todayKey = dayKeys[now.weekday - 1];
  // Digits of equal width keep the times in line from row to row, in the bold row as well.
  const line125 = (bold: boolean) => ({
    ...AppTypography.body(12.5, { weight: bold ? 700 : 400 }),
    fontVariantNumeric: 'tabular-nums' as const,
  });
  return (
    <GlassCard
      radius={16}
      padding={[12, 14, 12, 14]}
      haptic={false}
      onTap={hasHours ? () => setExpanded((open) => !open) : undefined}
      dataKey="shop-hours"
    >
      <div className="lp-row" style={{ gap: 8 }}>
        <Icon icon={Icons.schedule} size={18} color={colors.inkMuted} />
        <div className="lp-grow">
          {shop.openNow === null ? (
            <span style={AppTypography.body(13, { weight: 700 })}>{pick(l, texts.hoursToday)}</span>
          ) : (
            <OpenDot
              openNow={shop.openNow}
              opensAt={shop.opensAt}
              opensInDays={shop.opensInDays}
              fontSize={13}
            />
          )}
        </div>
        {hasHours && (
          <Icon
            icon={expanded ? Icons.expandLess : Icons.expandMore}
            size={20}
            color={colors.inkMuted}
          />
        )}
      </div>
      <div
        data-key="shop-hours-today"
        style={{
          ...AppTypography.body(12.5, { color: colors.inkMuted }),
          fontVariantNumeric: 'tabular-nums',
          marginTop: 4,
          paddingInlineStart: 26,
        }}
      >
        {line}
      </div>
      {expanded && (
        <div data-key="shop-hours-week" style={{ marginTop: 10 }}>
          {dayKeys.map((day, i) => {
            // The label below takes a day number one ahead of the index, wrapping at the end of
            // the week: index 0 asks for 1, index 5 for 6 and index 6 for 0. A change to the order
            // of dayKeys would put the wrong names beside the hours.
            const spans = shop.hours[day];
            const bold = day === todayKey;
            return (
              <div
                key={day}
                className="lp-row"
                data-key={`shop-hours-${day}`}
                style={{ paddingInlineStart: 26, marginTop: 3 }}
              >
                <span className="lp-grow" style={line125(bold)}>
                  {ShortTimeLabels.weekday(l, (i + 1) % 7)}
                </span>
                <span style={line125(bold)}>
                  {spans.length === 0 ? pick(l, texts.closed) : spansText(spans)}
                </span>
              </div>
            );
          })}
        </div>
      )}
    </GlassCard>
  );
}

/**
 * One chip for each category code, in the shop's order. The code is also the React key, so codes
 * must not repeat within a shop. A code without an icon of its own still gets a chip, with the
 * storefront icon.
 */
export function WhatTheySell({ shop }: { shop: PublicShop }) {
  const l = useL();
  const colors = useColors();
  if (shop.categories.length === 0) return null;
  return (
    <section className="lp-section" data-key="shop-categories">
      <SectionHeader title={pick(l, texts.whatTheySell)} />
      <div className="sh-wrap">
        {shop.categories.map((code) => (
          <Chip key={code} icon={shopCategoryIcon(code)} iconColour={colors.accentStrong}>
            {ShortTimeLabels.shopCategory(l, code)}
          </Chip>
        ))}
      </div>
    </section>
  );
}

/**
 * Cash and any code not named here share the general payments icon.
 */
const paymentIcon = (code: string): IconData =>
  code === 'upi' ? Icons.qrCode : code === 'card' ? Icons.creditCard : Icons.payments;

/**
 * A code with no text of its own is shown as it came, so a new way to pay still appears, though
 * untranslated.
 */
function paymentLabel(l: L, code: string): string {
  if (code === 'cash') return pick(l, texts.cash);
  if (code === 'upi') return pick(l, texts.upi);
  if (code === 'card') return pick(l, texts.card);
  return code;
}

/**
 * Shows the ways to pay and how prices are set, each only when known. fixedPrices has three
 * values: true for fixed prices, false for bargaining, and null when the shop has not said.
 */
export function HowToPay({ shop }: { shop: PublicShop }) {
  const l = useL();
  const colors = useColors();
  // The comparison with null matters, since false is an answer too. A shop with no payment codes
  // and fixedPrices false still gets the section, with only the bargaining lines in it.
  if (shop.payments.length === 0 && shop.fixedPrices === null) return null;
  const fixed = shop.fixedPrices;
  return (
    <section className="lp-section" data-key="shop-paying">
      <SectionHeader title={pick(l, texts.paying)} />
      {shop.payments.length > 0 && (
        <div className="sh-wrap">
          {shop.payments.map((code) => (
            <Chip key={code} icon={paymentIcon(code)} iconColour={colors.secondary}>
              {paymentLabel(l, code)}
            </Chip>
          ))}
        </div>
      )}
      {fixed !== null && (
        <div className="lp-row" style={{ gap: 8, marginTop: 10 }} data-key="shop-prices">
          <Icon icon={fixed ? Icons.sell : Icons.handshake} size={18} color={colors.accentStrong} />
          <div className="lp-column">
            <span style={AppTypography.body(13, { weight: 700 })}>
              {pick(l, fixed ? texts.fixedPrices : texts.bargaining)}
            </span>
            <span style={AppTypography.body(12, { color: colors.inkMuted })}>
              {pick(l, fixed ? texts.fixedPricesLine : texts.bargainingLine)}
            </span>
          </div>
        </div>
      )}
    </section>
  );
}

function Chip({
  icon,
  iconColour,
  children,
}: {
  icon: IconData;
  /**
   * Borrows the type of a palette entry, so any colour of that type from the palette fits.
   */
  iconColour: ReturnType<typeof useColors>['primary'];
  children: string;
}) {
  const colors = useColors();
  return (
    <span
      className="sh-chip"
      style={{ background: colors.glass.withOpacity(0.85).css, borderColor: colors.hairline.css }}
    >
      <Icon icon={icon} size={16} color={iconColour} />
      <span style={AppTypography.body(12.5, { weight: 600 })}>{children}</span>
    </span>
  );
}

/**
 * The map with its two route buttons, drawn only when the listing has both coordinates.
 */
export function ShopWhereItIs({ shop }: { shop: PublicListingDetail }) {
  const l = useL();
  const snackBars = useSnackBars();
  const { lat, lng, name } = shop.listing;
  // Tests for null and not for falsiness, because 0 is a valid latitude or longitude. As lat and
  // lng are constants, the check also holds for the types inside route().
  if (lat === null || lng === null) return null;
  const route = async (travelMode: MapsTravelMode) => {
    // The route has a single stop, the shop, labelled with its name. A true result means the maps
    // opened and there is nothing to tell; otherwise the visitor gets a message.
    if (await openMapsRoute([{ latitude: lat, longitude: lng, label: name }], { travelMode })) {
      return;
    }
    // Earlier messages are cleared first, so repeated failed taps do not pile up. Where no snack
    // bar host is present, both calls are skipped.
    snackBars?.clear();
    snackBars?.show({ message: pick(l, outgoingLinkTexts.mapsNotOpened) });
  };
  return (
    <section className="lp-section" data-key="shop-where-it-is" style={{ marginTop: 8 }}>
      <SectionHeader title={pick(l, texts.whereItIs)} />
      <PlaceMap latitude={lat} longitude={lng} label={name} height={180} />
      <div className="lp-two">
        <OutlinedButton
          icon={Icons.directionsWalk}
          label={pick(l, texts.walkThere)}
          onTap={() => void route('walking')}
          dataKey="shop-walk-there"
        />
        <OutlinedButton
          icon={Icons.directionsCar}
          label={pick(l, texts.driveThere)}
          onTap={() => void route('driving')}
          dataKey="shop-drive-there"
        />
      </div>
    </section>
  );
}
