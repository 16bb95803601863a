import type { CalendarDate, Instant, WallClock } from '@shared/base/time';
import { isJsonObject, jsonObject, read } from './json-reader';
import { asText, calendarDate, objectList, timestamp } from './lenient-reading';
import { readWhole } from './record-reading';

/** A stay is at most this many nights, counted from the check-in. */
const longestStayNights = 30;

type Day = CalendarDate | WallClock;

const dayOf = (value: Day): CalendarDate => ('hour' in value ? value.date : value);

/** Which nights of a stay are taken; the nights are kept by their "YYYY-MM-DD" texts. */
export class StayNights {
  constructor(
    /** The nights on which the stay takes nobody. */
    readonly closed: ReadonlySet<string>,
    /** Room type id to night to rooms of that type still free; an unlisted night is not short. */
    readonly roomsLeft: ReadonlyMap<string, ReadonlyMap<string, number>>,
  ) {}

  /** Lenient: entries that are not objects and dates that do not parse are skipped. */
  static fromJson(json: unknown): StayNights {
    const o = jsonObject(json, 'The nights of a stay');
    const closed = new Set<string>();
    for (const element of read(o, 'closed', 'list') ?? []) {
      const date =
        element === null || typeof element === 'object' ? undefined : calendarDate(String(element));
      if (date) closed.add(date.toString());
    }
    const roomsLeft = new Map<string, Map<string, number>>();
    for (const roomType of read(o, 'room_types', 'list') ?? []) {
      if (!isJsonObject(roomType)) continue;
      const nights = new Map<string, number>();
      for (const night of read(roomType, 'short', 'list') ?? []) {
        if (!isJsonObject(night)) continue;
        const text = read(night, 'date', 'string');
        const date = text === undefined ? undefined : calendarDate(text);
        if (date) nights.set(date.toString(), readWhole(night, 'rooms_left') ?? 0);
      }
      roomsLeft.set(asText(roomType, 'room_type_id') ?? '', nights);
    }
    return new StayNights(closed, roomsLeft);
  }

  free(roomTypeId: string, date: Day, rooms: number): boolean {
    const night = dayOf(date).toString();
    if (this.closed.has(night)) return false;
    const left = this.roomsLeft.get(roomTypeId)?.get(night);
    return left === undefined || left >= rooms;
  }

  /** Every night from `from` up to the night before `to`: the check-out night is not slept. */
  freeBetween(roomTypeId: string, from: Day, to: Day, rooms: number): boolean {
    const last = dayOf(to);
    for (let night = dayOf(from); night.compareTo(last) < 0; night = night.plusDays(1)) {
      if (!this.free(roomTypeId, night, rooms)) return false;
    }
    return true;
  }

  /** Whether the date picker of the stay request may offer the day. */
  selectable(
    roomTypeId: string,
    day: Day,
    checkIn: Day | null,
    checkOut: Day | null,
    rooms: number,
  ): boolean {
    const date = dayOf(day);
    if (checkIn && checkOut && date.equals(dayOf(checkOut))) return true;
    if (checkIn && !checkOut && date.compareTo(dayOf(checkIn)) > 0) {
      return date.daysSince(dayOf(checkIn)) <= longestStayNights
        ? this.freeBetween(roomTypeId, checkIn, date, rooms)
        : false;
    }
    return this.free(roomTypeId, date, rooms);
  }
}

/** The price of one room type over the chosen nights. */
export class RoomQuote {
  constructor(
    readonly roomTypeId: string,
    readonly totalInr: number,
    /** The first night with too few rooms. */
    readonly shortOn: Instant | null,
    /** The nightly rate is not the same every night. */
    readonly rateVaries: boolean,
  ) {}

  static fromJson(json: unknown): RoomQuote {
    const o = jsonObject(json, 'A room quote');
    read(o, 'available', 'boolean');
    // A night without a rate counts as a rate of its own.
    const rates = new Set(
      objectList(o, 'nightly', (night) => read(night, 'rate_inr', 'number') ?? null),
    );
    return new RoomQuote(
      asText(o, 'room_type_id') ?? '',
      readWhole(o, 'total_inr') ?? 0,
      timestamp(read(o, 'short_on', 'string')) ?? null,
      rates.size >= 2,
    );
  }
}

/** The price of a stay for the chosen nights. */
export class StayQuote {
  constructor(
    readonly nights: number,
    /** The stay is closed on one of the nights. */
    readonly closed: boolean,
    readonly roomQuotes: ReadonlyMap<string, RoomQuote>,
  ) {}

  static fromJson(json: unknown): StayQuote {
    const o = jsonObject(json, 'A stay quote');
    readWhole(o, 'rooms');
    // A later quote of the same room type replaces an earlier one.
    const quotes = new Map(
      objectList(o, 'room_types', RoomQuote.fromJson).map((q) => [q.roomTypeId, q]),
    );
    return new StayQuote(
      readWhole(o, 'nights') ?? 0,
      read(o, 'closed', 'boolean') ?? false,
      quotes,
    );
  }
}
