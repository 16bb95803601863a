/*
 * Turns the backend's JSON about trains into read-only objects: the feature settings, a live
 * running status, a PNR answer and the trains being watched. Whole replies go through jsonObject,
 * which throws on a body that is not an object. Nested items instead return undefined when a text
 * they cannot do without is missing, and trainList leaves those out, so one bad entry does not
 * cost the whole reply. Station codes are upper-cased while reading, and the later comparisons and
 * the hubCodes lookups rely on that.
 */
import type { CalendarDate, Instant } from '@shared/base/time';
import { isJsonObject, type JsonObject, type JsonRecord, jsonObject } from './json-reader';
import {
  coded,
  hubCodes,
  isTrue,
  parseTrainDate,
  trainInstant,
  trainInt,
  trainList,
  trainText,
  valueAt,
} from './live-train-reading';

/** A railway station; two are the same station when their codes are. */
export class TrainStation {
  /**
   * Takes the code as given. Upper-casing happens in fromJson, so code that builds a station
   * directly must pass an upper-case code for equals and isHub to work.
   */
  constructor(
    readonly code: string,
    readonly name: string,
    readonly hub: boolean = false,
  ) {}

  /**
   * Returns undefined when the value has no usable code. The name falls back to the code as sent,
   * before upper-casing: " dnv " without a name gives the code "DNV" and the name "dnv". The
   * static readers here name their class rather than use `this`, because they are handed to
   * trainList as bare functions.
   */
  static fromJson(value: unknown): TrainStation | undefined {
    const c = coded(value);
    if (!c) return undefined;
    return new TrainStation(
      c.code.toUpperCase(),
      trainText(valueAt(c.json, 'name')) ?? c.code,
      isTrue(valueAt(c.json, 'hub')),
    );
  }

  /**
   * A station is a hub by the server's flag or by its code, so a reply that leaves the flag out
   * still works for the known hubs.
   */
  get isHub(): boolean {
    return this.hub || hubCodes.has(this.code);
  }

  /**
   * Name and hub flag are ignored, so two spellings of one station still match.
   */
  equals(other: TrainStation): boolean {
    return this.code === other.code;
  }

  toJson(): JsonRecord {
    // Writes the flag only when it was set. A hub known by its code gets no key, which keeps that
    // knowledge in hubCodes and out of stored data.
    return { code: this.code, name: this.name, ...(this.hub ? { hub: true } : {}) };
  }
}

/** A ticket-booking site; `path` is a backend path or an absolute address. */
export class TrainBookLink {
  constructor(
    readonly id: string,
    readonly kind: string,
    readonly name: string,
    readonly path: string,
  ) {}

  static fromJson(value: unknown): TrainBookLink | undefined {
    if (!isJsonObject(value)) return undefined;
    const name = trainText(valueAt(value, 'name'));
    const path = trainText(valueAt(value, 'path'));
    // A link without a label or a target cannot be shown or opened, so it is dropped.
    if (name === undefined || path === undefined) return undefined;
    // Only the fallback id is lower-cased: "Rail Desk" gives "rail desk", while an id that was
    // sent keeps its case. The kind is lower-cased either way.
    return new TrainBookLink(
      trainText(valueAt(value, 'id')) ?? name.toLowerCase(),
      trainText(valueAt(value, 'kind'))?.toLowerCase() ?? 'train',
      name,
      path,
    );
  }

  toJson(): JsonRecord {
    return { id: this.id, kind: this.kind, name: this.name, path: this.path };
  }
}

/** The live-trains switch and settings; only an object with `enabled` true reads as one. */
export class LiveTrainsConfig {
  /**
   * An instance stands for the feature being on; the switched-off state is undefined in place of
   * an object. The optional texts stay undefined when absent or blank.
   */
  constructor(
    readonly hubs: readonly TrainStation[],
    readonly pollSeconds: number,
    readonly follow: boolean,
    readonly trackPath: string | undefined,
    readonly wimtUrl: string | undefined,
    readonly book: readonly TrainBookLink[],
    readonly catalogueVersion: string | undefined,
  ) {}

