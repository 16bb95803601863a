/*
 * Answers station and train searches from memory, over timetables that arrive either from the kept
 * file or from the repository. Both sources go through `merge`, which replaces the state and drops
 * the search index; the next station or text search lays the index out again. `sync` first waits
 * for the file, then fetches, merges and writes the result back. Nothing is read at construction,
 * so a caller that needs the kept trains must await `ready` or `sync` before searching.
 */
import { AppLog } from '@shared/base/app-log';
import type { Registry } from '@shared/base/state/registry';
import type { CalendarDate } from '@shared/base/time';
import { isJsonObject } from '@shared/models/json-reader';
import { TrainStation } from '@shared/models/live-train';
import {
  type CatalogueTrain,
  type PendingTrain,
  type TimetableStop,
  TrainCatalogueUpdate,
  TrainEnd,
  TrainSearchResult,
  TrainSummary,
  type TrainTimetable,
} from '@shared/models/live-train-catalogue';
import { hubCodes, originDate } from '@shared/models/live-train-reading';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { type CatalogueFileSource, supportFile } from './catalogue-file';
import { hubStations, stationAliases } from './station-tables';

/**
 * Monday is first because the list is indexed by `weekday - 1`, and the spelling must match the
 * entries of a train's `runsOn`.
 */
const weekDays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const stationLimit = 8;
const textLimit = 20;

/**
 * The phone's copy of the catalogue of trains through the two junctions, so that stations,
 * trains by number or name and trains between two stations are found without the network.
 * Kept in memory and in one file of the support folder.
 */
export class TrainCatalogue {
  /**
   * Stays undefined until the first merge, and while it does, `sync` fetches whatever version it
   * is given.
   */
  version: string | undefined = undefined;
  complete = true;
  known: number | undefined = undefined;
  loaded: number | undefined = undefined;
  readonly #trains = new Map<string, CatalogueTrain>();
  #pending: readonly PendingTrain[] = [];
  #ready: Promise<void> | undefined;
  #syncing: Promise<void> | undefined;
  // What the searches walk, laid out once after each merge rather than on every keystroke.
  #index: SearchIndex | undefined;

  /**
   * Asks only for the repository's `catalogue` method, so a test can pass a small object. The file
   * source is a function called again for each read and write, not resolved here.
   */
  constructor(
    private readonly repository: Pick<LiveTrainsRepository, 'catalogue'>,
    private readonly file: CatalogueFileSource = supportFile(),
  ) {}

  /** The app's one catalogue, made by the root registry on its first read. */
  static provideIn(registry: Registry): TrainCatalogue {
    return new TrainCatalogue(registry.get(LiveTrainsRepository));
  }

  /** Settles once the kept file has been read; read once, never fails. */
  get ready(): Promise<void> {
    // Storing the promise rather than its result lets callers that arrive during the read share
    // it.
    this.#ready ??= this.#read();
    return this.#ready;
  }

  get isEmpty(): boolean {
    return this.#trains.size === 0;
  }

