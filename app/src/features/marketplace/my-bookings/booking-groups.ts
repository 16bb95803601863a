/*
 * Splits a list of bookings into three shown groups and a remainder, judged at the wall-clock time
 * passed in. Three independent filters run over the same list, so their order of evaluation
 * doesn't matter and one booking can pass several of them. What no filter took becomes the
 * remainder.
 */
import type { WallClock } from '@shared/base/time';
import { inVarel } from '@shared/base/varel-clock';
import { type Booking, BookingStatus } from '@shared/models/booking';

export type GroupName = 'current' | 'anotherPlan' | 'rating' | 'earlier';

export interface Placed {
  readonly booking: Booking;
  readonly group: GroupName;
}

export interface BookingGroups {
  /** Current, then needing another plan, then awaiting a rating; a booking may show twice. */
  readonly shown: readonly Placed[];
  /** Everything else, in the server's order. */
  readonly earlier: readonly Booking[];
  readonly anyCurrent: boolean;
}

const whenOf = (booking: Booking): WallClock =>
  booking.startsAt !== null ? inVarel(booking.startsAt) : booking.visitDate;

/**
 * Sorts a copy, because `sort` reorders in place and the caller's list must keep the server's
 * order for `earlier`.
 */
const soonestFirst = (list: readonly Booking[]) =>
  [...list].sort((a, b) => whenOf(a).compareTo(whenOf(b)));

/** The page's groups at a town time. */
export function groupBookings(bookings: readonly Booking[], now: WallClock): BookingGroups {
  const current = soonestFirst(bookings.filter((b) => BookingStatus.isOpen(b.status)));
  const anotherPlan = soonestFirst(bookings.filter((b) => b.needsAnotherPlanOn(now)));
  const rating = bookings.filter((b) => b.awaitsRatingOn(now));
  const shown: Placed[] = [
    ...current.map((booking) => ({ booking, group: 'current' as const })),
    ...anotherPlan.map((booking) => ({ booking, group: 'anotherPlan' as const })),
    ...rating.map((booking) => ({ booking, group: 'rating' as const })),
  ];
  // Membership goes by object identity, not by id, which works because `shown` holds the very
  // objects of `bookings`.
  const inShown = new Set(shown.map((p) => p.booking));
  return {
    shown,
    earlier: bookings.filter((b) => !inShown.has(b)),
    anyCurrent: current.length > 0,
  };
}
