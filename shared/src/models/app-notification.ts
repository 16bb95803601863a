/*
 * Turns one server record of the notifications inbox into a read-only object and chooses the icon
 * shown beside it. Absent texts become empty strings, absent ids and an absent read time become
 * null, and a creation time that cannot be read falls back to the moment of reading.
 */
import type { WallClock } from '@shared/base/time';
import { readingTime, townTime } from './booking-reading';
import { jsonObject, read } from './json-reader';
import { asText } from './lenient-reading';

const icons: Readonly<Record<string, string>> = {
  booking_requested: 'event_note',
  booking_confirmed: 'check_circle',
  booking_declined: 'cancel',
  booking_withdrawn: 'cancel',
  booking_cancelled: 'event_busy',
  booking_expired: 'timer_off',
  ride_lapsed: 'timer_off',
  review_invited: 'star',
};

/** One entry of the in-app notifications inbox. */
export class AppNotification {
  constructor(
    readonly id: string,
    readonly kind: string,
    readonly title: string,
    readonly body: string,
    readonly bookingId: string | null,
    readonly listingId: string | null,
    readonly readAt: WallClock | null,
    readonly createdAt: WallClock,
  ) {}

  static fromJson(json: unknown): AppNotification {
    const o = jsonObject(json, 'A notification');
    return new AppNotification(
      asText(o, 'id') ?? '',
      read(o, 'kind', 'string') ?? '',
      read(o, 'title', 'string') ?? '',
      read(o, 'body', 'string') ?? '',
      asText(o, 'booking_id') ?? null,
      asText(o, 'listing_id') ?? null,
      townTime(o, 'read_at') ?? null,
      townTime(o, 'created_at') ?? readingTime(),
    );
  }

  /** A rounded Material icon name; kinds this app does not know get a bell. */
  get icon(): string {
    // The own-property test keeps inherited names out: a kind of "constructor" would otherwise
    // find a function on Object.prototype instead of falling through to the bell.
    return Object.hasOwn(icons, this.kind) ? icons[this.kind]! : 'notifications';
  }
}