  /**
   * Undefined means switched off, while a body that is no object throws. Hubs of a wrong type
   * throw too, because trainList insists on a list.
   */
  static fromJson(json: unknown): LiveTrainsConfig | undefined {
    const o = jsonObject(json, 'The live trains settings');
    // Checked before the other settings are read, so malformed hubs cannot cause a failure while
    // the feature is off.
    if (!isTrue(valueAt(o, 'enabled'))) return undefined;
    // A malformed booking list only hides the booking buttons.
    const book = Array.isArray(valueAt(o, 'book'))
      ? trainList(o, 'book', TrainBookLink.fromJson)
      : [];
    // The interval accepts a number or whole-number text: "30" gives 30, while "4.5" or a missing
    // value gives 120 seconds.
    return new LiveTrainsConfig(
      trainList(o, 'hubs', TrainStation.fromJson),
      trainInt(valueAt(o, 'poll_seconds')) ?? 120,
      isTrue(valueAt(o, 'follow')),
      trainText(valueAt(o, 'track_path')),
      trainText(valueAt(o, 'wimt_url')),
      book,
      trainText(valueAt(o, 'catalogue_version')),
    );
  }

  /**
   * Undefined when no path was configured. Encoding comes first, so "Ghat Queen 1" becomes
   * "Ghat%20Queen%201". It also turns "$" into "%24", which keeps replaceAll from seeing a
   * replacement pattern in the number.
   */
  trackPathFor(number: string): string | undefined {
    return this.trackPath?.replaceAll('{number}', encodeURIComponent(number));
  }

  /**
   * The counterpart of fromJson: the keys must match those read there, or stored settings lose
   * values. `enabled` is written as true because no object exists for the switched-off state, and
   * absent texts get no key.
   */
  toJson(): JsonRecord {
    return {
      enabled: true,
      hubs: this.hubs.map((h) => h.toJson()),
      poll_seconds: this.pollSeconds,
      follow: this.follow,
      ...(this.trackPath !== undefined ? { track_path: this.trackPath } : {}),
      ...(this.wimtUrl !== undefined ? { wimt_url: this.wimtUrl } : {}),
      book: this.book.map((b) => b.toJson()),
      ...(this.catalogueVersion !== undefined ? { catalogue_version: this.catalogueVersion } : {}),
    };
  }
}

/**
 * The app's own names for the states. 'unknown' has no entry in the table below and comes from the
 * fallback in LiveStatus.fromJson.
 */
export type LiveState = 'notStarted' | 'running' | 'arrived' | 'cancelled' | 'unknown';

/**
 * Keyed by the server's spelling, which differs from the app's for `not_started`. The match is
 * exact, including case.
 */
const liveStates: Readonly<Record<string, LiveState>> = {
  not_started: 'notStarted',
  running: 'running',
  arrived: 'arrived',
  cancelled: 'cancelled',
};

export type StopStatus = 'passed' | 'current' | 'cancelled' | 'skipped' | 'upcoming';

/**
 * 'upcoming' is missing on purpose of the lookup: LiveStop.fromJson falls back to it for absent
 * and unrecognised values alike, so a sent "upcoming" ends there too.
 */
const stopStatuses: Readonly<Record<string, StopStatus>> = {
  passed: 'passed',
  current: 'current',
  cancelled: 'cancelled',
  skipped: 'skipped',
};

/**
 * Looks a server word up in a table and gives `otherwise` for anything not in it. Object.hasOwn is
 * needed because a plain index would also find inherited names: "constructor" would return a
 * function instead of the fallback.
 */
function member<T>(table: Readonly<Record<string, T>>, value: unknown, otherwise: T): T {
  return typeof value === 'string' && Object.hasOwn(table, value) ? (table[value] as T) : otherwise;
}

/** A station named in a live status: where the train was last, or is due next. */
export class LivePlace {
  /**
   * The time is undefined when the reply gives none that can be read; the place itself is kept.
   */
  constructor(
    readonly code: string,
    readonly name: string,
    readonly at: Instant | undefined,
  ) {}

  static fromJson(value: unknown): LivePlace | undefined {
    const c = coded(value);
    if (!c) return undefined;
    return new LivePlace(
      c.code.toUpperCase(),
      trainText(valueAt(c.json, 'name')) ?? c.code,
      trainInstant(valueAt(c.json, 'at')),
    );
  }
}

