/*
 * Serves the booking endpoints of the double over one in-memory store, together with the control
 * routes tests use to play the provider. Handlers a visitor calls on an existing booking share one
 * lookup that checks sign-in and ownership before anything else, and replies that show a booking
 * are built afresh by one function from its stored form. Status changes go through the store so
 * that history and notices keep up, while ratings and provider notes are written directly onto the
 * stored object.
 */
import type { Context, Hono } from 'hono';
import type { AuthDouble, AuthUser } from './auth';
import { spreadBookingsFor } from './booking-spread';
import {
  type BookingCatalogue,
  BookingStore,
  type StoredBooking,
  townDate,
  townDateTime,
  wireStages,
  wireStatuses,
} from './booking-store';
import type { ServerClock } from './clock';
import { errorEnvelope, jsonWithEtag } from './http';
import { badParam } from './monuments';
import { characterCount } from './text-length';

type Json = Record<string, unknown>;

const verticals = ['guide', 'ride', 'stay', 'food'] as const;
const visitorPhrases = new Set([
  'coming_out_now',
  'wait_two_minutes',
  'where_are_you',
  'please_wait',
  'please_call_me',
]);
// The codes of the visitor's report sheet, for every kind of booking.
const reportReasons = new Set([
  'safety',
  'harassment',
  'overcharged',
  'no_show',
  'turned_away',
  'misrepresented',
  'other',
]);
// A review is reported with the review list of that sheet.
const reviewReportReasons = new Set(['offensive', 'spam', 'private_details', 'other']);
const maxReportDetail = 2000;
const openStatuses = new Set(['requested', 'offered', 'confirmed']);

const signInFirst = (c: Context) =>
  c.json(errorEnvelope('Sign in to continue', 'unauthorized'), 401);
const noBooking = (c: Context) => c.json(errorEnvelope('Booking not found', 'not_found'), 404);
const refused = (c: Context, message: string, code: string) =>
  c.json(errorEnvelope(message, code), 409);

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const fitsDetail = (detail: unknown) =>
  detail === undefined || (isText(detail) && characterCount(detail) <= maxReportDetail);
/**
 * Fixed-width and zero-padded, year first, so two matching dates compare in calendar order as
 * plain strings; missingOf depends on that.
 */
const wireDate = /^\d{4}-\d{2}-\d{2}$/;
const clockTime = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * With one offset allowed, string order is time order and the first ten characters are the town's
 * date. missingOf relies on the first fact, the booking handler on the second.
 */
const townTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:30$/;

/**
 * Unparsable JSON, an array and a bare value all come back as undefined. Handlers that need a body
 * turn that into a refusal; those where it is optional, such as cancel, read through it with ?.
 * and go on.
 */
