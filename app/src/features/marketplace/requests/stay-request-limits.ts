import type { CalendarDate } from '@shared/base/time';
import type { PublicRoomType } from '@shared/models/listing';
import { type DateRange, nightsOf } from '../base/date-range';

/** No counter of the sheet goes above this. */
export const mostOfAny = 8;
/** A stay is at most this many nights. */
export const longestStay = 30;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const mostRooms = (room: PublicRoomType) =>
  clamp(room.roomsCount ?? mostOfAny, 1, mostOfAny);

/** The rooms the people need, within what the stay has. */
export const fewestRooms = (room: PublicRoomType, people: number) =>
  clamp(Math.ceil(people / room.occupancy), 1, mostRooms(room));

/** A counter's top, never above 8 nor below its bottom. */
export const counterTop = (bottom: number, top: number) => clamp(top, bottom, mostOfAny);

/** The first count of adults: the room's occupancy, 1 or 2. */
export const firstAdults = (room: PublicRoomType) => clamp(room.occupancy, 1, 2);

/**
 * The listing page's nights, kept when they are a stay the sheet can ask for: at most 30
 * nights, and not starting before today, since nights past cannot be booked.
 */
export function keptNights(nights: DateRange | null, today: CalendarDate): DateRange | null {
  if (nights === null || nightsOf(nights) > longestStay) return null;
  return nights.start.compareTo(today) < 0 ? null : nights;
}

/** Why no more people fit, when the rooms are full. */
export type FullNote =
  | { readonly kind: 'addRoom'; readonly occupancy: number }
  | { readonly kind: 'allRooms'; readonly count: number; readonly sleeps: number };

export function fullNote(room: PublicRoomType, people: number, rooms: number): FullNote | null {
  if (people < room.occupancy * rooms) return null;
  if (rooms < mostRooms(room)) return { kind: 'addRoom', occupancy: room.occupancy };
  if (room.roomsCount !== null && rooms === room.roomsCount) {
    return { kind: 'allRooms', count: room.roomsCount, sleeps: rooms * room.occupancy };
  }
  return null;
}
