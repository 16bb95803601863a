/*
 * Checks how loosely shaped train JSON becomes typed objects: stations, settings, live statuses,
 * PNR answers, the train catalogue and search results. The cases pin down two kinds of outcome. A
 * bad value or list entry falls back to a default or is dropped, while a reply of the wrong
 * overall shape throws JsonFormatError. The small reading helpers are tested directly as well,
 * since the models build on them. Tests work on literal JSON and share no state beyond one live
 * status that several of them read.
 */
import { CalendarDate, Instant } from '@shared/base/time';
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json-reader';
import { LiveStatus, LiveTrainsConfig, PnrStatus, TrainBookLink, TrainStation } from './live-train';
import {
  CatalogueTrain,
  TrainCatalogueUpdate,
  TrainSearchResult,
  TrainSummary,
} from './live-train-catalogue';
import { cleanPnr, originDate, parseTrainDate, seatStateOf, trainInt } from './live-train-reading';

describe('stations', () => {
  it('reads a trimmed lower-case code as a hub by its code and writes no hub key', () => {
    // The code is trimmed and upper-cased, but the name falls back to the code as it was sent, so
    // the name stays "dnv". DNV counts as a hub without the flag because its code is in the known
    // set.
    const station = TrainStation.fromJson({ code: ' dnv ', name: '' })!;
    expect([station.code, station.name, station.hub, station.isHub]).toEqual([
      'DNV',
      'dnv',
      false,
      true,
    ]);
    // toEqual would fail on `hub: false` here, so this proves that being a hub by code alone is
    // not written out.
    expect(station.toJson()).toEqual({ code: 'DNV', name: 'dnv' });
    // Names differ and the stations are still equal, as the code alone decides.
    expect(station.equals(new TrainStation('DNV', 'Dunavali Junction'))).toBe(true);
  });

  it.each([null, 'DNV', {}, { code: '  ' }, { name: 'No code' }])('%j is not a station', (v) => {
    expect(TrainStation.fromJson(v)).toBeUndefined();
  });
});

describe('lenient values', () => {
  // Halves round away from zero: -12.5 gives -13, where Math.round would give -12. Text must
  // itself be a whole number, so "4.5" is refused rather than rounded, and true does not count as
  // 1.
  it.each([
    [12.5, 13],
    [-12.5, -13],
    ['45', 45],
    ['4.5', undefined],
    [true, undefined],
    [7, 7],
  ])('a whole number from %j is %j', (value, expected) => {
    expect(trainInt(value)).toBe(expected);
  });

  // The date is taken as written. 22:00Z on 9 January is already the 10th in town time, yet the
  // answer stays the 9th. 30 February is refused instead of rolling over into March.
  it.each([
    ['2025-01-09T22:00:00Z', '2025-01-09'],
    ['2025-1-9', undefined],
    ['2025-02-30', undefined],
    [20250109, undefined],
  ])('the train date of %j is %j', (value, expected) => {
    expect(parseTrainDate(value)?.toString()).toBe(expected);
  });

  // Spaces and hyphens are removed, and exactly ten digits must remain. A letter spoils the number
  // instead of being skipped, and Devanagari digits come out as ASCII ones.
  it.each([
    ['123 456-7890', '1234567890'],
    ['123456789', undefined],
    ['12345678901', undefined],
    ['12345a7890', undefined],
    ['४४१७२०३३९१', '4417203391'],
  ])('the PNR %j cleans to %j', (text, expected) => {
    expect(cleanPnr(text)).toBe(expected);
  });

  // Case and outer spaces do not matter. A bare coach and seat such as "S4, 23" counts as
  // confirmed without the word CNF, and the last row shows the confirmed flag winning over a
  // waitlist text.
  it.each([
    [' cnf/b1/23 ', false, 'confirmed'],
    ['RLWL/12', false, 'waitlisted'],
    ['PQWL', false, 'waitlisted'],
    ['S4, 23', false, 'confirmed'],
    ['B1/45', false, 'confirmed'],
    ['CAN', false, 'cancelled'],
    ['RAC 12', false, 'rac'],
    ['', false, 'other'],
    ['WL 40', true, 'confirmed'],
  ] as const)('the seat state of %j (confirmed %j) is %s', (status, confirmed, expected) => {
    expect(seatStateOf(status, confirmed)).toBe(expected);
  });

  // Day 1 is the day the train sets out, so day 3 on 10 March goes back two days to 8 March. Day 0
  // and a missing day count as day 1. The last row crosses a month end in a year that is not a
  // leap year.
  it.each([
    ['2026-03-10', 3, '2026-03-08'],
    ['2026-03-10', 1, '2026-03-10'],
    ['2026-03-10', 0, '2026-03-10'],
    ['2026-03-10', undefined, '2026-03-10'],
    ['2026-03-01', 2, '2026-02-28'],
  ])('a train at a stop on %s on day %j set out on %s', (date, day, expected) => {
    expect(originDate(CalendarDate.parse(date), day).toString()).toBe(expected);
  });
});