  /** The kept trains in the order they came. */
  get trains(): readonly CatalogueTrain[] {
    return [...this.#trains.values()];
  }

  get pending(): readonly PendingTrain[] {
    return this.#pending;
  }

  /** Each kept train's number with the server's fingerprint of it. */
  get have(): Map<string, string> {
    return new Map([...this.#trains].map(([number, train]) => [number, train.fp]));
  }

  /**
   * Gives undefined for a pending train as well as for an unknown number, since pending trains are
   * held apart from the kept ones.
   */
  timetable(number: string): TrainTimetable | undefined {
    return this.#trains.get(number)?.timetable;
  }

  /**
   * The order matters: new trains go in first, then the numbers list prunes, then pending trains
   * are compared with what remains. A train in the update that its own numbers list omits is
   * therefore removed again, and may then stay pending.
   */
  merge(update: TrainCatalogueUpdate): void {
    for (const train of update.trains) this.#trains.set(train.number, train);
    // A missing list skips the pruning, while an empty one removes every kept train.
    if (update.numbers) {
      const listed = new Set(update.numbers);
      for (const number of [...this.#trains.keys()]) {
        if (!listed.has(number)) this.#trains.delete(number);
      }
    }
    this.version = update.version;
    this.complete = update.complete;
    this.known = update.known;
    this.loaded = update.loaded;
    this.#pending = update.pending.filter((p) => !this.#trains.has(p.number));
    this.#index = undefined;
  }

  /**
   * Brings the copy up to the server's `version`: nothing is asked when it already is; one
   * fetch at a time, which a second call joins whatever version it names.
   */
  async sync(version: string | undefined): Promise<void> {
    // The kept version and fingerprints must be loaded before the comparison; otherwise a start
    // with a good file would fetch everything as if nothing were kept.
    await this.ready;
    if (version !== undefined && version === this.version) return;
    // Clearing in `finally` covers failure too, so one failed fetch does not block later ones. The
    // callback runs after the assignment, so it cannot clear the field too early.
    this.#syncing ??= this.#fetch().finally(() => {
      this.#syncing = undefined;
    });
    await this.#syncing;
  }

  stations(query: string): TrainStation[] {
    const q = normalised(query);
    const { stations } = this.#searchIndex();
    if (q === '') {
      // The hubs are offered even with no trains kept; a name from a kept timetable wins over the
      // built-in one.
      return hubStations.map(
        (h) =>
          new TrainStation(h.code, stations.find((s) => s.code === h.code)?.name ?? h.name, true),
      );
    }
    const found: { station: IndexedStation; score: number }[] = [];
    for (const station of stations) {
      const level = matchLevel(q, station);
      if (level === undefined) continue;
      // Doubling the level leaves room for a hub to win within its level without passing a better
      // one: a hub at level 2 scores 3, behind an ordinary station at level 1, which scores 2.
      found.push({ station, score: 2 * level - (station.hub ? 1 : 0) });
    }
    found.sort((a, b) => a.score - b.score || byCodeUnits(a.station.name, b.station.name));
    return found
      .slice(0, stationLimit)
      .map(({ station }) => new TrainStation(station.code, station.name, station.hub));
  }

  byText(query: string): TrainSummary[] {
    const q = normalised(query);
    if (q === '') return [];
    const { kept, pending } = this.#searchIndex();
    // Each level in number order, so the walk stops once it has enough.
    const found: TrainSummary[] = [];
    // The passes fill one shared list, so the limit of 20 covers them together. `skip` leaves out
    // trains that an earlier pass already took by number, so a train matching by both number and
    // name appears once.
    const take = (
      trains: readonly IndexedTrain[],
      matches: (train: IndexedTrain) => boolean,
      skip?: (train: IndexedTrain) => boolean,
    ) => {
      for (const train of trains) {
        if (found.length === textLimit) return;
        if (matches(train) && !skip?.(train)) found.push(train.summary());
      }
    };
    const byNumber = (t: IndexedTrain) => t.number.startsWith(q);
    const byName = (t: IndexedTrain) => t.lowerName.includes(q);
    // Number matches come before name matches, and kept trains before pending ones, so when the
    // limit is reached it is the pending name matches that drop out first.
    take(kept, byNumber);
    take(kept, byName, byNumber);
    take(pending, byNumber);
    take(pending, byName, byNumber);
    return found;
  }

  between(from: TrainStation, to: TrainStation, day: CalendarDate): TrainSearchResult {
    const found: { minutes: number; summary: TrainSummary }[] = [];
    for (const train of this.#trains.values()) {
      const i = train.stops.findIndex((s) => s.code === from.code);
      const k = train.stops.findIndex((s) => s.code === to.code);
      const start = train.stops[i];
      const end = train.stops[k];
      // `findIndex` gives -1 for a station the train does not serve. Requiring `i < k` also rules
      // out the opposite direction and a search from a station to itself.
      if (i < 0 || k < 0 || i >= k || !start || !end) continue;
      if (train.runsOn.size > 0) {
        // `day` is the date at the boarding stop, but `runsOn` names the days the train starts. A
        // stop on day 2 searched for a Tuesday is therefore checked against Monday. A train with
        // no days listed skips this test.
        const origin = originDate(day, start.day);
        if (!train.runsOn.has(weekDays[origin.weekday - 1] ?? '')) continue;
      }
      const summary = legSummary(train, start, end);
      // A boarding stop without a readable time counts as 0 and sorts to the front; the sort is
      // stable, so equal times keep the catalogue's order.
      found.push({ minutes: clockMinutes(summary.from?.time) ?? 0, summary });
    }
    found.sort((a, b) => a.minutes - b.minutes);
    return new TrainSearchResult(
      found.map((f) => f.summary),
      this.complete,
      this.known,
      this.loaded,
    );
  }

  #searchIndex(): SearchIndex {
    if (this.#index) return this.#index;
    const names = new Map<string, string>();
    for (const train of this.#trains.values()) {
      // Trains with a single stop count here too, so their stations can be found although the
      // trains themselves are left out of the text search below.
      for (const stop of train.stops) names.set(stop.code, stop.name);
    }
    const stations = [...names].map(([code, name]): IndexedStation => {
      const lower = name.toLowerCase();
      return {
        code,
        name,
        hub: hubCodes.has(code),
        lowerCode: code.toLowerCase(),
        lowerName: lower,
        words: lower.replaceAll('-', ' ').split(' '),
        aliases: stationAliases.get(code) ?? [],
      };
    });
    // The filter is what makes the two `!` assertions hold. The summary is passed as a function,
    // so building the index creates none until a search returns that train.
    const kept = [...this.#trains.values()]
      .filter((t) => t.stops.length >= 2)
      .map((t) =>
        indexedTrain(t.number, t.name, () => legSummary(t, t.stops[0]!, t.stops.at(-1)!)),
      );
    const pending = this.#pending.map((p) =>
      indexedTrain(
        p.number,
        p.name,
        () =>
          new TrainSummary(
            p.number,
            p.name,
            undefined,
            undefined,
            false,
            undefined,
            new Set(),
            undefined,
          ),
      ),
    );
    // Numbers are compared as strings, so "9" would come after "10000"; this keeps any leading
    // zeros meaningful.
    const inNumberOrder = (a: IndexedTrain, b: IndexedTrain) => byCodeUnits(a.number, b.number);
    this.#index = {
      stations,
      kept: kept.sort(inNumberOrder),
      pending: pending.sort(inNumberOrder),
    };
    return this.#index;
  }

  async #read(): Promise<void> {
    try {
      const file = await this.file();
      const text = await file?.read();
      if (text === undefined) return;
      // Parsing and merging both sit inside the `try`, so a broken text or a failure in `fromJson`
      // ends as a warning and `ready` still resolves.
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) return;
      this.merge(TrainCatalogueUpdate.fromJson(json));
    } catch (error) {
      AppLog.warn(`Trains: the kept catalogue did not read: ${String(error)}`, {
        category: 'trains',
      });
    }
  }

  async #fetch(): Promise<void> {
    let update: TrainCatalogueUpdate;
    try {
      update = await this.repository.catalogue(this.have);
    } catch (error) {
      // Offline or refused: the next sync asks again.
      if (error instanceof LiveTrainsException) return;
      // Only the repository's own exception is absorbed; anything else reaches every caller
      // waiting in `sync`.
      throw error;
    }
    // The file text is built from the merged state, so the merge has to come first.
    this.merge(update);
    await this.#write();
  }

  async #write(): Promise<void> {
    try {
      const file = await this.file();
      await file?.write(JSON.stringify(this.#fileJson()));
    } catch (error) {
      AppLog.warn(`Trains: the catalogue did not save: ${String(error)}`, { category: 'trains' });
    }
  }

  /**
   * Undefined values become null because `JSON.stringify` would otherwise leave their keys out.
   * Pending trains are saved as well, so they can be found by name after a restart.
   */
  #fileJson() {
    return {
      version: this.version ?? null,
      complete: this.complete,
      known: this.known ?? null,
      loaded: this.loaded ?? null,
      trains: this.trains.map((t) => t.toJson()),
      pending: this.#pending.map((p) => p.toJson()),
    };
  }
}

