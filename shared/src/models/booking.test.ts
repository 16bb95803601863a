/*
 * Checks how bookings and their neighbours are read from backend JSON, and the booking rules that
 * depend on the time in town. The reading tests separate values that quietly fall back to a
 * default from those that throw JsonFormatError. The rule tests pass the current time in as an
 * argument and mostly sit right on a boundary, one moment before and one moment after. Results are
 * compared as text with the +05:30 offset, so a slip between UTC and town time shows up.
 */
import { WallClock } from '@shared/base/time';
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { AppNotification } from './app-notification';
import { Booking, BookingEvent, BookingStatus, noShowFrom } from './booking';
import { LiveTrip, NearbyDrivers } from './booking-live';
import { BookingMessage, BookingPhrase } from './booking-message';
import { JsonFormatError } from './json-reader';

/**
 * Text without an offset is taken as town time, so the tests can write clock times as a person in
 * town would read them.
 */
const town = (text: string) => WallClock.parse(text);
/**
 * Supplies an id so that each test lists only the fields it is about. The given fields are spread
 * last, so a test may replace the id.
 */
const booking = (json: Record<string, unknown>) => Booking.fromJson({ id: 1, ...json });

describe('Booking.fromJson', () => {
  it('reads a guide request when kind and status are missing or unknown', () => {
    // The bare word "cancelled" is not one of the known status values, which say who cancelled, so
    // it is read as requested.
    const b = booking({ status: 'cancelled', visit_date: '2026-03-05' });
    // The id went in as the number 1 and comes out as text.
    expect(b).toMatchObject({ id: '1', vertical: 'guide', status: 'requested', partySize: 1 });
    // A date without a time becomes midnight in town, not midnight UTC, which would print as
    // 05:30.
    expect(b.visitDate.toIsoWithOffset()).toBe('2026-03-05T00:00:00.000+05:30');
  });

  it('keeps instants and town times apart: an offset is shifted, a bare time is town time', () => {
    // The Z on the start makes it an instant: 04:30 UTC plus 5:30 is 10:00 in town. The end has no
    // offset and keeps its 12:00.
    const b = booking({ starts_at: '2026-03-05T04:30:00Z', ends_at: '2026-03-05T12:00:00' });
    expect(b.startsAt?.toIsoWithOffset()).toBe('2026-03-05T10:00:00.000+05:30');
    expect(b.endsAt?.toIsoWithOffset()).toBe('2026-03-05T12:00:00.000+05:30');
    // Unreadable times are forgiven, unlike the wrong types in the next test. The numeric
    // expires_at also matters: if it threw, no booking would be built at all.
    expect(booking({ starts_at: 'soon', expires_at: 12 }).startsAt).toBeNull();
  });

  it.each([
    ['status as a number', { status: 3 }],
    ['party size as text', { party_size: '2' }],
    ['details as a list', { details: [] }],
    ['contact as text', { provider_contact: '98450' }],
    ['a flag as text', { can_review: 'true' }],
  ])('fails on %s', (_, json) => {
    // A missing field gets a default, but a field of the wrong type is an error, so a changed
    // backend reply is noticed.
    expect(() => booking(json)).toThrow(JsonFormatError);
  });

  it.each([
    [{}, true],
    [{ start_time: null }, false],
    [{ start_time: '' }, true],
  ])('derives hasStartTime from %j', (json, expected) => {
    // Only an explicit null means that no start time was agreed. A missing key and an empty string
    // both leave the flag true.
    expect(booking(json).hasStartTime).toBe(expected);
  });

  it('reads points and a day-hire package from the details', () => {
    // Used twice below with a different product, so that the product alone decides whether a
    // package is returned.
    const pack = {
      id: 7,
      hours: 8,
      included_km: 80,
      fare_inr: 2200,
      source: 'Town taxi board',
      published_on: '2026-01-01',
    };
    const b = booking({
      vertical: 'ride',
      details: { pickup: { kind: 'station', lat: 15.3, lng: 76.4 }, dropoff: { lat: 'x', lng: 1 } },
    });
    expect(b.pickup).toMatchObject({ kind: 'station', lat: 15.3 });
    // A latitude given as text makes the whole point null instead of failing the booking.
    expect(b.dropoff).toBeNull();
    expect(booking({ details: { product: 'day_hire', package: pack } }).hirePackage?.hours).toBe(8);
    expect(booking({ details: { product: 'transfer', package: pack } }).hirePackage).toBeNull();
  });

  it.each([
    ['4821', '4821'],
    ['0042', '0042'],
    ['NaN', null],
    ['482', null],
    ['48210', null],
    [' 4821', null],
    ['४८२१', null],
    [null, null],
  ])('reads the start code %j as %j', (pin, code) => {
    // The code stays text, which keeps the zeros of "0042". Nothing is trimmed, so a leading space
    // rules a code out, and digits of another script do not count.
    expect(booking({ start_pin: pin }).startPin).toBe(code);
  });

  it('names a ride sent out to drivers again only while it is offered', () => {
    // One set of details for both the offered and the confirmed booking, so the differing results
    // come from the status alone.
    const again = { details: { redispatched_at: '2026-03-05T10:00:00Z' } };
    expect(booking({ status: 'offered', ...again }).backOutToDrivers).toBe(true);
    expect(
      booking({ status: 'offered', details: { redispatched_at: null } }).backOutToDrivers,
    ).toBe(false);
    expect(booking({ status: 'confirmed', ...again }).backOutToDrivers).toBe(false);
  });
});

