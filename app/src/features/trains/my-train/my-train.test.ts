/*
 * Checks the rules around the visitor's train: its phases, the booking window, the headline, the
 * stored form, the cubit that holds it, the form's starting values and the road drawing. Time
 * limits are tested on the limit and one second to the side of it, so a changed comparison shows
 * up. The cubit runs on in-memory preferences, with account changes triggered by hand. A single
 * nameless train arriving at 08:00 serves many of the cases.
 */
import { AppDates } from '@shared/base/dates';
import { CalendarDate, WallClock } from '@shared/base/time';
import { LEn, LHi } from '@shared/l10n/l';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import { describe, expect, it } from 'vitest';
import { activeTrain, MyTrain, pickupBookable, TrainPhase } from './my-train';
import { MyTrainCubit, myTrainKey } from './my-train-cubit';
import { dayBounds, formStart } from './my-train-form-rules';
import { trainHeadline } from './train-headline';
import { roadCurve } from './train-painters';

// The machine runs on another zone than the town's (see vite.config.ts): every time below is
// a town wall-clock time, and nothing may drift by the machine's offset.
const at = (text: string) => WallClock.parse(text);
/**
 * Time shifts are given in microseconds, so a minute is 60,000,000.
 */
const second = 1_000_000;
const minute = 60 * second;
/**
 * Shared between tests, so it must not be changed in place; `delay` saves the train that `later`
 * returns and leaves this one at 08:00.
 */
const train = new MyTrain(at('2026-03-10T08:00'));

// Due lasts from the arrival through six hours after it, and soon covers the last hour before it,
// both limits included. Today means the same date or at most 12 hours ahead: a 22:00 train is
// today from 00:00, though 22 hours away, while one at 13:00 tomorrow is still upcoming at 23:30,
// being 13 and a half hours off.
describe('the phase of a train', () => {
  it.each([
    ['arriving now', '2026-03-10T08:00', '2026-03-10T08:00', TrainPhase.due],
    ['arrived exactly 6 h ago', '2026-03-10T08:00', '2026-03-10T14:00', TrainPhase.due],
    ['arrived 6 h and 1 s ago', '2026-03-10T08:00', '2026-03-10T14:00:01', TrainPhase.gone],
    ['exactly 1 h ahead', '2026-03-10T08:00', '2026-03-10T07:00', TrainPhase.soon],
    ['1 h and 1 s ahead', '2026-03-10T08:00', '2026-03-10T06:59:59', TrainPhase.today],
    [
      'an evening train from the start of its date',
      '2026-03-10T22:00',
      '2026-03-10T00:00',
      TrainPhase.today,
    ],
    ['12 h ahead on the next date', '2026-03-11T08:00', '2026-03-10T20:00', TrainPhase.today],
    [
      'at 23:30, due at 08:00 next morning',
      '2026-03-11T08:00',
      '2026-03-10T23:30',
      TrainPhase.today,
    ],
    [
      '12 h and 1 s ahead on the next date',
      '2026-03-11T08:00',
      '2026-03-10T19:59:59',
      TrainPhase.upcoming,
    ],
    [
      'at 23:30, due at 13:00 next day',
      '2026-03-11T13:00',
      '2026-03-10T23:30',
      TrainPhase.upcoming,
    ],
  ])('%s', (_, arrival, now, phase) => {
    expect(new MyTrain(at(arrival)).phaseAt(at(now))).toBe(phase);
  });

  // Identity is compared, so the very train passed in has to come back and not an equal copy.
  it('drops only a gone train as the active one', () => {
    expect(activeTrain(train, at('2026-03-10T14:00'))).toBe(train);
    expect(activeTrain(train, at('2026-03-10T14:00:01'))).toBeUndefined();
    expect(activeTrain(undefined, at('2026-03-10T14:00'))).toBeUndefined();
  });
});

