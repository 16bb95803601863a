// The kept train catalogue: the first read of a 2 MB file beside a bare JSON.parse of it, and
// the station, text and between-stations searches per keystroke at 200, 400 and 800 trains,
// beside MiniSearch over the same stations and trains (its index built once, outside the
// timing). A keystroke case types each query of a fixed list one character at a time, one
// keystroke a call, so its p95 is that of a keystroke.
import { CalendarDate } from '@shared/base/time';
import { TrainStation } from '@shared/models/live-train';
import { TrainCatalogueUpdate } from '@shared/models/live-train-catalogue';
import MiniSearch from 'minisearch';
import { stationAliases } from '../app/src/features/trains/catalogue/station-tables';
import { TrainCatalogue } from '../app/src/features/trains/catalogue/train-catalogue';
import type { BenchCase } from './harness';

const cities = [
  ['SBC', 'Bengaluru City Junction'],
  ['YPR', 'Yesvantpur Junction'],
  ['MAS', 'Chennai Central'],
  ['SC', 'Secunderabad Junction'],
  ['MYS', 'Mysuru Junction'],
  ['UBL', 'Hubballi Junction'],
  ['MAO', 'Madgaon'],
  ['CSMT', 'Mumbai CSMT'],
  ['PUNE', 'Pune Junction'],
  ['MAQ', 'Mangaluru Central'],
  ['ERS', 'Ernakulam Junction'],
  ['TVC', 'Thiruvananthapuram Central'],
  ['CBE', 'Coimbatore Junction'],
  ['BGM', 'Belagavi'],
  ['BAY', 'Ballari Junction'],
  ['GTL', 'Guntakal Junction'],
] as const;

/**
 * Minutes from the first midnight to a time of day, wrapping past 24 hours: 1505 gives 01:05. The
 * day is kept apart, in the stop's `day`.
 */