describe('BookingStatus', () => {
  it('finishes every status but the three open ones', () => {
    const open = BookingStatus.values.filter((s) => !BookingStatus.isFinished(s));
    // The order matters to toEqual; it follows the order in which the statuses are listed in the
    // model.
    expect(open).toEqual(['requested', 'offered', 'confirmed']);
    expect(BookingStatus.fromJson('cancelled_by_provider')).toBe('cancelledByProvider');
  });
});

describe('noShowFrom', () => {
  // Midnight of the visit day, shared by all rows; offsets such as the guide's 20 hours are
  // counted from it.
  const visit = town('2026-03-05T00:00');
  it.each([
    ['a guide with no agreed start', null, false, null, 'guide', '2026-03-05T20:00'],
    ['a guide 30 min after the start', null, true, '2026-03-05T10:00', 'guide', '2026-03-05T10:30'],
    ['a guide with no start at 09:30', null, true, null, 'guide', '2026-03-05T09:30'],
    [
      'a ride confirmed late',
      '2026-03-05T10:40',
      true,
      '2026-03-05T10:30',
      'ride',
      '2026-03-05T11:00',
    ],
    [
      'a ride confirmed early',
      '2026-03-05T10:10',
      true,
      '2026-03-05T10:30',
      'ride',
      '2026-03-05T10:50',
    ],
    ['a table 20 min after', null, true, '2026-03-05T19:00', 'food', '2026-03-05T19:20'],
    ['a stay the next morning', null, true, '2026-03-05T14:00', 'stay', '2026-03-06T10:00'],
  ] as const)('%s', (_, confirmed, hasStart, start, vertical, expected) => {
    // The late ride counts from its confirmation, 10:40 plus 20 minutes, giving 11:00. The early
    // one counts from its start, 10:30 plus 20, giving 10:50. A guide with no start falls back to
    // 09:00 plus 30 minutes, and the stay ignores its 14:00 start and uses 10:00 the next morning.
    const from = noShowFrom(
      confirmed === null ? null : town(confirmed),
      hasStart,
      start === null ? null : town(start),
      vertical,
      visit,
    );
    expect(from.toIsoWithOffset()).toBe(`${expected}:00.000+05:30`);
  });

  it('takes a stay across a month end', () => {
    // Midnight on 31 March plus 34 hours has to roll over into April.
    const from = noShowFrom(null, true, null, 'stay', town('2026-03-31T00:00'));
    expect(from.toIsoWithOffset()).toBe('2026-04-01T10:00:00.000+05:30');
  });

  it('works in town time whatever instant form the visit date came in', () => {
    // 20:00 UTC on the 4th is already the 5th in town.
    const b = booking({
      status: 'confirmed',
      vertical: 'stay',
      visit_date: '2026-03-04T20:00:00Z',
    });
    // The visit falls on the 5th in town, so reporting opens at 10:00 on the 6th. Taking the UTC
    // date, the 4th, would open it a day early and break this line.
    expect(b.canReportNoShow(town('2026-03-06T09:59:59.999999'))).toBe(false);
    expect(b.canReportNoShow(town('2026-03-06T10:00'))).toBe(true);
  });
});

