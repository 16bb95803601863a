/*
 * Turns booking actions into HTTP calls through one ApiClient and the JSON replies into typed
 * models. Ids are encoded into the path, the input is shaped into a snake_case body or a query,
 * and the reply body goes to a reader such as Booking.fromJson, whose failure reaches the caller
 * as a rejected promise. Absent input is never sent as null: its key is left out or gets a
 * default. The repository holds no state besides the client, so no call depends on an earlier one.
 */
import type { Registry } from '@shared/base/state/registry';
import type { Instant, WallClock } from '@shared/base/time';
import { istWallClock } from '@shared/base/varel-clock';
import { ApiClient } from '@shared/core/network/api-client';
import { encodeSegment } from '@shared/core/network/path-segment';
import { Booking, BookingEvent, type BookingVertical } from '@shared/models/booking';
import { LiveTrip, NearbyDrivers } from '@shared/models/booking-live';
import { BookingMessage, BookingPhrase } from '@shared/models/booking-message';
import { townTime } from '@shared/models/booking-reading';
import { Guide } from '@shared/models/guide';
import { type JsonObject, jsonObject, read } from '@shared/models/json-reader';
import { calendarDate, objectList } from '@shared/models/lenient-reading';
import { PublicListing } from '@shared/models/listing';
import { readWhole, recordList, requiredText } from '@shared/models/record-reading';

/** A driver the visitor may phone when nobody took a ride. */
export class DriverToCall {
  constructor(
    readonly name: string,
    readonly phone: string | null,
    readonly ratingAvg: number | null,
    readonly ratingCount: number,
  ) {}

  /**
   * An incomplete entry still gives a driver: a missing name becomes an empty string and a missing
   * count 0, while phone and ratingAvg stay null so that "no rating" differs from a low one.
   */
  static fromJson(json: JsonObject): DriverToCall {
    return new DriverToCall(
      read(json, 'name', 'string') ?? '',
      read(json, 'phone', 'string') ?? null,
      read(json, 'rating_avg', 'number') ?? null,
      readWhole(json, 'rating_count') ?? 0,
    );
  }
}

export class DriversToCall {
  constructor(
    readonly items: readonly DriverToCall[],
    /** The ride can no longer be handed to one of them. */
    readonly closed: boolean,
  ) {}

  /**
   * Only a literal true closes the list; a missing, null or textual flag reads as still open.
   */
  static fromJson(json: unknown): DriversToCall {
    const o = jsonObject(json, 'The drivers to call');
    return new DriversToCall(objectList(o, 'items', DriverToCall.fromJson), o.closed === true);
  }
}

/**
 * Absence has two forms here: the visitor fields must be passed as null, while the fields marked
 * optional may be left out. The method ask tests each form with its own check.
 */
export interface AskInput {
  readonly clientRef: string;
  readonly details: JsonObject;
  readonly vertical: BookingVertical;
  readonly visitorName: string | null;
  readonly visitorPhone: string | null;
  readonly listingId?: string;
  readonly startsAt?: Instant | WallClock;
  readonly endsAt?: Instant | WallClock;
  readonly partySize?: number;
}

export interface GuideRequestInput {
  readonly clientRef: string;
  /** "YYYY-MM-DD". */
  readonly visitDate: string;
  /** "HH:MM", 24-hour. */
  readonly startTime: string | null;
  readonly partySize: number;
  readonly durationHours: number | null;
  readonly language: string | null;
  /** Already trimmed by the sheet. */
  readonly message: string;
  readonly visitorName: string | null;
  readonly visitorPhone: string | null;
}

export interface Alternatives {
  readonly items: readonly PublicListing[];
  /** The search went wider than the failed booking's own area or time. */
  readonly widened: boolean;
}

export interface ShareLink {
  readonly url: string;
  readonly expiresAt: WallClock | null;
}

/**
 * The calls of the booking domain. No write is ever queued: a booking sent later could surprise
 * a provider, so a failure goes back to the visitor, and the form's `client_ref` makes sending
 * again safe.
 */