// Both ends of the window are excluded, and the distance is measured to the pickup, not to the
// arrival. With the pickup at 08:15, 08:10 is too late and 08:09:59 still works.
describe('whether the pickup 15 minutes after the train can be booked', () => {
  // Read while the tests are being collected, because the table below is built then; a
  // `beforeEach` would run too late for it.
  const pickup = train.pickup;
  it.each([
    ['exactly 5 min ahead', pickup.plusMicros(-5 * minute), false],
    ['5 min and 1 s ahead', pickup.plusMicros(-5 * minute - second), true],
    ['exactly 30 days ahead', pickup.plusMicros(-30 * 1440 * minute), false],
    ['just under 30 days ahead', pickup.plusMicros(-30 * 1440 * minute + second), true],
    ['already past', pickup.plusMicros(minute), false],
  ])('%s', (_, now, bookable) => {
    expect(pickupBookable(train, now)).toBe(bookable);
  });

  it('is never bookable without a train, and the pickup is the arrival plus 15 min', () => {
    expect(pickupBookable(undefined, at('2026-03-01T08:00'))).toBe(false);
    expect(pickup.compareTo(at('2026-03-10T08:15'))).toBe(0);
  });
});

describe('the headline', () => {
  const en = new LEn();
  const dates = new AppDates('en', true);
  // Takes the distance to the arrival and turns it into a clock reading: 61 minutes gives 06:59,
  // and a negative value lies after the arrival, so -180 minutes gives 11:00.
  const ahead = (micros: number) =>
    trainHeadline(en, dates, train, train.arrival.plusMicros(-micros));

  // Part minutes round up, so 60 minutes and 1 second reads as 61 minutes, and even half a second
  // still shows 1 minute. From the arrival on, the countdown gives way to the due text.
  it.each([
    ['61 min ahead', 61 * minute, 'Reaches Dunavali in 1 hr 1 min'],
    ['60 min and 1 s ahead, rounded up', 60 * minute + second, 'Reaches Dunavali in 1 hr 1 min'],
    ['30 s ahead, never below a minute', 30 * second, 'Reaches Dunavali in 1 min'],
    ['half a second ahead', second / 2, 'Reaches Dunavali in 1 min'],
    ['arriving now', 0, 'Due now at Dunavali Junction'],
    ['3 h past', -180 * minute, 'Due now at Dunavali Junction'],
  ])('%s', (_, micros, text) => {
    expect(ahead(micros)).toBe(text);
  });

  // The first train is 23 hours 50 minutes away but on the same date, so it counts down. The
  // second is 37 and a half hours away and upcoming, so its day and time are named instead.
  it('keeps the countdown at most a day and names the day once upcoming', () => {
    const late = new MyTrain(at('2026-03-11T23:50'));
    expect(trainHeadline(en, dates, late, at('2026-03-11T00:00'))).toBe(
      'Reaches Dunavali in 23 hr 50 min',
    );
    const later = new MyTrain(at('2026-03-12T13:00'));
    expect(trainHeadline(en, dates, later, at('2026-03-10T23:30'))).toBe(
      `Reaches Dunavali ${dates.formatDayTime(later.arrival)}`,
    );
  });

  it('puts the duration between the two pieces in Hindi', () => {
    expect(trainHeadline(new LHi(), dates, train, at('2026-03-10T07:45'))).toBe(
      'दुनावली 15 मिनट में पहुँचेगी',
    );
  });
});