/**
 * Lowers the case, trims the ends and joins inner runs of white space into one space, so "  KAMP
 * " becomes "kamp" and a query of spaces becomes empty.
 */
function normalised(query: string): string {
  return query.toLowerCase().split(/\s+/).filter(Boolean).join(' ');
}

/**
 * Compares without a locale, so the order does not depend on the device's language.
 */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The lower-case forms are prepared once so that a search only compares strings. Aliases are used
 * as they stand, so the table must keep them in lower case.
 */
interface IndexedStation {
  readonly code: string;
  readonly name: string;
  readonly hub: boolean;
  readonly lowerCode: string;
  readonly lowerName: string;
  readonly words: readonly string[];
  readonly aliases: readonly string[];
}

interface IndexedTrain {
  readonly number: string;
  readonly lowerName: string;
  readonly summary: () => TrainSummary;
}

interface SearchIndex {
  /** Each code once, in the order the kept timetables first name it, with its last name. */
  readonly stations: readonly IndexedStation[];
  /** Kept trains of two stops or more, and the pending ones, each by train number. */
  readonly kept: readonly IndexedTrain[];
  readonly pending: readonly IndexedTrain[];
}

function indexedTrain(number: string, name: string, make: () => TrainSummary): IndexedTrain {
  // The summary is made on first use and then reused until the next merge discards the whole
  // index.
  let summary: TrainSummary | undefined;
  return { number, lowerName: name.toLowerCase(), summary: () => (summary ??= make()) };
}

