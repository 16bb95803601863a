/*
 * Offers the visitor something else to book when a guide, room or table booking has fallen
 * through. A small rule decides whether the section belongs on a booking at all; the section then
 * asks the page's holder for alternatives and moves from loading to a list, or to nothing. A guide
 * row opens the hire sheet with the old booking's day and party filled in, while a listing card
 * leads to the listing's own page, carrying the nights along for a stay.
 */
import { CalendarDate, type WallClock } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { languageName } from '@shared/core/app-constants';
import { ListingCard } from '@shared/kit/marketplace/listing-card';
import { ProviderPhoto } from '@shared/kit/photos/provider-photo';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { rupees } from '@shared/l10n/rupees';
import type { Booking } from '@shared/models/booking';
import type { Guide } from '@shared/models/guide';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useEffect, useState } from 'react';
import { countIn } from '../base/counted-texts';
import type { DateRange } from '../base/date-range';
import type { MyBookingsPage } from '../base/my-bookings-page';
import { hire } from '../guides/guide-sheets';
import { blank, guideTexts, isRated } from '../guides/guide-texts';
import { listingRoute } from '../listing/listing-route';
import type { AlternativesFound, MyBookingsCubit } from './my-bookings-cubit';
import { myBookingsTexts as texts } from './my-bookings-texts';

/** Other providers are offered under a guide, room or table booking that fell through. */
export function offersAlternatives(booking: Booking, now: WallClock): boolean {
  // Rides are left out because their card has its own ask-again button, which reopens the ride
  // form instead. The booking itself judges, from the given town time, whether another plan is
  // needed.
  return booking.vertical !== 'ride' && booking.needsAnotherPlanOn(now);
}

/** The booking's nights, when its check-out comes after its check-in. */
export function nightsOfBooking(booking: Booking): DateRange | null {
  // A check-in of 2026-12-27 with a check-out of 2026-12-29 gives that range. Equal or reversed
  // dates give null, as does a missing or unreadable one, and the listing page then opens without
  // preset nights.
  const start = dateOf(booking.details.check_in);
  const end = dateOf(booking.details.check_out);
  return start && end && end.compareTo(start) > 0 ? { start, end } : null;
}

/**
 * The values in the details are untyped, so a non-string or a text that does not parse becomes
 * null here instead of throwing while a listing is being opened.
 */
function dateOf(value: unknown): CalendarDate | null {
  if (typeof value !== 'string') return null;
  try {
    return CalendarDate.parse(value);
  } catch {
    return null;
  }
}

/**
 * The found result adds the kinds 'guides' and 'listings', so one tag covers every state the
 * section can be in.
 */
type Loaded = { readonly kind: 'loading' } | { readonly kind: 'failed' } | AlternativesFound;

/** Other guides free that day, or other places for those nights or that hour. */
export function BookingAlternatives({
  booking,
  actions,
  myBookingsPage,
}: {
  booking: Booking;
  actions: MyBookingsCubit;
  myBookingsPage: MyBookingsPage;
}) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const signIn = useSignInContext();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // Kept as a plain boolean so that the effect depends on values: a re-read booking object with
  // the same id and vertical does not start another request.
  const forGuide = booking.vertical === 'guide';
  const id = booking.id;

  useEffect(() => {
    // Each run of the effect has its own flag. An answer that arrives after the card has gone, or
    // after the booking id has changed, is dropped instead of overwriting newer state.
    let shown = true;
    actions.alternativesOf(id, forGuide).then(
      (result) => shown && setLoaded(result),
      () => shown && setLoaded({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [actions, id, forGuide]);

  // A failure is silent, just like an empty result below: the booking card is complete without
  // this section.
  if (loaded.kind === 'failed') return null;
  if (loaded.kind === 'loading') {
    return (
      <div className="mb-progress" role="progressbar" data-key="booking-alternatives-loading" />
    );
  }
  // Loading and failed have returned by now, so what is not 'guides' must be 'listings'.
  const count = loaded.kind === 'guides' ? loaded.guides.length : loaded.listings.length;
  if (count === 0) return null;

  const table = booking.vertical === 'food';
  const title = table ? texts.tableTitle : forGuide ? texts.guideTitle : texts.roomTitle;

  // Runs at the tap, so the town's date is read then and not at the last render.
  const hireGuide = (guide: Guide) => {
    // A page left open over midnight does not preset a day that has passed.
    const visit = booking.visitDate.date;
    // With a visit on 27 December and today the 28th, the day is null and the visitor picks one. A
    // visit today compares as 0 and stays preset.
    const day = visit.compareTo(nowInVarel().date) < 0 ? null : visit;
    void hire(signIn, guide, myBookingsPage, { day, party: booking.partySize });
  };

  return (
    <section className="mb-alternatives" data-key="booking-alternatives">
      <div style={AppTypography.body(14, { weight: 700 })}>{pick(l, title)}</div>
      {loaded.kind === 'listings' && loaded.widened && (
        <div
          data-key="booking-alternatives-widened"
          style={AppTypography.body(13, { color: colors.inkMuted })}
        >
          {pick(l, table ? texts.tableWidened : texts.roomWidened)}
        </div>
      )}
      {loaded.kind === 'guides' &&
        loaded.guides.map((guide) => (
          <GuideRow key={`guide-${guide.id}`} guide={guide} onHire={() => hireGuide(guide)} />
        ))}
      {loaded.kind === 'listings' &&
        loaded.listings.map((listing) => (
          <ListingCard
            key={`listing-${listing.id}`}
            listing={listing}
            hero
            onTap={() =>
              void nav.push(
                listingRoute(listing.slug, myBookingsPage, {
                  nights: table ? null : nightsOfBooking(booking),
                }),
              )
            }
          />
        ))}
    </section>
  );
}

function GuideRow({ guide, onHire }: { guide: Guide; onHire: () => void }) {
  const l = useL();
  const colors = useColors();
  const muted = AppTypography.body(12.5, { color: colors.inkMuted });
  // A missing rate counts as 0 and so fails the "at least 1" test below. A written rate note wins
  // over the half-day figure, and with neither of them the rate line is left out.
  const half = guide.halfDayRateInr ?? 0;
  const rate = !blank(guide.rateNote)
    ? guide.rateNote
    : half >= 1
      ? pick(l, guideTexts.halfDay)(rupees(half))
      : null;
  return (
    <GlassCard
      radius={22}
      onTap={onHire}
      haptic
      dataKey="booking-alternative-guide"
      label={guide.name}
    >
      <div className="mb-guide">
        <ProviderPhoto
          url={guide.photoUrl ?? undefined}
          name={guide.name}
          initials={guide.initials}
          size={56}
          radius={18}
        />
        <div className="mb-guide-text">
          <div style={AppTypography.body(15, { weight: 700 })}>{guide.name}</div>
          <div className="mb-one-line" style={muted}>
            {guide.languages.length === 0
              ? pick(l, texts.noLanguages)
              : guide.languages.map(languageName).join(' · ')}
          </div>
          {isRated(guide.rating, guide.ratingCount) && (
            <div style={muted}>
              ★ {guide.rating.toFixed(1)} · {countIn(l, guide.ratingCount, guideTexts.ratings)}
            </div>
          )}
          {rate !== null && <div style={muted}>{rate}</div>}
        </div>
      </div>
    </GlassCard>
  );
}
