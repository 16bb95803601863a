/*
 * Pins down the pure functions behind the request forms. A reference has to repeat when the form's
 * name and values repeat, and change when either does, because a resend is recognised by it. The
 * rental rules turn two chosen moments and the current time into a problem key, or null when the
 * request may go. Both halves use fixed wall-clock times, so no result depends on the day the
 * tests run.
 */
import { CalendarDate, WallClock } from '@shared/base/time';
import { RequestName } from '@shared/repositories/request-name';
import { describe, expect, it } from 'vitest';
import { rentalProblem, returnAfterPickUp } from './rental-rules';
import { rentalRef, type StayChoice, stayRef, tableRef } from './request-refs';

/**
 * The baseline that each case below changes by one field. A case only proves something while its
 * value differs from the one here.
 */
const stay: StayChoice = {
  roomTypeId: 'rt-1',
  adults: 2,
  children: 0,
  rooms: 1,
  checkIn: CalendarDate.of(2026, 3, 5),
  checkOut: CalendarDate.of(2026, 3, 7),
  note: '',
};
/**
 * The day defaults to the 5th, so `at(9, 0, 12)` is exactly seven days after `at(9)`.
 */
const at = (hour: number, minute = 0, day = 5) => WallClock.of(2026, 3, day, hour, minute);

describe('the client reference of a request form', () => {
  // One name for the whole block: a reference starts with the name's uuid, so two names would make
  // references differ whatever the values are.
  const name = new RequestName();

  it('is the same for a resend of the same values from the same form', () => {
    // The spread makes a new object, which shows that the values count and not the object's
    // identity.
    expect(stayRef(name, { ...stay })).toBe(stayRef(name, stay));
    expect(tableRef(name, at(13), 2, '')).toBe(tableRef(name, at(13), 2, ''));
    expect(rentalRef(name, at(9), at(13))).toBe(rentalRef(name, at(9), at(13)));
    expect(stayRef(name, stay).startsWith(`${name.uuid}-`)).toBe(true);
  });

  it.each<[string, Partial<StayChoice>]>([
    ['room type', { roomTypeId: 'rt-2' }],
    ['adults', { adults: 1 }],
    ['children', { children: 1 }],
    ['rooms', { rooms: 2 }],
    ['check-in', { checkIn: CalendarDate.of(2026, 3, 4) }],
    ['check-out', { checkOut: CalendarDate.of(2026, 3, 8) }],
    ['note', { note: 'Ground floor' }],
  ])('changes with the stay’s %s', (_, change) => {
    expect(stayRef(name, { ...stay, ...change })).not.toBe(stayRef(name, stay));
  });

  it('changes with the table’s time, party or occasion, and the rental’s either moment', () => {
    const table = tableRef(name, at(13), 2, '');
    // Four references in a set of size 4 means that no two of them are equal, not merely that each
    // differs from the first.
    expect(
      new Set([
        table,
        tableRef(name, at(13, 15), 2, ''),
        tableRef(name, at(13), 3, ''),
        tableRef(name, at(13), 2, 'A birthday'),
      ]).size,
    ).toBe(4);
    const rental = rentalRef(name, at(9), at(13));
    expect(rentalRef(name, at(10), at(13))).not.toBe(rental);
    expect(rentalRef(name, at(9), at(14))).not.toBe(rental);
  });

  it('differs between two openings of the same form', () => {
    expect(stayRef(new RequestName(), stay)).not.toBe(stayRef(new RequestName(), stay));
  });
});

describe('the rental rules', () => {
  // With now at 08:00, a pick-up at 08:04 is too soon and one at 08:05 passes, so the limit itself
  // is allowed. The hour and the week are inclusive in the same way.
  const now = at(8);
  it.each([
    ['nothing chosen', null, null, 'chooseFirst'],
    ['only a return', null, at(12), 'chooseFirst'],
    ['a pick-up 4 minutes from now', at(8, 4), at(12), 'tooSoon'],
    ['a pick-up 5 minutes from now', at(8, 5), at(12), null],
    ['exactly an hour', at(9), at(10), null],
    ['59 minutes', at(9), at(9, 59), 'tooShort'],
    ['a return before the pick-up', at(9), at(8, 30), 'tooShort'],
    ['exactly a week', at(9), at(9, 0, 12), null],
    ['a week and a minute', at(9), at(9, 1, 12), 'tooLong'],
  ] as const)('%s', (_, from, until, problem) => {
    expect(rentalProblem(from, until, now)).toBe(problem);
  });

  it('keeps a return after the new pick-up and else sets it 4 hours on', () => {
    expect(returnAfterPickUp(at(9), at(15))).toEqual(at(15));
    // A return at 15:00 no longer follows a pick-up at 16:00, so it moves to 16:00 + 4 h = 20:00.
    // With no return yet, 09:00 gives 13:00.
    expect(returnAfterPickUp(at(16), at(15))).toEqual(at(20));
    expect(returnAfterPickUp(at(9), null)).toEqual(at(13));
  });
});