/**
 * One stop on a train's way, with planned and expected times side by side. Times, delay and
 * platform are independent of each other and undefined when unreadable, so a caller must be ready
 * for any of them to be missing.
 */
export class LiveStop {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly scheduledArrival: Instant | undefined,
    readonly scheduledDeparture: Instant | undefined,
    readonly expectedArrival: Instant | undefined,
    readonly expectedDeparture: Instant | undefined,
    readonly delayMinutes: number | undefined,
    readonly platform: string | undefined,
    readonly status: StopStatus,
    readonly hub: boolean,
  ) {}

  /**
   * Only a missing code drops the stop. The code is upper-cased because LiveStatus.hubStop
   * compares it with an upper-cased request.
   */
  static fromJson(value: unknown): LiveStop | undefined {
    const c = coded(value);
    if (!c) return undefined;
    const o = c.json;
    return new LiveStop(
      c.code.toUpperCase(),
      trainText(valueAt(o, 'name')) ?? c.code,
      trainInstant(valueAt(o, 'scheduled_arrival')),
      trainInstant(valueAt(o, 'scheduled_departure')),
      trainInstant(valueAt(o, 'expected_arrival')),
      trainInstant(valueAt(o, 'expected_departure')),
      trainInt(valueAt(o, 'delay_minutes')),
      trainText(valueAt(o, 'platform')),
      member(stopStatuses, valueAt(o, 'status'), 'upcoming'),
      isTrue(valueAt(o, 'hub')),
    );
  }
}

/** The running status of one train on one date; `raw` is the reply as it came, for storing. */
export class LiveStatus {
  constructor(
    readonly number: string,
    readonly name: string,
    readonly date: CalendarDate | undefined,
    readonly state: LiveState,
    readonly delayMinutes: number | undefined,
    readonly lastStation: LivePlace | undefined,
    readonly nextStation: LivePlace | undefined,
    readonly message: string | undefined,
    readonly stops: readonly LiveStop[],
    readonly checkedAt: Instant | undefined,
    readonly sourceUpdatedAt: Instant | undefined,
    readonly raw: JsonObject,
  ) {}

  /**
   * Throws for a body that is not an object and for stops that are not a list; other gaps get
   * defaults. An empty object therefore gives a status with an empty number and name and the state
   * 'unknown'.
   */
  static fromJson(json: unknown): LiveStatus {
    const o = jsonObject(json, 'A live train status');
    // Read ahead of the constructor call because it also serves as the name when none was sent.
    const number = trainText(valueAt(o, 'number')) ?? '';
    return new LiveStatus(
      number,
      trainText(valueAt(o, 'name')) ?? number,
      parseTrainDate(valueAt(o, 'date')),
      member(liveStates, valueAt(o, 'state'), 'unknown'),
      trainInt(valueAt(o, 'delay_minutes')),
      LivePlace.fromJson(valueAt(o, 'last_station')),
      LivePlace.fromJson(valueAt(o, 'next_station')),
      trainText(valueAt(o, 'message')),
      trainList(o, 'stops', LiveStop.fromJson),
      trainInstant(valueAt(o, 'checked_at')),
      trainInstant(valueAt(o, 'source_updated_at')),
      o,
    );
  }

  /** The stop of the given station, else the first hub stop the train makes. */
  hubStop(code?: string): LiveStop | undefined {
    // Stop codes were upper-cased on reading, so "xyz" has to become "XYZ" to be found.
    const wanted = code?.toUpperCase();
    const given = wanted === undefined ? undefined : this.stops.find((s) => s.code === wanted);
    // Reached without a code and also when the code matches no stop. `find` takes the earliest hub
    // in list order, whether by flag or by known code, and gives undefined when there is none.
    return given ?? this.stops.find((s) => s.hub || hubCodes.has(s.code));
  }
}

/**
 * One traveller's line in a PNR answer. The two statuses stay the server's texts, with the empty
 * text for a missing one.
 */
export class PnrPassenger {
  constructor(
    readonly number: number,
    readonly bookingStatus: string,
    readonly currentStatus: string,
    readonly confirmed: boolean,
  ) {}

