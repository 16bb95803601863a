/*
 * Turns the replies about the train catalogue, timetables and searches into immutable records, and
 * turns catalogue trains, their stops and pending trains back into JSON for keeping. A reply's
 * reader hands each list to `trainList`, which calls the element reader and drops every entry that
 * reader answers with undefined, such as a stop without a code or a train without a number. A list
 * key that holds something else throws instead. Reading puts station codes in upper case and day
 * names in lower case, and the later lookups rely on that.
 */
import type { CalendarDate, Instant } from '@shared/base/time';
import { isJsonObject, type JsonRecord, jsonObject } from './json-reader';
import {
  coded,
  notFalse,
  originDate,
  textElements,
  trainInstant,
  trainInt,
  trainList,
  trainText,
  valueAt,
} from './live-train-reading';

/**
 * Monday comes first because `runsFrom` indexes this list with the weekday less one, and `toJson`
 * writes the running days in this order.
 */
const weekDays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/**
 * A key added here is read without an own-property check, so a name like "toString" would find the
 * inherited function even when the reply lacks it.
 */
type StopKey = 'code' | 'name' | 'arrives' | 'departs' | 'day' | 'distance_km' | 'platform' | 'hub';

export class TimetableStop {
  constructor(
    readonly code: string,
    readonly name: string,
    /** "HH:MM" */
    readonly arrives: string | undefined,
    readonly departs: string | undefined,
    /** The day of the journey, 1 for the day the train starts. */
    readonly day: number,
    readonly distanceKm: number | undefined,
    readonly platform: string | undefined,
    readonly hub: boolean,
  ) {}

  /**
   * Only the code is required. The name falls back to the code as it was written, so " dnv "
   * without a name gives the code "DNV" and the name "dnv".
   */
  static fromJson(value: unknown): TimetableStop | undefined {
    // As `coded` reads it, without its record: a kept catalogue holds thousands of stops. Read
    // straight off the object, since none of these keys is one that every object inherits.
    if (!isJsonObject(value)) return undefined;
    const o = value as Readonly<Record<StopKey, unknown>>;
    const code = trainText(o.code);
    if (code === undefined) return undefined;
    // The day may come as 2, "2" or 1.6 (rounded to 2), and anything unreadable gives 1. The hub
    // flag takes only JSON true, so the text "true" gives false.
    return new TimetableStop(
      code.toUpperCase(),
      trainText(o.name) ?? code,
      trainText(o.arrives),
      trainText(o.departs),
      trainInt(o.day) ?? 1,
      trainInt(o.distance_km),
      trainText(o.platform),
      o.hub === true,
    );
  }

  /**
   * The keys are the ones `fromJson` reads, and both sides must change together. Missing values go
   * out as null, which the readers turn back into undefined.
   */
  toJson(): JsonRecord {
    return {
      code: this.code,
      name: this.name,
      arrives: this.arrives ?? null,
      departs: this.departs ?? null,
      day: this.day,
      distance_km: this.distanceKm ?? null,
      platform: this.platform ?? null,
      hub: this.hub,
    };
  }
}

export class TrainTimetable {
  constructor(
    readonly name: string,
    readonly stops: readonly TimetableStop[],
  ) {}

  /**
   * The name falls back to the train number. Absent stops give an empty timetable, while stops
   * that are not a list throw.
   */
  static fromJson(json: unknown): TrainTimetable {
    const o = jsonObject(json, 'A timetable');
    return new TrainTimetable(
      trainText(valueAt(o, 'name')) ?? trainText(valueAt(o, 'number')) ?? '',
      trainList(o, 'stops', TimetableStop.fromJson),
    );
  }

  /**
   * Ignores the case of the argument but does not trim it. If a code occurs twice, the first stop
   * is returned.
   */
  stop(code: string): TimetableStop | undefined {
    const wanted = code.toUpperCase();
    return this.stops.find((s) => s.code === wanted);
  }
}

