import { AppLog } from '@shared/base/app-log';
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
import type { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { type CatalogueFileSource, supportFile } from './catalogue-file';
import { hubStations, stationAliases } from './station-tables';

const weekDays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const stationLimit = 8;
const textLimit = 20;

const shared = new WeakMap<LiveTrainsRepository, TrainCatalogue>();

/**
 * The phone's copy of the catalogue of trains through the two junctions, so that stations,
 * trains by number or name and trains between two stations are found without the network.
 * Kept in memory and in one file of the support folder.
 */
export class TrainCatalogue {
  version: string | undefined = undefined;
  complete = true;
  known: number | undefined = undefined;
  loaded: number | undefined = undefined;
  readonly #trains = new Map<string, CatalogueTrain>();
  #pending: readonly PendingTrain[] = [];
  #ready: Promise<void> | undefined;
  #syncing: Promise<void> | undefined;

  constructor(
    private readonly repository: Pick<LiveTrainsRepository, 'catalogue'>,
    private readonly file: CatalogueFileSource = supportFile(),
  ) {}

  /** The one catalogue of a repository, for as long as the repository lives. */
  static shared(repository: LiveTrainsRepository): TrainCatalogue {
    let catalogue = shared.get(repository);
    if (!catalogue) {
      catalogue = new TrainCatalogue(repository);
      shared.set(repository, catalogue);
    }
    return catalogue;
  }

  /** Settles once the kept file has been read; read once, never fails. */
  get ready(): Promise<void> {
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

  timetable(number: string): TrainTimetable | undefined {
    return this.#trains.get(number)?.timetable;
  }

  merge(update: TrainCatalogueUpdate): void {
    for (const train of update.trains) this.#trains.set(train.number, train);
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
  }

  /**
   * Brings the copy up to the server's `version`: nothing is asked when it already is; one
   * fetch at a time, which a second call joins whatever version it names.
   */
  async sync(version: string | undefined): Promise<void> {
    await this.ready;
    if (version !== undefined && version === this.version) return;
    this.#syncing ??= this.#fetch().finally(() => {
      this.#syncing = undefined;
    });
    await this.#syncing;
  }

  stations(query: string): TrainStation[] {
    const q = normalised(query);
    const index = new Map<string, string>();
    for (const train of this.#trains.values()) {
      for (const stop of train.stops) index.set(stop.code, stop.name);
    }
    if (q === '') {
      return hubStations.map((h) => new TrainStation(h.code, index.get(h.code) ?? h.name, true));
    }
    const found: { code: string; name: string; score: number }[] = [];
    for (const [code, name] of index) {
      const level = matchLevel(q, code, name);
      if (level === undefined) continue;
      found.push({ code, name, score: 2 * level - (hubCodes.has(code) ? 1 : 0) });
    }
    found.sort((a, b) => a.score - b.score || byCodeUnits(a.name, b.name));
    return found
      .slice(0, stationLimit)
      .map((s) => new TrainStation(s.code, s.name, hubCodes.has(s.code)));
  }

  byText(query: string): TrainSummary[] {
    const q = normalised(query);
    if (q === '') return [];
    const found: { level: number; summary: TrainSummary }[] = [];
    for (const train of this.#trains.values()) {
      const level = train.number.startsWith(q)
        ? 0
        : train.name.toLowerCase().includes(q)
          ? 1
          : undefined;
      const first = train.stops[0];
      const last = train.stops.at(-1);
      if (level === undefined || train.stops.length < 2 || !first || !last) continue;
      found.push({ level, summary: legSummary(train, first, last) });
    }
    for (const train of this.#pending) {
      const level = train.number.startsWith(q)
        ? 2
        : train.name.toLowerCase().includes(q)
          ? 3
          : undefined;
      if (level === undefined) continue;
      const summary = new TrainSummary(
        train.number,
        train.name,
        undefined,
        undefined,
        false,
        undefined,
        new Set(),
        undefined,
      );
      found.push({ level, summary });
    }
    found.sort((a, b) => a.level - b.level || byCodeUnits(a.summary.number, b.summary.number));
    return found.slice(0, textLimit).map((f) => f.summary);
  }

  between(from: TrainStation, to: TrainStation, day: CalendarDate): TrainSearchResult {
    const found: { minutes: number; summary: TrainSummary }[] = [];
    for (const train of this.#trains.values()) {
      const i = train.stops.findIndex((s) => s.code === from.code);
      const k = train.stops.findIndex((s) => s.code === to.code);
      const start = train.stops[i];
      const end = train.stops[k];
      if (i < 0 || k < 0 || i >= k || !start || !end) continue;
      if (train.runsOn.size > 0) {
        const origin = originDate(day, start.day);
        if (!train.runsOn.has(weekDays[origin.weekday - 1] ?? '')) continue;
      }
      const summary = legSummary(train, start, end);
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

  async #read(): Promise<void> {
    try {
      const file = await this.file();
      const text = await file?.read();
      if (text === undefined) return;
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
      throw error;
    }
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

function normalised(query: string): string {
  return query.toLowerCase().split(/\s+/).filter(Boolean).join(' ');
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function matchLevel(q: string, code: string, name: string): number | undefined {
  const n = name.toLowerCase();
  const c = code.toLowerCase();
  if (c === q) return 0;
  if (c.startsWith(q)) return 1;
  if (n.startsWith(q)) return 2;
  if (
    n
      .replaceAll('-', ' ')
      .split(' ')
      .some((word) => word.startsWith(q))
  )
    return 3;
  if (stationAliases.get(code)?.some((alias) => alias.startsWith(q))) return 4;
  return undefined;
}

/** Hours and minutes of a clock text as minutes; none unless both read as integers. */
export function clockMinutes(text: string | undefined): number | undefined {
  const pieces = text?.split(':') ?? [];
  if (pieces.length < 2) return undefined;
  const [h, m] = pieces.map((p) => (/^[+-]?\d+$/.test(p) ? Number(p) : Number.NaN));
  if (h === undefined || m === undefined || Number.isNaN(h) || Number.isNaN(m)) return undefined;
  return h * 60 + m;
}

function legSummary(train: CatalogueTrain, a: TimetableStop, b: TimetableStop): TrainSummary {
  const from = new TrainEnd(a.code, a.name, a.departs ?? a.arrives, a.day);
  const to = new TrainEnd(b.code, b.name, b.arrives ?? b.departs, b.day);
  const start = clockMinutes(from.time);
  const end = clockMinutes(to.time);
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
