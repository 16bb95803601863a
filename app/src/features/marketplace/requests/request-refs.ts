import type { CalendarDate, WallClock } from '@shared/base/time';
import { istWallClock } from '@shared/base/varel-clock';
import type { RequestName } from '@shared/repositories/request-name';

// Each form's `client_ref`: its name and the values that make the request, in a fixed order,
// so a resend of the same values is recognised and any change is a new request.

export interface StayChoice {
  readonly roomTypeId: string;
  readonly adults: number;
  readonly children: number;
  readonly rooms: number;
  readonly checkIn: CalendarDate;
  readonly checkOut: CalendarDate;
  /** Trimmed; empty when none. */
  readonly note: string;
}

export function stayRef(name: RequestName, c: StayChoice): string {
  return name.forAsking([
    c.roomTypeId,
    c.adults,
    c.children,
    c.rooms,
    c.checkIn.toString(),
    c.checkOut.toString(),
    c.note,
  ]);
}

export function tableRef(
  name: RequestName,
  when: WallClock,
  partySize: number,
  occasion: string,
): string {
  return name.forAsking([istWallClock(when), partySize, occasion]);
}

export function rentalRef(name: RequestName, from: WallClock, until: WallClock): string {
  return name.forAsking([istWallClock(from), istWallClock(until)]);
}