/** A train of the timetable catalogue kept on the phone. */
export class CatalogueTrain {
  /**
   * Nothing is normalised here: a caller that builds a train directly must pass day names in lower
   * case, or `toJson` leaves them out.
   */
  constructor(
    readonly number: string,
    readonly name: string,
    readonly runsOn: ReadonlySet<string>,
    readonly hubs: readonly string[],
    /** The server's fingerprint of the timetable, sent back when syncing. */
    readonly fp: string,
    readonly stops: readonly TimetableStop[],
    readonly timetableCheckedAt: Instant | undefined,
    readonly timetableChangedAt: Instant | undefined,
  ) {}

  /**
   * The number is kept as text, so 12 and "12" read alike and a text such as "012" keeps its
   * leading zero.
   */
  static fromJson(value: unknown): CatalogueTrain | undefined {
    if (!isJsonObject(value)) return undefined;
    const number = trainText(valueAt(value, 'number'));
    if (number === undefined) return undefined;
    return new CatalogueTrain(
      number,
      trainText(valueAt(value, 'name')) ?? number,
      new Set(textElements(value, 'runs_on').map((d) => d.toLowerCase())),
      textElements(value, 'hubs').map((h) => h.toUpperCase()),
      trainText(valueAt(value, 'fp')) ?? '',
      trainList(value, 'stops', TimetableStop.fromJson),
      trainInstant(valueAt(value, 'timetable_checked_at')),
      trainInstant(valueAt(value, 'timetable_changed_at')),
    );
  }

  /**
   * Each read builds a new object around the same stops list, so two reads are not identical by
   * reference.
   */
  get timetable(): TrainTimetable {
    return new TrainTimetable(this.name, this.stops);
  }

  /**
   * The running days are filtered from `weekDays`, not copied from the set: a set holding "sun"
   * and "mon" is written as mon, sun, and a text outside the seven names is not written.
   */
  toJson(): JsonRecord {
    return {
      number: this.number,
      name: this.name,
      fp: this.fp,
      runs_on: weekDays.filter((d) => this.runsOn.has(d)),
      hubs: this.hubs,
      stops: this.stops.map((s) => s.toJson()),
      timetable_checked_at: this.timetableCheckedAt?.toIsoUtc() ?? null,
      timetable_changed_at: this.timetableChangedAt?.toIsoUtc() ?? null,
    };
  }
}

/** A catalogue train whose timetable the server has not loaded yet. */
export class PendingTrain {
  constructor(
    readonly number: string,
    readonly name: string,
  ) {}

  /**
   * Follows the rule of CatalogueTrain: no number means no entry, and a missing name is replaced
   * by the number.
   */
  static fromJson(value: unknown): PendingTrain | undefined {
    if (!isJsonObject(value)) return undefined;
    const number = trainText(valueAt(value, 'number'));
    if (number === undefined) return undefined;
    return new PendingTrain(number, trainText(valueAt(value, 'name')) ?? number);
  }

  toJson(): JsonRecord {
    return { number: this.number, name: this.name };
  }
}

/** The answer of a catalogue sync. */
export class TrainCatalogueUpdate {
  constructor(
    readonly version: string | undefined,
    readonly complete: boolean,
    readonly known: number | undefined,
    readonly loaded: number | undefined,
    /** Every train number of the catalogue, when the server sent the full list. */
    readonly numbers: readonly string[] | undefined,
    readonly trains: readonly CatalogueTrain[],
    readonly pending: readonly PendingTrain[],
  ) {}

  /**
   * `complete` is true unless the server sends JSON false, so a reply that leaves it out counts as
   * complete.
   */
  static fromJson(json: unknown): TrainCatalogueUpdate {
    const o = jsonObject(json, 'A train catalogue update');
    // Read without `textElements`, which would give an empty list for an absent key. Undefined has
    // to stay distinct from empty, as it means that no full list was sent. Unusable elements drop
    // out: [1, null, " 2 "] gives "1" and "2".
    const numbers = valueAt(o, 'numbers');
    return new TrainCatalogueUpdate(
      trainText(valueAt(o, 'version')),
      notFalse(valueAt(o, 'complete')),
      trainInt(valueAt(o, 'known')),
      trainInt(valueAt(o, 'loaded')),
      Array.isArray(numbers) ? numbers.flatMap((n) => trainText(n) ?? []) : undefined,
      trainList(o, 'trains', CatalogueTrain.fromJson),
      trainList(o, 'pending', PendingTrain.fromJson),
    );
  }
}