describe('the live trains settings', () => {
  // The text 'true' does not switch the feature on; the value has to be the boolean.
  it.each([{}, { enabled: 'true' }, { enabled: false }])('%j reads as switched off', (json) => {
    expect(LiveTrainsConfig.fromJson(json)).toBeUndefined();
  });

  it('reads defaults and lenient values, and reads back what it writes', () => {
    // Each list holds one entry that lacks a needed text, the hub without a code and the link
    // without a path, and both must vanish without failing the rest.
    const config = LiveTrainsConfig.fromJson({
      enabled: true,
      poll_seconds: '30',
      hubs: [{ code: 'dnv', name: 'Dunavali Jn', hub: true }, { name: 'no code' }],
      track_path: '/trains/track/{number}',
      book: [
        { name: 'Rail Desk', path: '/book/rail', kind: 'TRAIN' },
        { name: 'No path' },
        { id: 'x', name: 'Counter', path: 'https://tickets.example/varel' },
      ],
    })!;
    expect(config.pollSeconds).toBe(30);
    expect(config.hubs.map((h) => h.code)).toEqual(['DNV']);
    expect(config.book.map((b) => [b.id, b.kind])).toEqual([
      ['rail desk', 'train'],
      ['x', 'train'],
    ]);
    // Spaces in the train number are percent-encoded before it goes into the path.
    expect(config.trackPathFor('Ghat Queen 1')).toBe('/trains/track/Ghat%20Queen%201');
    // The round trip matters for settings that are written out and read again: defaults already
    // filled in must come back unchanged.
    expect(LiveTrainsConfig.fromJson(config.toJson())).toEqual(config);
    expect(LiveTrainsConfig.fromJson({ enabled: true })!.pollSeconds).toBe(120);
    // A booking value that is no list gives no links, whereas hubs of the wrong type throw in the
    // next test.
    expect(LiveTrainsConfig.fromJson({ enabled: true, book: 'none' })!.book).toEqual([]);
  });

  it('fails on hubs that are not a list', () => {
    expect(() => LiveTrainsConfig.fromJson({ enabled: true, hubs: 'DNV' })).toThrow(
      JsonFormatError,
    );
  });

  it('a book link takes its name as id and "train" as kind', () => {
    expect(TrainBookLink.fromJson({ name: 'Rail Desk', path: '/b' })?.toJson()).toEqual({
      id: 'rail desk',
      kind: 'train',
      name: 'Rail Desk',
      path: '/b',
    });
  });
});

describe('a live status', () => {
  // Shared by the tests below, which only read it. KPM is no hub, DKL is one by its code alone,
  // and XYZ is one by its flag.
  const status = LiveStatus.fromJson({
    number: 16211,
    state: 'not_started',
    version: 3,
    stops: [
      { code: 'kpm', hub: false },
      { code: 'dkl', name: 'Dakali' },
      { code: 'XYZ', hub: true, status: 'passed', scheduled_arrival: '2026-03-10T06:05:00' },
      'nonsense',
    ],
  });

  it('reads defaults, drops unusable stops and keeps the reply', () => {
    // The numeric train number becomes text and also stands in for the missing name.
    expect([status.number, status.name, status.state]).toEqual(['16211', '16211', 'notStarted']);
    // The text entry is dropped, and stops without a status count as upcoming.
    expect(status.stops.map((s) => [s.code, s.status])).toEqual([
      ['KPM', 'upcoming'],
      ['DKL', 'upcoming'],
      ['XYZ', 'passed'],
    ]);
    // A time without a zone is town time.
    expect(status.stops[2]?.scheduledArrival).toEqual(Instant.parse('2026-03-10T00:35:00Z'));
    expect(status.raw).toMatchObject({ version: 3 });
  });

  // The lookup ignores case. An unknown or absent code gives DKL, not XYZ, because DKL is the
  // first hub in stop order.
  it.each([
    ['xyz', 'XYZ'],
    ['NOPE', 'DKL'],
    [undefined, 'DKL'],
  ])('the hub stop for %j is %s', (code, expected) => {
    expect(status.hubStop(code)?.code).toBe(expected);
  });

  it('has no hub stop without hubs', () => {
    expect(LiveStatus.fromJson({ stops: [{ code: 'KPM' }] }).hubStop('ABC')).toBeUndefined();
  });

  it('fails on stops that are not a list and on a body that is not an object', () => {
    expect(() => LiveStatus.fromJson({ stops: {} })).toThrow(JsonFormatError);
    expect(() => LiveStatus.fromJson([])).toThrow(JsonFormatError);
  });
});

