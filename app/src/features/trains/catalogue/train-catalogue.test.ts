/*
 * Exercises the train catalogue against an in-memory file and a mocked repository, so no test
 * needs a disk or a network. Updates are written as JSON and go through
 * `TrainCatalogueUpdate.fromJson`, so the parsing is covered along with the searches.
 * `catalogueWith` returns an empty catalogue with its two doubles, and `filled` goes on to merge
 * the fixture. Most search tests start from `filled`, while the file and sync tests drive the
 * doubles directly.
 */
import { AppLog } from '@shared/base/app-log';
import { CalendarDate } from '@shared/base/time';
import { TrainStation } from '@shared/models/live-train';
import { TrainCatalogueUpdate } from '@shared/models/live-train-catalogue';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogueFile } from './catalogue-file';
import { TrainCatalogue } from './train-catalogue';

/**
 * A null arrival marks the first stop and a null departure the last. The day comes last so that
 * rows on the first day can leave it out.
 */
type StopJson = [
  code: string,
  name: string,
  arrives: string | null,
  departs: string | null,
  day?: number,
];

/**
 * Builds one train's JSON. `hubs` follows stop order, so a train calling at DNV and then DKL lists
 * DNV first, and that first entry becomes the hub of its summary. The fingerprint is derived from
 * the number, which lets the `have` expectations be written out by hand. An empty `runsOn` puts no
 * limit on the days.
 */
const train = (number: string, name: string, stops: StopJson[], runsOn: string[] = []) => ({
  number,
  name,
  fp: `fp-${number}`,
  runs_on: runsOn,
  hubs: stops.map((s) => s[0]).filter((c) => c === 'DNV' || c === 'DKL'),
  stops: stops.map(([code, stopName, arrives, departs, day]) => ({
    code,
    name: stopName,
    arrives,
    departs,
    day: day ?? 1,
  })),
});

// A night train that runs on Mondays only and reaches the junction on its second day.
const fixture = {
  version: 'v1',
  complete: false,
  known: 5,
  loaded: 4,
  trains: [
    train(
      '16544',
      'Varel Night Express',
      [
        ['SBC', 'KSR Bengaluru', null, '23:30'],
        ['TMK', 'Tumakuru', '00:40', '00:42', 2],
        ['DNV', 'Dunavali Junction', '05:10', null, 2],
      ],
      ['mon'],
    ),
    train('17301', 'Sonnakere Dunavali Passenger', [
      ['SNK', 'Sonnakere', null, '05:40'],
      ['KPM', 'Kampuram', '07:10', '07:12'],
      ['DNV', 'Dunavali Junction', '09:20', '09:30'],
      ['DKL', 'Dorvakal Junction', '10:15', null],
    ]),
    train('12079', 'Dorvakal Intercity', [
      ['DKL', 'Dorvakal Junction', null, '06:00'],
      ['DNL', 'Dunlop Halt', '06:30', '06:31'],
      ['MYS', 'Mysuru Junction', '08:00', null],
    ]),
    train('17999', 'Lone Stop Special', [['DNV', 'Dunavali Junction', null, '08:00']]),
  ],
  pending: [
    { number: '16500', name: 'Express of Dunavali' },
    { number: '17305', name: 'Kampuram Express' },
  ],
};

/**
 * Holds the current text and also a history of writes, so a test can tell that nothing was written
 * even when the text alone would not show it.
 */
class MemoryFile implements CatalogueFile {
  writes: string[] = [];
  constructor(public text: string | undefined = undefined) {}
  async read() {
    return this.text;
  }
  async write(text: string) {
    this.text = text;
    this.writes.push(text);
  }
}

/**
 * Passing undefined for either argument selects its default, so a missing folder needs null as a
 * separate value; an undefined `file` would produce a fresh empty one.
 */
function catalogueWith(
  answer: (have: ReadonlyMap<string, string>) => Promise<TrainCatalogueUpdate> = async () =>
    TrainCatalogueUpdate.fromJson(fixture),
  // null: no folder to keep a file in
  file: MemoryFile | null = new MemoryFile(),
) {
  // The mock wraps the answer so that tests can count the fetches and inspect the `have` map
  // passed to them.
  const catalogue = vi.fn(answer);
  const trains = new TrainCatalogue({ catalogue }, async () => file ?? undefined);
  return { trains, catalogue, file };
}

/**
 * Waits for the file read before merging, the same order `sync` keeps, so the fixture is the last
 * thing applied.
 */
async function filled() {
  const { trains } = catalogueWith();
  await trains.ready;
  trains.merge(TrainCatalogueUpdate.fromJson(fixture));
  return trains;
}