async function bodyOf(c: Context): Promise<Json | undefined> {
  try {
    const body: unknown = await c.req.json();
    return isObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The booking endpoints. A repeated `client_ref` of the same visitor answers the first booking,
 * as the backend does; tests move bookings along (and write a provider's note on them) with
 * POST /__control/bookings/:id.
 */
export function mountBookings(
  app: Hono,
  catalogue: BookingCatalogue,
  auth: AuthDouble,
  clock: ServerClock,
): BookingStore {
  const store = new BookingStore(catalogue, clock);
  // The clock is read on each call, because no_driver_yet depends on the time of the reply and not
  // of the booking.
  const json = (b: StoredBooking) => bookingJson(b, catalogue, clock.now());

  /** The signed-in owner's booking, or the reply that refuses. */
  const mine = (c: Context): { user: AuthUser; booking: StoredBooking } | Response => {
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    const booking = store.byIdOrReference(c.req.param('id') ?? '');
    // A booking of someone else gets the same 404 as one that does not exist, so the reply does
    // not tell them apart. Callers recognise a refusal with instanceof Response and must return it
    // at once.
    if (!booking || booking.owner !== user.id) return noBooking(c);
    return { user, booking };
  };

  app.get('/api/v1/bookings', (c) => {
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    return jsonWithEtag(c, store.ownedBy(user.id).map(json));
  });

  app.post('/api/v1/bookings', async (c) => {
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    const body = await bodyOf(c);
    if (!body) return badParam(c, 'body');
    const { client_ref: clientRef, vertical, party_size: partySize, details } = body;
    if (!isText(clientRef) || clientRef === '') return badParam(c, 'client_ref');
    // Looked up before the remaining fields are checked: a repeated send gets the first booking in
    // its present state with 200, even if its other fields have changed since, and never meets the
    // ride_already_out refusal its own first send would cause.
    const earlier = store.sameRequest(user.id, clientRef);
    if (earlier) return c.json(json(earlier), 200);
    if (!isText(vertical) || !(verticals as readonly string[]).includes(vertical)) {
      return badParam(c, 'vertical');
    }
    if (!isWhole(partySize, 1)) return badParam(c, 'party_size');
    if (!isObject(details)) return badParam(c, 'details');
    // Only the form is checked here, and absence passes; missingOf decides which kinds need the
    // times. This has to run first, as missingOf compares these strings.
    for (const key of ['starts_at', 'ends_at'] as const) {
      if (body[key] !== undefined && !(isText(body[key]) && townTime.test(body[key]))) {
        return badParam(c, key);
      }
    }
    const missing = missingOf(vertical, body, details);
    if (missing) return badParam(c, missing);
    const listingId = body.listing_id;
    if (listingId !== undefined && !catalogue.listings.some((l) => l.id === listingId)) {
      return c.json(errorEnvelope('Listing not found', 'listing_not_found'), 404);
    }
    // A rental goes to its owner, not out to the drivers on duty.
    if (vertical === 'ride' && details.product !== 'rental') {
      // A visitor can have one ride waiting for a driver at a time. Once it is confirmed,
      // cancelled or expired it no longer counts, and the refusal carries the waiting booking's
      // id.
      const out = store
        .ownedBy(user.id)
        .find((b) => b.vertical === 'ride' && b.status === 'offered');
      if (out) {
        return c.json(
          errorEnvelope('A ride of yours is already out with drivers', 'ride_already_out', [
            { booking_id: out.id },
          ]),
          409,
        );
      }
    }
    const startsAt = isText(body.starts_at) ? body.starts_at : null;
    const checkIn =
      isText(details.check_in) && wireDate.test(details.check_in) ? details.check_in : null;
    // visitDate comes from the start time if there is one, then the check-in, then the town's
    // today: '2026-03-05T13:15:00+05:30' gives '2026-03-05'. startTime is undefined rather than
    // null so that bookingJson leaves start_time out of the reply; null would be sent as null.
    const booking = store.create({
      owner: user.id,
      clientRef,
      vertical: vertical as StoredBooking['vertical'],
      providerRef: isText(listingId) ? listingId : null,
      visitDate: startsAt?.slice(0, 10) ?? checkIn ?? townDate(clock.now()),
      startTime: undefined,
      startsAt,
      endsAt: isText(body.ends_at) ? body.ends_at : null,
      partySize,
      durationHours: null,
      details,
      message: null,
    });
    return c.json(json(booking), 201);
  });

  app.post('/api/v1/guides/:id/bookings', async (c) => {
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    const guide = catalogue.guides.find((g) => g.id === c.req.param('id'));
    if (!guide) return c.json(errorEnvelope('Guide not found', 'guide_not_found'), 404);
    const body = await bodyOf(c);
    if (!body) return badParam(c, 'body');
    const { client_ref: clientRef, visit_date: visitDate, start_time: startTime } = body;
    if (!isText(clientRef) || clientRef === '') return badParam(c, 'client_ref');
    // This has to come before the bookedDays test below, or a repeated send would find its own
    // first booking on that day and be refused with guide_unavailable.
    const earlier = store.sameRequest(user.id, clientRef);
    if (earlier) return c.json(json(earlier), 200);
    if (!isText(visitDate) || !wireDate.test(visitDate)) return badParam(c, 'visit_date');
    if (startTime !== undefined && !(isText(startTime) && clockTime.test(startTime))) {
      return badParam(c, 'start_time');
    }
    if (!isWhole(body.party_size, 1)) return badParam(c, 'party_size');
    const hours = body.duration_hours;
    if (hours !== undefined && !isWhole(hours, 1)) return badParam(c, 'duration_hours');
    // Counts requested and confirmed bookings of any visitor, so an unanswered request already
    // holds the day; declined, cancelled, expired or completed ones free it.
    if (store.bookedDays(guide.id).has(visitDate)) {
      return refused(c, 'The guide is already booked that day', 'guide_unavailable');
    }
    // Without a start time the booking keeps the date alone, with startTime and startsAt null.
    // With '09:00' on 2026-03-05, startsAt becomes '2026-03-05T09:00:00+05:30'.
    const booking = store.create({
      owner: user.id,
      clientRef,
      vertical: 'guide',
      providerRef: guide.id,
      visitDate,
      startTime: isText(startTime) ? startTime : null,
      startsAt: isText(startTime) ? townDateTime(visitDate, startTime) : null,
      endsAt: null,
      partySize: body.party_size,
      durationHours: hours ?? null,
      details: {},
      message: isText(body.message) ? body.message : null,
    });
    return c.json(json(booking), 201);
  });

  app.get('/api/v1/bookings/:id', (c) => {
    const found = mine(c);
    return found instanceof Response ? found : jsonWithEtag(c, json(found.booking));
  });

  app.post('/api/v1/bookings/:id/cancel', async (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    const { booking } = found;
    // Setting the stage to 'done' does not touch the status, so a confirmed booking can be over
    // already; the second test catches that.
    if (!openStatuses.has(booking.status) || booking.stage === 'done') {
      return refused(c, 'This booking can no longer be cancelled', 'not_cancellable');
    }
    const reason = (await bodyOf(c))?.reason;
    store.move(booking, 'cancelled_by_visitor', 'visitor', isText(reason) ? reason : null);
    return c.json(json(booking));
  });

  app.post('/api/v1/bookings/:id/no-show', async (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    const { booking } = found;
    if (booking.status !== 'confirmed') {
      return refused(c, 'Only a confirmed booking can be reported', 'not_reportable');
    }
    const reason = (await bodyOf(c))?.reason;
    // The move leaves confirmedAt in place, so the provider's contact and the PIN stay in the
    // reply after a no-show.
    store.move(booking, 'no_show', 'visitor', isText(reason) ? reason : null);
    return c.json(json(booking));
  });

  app.post('/api/v1/bookings/:id/report', async (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    const body = await bodyOf(c);
    if (!isText(body?.reason) || !reportReasons.has(body.reason)) return badParam(c, 'reason');
    if (!fitsDetail(body.detail)) return badParam(c, 'detail');
    return c.body(null, 204);
  });

  app.post('/api/v1/bookings/:id/review', async (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    const { booking } = found;
    const body = await bodyOf(c);
    const rating = body?.rating;
    if (!isWhole(rating, 1) || rating > 5) return badParam(c, 'rating');
    if (body?.comment !== undefined && !isText(body.comment)) return badParam(c, 'comment');
    // canReview turns true when a booking is completed unrated and false on the first rating, so a
    // second one gets 409. The comment is checked above but not kept.
    if (!booking.canReview) return refused(c, 'This booking cannot be rated', 'not_reviewable');
    booking.myRating = rating;
    booking.canReview = false;
    return c.body(null, 204);
  });

  app.get('/api/v1/bookings/:id/history', (c) => {
    const found = mine(c);
    return found instanceof Response ? found : jsonWithEtag(c, store.history(found.booking.id));
  });

  app.get('/api/v1/bookings/:id/messages', (c) => {
    const found = mine(c);
    return found instanceof Response ? found : jsonWithEtag(c, store.messages(found.booking.id));
  });

  app.post('/api/v1/bookings/:id/messages', async (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    const phrase = (await bodyOf(c))?.phrase;
    if (!isText(phrase) || !visitorPhrases.has(phrase)) return badParam(c, 'phrase');
    return c.json(store.say(found.booking.id, 'visitor', phrase), 201);
  });

  app.get('/api/v1/bookings/:id/live', (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    const { booking } = found;
    // confirmedAt is tested instead of the status so that a driver is still given once the ride is
    // completed.
    const driver = booking.confirmedAt !== null ? driverOf(booking, catalogue) : undefined;
    return c.json({
      status: booking.status,
      stage: booking.stage,
      driver: driver
        ? { lat: driver.lat, lng: driver.lng, heading: 90, age_seconds: 4, stale: false }
        : null,
      minutes_away: driver && booking.stage === 'on_the_way' ? 6 : null,
      route: null,
    });
  });

  app.get('/api/v1/bookings/:id/drivers-to-call', (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    const { booking } = found;
    return c.json({
      items: catalogue.drivers.map(
        ({ provider_id, name, phone, rating_avg, rating_count, languages }) => ({
          provider_id,
          name,
          phone,
          rating_avg,
          rating_count,
          languages,
        }),
      ),
      closed: !openStatuses.has(booking.status),
    });
  });

  app.get('/api/v1/bookings/:id/alternatives', (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    const { booking } = found;
    if (booking.vertical === 'guide') {
      const free = catalogue.guides.filter(
        (g) =>
          !g._directory &&
          g.id !== booking.providerRef &&
          !store.bookedDays(g.id).has(booking.visitDate),
      );
      return jsonWithEtag(c, {
        items: free.map(({ id, name, languages }) => ({ id, name, languages })),
      });
    }
    const kind = { ride: 'vehicle', stay: 'property', food: 'restaurant' }[booking.vertical];
    // Only listings with a whole page in the marketplace, so the app can open each one.
    const others = catalogue.listings.filter(
      (l) => l._page === true && l.kind === kind && l.id !== booking.providerRef,
    );
    return jsonWithEtag(c, { items: others.map(listingJson), widened: others.length === 0 });
  });

  app.get('/api/v1/bookings/:id/share-token', (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    // The token is made on the first ask and kept on the booking, so the link stays the same; the
    // expiry is worked out anew each time, 24 hours from now.
    const token = store.shareTokenOf(found.booking);
    const expires = new Date(clock.now().getTime() + 24 * 3_600_000);
    return jsonWithEtag(c, {
      url: `${new URL(c.req.url).origin}/share/bookings/${token}`,
      expires_at: expires.toISOString(),
    });
  });

  app.post('/api/v1/partner-reviews/:id/report', async (c) => {
    if (!auth.userOf(c)) return signInFirst(c);
    const body = await bodyOf(c);
    if (!isText(body?.reason) || !reviewReportReasons.has(body.reason)) {
      return badParam(c, 'reason');
    }
    if (!fitsDetail(body.detail)) return badParam(c, 'detail');
    return c.body(null, 204);
  });

  // Tests give their visitor one booking of each state the bookings page tells apart.
  app.post('/__control/booking-spread', (c) => {
    const user = auth.userOf(c);
    return user ? c.json(spreadBookingsFor(store, user.id)) : signInFirst(c);
  });

  // Tests move a booking as its provider or the backend would; a person trying the app names
  // it by the reference its pages show.
  app.post('/__control/bookings/:id', async (c) => {
    const booking = store.byIdOrReference(c.req.param('id'));
    if (!booking) return noBooking(c);
    const body = (await bodyOf(c)) ?? {};
    const { status, stage, reason } = body;
    // Status goes before stage because moving to 'completed' sets the stage to 'done'; a stage
    // sent in the same call then has the last word.
    if (status !== undefined) {
      if (!(wireStatuses as readonly unknown[]).includes(status)) return badParam(c, 'status');
      store.move(
        booking,
        status as StoredBooking['status'],
        'provider',
        isText(reason) ? reason : null,
      );
    }
    if (stage !== undefined) {
      if (!(wireStages as readonly unknown[]).includes(stage)) return badParam(c, 'stage');
      store.setStage(booking, stage as NonNullable<StoredBooking['stage']>);
    }
    // Left out, the note stays as it is; null clears it, and text replaces it.
    if (body.provider_note !== undefined) {
      if (body.provider_note !== null && !isText(body.provider_note)) {
        return badParam(c, 'provider_note');
      }
      booking.providerNote = body.provider_note;
    }
    if (isText(body.say)) store.say(booking.id, 'provider', body.say);
    return c.json(json(booking));
  });

  return store;
}

/**
 * What a request of its kind cannot go without: a stay its nights, a table its time, a rental
 * its pick-up and a later return.
 */
function missingOf(vertical: string, body: Json, details: Json): string | undefined {
  if (vertical === 'stay') {
    const { check_in: from, check_out: to } = details;
    if (!isText(from) || !wireDate.test(from)) return 'details.check_in';
    // A string comparison suffices for padded dates; <= also refuses a stay of zero nights, such
    // as 2026-03-05 to 2026-03-05.
    if (!isText(to) || !wireDate.test(to) || to <= from) return 'details.check_out';
  }
  if (vertical === 'food' && body.starts_at === undefined) return 'starts_at';
  // Any other ride may leave out its start, which means it is wanted now.
  if (vertical === 'ride' && details.product === 'rental') {
    if (body.starts_at === undefined) return 'starts_at';
    // Both strings have passed the townTime check, so 08:00 against 09:00 on the same day compares
    // correctly as text.
    if (body.ends_at === undefined || String(body.ends_at) <= String(body.starts_at)) {
      return 'ends_at';
    }
  }
  return undefined;
}

/**
 * Whatever is not named here passes through, so a new internal field on catalogue listings must be
 * added to this list to stay out of replies.
 */
const listingJson = ({
  host: _host,
  phone: _phone,
  check_in_time: _time,
  _directory,
  _page,
  ...listing
}: Json) => listing;

function driverOf(booking: StoredBooking, catalogue: BookingCatalogue) {
  const type = booking.details.vehicle_type;
  // If no driver has the vehicle asked for, the first in the catalogue stands in; the result is
  // undefined only for an empty catalogue.
  return catalogue.drivers.find((d) => d.vehicle_type === type) ?? catalogue.drivers[0];
}

function providerOf(booking: StoredBooking, catalogue: BookingCatalogue) {
  if (booking.vertical === 'guide')
    return catalogue.guides.find((g) => g.id === booking.providerRef);
  // A driver is known only after confirmation. A ride with a listing, such as a rental, skips this
  // and takes the listing's host below.
  if (booking.vertical === 'ride' && booking.providerRef === null) {
    const driver = booking.confirmedAt !== null ? driverOf(booking, catalogue) : undefined;
    return driver && { name: driver.name, phone: driver.phone };
  }
  const listing = catalogue.listings.find((l) => l.id === booking.providerRef);
  return listing && { name: listing.host, phone: listing.phone };
}

/** Four digits that stay the same for a booking; its id is a uuid. */
function startPinOf(id: string): string {
  // The remainder keeps the hash within 0 to 8999, so the PIN runs from 1000 to 9999 and never
  // needs padding. For 'ab': 97, then 97 * 31 + 98 = 3105, giving 4105.
  const spread = [...id].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 9000, 0);
  return String(1000 + spread);
}

function nightsOf(details: Json): number {
  const { check_in: from, check_out: to } = details;
  if (!isText(from) || !isText(to)) return 1;
  // Both dates are taken at UTC midnight, so 2026-03-05 to 2026-03-07 is 172,800,000 ms and
  // exactly 2. Dates that do not parse give NaN, which together with zero and negative spans falls
  // back to 1.
  const days = (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000;
  return Number.isInteger(days) && days > 0 ? days : 1;
}

/** A booking as the backend sends it to its visitor. */
// A ride for later goes out to the drivers on duty only this long before it starts.
const askAheadMs = 90 * 60_000;

function bookingJson(b: StoredBooking, catalogue: BookingCatalogue, now: Date): Json {
  const listing = catalogue.listings.find((l) => l.id === b.providerRef);
  const provider = providerOf(b, catalogue);
  // True for a booking that was ever confirmed, since no move clears confirmedAt; contact and PIN
  // therefore outlast completion and cancellation.
  const confirmed = b.confirmedAt !== null;
  // Rooms and nights both fall back to 1, so a stay with a numeric price is quoted for at least
  // one night: at 1500 a night, 2 nights and 2 rooms come to 6000.
  const rooms = isWhole(b.details.rooms, 1) ? b.details.rooms : 1;
  const price = listing?.price_from_inr;
  // no_driver_yet holds for an offered ride that has no start or starts within 90 minutes. Exactly
  // 90 minutes ahead is 5,400,000 ms, not more than the limit, so it is still true; 91 minutes
  // gives false. An expired ride gets a no_driver_reason only if it was never confirmed.
  return {
    id: b.id,
    reference: b.reference,
    status: b.status,
    vertical: b.vertical,
    visit_date: b.visitDate,
    party_size: b.partySize,
    duration_hours: b.durationHours,
    starts_at: b.startsAt,
    ends_at: b.endsAt,
    quoted_price_inr:
      b.vertical === 'stay' && typeof price === 'number'
        ? price * nightsOf(b.details) * rooms
        : null,
    price_basis: b.vertical === 'stay' ? 'per_night' : null,
    details:
      b.vertical === 'stay'
        ? {
            ...b.details,
            nights: nightsOf(b.details),
            ...(listing?.check_in_time ? { check_in_time: listing.check_in_time } : {}),
          }
        : b.details,
    listing_name: listing?.name ?? null,
    listing_point: listing
      ? {
          kind: 'listing',
          ref: listing.id,
          lat: listing.lat,
          lng: listing.lng,
          label: listing.name,
        }
      : null,
    provider_id: b.providerRef,
    provider_name: provider?.name ?? null,
    provider_contact: confirmed && provider ? { name: provider.name, phone: provider.phone } : null,
    start_pin: confirmed ? startPinOf(b.id) : null,
    provider_note: b.providerNote,
    resolution_reason: b.resolutionReason,
    expires_at: b.expiresAt,
    confirmed_at: b.confirmedAt,
    stage: b.stage,
    // Nobody on duty now says nothing of a ride for tomorrow: it is not asked for yet.
    no_driver_yet:
      b.vertical === 'ride' &&
      b.status === 'offered' &&
      !(b.startsAt !== null && Date.parse(b.startsAt) - now.getTime() > askAheadMs),
    no_driver_reason:
      b.vertical === 'ride' && b.status === 'expired' && !confirmed ? 'waves_exhausted' : null,
    ...(b.startTime !== undefined ? { start_time: b.startTime } : {}),
    message: b.message,
    can_review: b.canReview,
    my_rating: b.myRating,
    created_at: b.createdAt,
  };
}