describe('Booking rules at a town time', () => {
  // The start is 10:30 in town and the confirmation came at 10:40, so the grace of 20 minutes runs
  // until 11:00.
  const ride = booking({
    status: 'confirmed',
    vertical: 'ride',
    visit_date: '2026-03-05',
    starts_at: '2026-03-05T05:00:00Z',
    confirmed_at: '2026-03-05T10:40:00+05:30',
  });

  it('allows a no-show report from the very moment, not a microsecond before', () => {
    expect(ride.canReportNoShow(town('2026-03-05T10:59:59.999999'))).toBe(false);
    expect(ride.canReportNoShow(town('2026-03-05T11:00'))).toBe(true);
  });

  it.each([
    ['requested', null],
    ['confirmed', 'in_progress'],
    ['confirmed', 'done'],
  ])('allows no no-show report for %s at stage %s', (status, stage) => {
    // Reporting would open at 19:20, and the check below is made at the next midnight, so time
    // cannot be the reason for a refusal; status or stage must be.
    const b = booking({ status, stage, vertical: 'food', starts_at: '2026-03-05T19:00' });
    expect(b.canReportNoShow(town('2026-03-06T00:00'))).toBe(false);
  });

  it('offers an early check-out up to the day before the check-out date', () => {
    const stay = booking({
      status: 'confirmed',
      vertical: 'stay',
      stage: 'in_progress',
      ends_at: '2026-03-08T11:00:00+05:30',
    });
    expect(stay.canCancelOn(town('2026-03-07T23:59'))).toBe(true);
    // Refused from midnight, although check-out is at 11:00: the rule compares dates and not
    // hours.
    expect(stay.canCancelOn(town('2026-03-08T00:00'))).toBe(false);
    expect(
      booking({ status: 'confirmed', stage: 'done' }).canCancelOn(town('2026-03-01T00:00')),
    ).toBe(false);
  });

  it('awaits a rating for less than seven days after the end', () => {
    // Seven days after this end is 12 March at 18:00, and that moment itself is already outside
    // the window.
    const b = booking({ can_review: true, ends_at: '2026-03-05T18:00:00+05:30' });
    expect(b.awaitsRatingOn(town('2026-03-12T17:00'))).toBe(true);
    expect(b.awaitsRatingOn(town('2026-03-12T18:00'))).toBe(false);
    // The window has no lower limit: with can_review set, a time before the end counts too.
    expect(b.awaitsRatingOn(town('2026-03-05T09:00'))).toBe(true);
    // Well within seven days, but can_review is missing and defaults to false.
    expect(booking({ ends_at: '2026-03-05T18:00' }).awaitsRatingOn(town('2026-03-06T09:00'))).toBe(
      false,
    );
  });

  it('falls back from the end to the start, then the visit date, for the rating window', () => {
    // The start and the visit date lie four days apart on purpose. Counted from the start, the
    // window closes on 8 March at 10:00; counted from the visit date it would still be open then.
    const b = booking({
      can_review: true,
      visit_date: '2026-03-05',
      starts_at: '2026-03-01T10:00',
    });
    expect(b.awaitsRatingOn(town('2026-03-08T10:00'))).toBe(false);
    const dateOnly = booking({ can_review: true, visit_date: '2026-03-05' });
    expect(dateOnly.awaitsRatingOn(town('2026-03-11T23:59'))).toBe(true);
  });

  it('needs another plan for a failed booking on the visit day, not the day after', () => {
    // The visit date carries a time of 10:00 to show that it is ignored: at 23:59 the same day
    // still counts.
    const declined = booking({ status: 'declined', visit_date: '2026-03-05T10:00' });
    expect(declined.needsAnotherPlanOn(town('2026-03-05T23:59'))).toBe(true);
    expect(declined.needsAnotherPlanOn(town('2026-03-06T00:00'))).toBe(false);
    expect(
      booking({ status: 'noShow', visit_date: '2026-03-05' }).needsAnotherPlanOn(
        town('2026-03-01T00:00'),
      ),
    ).toBe(false);
  });

  it.each([
    ['declined', 'ride', true],
    ['no_show', 'ride', true],
    ['cancelled_by_visitor', 'ride', false],
    ['expired', 'guide', false],
  ])('asks again for %s %s: %s', (status, vertical, expected) => {
    // A ride the visitor cancelled is not offered again, and an expired guide booking fails on its
    // kind, not its status.
    expect(booking({ status, vertical }).canAskAgain).toBe(expected);
  });
});