// The log is shared between tests and several of them compare its full contents, so a record left
// by an earlier test would fail a later one.
beforeEach(() => AppLog.clear());

describe('stations', () => {
  // With "d", all three codes match as prefixes; the hubs score 1 and DNL scores 2, and "Dorvakal"
  // sorts before "Dunavali". The empty query skips scoring and keeps the order of the hub table,
  // which is why DNV leads there. "bangalore" is also an alias of YPR, but no fixture train stops
  // at YPR, so only SBC is found.
  it.each([
    ['', ['DNV', 'DKL']],
    ['dnv', ['DNV']],
    // Three codes start with "d": the two hubs come first.
    ['d', ['DKL', 'DNV', 'DNL']],
    // "varel" is an alias of DNV; no code, name or word starts with it.
    ['var', ['DNV']],
    ['  KAMP  ', ['KPM']],
    ['bangalore', ['SBC']],
    ['junction', ['DKL', 'DNV', 'MYS']],
    ['zzz', []],
  ])('%j finds %j', async (query, codes) => {
    const trains = await filled();
    expect(trains.stations(query).map((s) => s.code)).toEqual(codes);
  });

  it('offers the two hubs with their built-in names on an empty catalogue, and never more than 8', async () => {
    const { trains } = catalogueWith();
    await trains.ready;
    expect(trains.isEmpty).toBe(true);
    expect(trains.stations('')).toEqual([
      new TrainStation('DNV', 'Dunavali Junction', true),
      new TrainStation('DKL', 'Dorvakal Junction', true),
    ]);
    // The built-in hub names serve only the empty query. A typed query looks through the stops of
    // kept trains, and there are none yet.
    expect(trains.stations('dnv')).toEqual([]);
    trains.merge(
      TrainCatalogueUpdate.fromJson({
        trains: [
          train(
            '1',
            'Many stops',
            Array.from({ length: 12 }, (_, i): StopJson => [`S${i}`, `Stop ${i}`, '01:00', null]),
          ),
        ],
      }),
    );
    // All twelve codes from S0 to S11 match the prefix, so the limit of 8 is what cuts the list.
    expect(trains.stations('s')).toHaveLength(8);
  });
});

describe('byText', () => {
  // Names are matched anywhere in the train's own name, not in its stations. That is why
  // "dunavali" finds 17301 and 16500 but not 16544, although 16544 ends at Dunavali Junction.
  it.each([
    // kept by number, kept by name, pending by number, pending by name; each by number
    ['1', ['12079', '16544', '17301', '16500', '17305']],
    ['express', ['16544', '16500', '17305']],
    ['dunavali', ['17301', '16500']],
    ['   ', []],
    // A train with one stop is never found.
    ['lone', []],
  ])('%j finds %j', async (query, numbers) => {
    const trains = await filled();
    expect(trains.byText(query).map((t) => t.number)).toEqual(numbers);
  });

  it('summarises a kept train end to end and a pending one by number and name only', async () => {
    const trains = await filled();
    const [night] = trains.byText('16544');
    // Departure is 1 × 1440 + 1410 = 2850 and arrival is 2 × 1440 + 310 = 3190, which gives 340
    // minutes across midnight.
    expect(night).toMatchObject({
      hasTimetable: true,
      from: { code: 'SBC', time: '23:30', day: 1 },
      to: { code: 'DNV', time: '05:10', day: 2 },
      durationMinutes: 340,
      hub: 'DNV',
    });
    const [pending] = trains.byText('17305');
    expect(pending).toMatchObject({ hasTimetable: false, from: undefined, hub: undefined });
    expect(pending?.runsOn.size).toBe(0);
  });

  // `ready` is not awaited here. The file read starts only when `ready` is first asked for, so
  // nothing can interfere with a direct merge.
  it('gives at most 20 trains', async () => {
    const { trains } = catalogueWith();
    trains.merge(
      TrainCatalogueUpdate.fromJson({
        trains: Array.from({ length: 30 }, (_, i) =>
          train(`${10000 + i}`, 'Same name', [
            ['A', 'A', null, '01:00'],
            ['B', 'B', '02:00', null],
          ]),
        ),
      }),
    );
    expect(trains.byText('same')).toHaveLength(20);
  });
});