  /**
   * An object is enough to count as a passenger: without a number it gets 0 and is kept, so 0 can
   * occur more than once in a list.
   */
  static fromJson(value: unknown): PnrPassenger | undefined {
    if (!isJsonObject(value)) return undefined;
    return new PnrPassenger(
      trainInt(valueAt(value, 'number')) ?? 0,
      trainText(valueAt(value, 'booking_status')) ?? '',
      trainText(valueAt(value, 'current_status')) ?? '',
      isTrue(valueAt(value, 'confirmed')),
    );
  }
}

/** The answer to a PNR check; `raw` is the reply as it came, for storing. */
export class PnrStatus {
  constructor(
    readonly pnr: string,
    readonly number: string,
    readonly name: string,
    readonly journeyDate: CalendarDate | undefined,
    readonly from: TrainStation | undefined,
    readonly to: TrainStation | undefined,
    readonly boarding: TrainStation | undefined,
    readonly travelClass: string | undefined,
    readonly chartPrepared: boolean,
    readonly departsAt: Instant | undefined,
    readonly arrivesAt: Instant | undefined,
    readonly passengers: readonly PnrPassenger[],
    readonly checkedAt: Instant | undefined,
    readonly raw: JsonObject,
  ) {}

  /**
   * Throws for a body that is not an object; missing stations and times stay undefined.
   */
  static fromJson(json: unknown): PnrStatus {
    const o = jsonObject(json, 'A PNR answer');
    const trainValue = valueAt(o, 'train');
    // A missing or malformed `train` is treated as empty, so the number and name become empty
    // texts and the rest of the answer stays usable.
    const train = isJsonObject(trainValue) ? trainValue : {};
    const number = trainText(valueAt(train, 'number')) ?? '';
    return new PnrStatus(
      trainText(valueAt(o, 'pnr')) ?? '',
      number,
      trainText(valueAt(train, 'name')) ?? number,
      parseTrainDate(valueAt(o, 'journey_date')),
      TrainStation.fromJson(valueAt(o, 'from')),
      TrainStation.fromJson(valueAt(o, 'to')),
      TrainStation.fromJson(valueAt(o, 'boarding')),
      trainText(valueAt(o, 'class')),
      isTrue(valueAt(o, 'chart_prepared')),
      trainInstant(valueAt(o, 'departs_at')),
      trainInstant(valueAt(o, 'arrives_at')),
      trainList(o, 'passengers', PnrPassenger.fromJson),
      trainInstant(valueAt(o, 'checked_at')),
      o,
    );
  }

  get endsAtDunavali(): boolean {
    // Compares against the upper-cased code, so a reply with "dnv" matches. False when there is no
    // destination.
    return this.to?.code === 'DNV';
  }

  /** The station to follow: a hub destination, else a hub boarding station, else the destination. */
  get watchStation(): string | undefined {
    // Without a separate boarding station the passenger boards where the ticket starts. For
    // example, from DKL to SBC gives DKL, since DKL is a hub and SBC is not. With MYS to SBC
    // neither is, and SBC is followed.
    const boarding = this.boarding ?? this.from;
    if (this.to?.isHub) return this.to.code;
    if (boarding?.isHub) return boarding.code;
    return this.to?.code;
  }
}

/** A train the server watches for this device, to push its changes. */
export class TrainWatch {
  constructor(
    readonly id: string,
    readonly number: string,
    readonly date: CalendarDate | undefined,
    readonly station: string,
    readonly pnrLast4: string | undefined,
  ) {}

  static fromJson(value: unknown): TrainWatch | undefined {
    if (!isJsonObject(value)) return undefined;
    const id = trainText(valueAt(value, 'id'));
    const number = trainText(valueAt(value, 'number'));
    // Without an id or a train number the entry is dropped, since nothing could stand in for
    // either.
    if (id === undefined || number === undefined) return undefined;
    // A missing station becomes the empty text, not undefined, so test it for emptiness. The code
    // is upper-cased like the station codes elsewhere.
    return new TrainWatch(
      id,
      number,
      parseTrainDate(valueAt(value, 'date')),
      trainText(valueAt(value, 'station'))?.toUpperCase() ?? '',
      trainText(valueAt(value, 'pnr_last4')),
    );
  }
}