describe('live and nearby readers', () => {
  it('drops a driver without a longitude and reads only a true stale flag', () => {
    // A position needs both coordinates; with one missing the driver becomes null, while the rest
    // of the trip is still read.
    const trip = LiveTrip.fromJson({ status: 'confirmed', driver: { lat: 15.3 } });
    expect(trip.driver).toBeNull();
    expect(trip.route.points).toEqual([]);
    // The text "true" is not taken as true here and does not throw either, unlike can_review on a
    // booking.
    const stale = LiveTrip.fromJson({ driver: { lat: 15.3, lng: 76.4, stale: 'true' } });
    expect(stale.driver).toMatchObject({ lat: 15.3, lng: 76.4, stale: false, ageSeconds: 0 });
    expect(() => LiveTrip.fromJson({ driver: { lat: '15.3', lng: 76.4 } })).toThrow(
      JsonFormatError,
    );
  });

  it('fails on a nearby driver without a numeric position', () => {
    // A fractional count loses its fraction, and a missing on-duty figure becomes 0.
    expect(NearbyDrivers.fromJson({ count: 2.7, at: [{ lat: 1, lng: 2 }] })).toMatchObject({
      count: 2,
      at: [{ lat: 1, lng: 2 }],
      onDuty: 0,
    });
    // Stricter than the live trip, which drops such a driver without an error.
    expect(() => NearbyDrivers.fromJson({ at: [{ lat: 1 }] })).toThrow(JsonFormatError);
  });
});

describe('messages, events and notifications', () => {
  it.each([
    [{ sender: 'provider', phrase: 'two_minutes' }, 'provider', 'twoMinutes'],
    [{ phrase: 'coming_out_now' }, 'visitor', 'comingOutNow'],
    [{ sender: 'driver', phrase: 'see_you' }, 'visitor', null],
  ])('reads %j', (json, sender, phrase) => {
    // An unknown sender is read as the visitor, but an unknown phrase becomes null, so no wrong
    // words are put in anyone's mouth.
    expect(BookingMessage.fromJson(json)).toEqual({ sender, phrase });
  });

  it('says a phrase in the reader’s language', () => {
    expect(
      [new LEn(), new LHi(), new LKn()].map((l) => BookingPhrase.saidIn('whereAreYou', l)),
    ).toEqual(['Where are you?', 'आप कहाँ हैं?', 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ?']);
  });

  it('reads an event with its defaults', () => {
    expect(BookingEvent.fromJson({ action: 'confirmed' })).toMatchObject({
      actor: 'system',
      reason: null,
    });
  });

  it.each([
    ['booking_withdrawn', 'cancel'],
    ['ride_lapsed', 'timer_off'],
    ['constructor', 'notifications'],
  ])('gives %s the icon %s', (kind, icon) => {
    // "constructor" is a name that plain objects inherit, so a careless table lookup would return
    // a function. It has to get the general icon like any unknown kind.
    expect(AppNotification.fromJson({ id: 4, kind }).icon).toBe(icon);
  });
});
