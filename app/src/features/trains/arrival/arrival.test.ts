/*
 * Checks the parts of the arrival card that can be worked out without rendering: the sky for a
 * given moment, the sun's arc, the distance wording and the choice of card content. Times are
 * fixed, and the sun's expected times come from VarelSun itself, so no sunrise is written out by
 * hand. The content cases go through one helper that fills in ordinary inputs, so a case names
 * just what it changes. Chips are compared by key and in order, because the order differs between
 * phases.
 */
import { AppDates } from '@shared/base/dates';
import { Instant, WallClock } from '@shared/base/time';
import { inVarel } from '@shared/base/varel-clock';
import { VarelSun } from '@shared/core/settings/varel-sun';
import { LEn, LKn } from '@shared/l10n/l';
import { type ArrivalPhase, ArrivalPhase as Phase } from '@shared/state/arrival/arrival-geography';
import { ArrivalState } from '@shared/state/arrival/arrival-state';
import { describe, expect, it, vi } from 'vitest';
import { MyTrain } from '../my-train/my-train';
import { arcDrawing } from './arc-painter';
import { type ArrivalDoings, arrivalContent, distanceWords } from './arrival-content';
import { VarelSky } from './varel-sky';

const en = new LEn();
const second = 1_000;
const minute = 60 * second;

describe('VarelSky.at', () => {
  const day = Instant.parse('2026-03-10T12:00:00+05:30');
  const today = VarelSun.timesUtc(day);
  // Adding 24 hours to noon lands on the next day's noon, well clear of midnight.
  const tomorrow = VarelSun.timesUtc(day.plusMillis(86_400_000));
  const wall = (instant: Instant) => inVarel(instant);
  // The difference between instants is in microseconds, hence the division by 1e6 to get seconds.
  const secondsTo = (from: Instant, to: Instant) => Math.floor(to.since(from) / 1e6);

  // Day includes the moment of sunrise but not that of sunset: at sunset the sky is already night,
  // and its times are tomorrow's. Just after midnight the next sunrise is today's again and the
  // progress falls back from 1 to 0. Minutes round up, so 30 s left reads 1 and 61 s reads 2.
  it.each<[string, Instant, Partial<VarelSky>]>([
    [
      'just after midnight',
      Instant.parse('2026-03-10T00:00:30+05:30'),
      { isDay: false, progress: 0, sunrise: today.sunrise },
    ],
    [
      'at sunrise',
      today.sunrise,
      {
        isDay: true,
        progress: 0,
        sunset: today.sunset,
        minutes: Math.ceil(secondsTo(today.sunrise, today.sunset) / 60),
      },
    ],
    [
      'half a minute before sunset',
      today.sunset.plusMillis(-30 * second),
      { isDay: true, minutes: 1 },
    ],
    ['61 s before sunset', today.sunset.plusMillis(-61 * second), { isDay: true, minutes: 2 }],
    [
      'at sunset',
      today.sunset,
      { isDay: false, progress: 1, sunrise: tomorrow.sunrise, sunset: tomorrow.sunset },
    ],
    [
      'just before midnight',
      Instant.parse('2026-03-10T23:59:30+05:30'),
      { isDay: false, progress: 1, sunrise: tomorrow.sunrise },
    ],
  ])('%s', (_, at, expected) => {
    const sky = VarelSky.at(wall(at));
    // Only the fields a case names are checked, which lets each row state just what matters at
    // that moment.
    for (const [field, value] of Object.entries(expected)) {
      const got = sky[field as keyof VarelSky];
      // Instants are compared by value, since toBe would ask for the very same object. The field
      // name is passed along so that a failure says which one differed.
      if (value instanceof Instant) expect((got as Instant).equals(value), field).toBe(true);
      else expect(got, field).toBe(value);
    }
  });

  it('counts the share of the day by day and the minutes to sunrise by night', () => {
    const noon = VarelSky.at(WallClock.of(2026, 3, 10, 12, 30));
    expect(noon.progress).toBeGreaterThan(0.4);
    expect(noon.progress).toBeLessThan(0.6);
    // 90 minutes and 10 seconds before sunrise rounds up to 91, the same rule as by day.
    const early = wall(today.sunrise.plusMillis(-90 * minute - 10 * second));
    expect(VarelSky.at(early).minutes).toBe(91);
  });
});

