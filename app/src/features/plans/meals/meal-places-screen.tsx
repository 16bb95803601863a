/*
 * Takes the visitor from a meal break to a booked table and back. bookFor works out the table's
 * day, pushes the list of places and waits; the list loads through MealPlacesCubit, and a tap
 * pushes the listing's page on top. A booking made there closes the list with the booking and its
 * listing, from which bookFor builds the table for the plan. Leaving the listing without a booking
 * returns to the list, and leaving the list without one makes bookFor answer undefined.
 */
import { metresBetween } from '@shared/base/geo-distance';
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import type { CalendarDate } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { Spinner } from '@shared/kit/widgets/spinner';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Booking } from '@shared/models/booking';
import type { GeneratedItinerary } from '@shared/models/itinerary';
import { type ItineraryBreak, MealBooking } from '@shared/models/itinerary-parts';
import type { PublicListing } from '@shared/models/listing';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import { useRoute } from '@shared/toolkit/route-scope';
import { listingRoute } from '../../marketplace';
import { parseClock, wireClock } from '../base/plan-clock';
import type { MealAnchor } from '../base/timeline-events';
import { MealPlaceRow } from './meal-place-row';
import { MealPlacesCubit } from './meal-places-cubit';
import { mealTableDay } from './meal-table-day';
import { mealTexts as texts } from './meal-texts';
import './meals.css';

/**
 * What the list's route closes with. The listing travels along because the kept table needs its
 * slug, and its name as a fallback.
 */
type Found = { readonly booking: Booking; readonly listing: PublicListing };

/**
 * Lets the visitor find a table for a meal break; answers the table as the plan keeps it,
 * with its booking, once a request was sent, else undefined.
 */
export async function bookFor(
  nav: NavigatorCubit,
  plan: GeneratedItinerary,
  meal: ItineraryBreak,
  anchor: MealAnchor | undefined,
): Promise<{ readonly meal: MealBooking; readonly booking: Booking } | undefined> {
  // Worked out once, before the list opens, from the plan's day, the meal's start and the present
  // time in Varel. It may be undefined, and the listing is then opened without a day.
  const date = mealTableDay(plan, meal.day, parseClock(meal.startTime), nowInVarel());
  const found = await nav.push<Found>(
    pageRoute(() => <MealPlacesScreen meal={meal} anchor={anchor} date={date} />),
  );
  if (!found) return undefined;
  const { booking, listing } = found;
  // The name uses `||`, so an empty name on the booking falls back to the listing's as well. A
  // booking without a start time leaves startsAt undefined.
  const kept = new MealBooking({
    bookingId: booking.id,
    listingSlug: listing.slug,
    listingName: booking.listingName || listing.name,
    startsAt: booking.startsAt?.toInstant(),
  });
  // Nothing is stored in the plan here: the caller receives the table and has to keep it.
  return { meal: kept, booking };
}

/** The restaurants near where the visitor will be at the meal, nearest first. */
function MealPlacesScreen({
  meal,
  anchor,
  date,
}: {
  meal: ItineraryBreak;
  /**
   * Decides three things together: the cubit's query, the title, and whether rows show a distance.
   * Without it the places come by rating, under a general title and with no distances.
   */
  anchor: MealAnchor | undefined;
  date: CalendarDate | undefined;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  const route = useRoute();
  const registry = useRegistry();
  // The first callback builds the cubit and the second starts its first load. The retry button
  // later calls load on the same cubit, so both loads share its counter.
  const holder = useScreenCubit(
    () => MealPlacesCubit.of(registry, anchor),
    (started) => void started.load(),
  );
  const load = useCubitState(holder);

  const open = async (listing: PublicListing) => {
    // A start time that cannot be parsed does not stop the visit: day and minutes are each passed
    // as null when unknown.
    const minutes = parseClock(meal.startTime);
    const booking = await nav.push(
      listingRoute(listing.slug, { tableForPlan: { day: date ?? null, minutes: minutes ?? null } }),
    );
    // Without a booking the list stays open, so another place can be tried. `satisfies` checks at
    // compile time that the closing value has the shape bookFor waits for.
    if (booking) route.close({ booking, listing } satisfies Found);
  };

  // Coordinates are compared with null because 0 is a valid latitude or longitude. If either one
  // is missing the answer is undefined, not 0, which would read as being right there.
  const distance = (listing: PublicListing) =>
    anchor && listing.lat !== null && listing.lng !== null
      ? metresBetween(anchor.latitude, anchor.longitude, listing.lat, listing.lng)
      : undefined;

  const centred = (text: string) => (
    <p
      style={{
        ...AppTypography.body(14, { color: colors.inkMuted }),
        textAlign: 'center',
        margin: '32px 0',
      }}
    >
      {text}
    </p>
  );
  // The body shows one of four things: a spinner, the failure with a retry button, a line saying
  // there are no places, or the rows. The meal's day and times stay above them in each case.
  return (
    <PageScaffold
      title={anchor ? pick(l, texts.placesNear)(anchor.name) : pick(l, texts.placesToEat)}
      dataKey="meal-places"
      body={
        <div className="plan-places" style={{ height: '100%', overflowY: 'auto' }}>
          <div style={AppTypography.body(15, { weight: 700 })}>
            {pick(l, texts.dayTimes)(
              meal.day,
              wireClock(dates, meal.startTime),
              wireClock(dates, meal.endTime),
            )}
          </div>
          <p style={{ ...AppTypography.note(colors.inkMuted), margin: '2px 0 14px' }}>
            {pick(l, texts.nearestFirst)}
          </p>
          {load.state === 'waiting' ? (
            <div style={{ display: 'grid', placeItems: 'center', padding: 32 }}>
              <Spinner size={28} stroke={3} />
            </div>
          ) : load.state === 'failed' ? (
            <div style={{ textAlign: 'center' }}>
              {centred(pick(l, texts.couldNotLoadPlaces))}
              <button
                type="button"
                className="plan-outline-button"
                data-key="meal-places-retry"
                style={{ borderColor: colors.accent.withOpacity(0.5).css, color: colors.ink.css }}
                onClick={() => void holder.load()}
              >
                {pick(l, texts.tryAgain)}
              </button>
            </div>
          ) : load.places.length === 0 ? (
            centred(pick(l, texts.noPlaces))
          ) : (
            load.places.map((listing) => (
              <MealPlaceRow
                key={listing.id}
                listing={listing}
                metres={distance(listing)}
                onTap={() => void open(listing)}
              />
            ))
          )}
        </div>
      }
    />
  );
}
