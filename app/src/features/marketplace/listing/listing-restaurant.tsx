/*
 * Turns a kitchen's facts into the restaurant section of a listing page. Parts whose value is
 * undefined or whose list is empty are left out, but the hours header and its line are drawn in
 * every case. The open line comes from `openingLine`, while `hoursTodayLine` works out the hours
 * separately from the same kitchen. Tapping a menu thumbnail pushes a `PhotoViewer` that gets the
 * whole menu and starts at the tapped photo.
 */
import { openingLine } from '@shared/kit/marketplace/opening-line';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import type { KitchenFacts } from '../base/listing-facts';
import { MarketplacePhoto } from '../base/marketplace-photo';
import { PhotoViewer } from '../base/photo-viewer-view';
import { listingTexts as texts } from './listing-texts';
import { todaysHours } from './todays-hours';

/**
 * The hours line. A kitchen that says it is open now but published no hours is not called
 * closed: only a closed one is.
 */
export function hoursTodayLine(l: L, kitchen: KitchenFacts): string {
  // Comes before the hours, so a kitchen marked closed for today reads as closed even when it has
  // published hours.
  if (kitchen.closedToday) return pick(l, texts.closedToday);
  const hours = todaysHours(kitchen.hours);
  if (hours !== null) return hours;
  // The strict comparison keeps unknown apart from closed. With no hours found, `openNow` false
  // gives the closed text, while true or undefined gives the text for missing hours.
  return kitchen.openNow === false ? pick(l, texts.closedToday) : pick(l, texts.noHours);
}

/** A kitchen's open state, price band, today's hours, cuisines, diets and menu photos. */
export function RestaurantSection({ kitchen }: { kitchen: KitchenFacts }) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  // `open` has three states: true and false both draw the open line, in different colours, and
  // undefined hides it. That is why the markup below tests for undefined and not for truth.
  const { openNow: open, priceBand: band, cuisines, dietTags: diets, menuPhotos: menu } = kitchen;
  // Scales the decoded width to the screen's density: a ratio of 2 gives 592 and 1.5 gives 444. A
  // missing or zero ratio counts as 1, so the width never becomes 0 or NaN. It is worked out on
  // each render, so a changed ratio is picked up the next time the section draws.
  const decodeWidth = Math.round(296 * (window.devicePixelRatio || 1));
  return (
    <section className="lp-section" data-key="listing-restaurant">
      {open !== undefined && (
        <span
          data-key="listing-open-line"
          style={AppTypography.body(14, {
            weight: 700,
            color: open ? colors.successText : colors.inkMuted,
          })}
        >
          {openingLine(l, dates, {
            openNow: open,
            opensAt: kitchen.opensAt ?? null,
            opensInDays: kitchen.opensInDays ?? null,
          })}
        </span>
      )}
      {band !== undefined && (
        <span style={AppTypography.body(13.5)}>{ShortTimeLabels.priceBand(l, band)}</span>
      )}
      <SectionHeader title={pick(l, texts.hoursToday)} />
      <span data-key="listing-hours-today" className="lp-tabular" style={AppTypography.body(14)}>
        {hoursTodayLine(l, kitchen)}
      </span>
      {cuisines.length > 0 && (
        <Chips labels={cuisines.map((code) => ShortTimeLabels.cuisine(l, code))} />
      )}
      {diets.length > 0 && <Chips labels={diets.map((code) => ShortTimeLabels.dietTag(l, code))} />}
      {menu.length > 0 && (
        <>
          <SectionHeader title={pick(l, texts.theMenu)} />
          <div className="lp-menu-strip" data-key="listing-menu">
            {menu.map((url, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat; its place tells it apart
                key={i}
                type="button"
                className="lp-menu-thumb"
                aria-label={pick(l, texts.menuPhoto)(i + 1, menu.length)}
                onClick={() =>
                  void nav.push(
                    pageRoute(() => (
                      <PhotoViewer
                        photos={menu}
                        initialIndex={i}
                        title={pick(l, texts.theMenu)}
                        pageLabel={pick(l, texts.menuPhoto)}
                        dataKey="listing-menu-viewer"
                      />
                    )),
                  )
                }
              >
                <MarketplacePhoto
                  url={url}
                  decodeWidth={decodeWidth}
                  fallback={
                    <GlassCard radius={14} padding={0}>
                      <div className="lp-center">
                        <Icon icon={Icons.menuBook} size={26} color={colors.inkMuted} />
                      </div>
                    </GlassCard>
                  }
                />
              </button>
            ))}
          </div>
        </>
      )}
    </section>
  );
}

/**
 * Draws the labels in the order given and keeps duplicates. An empty list would still leave an
 * empty wrapper on the page, which is why `RestaurantSection` checks the length before using it.
 */
export function Chips({ labels }: { labels: readonly string[] }) {
  const colors = useColors();
  // Index keys are enough here because the chips hold no state of their own, so a changed list can
  // reuse the spans in place.
  return (
    <div className="lp-chips">
      {labels.map((label, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
          key={i}
          className="lp-chip"
          style={{
            ...AppTypography.body(12.5, { weight: 600 }),
            background: colors.glass.withOpacity(colors.glassAlpha).css,
            borderColor: colors.hairline.css,
          }}
        >
          {label}
        </span>
      ))}
    </div>
  );
}