describe('arc drawing', () => {
  it('draws a short day as one segment ending at the sun, and the night without either', () => {
    // 0.004 of 48 segments rounds to 0, and the minimum of one segment lifts it to 1. That leaves
    // two points, the start and the sun; without the minimum there would be a start point alone
    // and no line.
    const day = arcDrawing(46, 0.004, true);
    expect(day.travelled).toHaveLength(2);
    expect(day.travelled?.[1]).toEqual(day.sun);
    // Across, a point is its share of the track: the ends sit on the horizon.
    expect([day.track[0], day.track.at(-1)]).toEqual([
      { x: 0, y: 44 },
      { x: 1, y: 44 },
    ]);
    // The curve's top sits 10 below the upper edge whatever the height, midway across.
    const tall = arcDrawing(80, 0.5, true);
    // At height 80 the ends lie at 78 and the control point at -58, so the middle is 0.5 × 78 +
    // 0.5 × -58 = 10. With 48 segments one track point falls exactly midway, so the lowest y is
    // the true top.
    expect(Math.min(...tall.track.map((p) => p.y))).toBeCloseTo(10);
    expect(tall.sun?.x).toBe(0.5);
    // The progress is 1 here, as after sunset, so it is the day flag and not the progress that
    // removes the sun.
    const night = arcDrawing(46, 1, false);
    expect([night.travelled, night.sun]).toEqual([undefined, undefined]);
  });
});

describe('distanceWords', () => {
  // Under 20 km the distance rounds to whole kilometres, so 19.6 gives 20. From there it goes by
  // fives: 22.4 / 5 is 4.48 and gives 20, while 22.5 / 5 is 4.5 and rounds up to 25.
  it.each<[number | undefined, string]>([
    [undefined, 'not far'],
    [12_400, 'about 12 km'],
    [19_600, 'about 20 km'],
    [22_400, 'about 20 km'],
    [22_500, 'about 25 km'],
    [44_000, 'about 45 km'],
  ])('%s m reads %s', (metres, words) => {
    expect(distanceWords(en, metres)).toBe(words);
  });
});