describe('a PNR answer', () => {
  // The rows follow the order of choice: a hub destination, then a hub boarding station, then the
  // plain destination. In the fourth row the lower-case "dnv" as boarding station wins over the
  // origin MYS. Without a destination or a hub there is nothing to follow.
  it.each([
    [{ code: 'MYS' }, { code: 'DNV' }, undefined, 'DNV', true],
    [{ code: 'DKL' }, { code: 'SBC' }, undefined, 'DKL', false],
    [{ code: 'MYS' }, { code: 'SBC', hub: true }, { code: 'DNV' }, 'SBC', false],
    [{ code: 'MYS' }, { code: 'SBC' }, { code: 'dnv' }, 'DNV', false],
    [{ code: 'MYS' }, { code: 'SBC' }, undefined, 'SBC', false],
    [{ code: 'MYS' }, undefined, undefined, undefined, false],
  ])('from %j to %j boarding %j follows %j', (from, to, boarding, station, endsThere) => {
    const pnr = PnrStatus.fromJson({ from, to, boarding, train: 'not an object' });
    expect(pnr.watchStation).toBe(station);
    expect(pnr.endsAtDunavali).toBe(endsThere);
    // A `train` value that is no object reads as an empty one, so the number is the empty text and
    // nothing throws.
    expect(pnr.number).toBe('');
  });
});

describe('catalogue and search', () => {
  it('reads week days leniently and writes the known ones in order', () => {
    const train = CatalogueTrain.fromJson({ number: '16211', runs_on: ['Mon', 'daily'] })!;
    // Unknown words such as "daily" survive reading in lower case and are left out only on
    // writing.
    expect([...train.runsOn]).toEqual(['mon', 'daily']);
    expect(train.toJson()).toMatchObject({ runs_on: ['mon'], hubs: [], stops: [] });
    expect(() => CatalogueTrain.fromJson({ number: '1', runs_on: 'mon' })).toThrow(JsonFormatError);
  });

  it('reads the full number list leniently, and none when it is not a list', () => {
    // Blank and null entries are dropped and the number 456 becomes text. The update counts as
    // complete although the JSON does not say so.
    const update = TrainCatalogueUpdate.fromJson({ numbers: [' 123 ', '', null, 456] });
    expect(update.numbers).toEqual(['123', '456']);
    expect(update.complete).toBe(true);
    // Undefined is distinct from an empty list: no usable number list was sent.
    expect(TrainCatalogueUpdate.fromJson({ numbers: 'all' }).numbers).toBeUndefined();
  });

  it('keeps a summary without a timetable and drops one with a timetable but no end', () => {
    // Train 1 says it has no timetable, so its missing ends are accepted. Train 2 has a start but
    // no end and is dropped. Train 3 has both.
    const result = TrainSearchResult.fromJson({
      complete: false,
      trains: [
        { number: '1', timetable: false },
        { number: '2', from: { code: 'DNV', departs: '06:10' } },
        { number: '3', from: { code: 'DNV' }, to: { code: 'DKL', arrives: '07:00', day: 2 } },
      ],
    });
    expect(result.trains.map((t) => t.number)).toEqual(['1', '3']);
    expect(result.trains[1]?.to?.time).toBe('07:00');
    expect(result.complete).toBe(false);
  });

  // 9 March 2026 is a Monday. With day 2 the train reaches the boarding station a day after
  // setting out, so boarding on Tuesday the 10th matches a Monday train. An empty day list does
  // not restrict the date.
  it.each([
    [['mon'], 1, '2026-03-09', true],
    [['mon'], 2, '2026-03-10', true],
    [['mon'], 1, '2026-03-10', false],
    [[], 1, '2026-03-10', true],
  ])('runs on %j, starting on day %j, runs from %s: %j', (runsOn, day, date, expected) => {
    const summary = TrainSummary.fromJson({
      number: '1',
      runs_on: runsOn,
      from: { code: 'DNV', day },
      to: { code: 'DKL' },
    })!;
    expect(summary.runsFrom(CalendarDate.parse(date))).toBe(expected);
  });
});