// The name is trimmed, and left out of the stored object when nothing remains. The arrival is
// written with seconds and the town's offset, though reading needs no more than the date, hour and
// minute.
describe('the stored form', () => {
  it.each([
    [
      'with a name',
      new MyTrain(at('2025-01-05T17:40'), ' Sonnakere Express '),
      {
        arrival: '2025-01-05T17:40:00+05:30',
        name: 'Sonnakere Express',
      },
    ],
    [
      'without a name',
      new MyTrain(at('2025-01-05T17:40'), '   '),
      {
        arrival: '2025-01-05T17:40:00+05:30',
      },
    ],
  ])('is written %s and read back equal', (_, kept, json) => {
    expect(kept.toJson()).toEqual(json);
    // Goes through real JSON text, as the cubit does when it keeps a train, so a value that would
    // not survive being stored fails here.
    expect(MyTrain.fromJson(JSON.parse(JSON.stringify(kept.toJson())))?.equals(kept)).toBe(true);
  });

  // The offset is ignored and not converted: 17:40+01:00 stays 17:40 in the town.
  it.each([
    [
      'the town time, whatever offset follows',
      { arrival: '2025-01-05T17:40+01:00' },
      '2025-01-05T17:40',
    ],
    ['exactly 16 characters', { arrival: '2025-01-05T17:40' }, '2025-01-05T17:40'],
    [
      'a name of spaces as no name',
      { arrival: '2025-01-05T17:40', name: '  ' },
      '2025-01-05T17:40',
    ],
  ])('reads %s', (_, json, arrival) => {
    const read = MyTrain.fromJson(json);
    // Compared with a train that has no name, which is also what proves that a name of spaces was
    // dropped.
    expect(read?.equals(new MyTrain(at(arrival)))).toBe(true);
  });

  // Bad input yields undefined and does not throw. One wrong field discards the whole train, so a
  // numeric name loses a good arrival as well, and 30 February is refused, not rolled into March.
  it.each([
    ['a date alone', { arrival: '2025-01-05' }],
    ['no arrival', { name: 'Express' }],
    ['an arrival that is no text', { arrival: 20250105 }],
    ['a day that does not exist', { arrival: '2025-02-30T17:40' }],
    ['an hour out of range', { arrival: '2025-01-05T25:40' }],
    ['a name that is no text', { arrival: '2025-01-05T17:40', name: 7 }],
    ['a list', ['2025-01-05T17:40']],
  ])('is no train for %s', (_, json) => {
    expect(MyTrain.fromJson(json)).toBeUndefined();
  });
});