/**
 * Lower is better, and the first rule that holds decides. "junction" against Mysuru Junction fails
 * on the code and on the start of the name, then matches its second word, giving 3. Aliases come
 * last, so a station's own name outranks a nickname.
 */
function matchLevel(q: string, station: IndexedStation): number | undefined {
  if (station.lowerCode === q) return 0;
  if (station.lowerCode.startsWith(q)) return 1;
  if (station.lowerName.startsWith(q)) return 2;
  if (station.words.some((word) => word.startsWith(q))) return 3;
  if (station.aliases.some((alias) => alias.startsWith(q))) return 4;
  return undefined;
}

/** Hours and minutes of a clock text as minutes; none unless both read as integers. */
export function clockMinutes(text: string | undefined): number | undefined {
  // Only the first two pieces count: "23:30" gives 23 × 60 + 30 = 1410, and "23:30:15" gives the
  // same.
  const pieces = text?.split(':') ?? [];
  if (pieces.length < 2) return undefined;
  // The pattern is checked before converting because `Number('')` is 0, so ":30" would otherwise
  // pass as half past midnight.
  const [h, m] = pieces.map((p) => (/^[+-]?\d+$/.test(p) ? Number(p) : Number.NaN));
  if (h === undefined || m === undefined || Number.isNaN(h) || Number.isNaN(m)) return undefined;
  return h * 60 + m;
}

/**
 * Describes the part of a journey between two stops of one train: the whole run for a text search,
 * or the stretch asked for in `between`. The start prefers its departure and the end its arrival,
 * each falling back to the other time when that one is missing.
 */
function legSummary(train: CatalogueTrain, a: TimetableStop, b: TimetableStop): TrainSummary {
  const from = new TrainEnd(a.code, a.name, a.departs ?? a.arrives, a.day);
  const to = new TrainEnd(b.code, b.name, b.arrives ?? b.departs, b.day);
  const start = clockMinutes(from.time);
  const end = clockMinutes(to.time);
  // Counting from the day number carries the span over midnight: 00:42 to 05:10, both on day 2,
  // gives 2880 + 310 - (2880 + 42) = 268. A missing time on either side leaves it undefined, and a
  // negative span is dropped below.
  const span =
    start === undefined || end === undefined
      ? undefined
      : b.day * 1440 + end - (a.day * 1440 + start);
  return new TrainSummary(
    train.number,
    train.name,
    from,
    to,
    true,
    span !== undefined && span >= 0 ? span : undefined,
    train.runsOn,
    train.hubs[0] ?? 'DNV',
  );
}