describe('between', () => {
  // The code doubles as the name because `between` compares codes only.
  const station = (code: string) => new TrainStation(code, code);
  // 2026-12-22 is a Tuesday.
  it.each([
    ['TMK', 'DNV', '2026-12-22', ['16544']],
    ['TMK', 'DNV', '2026-12-23', []],
    ['SBC', 'DNV', '2026-12-21', ['16544']],
    ['DNV', 'TMK', '2026-12-22', []],
    ['KPM', 'DKL', '2026-12-23', ['17301']],
    ['DKL', 'KPM', '2026-12-23', []],
  ])('%s to %s on %s finds %j', async (from, to, day, numbers) => {
    const trains = await filled();
    // The date is the day at the boarding station, not at the origin. TMK is reached on day 2, so
    // boarding there on Tuesday the 22nd means a start on Monday the 21st, which matches "mon";
    // the 23rd means a Tuesday start and finds nothing. Train 17301 lists no days and is found on
    // any date, while the reversed pairs fail on stop order.
    const result = trains.between(station(from), station(to), CalendarDate.parse(day));
    expect(result.trains.map((t) => t.number)).toEqual(numbers);
    // The completeness figures come with an empty result too, so a caller can tell "no such train"
    // from "not everything is loaded yet".
    expect(result).toMatchObject({ complete: false, known: 5, loaded: 4 });
  });

  it('orders by the departure at the first station and drops a negative duration', async () => {
    const { trains } = catalogueWith();
    trains.merge(
      TrainCatalogueUpdate.fromJson({
        trains: [
          train('2', 'Late', [
            ['A', 'A', null, '18:00'],
            ['B', 'B', '17:00', null],
          ]),
          train('1', 'Early', [
            ['A', 'A', null, '06:15'],
            ['B', 'B', '06:15', null],
          ]),
        ],
      }),
    );
    const found = trains.between(station('A'), station('B'), CalendarDate.parse('2026-12-22'));
    // Both stops are on day 1, so 18:00 to 17:00 gives -60 and the duration is left out while the
    // train stays in the list. Equal times give 0, which is a valid duration. Departures of 375
    // and 1080 minutes put train 1 first although it was merged second.
    expect(found.trains.map((t) => [t.number, t.durationMinutes])).toEqual([
      ['1', 0],
      ['2', undefined],
    ]);
  });
});