describe('the holder of the train', () => {
  // Takes raw text and not a train, so that broken JSON can be put in the store too.
  const kept = (text?: string) =>
    new MemoryPreferences(text === undefined ? {} : { [myTrainKey]: text });

  it('starts from the kept train, and from none with an unreadable copy it leaves alone', () => {
    expect(new MyTrainCubit(kept(JSON.stringify(train.toJson()))).state?.equals(train)).toBe(true);
    const broken = kept('{"arrival": "2025-');
    expect(new MyTrainCubit(broken).state).toBeUndefined();
    // The raw text is compared to show that building the cubit neither rewrote nor removed it.
    expect(broken.getString(myTrainKey)).toBe('{"arrival": "2025-');
  });

  it('saves, adds up delays, clears, and does nothing on a delay without a train', async () => {
    const prefs = kept();
    const cubit = new MyTrainCubit(prefs);
    cubit.delay(15);
    // The missing key shows that a delay without a train stops before any write, and not merely
    // that the state stayed empty.
    expect(prefs.containsKey(myTrainKey)).toBe(false);
    cubit.save(train);
    cubit.delay(15);
    cubit.delay(15);
    // The second delay starts from 08:15, the result of the first, which gives 08:30.
    expect(cubit.state?.arrival.compareTo(at('2026-03-10T08:30'))).toBe(0);
    // `save` does not hand back its write, so the test yields once before it reads the store.
    await Promise.resolve();
    expect(MyTrain.fromJson(JSON.parse(prefs.getString(myTrainKey)!))?.equals(cubit.state)).toBe(
      true,
    );
    cubit.clear();
    expect(cubit.state).toBeUndefined();
    expect(prefs.containsKey(myTrainKey)).toBe(false);
  });

  it('a change of account forgets the train and its copy, and drops a save prepared before it', async () => {
    const prefs = kept(JSON.stringify(train.toJson()));
    const accounts = new HandSweeps();
    const cubit = new MyTrainCubit(prefs, accounts);
    // Taken before the account change, as a form or request started under the earlier account
    // would hold it.
    const turn = cubit.turn;
    // Awaited because the cubit's handler first empties the state and then removes the kept copy
    // asynchronously.
    await accounts.sweep();
    expect(cubit.state).toBeUndefined();
    expect(prefs.containsKey(myTrainKey)).toBe(false);
    // The turn is out of date by now, so this save returns before touching state or store; the one
    // below takes the current turn by default and goes through.
    cubit.save(train, turn);
    expect(cubit.state).toBeUndefined();
    cubit.save(train);
    expect(cubit.state).toBe(train);
    cubit.close();
    // Closing has to end the cubit's subscription to account changes, or a closed cubit would
    // still be called on the next one.
    expect(accounts.followers).toBe(0);
  });

  // A run counts as cancelled when the number at the start of the name finds a kept status, that
  // status is cancelled, and its day matches the train's. A name without a leading number gives
  // false before the store is searched.
  it.each<[string, string | undefined, string, string, boolean]>([
    ['cancelled, due that day', '17301 Sonnakere Express', 'cancelled', '2026-03-10', true],
    ['running', '17301 Sonnakere Express', 'running', '2026-03-10', false],
    ['cancelled on another day', '17301 Sonnakere Express', 'cancelled', '2026-03-11', false],
    [
      'cancelled, the name without its number',
      'Sonnakere Express',
      'cancelled',
      '2026-03-10',
      false,
    ],
  ])('tells a run the kept live status calls %s', (_, name, state, day, cancelled) => {
    // The status sits one level down, under `status`, where the cubit looks for it. `day` sets
    // both the run's date and the junction stop; the cubit uses the stop's scheduled arrival and
    // falls back to the date when there is none.
    const prefs = new MemoryPreferences({
      live_trains_status_17301_today: JSON.stringify({
        status: {
          number: '17301',
          name: 'Sonnakere Express',
          date: day,
          state,
          stops: [{ code: 'DNV', scheduled_arrival: `${day}T09:20:00+05:30` }],
        },
      }),
    });
    const cubit = new MyTrainCubit(prefs);
    cubit.save(new MyTrain(at('2026-03-10T09:20'), name));
    expect(cubit.cancelledRun()).toBe(cancelled);
  });

  it('still shows a train whose write failed, and the next start has none', async () => {
    const prefs = kept();
    prefs.failWrites = true;
    const cubit = new MyTrainCubit(prefs);
    cubit.save(train);
    expect(cubit.state).toBe(train);
    // A timer runs after the pending promise callbacks, so the failed write has been rejected and
    // swallowed by the time the store is reloaded.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(new MyTrainCubit(prefs.reload()).state).toBeUndefined();
  });
});

describe('the train form', () => {
  // At 23:20 the next hour is 24, which carries over to 00:00 on 11 March.
  it.each([
    ['on the hour after now', '2026-03-10T14:25', '2026-03-10', 15],
    ['at midnight from 23:00 on', '2026-03-10T23:20', '2026-03-11', 0],
  ])('starts a new train %s', (_, now, day, hour) => {
    const start = formStart(undefined, at(now));
    expect(start.day.toString()).toBe(day);
    expect(start.time).toEqual({ hour, minute: 0 });
  });

  // The time stays 06:35 although the day is past; the day alone is moved, and only for the
  // picker. The last day is 120 days after 10 March: 21 left in March, 30, 31 and 30 for the next
  // three months, then 8 in July.
  it('starts from the train it edits, and opens the date picker on today once its day is past', () => {
    const start = formStart(new MyTrain(at('2026-03-08T06:35')), at('2026-03-10T09:00'));
    expect(start.time).toEqual({ hour: 6, minute: 35 });
    const today = CalendarDate.parse('2026-03-10');
    const bounds = dayBounds(start.day, today);
    expect([bounds.first, bounds.initial, bounds.last].map(String)).toEqual([
      '2026-03-10',
      '2026-03-10',
      '2026-07-08',
    ]);
  });
});

// The y axis points down, so the road climbs from lower left to upper right, keeping 10 clear on
// both sides of the 300 width.
it('draws the road from y 52 to y 14 on a 64-high drawing', () => {
  const { start, end } = roadCurve(300, 64);
  expect([start, end]).toEqual([
    { x: 10, y: 52 },
    { x: 290, y: 14 },
  ]);
});