export class BookingsRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): BookingsRepository {
    return new BookingsRepository(registry.get(ApiClient));
  }

  async list(): Promise<readonly Booking[]> {
    return recordList((await this.api.get('/api/v1/bookings')).body, Booking.fromJson);
  }

  async one(bookingId: string): Promise<Booking> {
    return Booking.fromJson((await this.api.get(bookingPath(bookingId))).body);
  }

  async ask(input: AskInput): Promise<Booking> {
    // A conditional spread drops the whole key when a value is absent. Start and end may come as
    // either accepted type, so both go through istWallClock first. Without a partySize, 1 is sent.
    const body = {
      client_ref: input.clientRef,
      vertical: input.vertical,
      ...(input.listingId !== undefined ? { listing_id: input.listingId } : {}),
      ...(input.startsAt !== undefined ? { starts_at: istWallClock(input.startsAt) } : {}),
      ...(input.endsAt !== undefined ? { ends_at: istWallClock(input.endsAt) } : {}),
      party_size: input.partySize ?? 1,
      details: input.details,
      ...(input.visitorName !== null ? { visitor_name: input.visitorName } : {}),
      ...(input.visitorPhone !== null ? { visitor_phone: input.visitorPhone } : {}),
    };
    return Booking.fromJson((await this.api.post('/api/v1/bookings', { data: body })).body);
  }

  /** Hires a guide. */
  async request(guideId: string, input: GuideRequestInput): Promise<Booking> {
    // An empty name or phone counts as not given here, the same as null; ask leaves out only null.
    const given = (text: string | null) => text !== null && text !== '';
    const body = {
      client_ref: input.clientRef,
      visit_date: input.visitDate,
      ...(input.startTime !== null ? { start_time: input.startTime } : {}),
      party_size: input.partySize,
      ...(input.durationHours !== null ? { duration_hours: input.durationHours } : {}),
      ...(input.language !== null ? { language: input.language } : {}),
      ...(input.message !== '' ? { message: input.message } : {}),
      ...(given(input.visitorName) ? { visitor_name: input.visitorName } : {}),
      ...(given(input.visitorPhone) ? { visitor_phone: input.visitorPhone } : {}),
    };
    const response = await this.api.post(`${guidePath(guideId)}/bookings`, { data: body });
    return Booking.fromJson(response.body);
  }

  /** A guide's free days over the coming year, by "YYYY-MM-DD"; keys that are not dates are skipped. */
  async availability(guideId: string): Promise<ReadonlyMap<string, boolean>> {
    const response = await this.api.get(`${guidePath(guideId)}/availability`, {
      query: { days: 366 },
    });
    // A reply without days gives an empty map, not an error.
    const days = read(jsonObject(response.body, 'The availability'), 'days', 'object') ?? {};
    const free = new Map<string, boolean>();
    for (const [key, value] of Object.entries(days)) {
      const date = calendarDate(key);
      // A day that is not free stays in the map as false, so get() returns undefined only for a
      // day the reply did not mention. Anything but a literal true counts as not free.
      if (date !== undefined) free.set(date.toString(), value === true);
    }
    return free;
  }

  async cancel(bookingId: string, reason: string): Promise<Booking> {
    const response = await this.api.post(`${bookingPath(bookingId)}/cancel`, { data: { reason } });
    return Booking.fromJson(response.body);
  }

  async noShow(bookingId: string, reason: string): Promise<Booking> {
    const response = await this.api.post(`${bookingPath(bookingId)}/no-show`, {
      data: { reason },
    });
    return Booking.fromJson(response.body);
  }

  async report(bookingId: string, reason: string, detail: string | null): Promise<void> {
    await this.api.post(`${bookingPath(bookingId)}/report`, { data: reportBody(reason, detail) });
  }

  async review(bookingId: string, comment: string, rating: number): Promise<void> {
    // Trimming first makes a comment of spaces count as none, so its key is left out. The rating
    // is cut toward zero, not rounded: 4.9 is sent as 4.
    const trimmed = comment.trim();
    await this.api.post(`${bookingPath(bookingId)}/review`, {
      data: { rating: Math.trunc(rating), ...(trimmed !== '' ? { comment: trimmed } : {}) },
    });
  }

  async history(bookingId: string): Promise<readonly BookingEvent[]> {
    const body = (await this.api.get(`${bookingPath(bookingId)}/history`)).body;
    // A null body stands for a booking without events; other bodies must pass recordList.
    return body === null ? [] : recordList(body, BookingEvent.fromJson);
  }

  async messages(bookingId: string): Promise<readonly BookingMessage[]> {
    const body = (await this.api.get(`${bookingPath(bookingId)}/messages`)).body;
    return recordList(body, BookingMessage.fromJson);
  }

  async say(bookingId: string, phrase: BookingPhrase): Promise<BookingMessage> {
    const response = await this.api.post(`${bookingPath(bookingId)}/messages`, {
      data: { phrase: BookingPhrase.wire(phrase) },
    });
    return BookingMessage.fromJson(response.body);
  }

  /** Never from the cache: an old position would put the driver where they no longer are. */
  async live(bookingId: string): Promise<LiveTrip> {
    const response = await this.api.get(`${bookingPath(bookingId)}/live`, { useCache: false });
    return LiveTrip.fromJson(response.body);
  }

  async driversToCall(bookingId: string): Promise<DriversToCall> {
    // The closed flag and the drivers can change while the visitor looks, so a stored reply could
    // offer a driver who can no longer take the ride.
    const response = await this.api.get(`${bookingPath(bookingId)}/drivers-to-call`, {
      useCache: false,
    });
    return DriversToCall.fromJson(response.body);
  }

  /**
   * Shares its route with guideAlternatives; the two differ in how they read the items, so the
   * caller must pick the one that fits the kind of booking.
   */
  async alternatives(bookingId: string): Promise<Alternatives> {
    const o = await this.#alternativesOf(bookingId);
    return {
      items: objectList(o, 'items', PublicListing.fromJson),
      widened: read(o, 'widened', 'boolean') ?? false,
    };
  }

  async guideAlternatives(bookingId: string): Promise<readonly Guide[]> {
    return objectList(await this.#alternativesOf(bookingId), 'items', Guide.fromJson);
  }

  async shareLink(bookingId: string): Promise<ShareLink> {
    const response = await this.api.get(`${bookingPath(bookingId)}/share-token`);
    const o = jsonObject(response.body, 'The share link');
    // Without a url there is nothing to share, so it is read as required, while a missing expiry
    // becomes null.
    return { url: requiredText(o, 'url'), expiresAt: townTime(o, 'expires_at') ?? null };
  }

  async reportPartnerReview(
    reviewId: string,
    reason: string,
    detail: string | null,
  ): Promise<void> {
    await this.api.post(`/api/v1/partner-reviews/${encodeSegment(reviewId)}/report`, {
      data: reportBody(reason, detail),
    });
  }

  async nearbyDrivers(
    lat: number,
    lng: number,
    vehicleType: string | null,
    { passengers = 1 }: { passengers?: number } = {},
  ): Promise<NearbyDrivers> {
    // A null vehicleType leaves that filter out of the query, whereas passengers is always sent,
    // as 1 unless the caller says otherwise. Drivers move, so the cache is bypassed.
    const response = await this.api.get('/api/v1/rides/nearby', {
      query: {
        lat,
        lng,
        ...(vehicleType !== null ? { vehicle_type: vehicleType } : {}),
        passengers,
      },
      useCache: false,
    });
    return NearbyDrivers.fromJson(response.body);
  }

  /** The most passengers each vehicle type takes; entries below one are left out. */
  async rideSeats(): Promise<ReadonlyMap<string, number>> {
    const o = jsonObject((await this.api.get('/api/v1/rides/seats')).body, 'The ride seats');
    const seats = new Map<string, number>();
    for (const [type, value] of Object.entries(o)) {
      // The test comes before the cut to a whole number: 4.7 becomes 4 seats, while 0.5 is dropped
      // instead of turning into 0. Values that are not numbers are skipped too.
      if (typeof value === 'number' && value >= 1) seats.set(type, Math.trunc(value));
    }
    return seats;
  }

  /**
   * Stops at a plain object because the items are listings for one caller and guides for the
   * other.
   */
  async #alternativesOf(bookingId: string): Promise<JsonObject> {
    const response = await this.api.get(`${bookingPath(bookingId)}/alternatives`);
    return jsonObject(response.body, 'The alternatives');
  }
}

/**
 * These constants sit below the class that uses them, which works because the methods read them
 * only when called, after the module has been evaluated.
 */
const bookingPath = (id: string) => `/api/v1/bookings/${encodeSegment(id)}`;
const guidePath = (id: string) => `/api/v1/guides/${encodeSegment(id)}`;

/**
 * Shared by report and reportPartnerReview. An empty detail is treated like null, so the body then
 * holds the reason alone.
 */
const reportBody = (reason: string, detail: string | null) => ({
  reason,
  ...(detail !== null && detail !== '' ? { detail } : {}),
});