describe('merge', () => {
  it('replaces trains in place, adds new ones at the end and keeps pending trains that are not kept', async () => {
    const trains = await filled();
    trains.merge(
      TrainCatalogueUpdate.fromJson({
        version: 'v2',
        trains: [
          train('17301', 'Renamed Passenger', [
            ['SNK', 'Sonnakere', null, '05:40'],
            ['DNV', 'Dunavali Junction', '09:20', null],
          ]),
          train('17305', 'Kampuram Express', [
            ['KPM', 'Kampuram', null, '11:00'],
            ['DNV', 'Dunavali Junction', '12:00', null],
          ]),
        ],
        pending: [
          { number: '17305', name: 'Kampuram Express' },
          { number: '16500', name: 'Express of Dunavali' },
        ],
      }),
    );
    // Setting an existing key in a Map keeps its position, so the renamed 17301 stays second and
    // the new 17305 goes last.
    expect(trains.trains.map((t) => `${t.number} ${t.name}`)).toEqual([
      '16544 Varel Night Express',
      '17301 Renamed Passenger',
      '12079 Dorvakal Intercity',
      '17999 Lone Stop Special',
      '17305 Kampuram Express',
    ]);
    // 17305 is in both lists of the update; being kept now, it leaves the pending ones.
    expect(trains.pending.map((p) => p.number)).toEqual(['16500']);
    // The update names no completeness fields, so they read as true, undefined and undefined and
    // replace the earlier false, 5 and 4 instead of leaving them in place.
    expect([trains.version, trains.complete, trains.known, trains.loaded]).toEqual([
      'v2',
      true,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [['12079'], ['12079']],
    [[], []],
    [undefined, ['16544', '17301', '12079', '17999']],
  ])('a numbers list of %j keeps %j', async (numbers, kept) => {
    const trains = await filled();
    // The update brings no trains, so the numbers list alone decides: an empty list removes every
    // train, and a missing list removes none.
    trains.merge(TrainCatalogueUpdate.fromJson({ numbers, trains: [] }));
    expect(trains.trains.map((t) => t.number)).toEqual(kept);
  });
});

describe('the kept file and sync', () => {
  it('writes the merged answer with its keys in order and reads it back as the same catalogue', async () => {
    const { trains, file, catalogue } = catalogueWith();
    await trains.sync(undefined);
    expect(catalogue).toHaveBeenCalledWith(new Map());
    // `sync` settles only after the write, so the text is already there to parse.
    const written = JSON.parse(file!.text!) as Record<string, unknown>;
    // Comparing key arrays makes the order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(written)).toEqual([
      'version',
      'complete',
      'known',
      'loaded',
      'trains',
      'pending',
    ]);
    expect(Object.keys((written.trains as object[])[0]!)).toEqual([
      'number',
      'name',
      'fp',
      'runs_on',
      'hubs',
      'stops',
      'timetable_checked_at',
      'timetable_changed_at',
    ]);

    // A second catalogue starts from the first one's text and is only read, not synced, so
    // whatever it holds must have come from the file.
    const again = catalogueWith(undefined, new MemoryFile(file!.text));
    await again.trains.ready;
    expect(again.trains.trains).toEqual(trains.trains);
    expect(again.trains.pending).toEqual(trains.pending);
    expect(again.trains.have).toEqual(
      new Map([
        ['16544', 'fp-16544'],
        ['17301', 'fp-17301'],
        ['12079', 'fp-12079'],
        ['17999', 'fp-17999'],
      ]),
    );
    expect([again.trains.version, again.trains.complete, again.trains.known]).toEqual([
      'v1',
      false,
      5,
    ]);
    expect(AppLog.records()).toEqual([]);
  });

  it('starts empty from a corrupt file, asks without "have" and writes over it', async () => {
    const { trains, file, catalogue } = catalogueWith(undefined, new MemoryFile('{"trains": [tr'));
    await trains.ready;
    expect(trains.isEmpty).toBe(true);
    expect(AppLog.records()).toMatchObject([
      {
        level: 'warning',
        category: 'trains',
        message: expect.stringMatching(/^Trains: the kept catalogue did not read: \S/),
      },
    ]);
    // The failed read left the version undefined, so even "v1", the version the server will answer
    // with, leads to a fetch.
    await trains.sync('v1');
    expect(catalogue).toHaveBeenCalledWith(new Map());
    expect(JSON.parse(file!.text!)).toMatchObject({ version: 'v1' });
  });

  // An array is valid JSON but not an object, so it is passed over before any merge. A missing
  // file ends the read even earlier, and neither case counts as an error.
  it.each([
    ['an array', '[1, 2]'],
    ['no file', undefined],
  ])('reads %s as an empty catalogue without a word in the log', async (_, text) => {
    const { trains } = catalogueWith(undefined, new MemoryFile(text));
    await trains.ready;
    expect(trains.isEmpty).toBe(true);
    expect(AppLog.records()).toEqual([]);
  });

  it('asks nothing at the kept version, joins a fetch in flight, and sends what it keeps', async () => {
    const { trains, catalogue } = catalogueWith();
    await trains.sync(undefined);
    await trains.sync('v1');
    expect(catalogue).toHaveBeenCalledTimes(1);
    // Both calls wait for `ready`, then the first starts the fetch and the second joins it
    // although it names another version. One more call makes two in total.
    await Promise.all([trains.sync('v2'), trains.sync('v3')]);
    expect(catalogue).toHaveBeenCalledTimes(2);
    expect([...(catalogue.mock.calls[1]?.[0].keys() ?? [])]).toEqual([
      '16544',
      '17301',
      '12079',
      '17999',
    ]);
  });

  it('swallows a failed fetch and asks again next time; works from memory without a folder', async () => {
    const failing = catalogueWith(async () => {
      throw new LiveTrainsException('offline');
    });
    // The exception is absorbed, so this await resolves. The version stays undefined and the
    // finished fetch is cleared, so the same call again really asks again.
    await failing.trains.sync('v1');
    await failing.trains.sync('v1');
    expect(failing.catalogue).toHaveBeenCalledTimes(2);
    expect(failing.file?.writes).toEqual([]);

    const nowhere = catalogueWith(undefined, null);
    await nowhere.trains.sync('v1');
    expect(nowhere.trains.byText('16544')).toHaveLength(1);
    expect(AppLog.records()).toEqual([]);
  });

  it('logs a file that cannot be written and keeps the merged catalogue', async () => {
    const file = new MemoryFile();
    // Replaces the method on this one instance, so the read still works and only the save fails.
    file.write = async () => {
      throw new Error('disk full');
    };
    const { trains } = catalogueWith(undefined, file);
    await trains.sync(undefined);
    // The merge comes before the write, so a failed save costs only the file and not the trains in
    // memory.
    expect(trains.isEmpty).toBe(false);
    expect(AppLog.records().map((r) => r.message)).toEqual([
      'Trains: the catalogue did not save: Error: disk full',
    ]);
  });
});