/** One end of a train in search results, with the time it leaves or arrives. */
export class TrainEnd {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly time: string | undefined,
    readonly day: number,
  ) {}

  /**
   * Both ends have the same shape apart from the key of their time, so the caller names it:
   * "departs" for the start, "arrives" for the end. Without a usable code there is no end.
   */
  static fromJson(value: unknown, timeKey: 'departs' | 'arrives'): TrainEnd | undefined {
    const c = coded(value);
    if (!c) return undefined;
    return new TrainEnd(
      c.code.toUpperCase(),
      trainText(valueAt(c.json, 'name')) ?? c.code,
      trainText(valueAt(c.json, timeKey)),
      trainInt(valueAt(c.json, 'day')) ?? 1,
    );
  }
}

/**
 * From `fromJson`, an end can be undefined only when `hasTimetable` is false, so code that shows
 * the ends must allow for that case.
 */
export class TrainSummary {
  constructor(
    readonly number: string,
    readonly name: string,
    readonly from: TrainEnd | undefined,
    readonly to: TrainEnd | undefined,
    readonly hasTimetable: boolean,
    readonly durationMinutes: number | undefined,
    readonly runsOn: ReadonlySet<string>,
    readonly hub: string | undefined,
  ) {}

  static fromJson(value: unknown): TrainSummary | undefined {
    if (!isJsonObject(value)) return undefined;
    const number = trainText(valueAt(value, 'number'));
    if (number === undefined) return undefined;
    const from = TrainEnd.fromJson(valueAt(value, 'from'), 'departs');
    const to = TrainEnd.fromJson(valueAt(value, 'to'), 'arrives');
    const hasTimetable = notFalse(valueAt(value, 'timetable'));
    // A train said to have a timetable is dropped unless both ends can be read. As an absent flag
    // counts as true, only an explicit false lets a train through with an end missing.
    if (hasTimetable && (!from || !to)) return undefined;
    return new TrainSummary(
      number,
      trainText(valueAt(value, 'name')) ?? number,
      from,
      to,
      hasTimetable,
      trainInt(valueAt(value, 'duration_minutes')),
      new Set(textElements(value, 'runs_on').map((d) => d.toLowerCase())),
      trainText(valueAt(value, 'hub'))?.toUpperCase(),
    );
  }

  /** Whether the train that is at its start station on `date` set out on one of its days. */
  runsFrom(date: CalendarDate): boolean {
    // No listed days means the days are not known, and the train is then taken to run.
    if (this.runsOn.size === 0) return true;
    // The running days belong to the first station. If `from` is on day 2 and `date` is a
    // Wednesday, the train set out on Tuesday, so "tue" must be in the set.
    const origin = originDate(date, this.from?.day);
    return this.runsOn.has(weekDays[origin.weekday - 1] as string);
  }
}

export class TrainSearchResult {
  constructor(
    readonly trains: readonly TrainSummary[],
    readonly complete: boolean,
    readonly known: number | undefined,
    readonly loaded: number | undefined,
  ) {}

  /**
   * `known` and `loaded` are taken from the reply, not counted from `trains`, which can be shorter
   * than the list sent because unusable entries are dropped.
   */
  static fromJson(json: unknown): TrainSearchResult {
    const o = jsonObject(json, 'A train search result');
    return new TrainSearchResult(
      trainList(o, 'trains', TrainSummary.fromJson),
      notFalse(valueAt(o, 'complete')),
      trainInt(valueAt(o, 'known')),
      trainInt(valueAt(o, 'loaded')),
    );
  }
}