describe('arrivalContent', () => {
  const now = WallClock.of(2026, 3, 10, 10, 0);
  const fix = (metres: number) => ({
    metres,
    position: { latitude: 0, longitude: 0 },
    fixedAt: now.toInstant(),
  });
  // Without canAsk the state stands for a refusal for good, which leads to the card without the
  // location chip.
  const state = (phase: ArrivalPhase, metres?: number, canAsk = false) =>
    new ArrivalState({
      phase,
      fix: metres === undefined ? undefined : fix(metres),
      canAskPermission: canAsk,
    });
  // Fresh spies on each call keep the taps of one case out of another's counts.
  const doings = (): ArrivalDoings => ({
    trainTimes: vi.fn(),
    gettingHere: vi.fn(),
    whereToStay: vi.fn(),
    ride: vi.fn(),
    yourTrain: vi.fn(),
    useMyLocation: vi.fn(),
  });
  const content = (
    s: ArrivalState,
    options: {
      train?: MyTrain;
      trainTimes?: boolean;
      l?: LEn | LKn;
      does?: ArrivalDoings;
      cancelled?: boolean;
    } = {},
  ) =>
    arrivalContent({
      state: s,
      recorded: options.train,
      cancelled: options.cancelled ?? false,
      trainTimes: options.trainTimes ?? true,
      now,
      l: options.l ?? en,
      dates: new AppDates((options.l ?? en).localeName),
      does: options.does ?? doings(),
    });
  const chips = (c: ReturnType<typeof content>) => c?.actions.map((a) => a.key);
  // A negative number puts the arrival in the past: -12 gives a train that came in at 09:48.
  const inMinutes = (minutes: number) =>
    new MyTrain(now.plusMicros(minutes * 60e6), 'Hampi Express');

  // The keys are in display order. While location may still be asked for, that chip comes first
  // and where-to-stay is left out. Once arrived there is no content at all, so title, keys and
  // season are undefined together.
  it.each<
    [string, ArrivalState, boolean, string | undefined, string[] | undefined, boolean | undefined]
  >([
    [
      'approaching',
      state(Phase.approaching, 30_000),
      true,
      'Almost there — about 30 km to go',
      ['getting-here', 'train-times', 'where-to-stay'],
      false,
    ],
    [
      'planning',
      state(Phase.planning, 300_000),
      true,
      'Planning a visit?',
      ['where-to-stay', 'getting-here', 'train-times'],
      true,
    ],
    [
      'unknown, may ask',
      state(Phase.unknown, undefined, true),
      true,
      'Start here',
      ['use-my-location', 'getting-here', 'train-times'],
      true,
    ],
    [
      'unknown, refused for good',
      state(Phase.unknown),
      true,
      'Start here',
      ['getting-here', 'train-times', 'where-to-stay'],
      true,
    ],
    [
      'without train times',
      state(Phase.approaching, 10_000),
      false,
      'Almost there — about 10 km to go',
      ['getting-here', 'where-to-stay'],
      false,
    ],
    ['arrived', state(Phase.arrived, 2_000), true, undefined, undefined, undefined],
  ])('%s', (_, s, trainTimes, title, keys, showSeason) => {
    const c = content(s, { trainTimes });
    expect(c?.title).toBe(title);
    expect(chips(c)).toEqual(keys);
    expect(c?.showSeason).toBe(showSeason);
  });

  it('names the nearest station after a refusal for good and asks again only while it may', () => {
    expect(content(state(Phase.unknown))?.subtitle).toBe(
      'The nearest railway station is Dunavali Junction, 13 km away.',
    );
    const does = doings();
    content(state(Phase.unknown, undefined, true), { does })?.actions[0]?.onTap();
    expect(does.useMyLocation).toHaveBeenCalledOnce();
  });

  // The first train arrives at 10:03 and its pickup is at 10:18. The second is past its arrival
  // yet still holds the card; it loses just the timed ride, and the chip then books without a
  // train.
  it.each<[string, number, string, boolean]>([
    ['arriving in 3 min', 3, 'Ride at 10:18 AM', true],
    ['12 min past its arrival', -12, 'Book a ride from the station', false],
  ])('a train %s offers %s', (_, minutes, label, timed) => {
    const train = inMinutes(minutes);
    const does = doings();
    const c = content(state(Phase.planning, 300_000), { train, does });
    expect(chips(c)).toEqual(['ride', 'your-train', 'getting-here']);
    // Date formatting may put a narrow no-break space before AM or PM; turning it into a plain
    // space keeps the comparison independent of that.
    expect(c?.actions[0]?.label.replace(/\u202f/g, ' ')).toBe(label);
    c?.actions[0]?.onTap();
    expect(does.ride).toHaveBeenCalledWith(timed ? train : undefined);
    // With a train on the card the season follows the phase, and it shows in planning alone.
    expect(c?.showSeason).toBe(true);
  });

  it('says a cancelled train is cancelled, with no countdown and no ride timed to it', () => {
    const does = doings();
    const c = content(state(Phase.approaching, 30_000), {
      train: inMinutes(120),
      cancelled: true,
      does,
    });
    expect(c?.title).toBe('Your train is cancelled');
    expect(c?.subtitle).toMatch(/^Hampi Express · /);
    // The ride chip stays on the card after a cancellation; what changes is that it no longer
    // passes the train on.
    c?.actions.find((a) => a.key === 'ride')?.onTap();
    expect(does.ride).toHaveBeenCalledWith(undefined);
  });

  it('shows the train with its name, and the station first in Kannada without one', () => {
    const named = content(state(Phase.approaching, 30_000), { train: inMinutes(120) });
    expect(named?.subtitle).toMatch(/^Hampi Express · /);
    expect(named?.showSeason).toBe(false);
    // 7200e6 microseconds is two hours. With no train name the subtitle falls back to the text
    // that opens with the station.
    const unnamed = content(state(Phase.unknown), {
      train: new MyTrain(now.plusMicros(7200e6)),
      l: new LKn(),
    });
    expect(unnamed?.subtitle).toMatch(/^ದುನಾವಳಿ ಜಂಕ್ಷನ್, /);
  });

  // In the first two cases the card falls through to the advice for the phase, as if no train were
  // recorded. The last shows that arrival is decided before the train is looked at, so even a
  // train due in two hours brings no card back.
  it.each<[string, MyTrain, boolean, ArrivalPhase, string | undefined]>([
    [
      'without train times',
      inMinutes(120),
      false,
      Phase.approaching,
      'Almost there — about 30 km to go',
    ],
    [
      'gone more than 6 h',
      inMinutes(-7 * 60),
      true,
      Phase.approaching,
      'Almost there — about 30 km to go',
    ],
    ['once arrived', inMinutes(120), true, Phase.arrived, undefined],
  ])('ignores the train %s', (_, train, trainTimes, phase, title) => {
    const c = content(state(phase, phase === Phase.arrived ? 1_000 : 30_000), {
      train,
      trainTimes,
    });
    expect(c?.title).toBe(title);
  });
});