const clock = (m: number) =>
  `${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/** `count` trains of 18 to 26 stops each, small stations between the cities and a junction. */
function catalogueJson(count: number) {
  // Everything derives from the index `i` and nothing is random, so each run measures the same
  // catalogue and a smaller one is the start of a larger one.
  const trains = Array.from({ length: count }, (_, i) => {
    const [fromCode, fromName] = cities[i % cities.length]!;
    // The destination lies 6i + 3 places on from the origin, modulo 16. That is always odd, so
    // never 0, and no train ends where it started.
    const [toCode, toName] = cities[(i * 7 + 3) % cities.length]!;
    // 16 to 24 halts; with the origin, the junction and the destination that makes 19 to 27 stops.
    const halts = 16 + (i % 9);
    let at = 300 + ((i * 37) % 1000);
    const codes = [
      [fromCode, fromName],
      ...Array.from({ length: halts }, (_, k) => {
        // Halt numbers fall in 0 to 399, so trains share halts. Steps of 7 over at most 24 halts
        // span 161, so no train calls at the same halt twice.
        const n = (i * 13 + k * 7) % 400;
        return [`H${n}`, `Halt ${n} Road`];
      }),
      [i % 2 ? 'DKL' : 'DNV', i % 2 ? 'Dorvakal Junction' : 'Dunavali Junction'],
      [toCode, toName],
    ];
    // `at` runs on past midnight, and `day` comes from the arrival: minute 1450 is 00:10 on day 2.
    // Each stop lasts 2 minutes, and the next arrival is 25 to 64 minutes after this one.
    const stops = codes.map(([code, name], k) => {
      const stop = {
        code,
        name,
        arrives: k === 0 ? null : clock(at),
        departs: k === codes.length - 1 ? null : clock(at + 2),
        day: Math.floor(at / 1440) + 1,
        distance_km: k * 35,
        platform: String(1 + (k % 4)),
        hub: code === 'DNV' || code === 'DKL',
      };
      at += 25 + ((i + k) % 40);
      return stop;
    });
    return {
      number: String(10001 + i),
      name: `${fromName.split(' ')[0]} ${toName.split(' ')[0]} ${i % 2 ? 'Express' : 'Mail'}`,
      fp: `fp${i.toString(16).padStart(10, '0')}`,
      runs_on: i % 3 ? ['mon', 'wed', 'fri'] : [],
      hubs: [i % 2 ? 'DKL' : 'DNV'],
      stops,
      timetable_checked_at: '2026-11-30T04:00:00Z',
      timetable_changed_at: '2026-06-01T04:00:00Z',
    };
  });
  return { version: 'bench', complete: true, known: count, loaded: count, trains, pending: [] };
}

// Grown until the file is 2 MB.
let fileTrains = 400;
// Adds 20 trains at a time until the text reaches two million characters. The text is plain ASCII,
// so characters and bytes agree.
while (JSON.stringify(catalogueJson(fileTrains)).length < 2_000_000) fileTrains += 20;
export const fileText = JSON.stringify(catalogueJson(fileTrains));
/**
 * A source that answers an empty update, so no case goes to the network.
 */
const nowhere = { catalogue: async () => TrainCatalogueUpdate.fromJson({}) };
/**
 * A store that reads the given text from memory and drops writes, so disk time is not in the
 * figures.
 */
const fromText = (text: string) => async () => ({ read: async () => text, write: async () => {} });

const stationQueries = ['bengaluru', 'dnv', 'halt 12', 'mysore', 'varel'];
const trainQueries = ['10234', 'mumbai', 'express', 'chennai mail'];
/**
 * Each prefix as typed: 'dnv' becomes 'd', 'dn', 'dnv'. Both query lists come to 30 keystrokes.
 */
const keystrokes = (queries: readonly string[]) =>
  queries.flatMap((q) => Array.from({ length: q.length }, (_, i) => q.slice(0, i + 1)));
const stationStrokes = keystrokes(stationQueries);
const trainStrokes = keystrokes(trainQueries);

function atSize(count: number): BenchCase[] {
  const catalogue = new TrainCatalogue(nowhere, fromText(''));
  catalogue.merge(TrainCatalogueUpdate.fromJson(catalogueJson(count)));
  // Keyed by code, so a station that many trains call at is indexed once.
  const stationIndex = new Map<string, string>();
  for (const t of catalogue.trains) for (const s of t.stops) stationIndex.set(s.code, s.name);
  const stations = new MiniSearch({ fields: ['code', 'name', 'aliases'], storeFields: ['code'] });
  stations.addAll(
    [...stationIndex].map(([code, name], id) => ({
      id,
      code,
      name,
      aliases: (stationAliases.get(code) ?? []).join(' '),
    })),
  );
  const trains = new MiniSearch({ fields: ['number', 'name'], storeFields: ['number'] });
  trains.addAll(catalogue.trains.map((t, id) => ({ id, number: t.number, name: t.name })));
  // Train index 124 starts its halts at H12, since 124 × 13 mod 400 is 12, and calls at DNV later.
  // It runs on Mondays, which the day below is, so the data holds a train for this search at each
  // size.
  const from = new TrainStation('H12', 'Halt 12 Road');
  const to = new TrainStation('DNV', 'Dunavali Junction');
  const day = CalendarDate.parse('2026-12-21');
  // Adds up the result counts so that each search's answer is used and the engine cannot drop the
  // call as dead code.
  let sink = 0;
  // One keystroke a call, the next of the list each time, so the p95 is one keystroke's.
  const typed = (strokes: readonly string[], search: (q: string) => number) => {
    // Each case keeps its own place in the list and starts again after the last keystroke, so
    // cases do not disturb one another.
    let next = 0;
    return () => {
      sink += search(strokes[next]!);
      next = (next + 1) % strokes.length;
    };
  };
  return [
    {
      name: `stations per keystroke, ${count} trains`,
      peer: `MiniSearch stations per keystroke, ${count} trains`,
      run: typed(stationStrokes, (q) => catalogue.stations(q).length),
    },
    {
      name: `MiniSearch stations per keystroke, ${count} trains`,
      run: typed(stationStrokes, (q) => stations.search(q, { prefix: true }).slice(0, 8).length),
    },
    {
      name: `byText per keystroke, ${count} trains`,
      peer: `MiniSearch trains per keystroke, ${count} trains`,
      run: typed(trainStrokes, (q) => catalogue.byText(q).length),
    },
    {
      name: `MiniSearch trains per keystroke, ${count} trains`,
      run: typed(trainStrokes, (q) => trains.search(q, { prefix: true }).slice(0, 20).length),
    },
    {
      name: `between two stations, ${count} trains`,
      run: () => {
        sink += catalogue.between(from, to, day).trains.length;
        return sink;
      },
    },
  ];
}

/**
 * The catalogues and indexes of all three sizes are built when this module loads, before any case
 * runs.
 */
export const cases: readonly BenchCase[] = [
  {
    name: `first ready of a ${(fileText.length / 1e6).toFixed(1)} MB file (${fileTrains} trains)`,
    peer: 'JSON.parse of the same text',
    // A new catalogue each call, so none profits from what an earlier one has already parsed.
    run: async () => {
      await new TrainCatalogue(nowhere, fromText(fileText)).ready;
    },
  },
  { name: 'JSON.parse of the same text', run: () => JSON.parse(fileText) },
  ...[200, 400, 800].flatMap(atSize),
];
