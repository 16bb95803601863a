/*
 * Seeds a visitor's bookings from a fixed table of plans. Each plan gives its dates as offsets
 * from the town's current day, and the loop turns it into a booking through the store, then
 * replays its moves so that history, notices and derived fields come about as they would for a
 * booking made by hand. Notes and ratings are written last, onto the object the store itself
 * holds, so they show in later replies.
 */
import { randomUUID } from 'node:crypto';
import type { BookingStore, StoredBooking, WireStage, WireStatus } from './booking-store';
import { townDate, townDateTime } from './booking-store';

const dayMs = 86_400_000;

interface Planned {
  readonly name: string;
  readonly vertical: StoredBooking['vertical'];
  readonly providerRef: string | null;
  /** Days from the town's today. */
  readonly day: number;
  readonly time?: string;
  /**
   * Read for stays alone; without it a stay ends the day after it starts.
   */
  readonly endDay?: number;
  readonly details?: Record<string, unknown>;
  /**
   * Applied in order after creation, so a stage such as 'in_progress' comes after the 'confirmed'
   * it builds on.
   */
  readonly moves?: readonly (WireStatus | WireStage)[];
  readonly reason?: string;
  readonly rated?: number;
  /** The provider's note to the visitor. */
  readonly note?: string;
}

const pickup = {
  kind: 'station',
  ref: 'varel-bus-stand',
  lat: 14.2009,
  lng: 76.3931,
  label: 'Varel bus stand',
};
const dropoff = {
  kind: 'place',
  ref: 'bazaar-gate',
  lat: 14.2045,
  lng: 76.3972,
  label: 'Bazaar gate',
};
/**
 * Typed as plain strings so that includes accepts a move that may be a status; the two sets share
 * no value, which makes the test in the loop unambiguous.
 */
const stages: readonly string[] = ['on_the_way', 'arrived', 'in_progress', 'done'];

// One of each kind the bookings page treats differently.
const spread: readonly Planned[] = [
  {
    name: 'rideOffered',
    vertical: 'ride',
    providerRef: null,
    day: 0,
    time: '18:30',
    details: { vehicle_type: 'auto', product: 'transfer', passengers: 2, pickup, dropoff },
  },
  {
    name: 'tableDeclined',
    vertical: 'food',
    providerRef: 'food-stone-kitchen',
    day: 0,
    time: '20:00',
    details: { time: '20:00' },
    moves: ['declined'],
    reason: 'We are full tonight.',
  },
  {
    name: 'guideDeclined',
    vertical: 'guide',
    providerRef: 'guide-lakshmi',
    day: 1,
    moves: ['declined'],
    reason: 'I am away that day.',
  },
  {
    name: 'stayInProgress',
    vertical: 'stay',
    providerRef: 'stay-riverside-rest',
    day: -1,
    time: '14:00',
    endDay: 2,
    moves: ['confirmed', 'in_progress'],
    note: 'The front gate is locked after 10 pm; ring the bell by the side door.',
  },
  {
    name: 'guideToRate',
    vertical: 'guide',
    providerRef: 'guide-arjun',
    day: -2,
    time: '09:00',
    moves: ['confirmed', 'completed'],
    note: 'I will wait for you by the ticket counter at the temple gate.',
  },
  {
    name: 'guideExpired',
    vertical: 'guide',
    providerRef: 'guide-arjun',
    day: -12,
    moves: ['expired'],
  },
  {
    name: 'rideRated',
    vertical: 'ride',
    providerRef: null,
    day: -15,
    time: '10:00',
    details: { vehicle_type: 'taxi', product: 'transfer', passengers: 1, pickup, dropoff },
    moves: ['confirmed', 'completed'],
    rated: 4,
  },
  {
    name: 'stayCancelled',
    vertical: 'stay',
    providerRef: 'stay-banyan-court',
    day: -20,
    time: '14:00',
    endDay: -18,
    moves: ['cancelled_by_visitor'],
    reason: 'Our plans have changed.',
  },
];

/**
 * Gives a visitor one booking of each state the bookings page shows apart, dated around the
 * double's today in town; answers their ids by name.
 */
export function spreadBookingsFor(store: BookingStore, owner: string): Record<string, string> {
  const today = Date.parse(`${townDate(store.clock.now())}T00:00:00Z`);
  // Both ends are UTC midnights, so adding whole days shifts the calendar date exactly: from
  // 2026-03-05, -20 gives 2026-02-13.
  const dateIn = (days: number) => new Date(today + days * dayMs).toISOString().slice(0, 10);
  const ids: Record<string, string> = {};
  for (const plan of spread) {
    const visitDate = dateIn(plan.day);
    const stay = plan.vertical === 'stay';
    const details = stay
      ? { check_in: visitDate, check_out: dateIn(plan.endDay ?? plan.day + 1), rooms: 1 }
      : (plan.details ?? {});
    // The store stamps creation with the current time whatever the visit date, and starts these
    // rides as 'offered', the rest as 'requested'. A plan without moves stays there, so
    // rideOffered keeps its visitor from sending out another ride.
    const booking = store.create({
      owner,
      clientRef: randomUUID(),
      vertical: plan.vertical,
      providerRef: plan.providerRef,
      visitDate,
      startTime: plan.vertical === 'guide' ? (plan.time ?? null) : undefined,
      startsAt: plan.time ? townDateTime(visitDate, plan.time) : null,
      endsAt: stay ? townDateTime(dateIn(plan.endDay ?? plan.day + 1), '11:00') : null,
      partySize: 2,
      durationHours: plan.vertical === 'guide' ? 3 : null,
      details,
      message: null,
    });
    for (const move of plan.moves ?? []) {
      // A stage leaves the status as it is and raises no notice, unlike a status move.
      if (stages.includes(move)) store.setStage(booking, move as WireStage);
      else {
        const actor = move === 'cancelled_by_visitor' ? 'visitor' : 'provider';
        store.move(booking, move as WireStatus, actor, plan.reason ?? null);
      }
    }
    if (plan.note !== undefined) booking.providerNote = plan.note;
    if (plan.rated !== undefined) {
      // The move to 'completed' allowed a review because no rating was there yet, so both fields
      // are set here, as the review endpoint would leave them.
      booking.myRating = plan.rated;
      booking.canReview = false;
    }
    ids[plan.name] = booking.id;
  }
  return ids;
}
