/**
 * The app's three kinds of time value.
 *
 * - `Instant`: a point in time, whole microseconds since the Unix epoch. A JS
 *   number holds these exactly until the year 2255, and the backend and our
 *   own ids (SOS identities, chat thread ids) carry microseconds.
 * - `WallClock`: the town's wall-clock fields at the fixed offset +05:30.
 * - `CalendarDate`: a plain year-month-day.
 *
 * Nothing here reads the machine's time zone: wall-clock fields come from
 * UTC arithmetic on the fixed offset.
 */

export const townOffsetMinutes = 330;
const microsPerMilli = 1000;
const microsPerMinute = 60_000_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export class TimeFormatError extends Error {
  override readonly name = 'TimeFormatError';
}

export class Instant {
  private constructor(readonly epochMicros: number) {}

  static ofEpochMicros(micros: number): Instant {
    if (!Number.isSafeInteger(micros)) throw new RangeError(`Not a whole microsecond: ${micros}`);
    return new Instant(micros);
  }

  static ofEpochMillis(millis: number): Instant {
    return Instant.ofEpochMicros(Math.round(millis * microsPerMilli));
  }

  static fromDate(date: Date): Instant {
    return Instant.ofEpochMillis(date.getTime());
  }

  /**
   * Reads an ISO 8601 date-time that names its offset ("Z" or ±hh:mm).
   * Fractions past microseconds are cut off; a text without an offset is not
   * an instant (use `WallClock.parse` for town wall-clock texts).
   */
  static parse(text: string): Instant {
    const m = isoDateTime.exec(text.trim());
    if (!m || m[8] === undefined) throw new TimeFormatError(`Not an ISO 8601 instant: ${text}`);
    const fields = wallFields(m, text);
    const offset = m[8] === 'Z' || m[8] === 'z' ? 0 : offsetMinutesOf(m[8]);
    return Instant.ofEpochMicros(fieldsToMicros(fields) - offset * microsPerMinute);
  }

  get epochMillis(): number {
    return Math.floor(this.epochMicros / microsPerMilli);
  }

  toDate(): Date {
    return new Date(this.epochMillis);
  }

  plusMicros(micros: number): Instant {
    return Instant.ofEpochMicros(this.epochMicros + micros);
  }

  plusMillis(millis: number): Instant {
    return this.plusMicros(Math.round(millis * microsPerMilli));
  }

  /** Microseconds from `other` to this instant. */
  since(other: Instant): number {
    return this.epochMicros - other.epochMicros;
  }

  isBefore(other: Instant): boolean {
    return this.epochMicros < other.epochMicros;
  }

  isAfter(other: Instant): boolean {
    return this.epochMicros > other.epochMicros;
  }

  equals(other: Instant): boolean {
    return this.epochMicros === other.epochMicros;
  }

  /** UTC with a "Z", milliseconds always, microseconds only when there are any. */
  toIsoUtc(): string {
    return `${formatFields(microsToFields(this.epochMicros))}Z`;
  }

  toString(): string {
    return this.toIsoUtc();
  }
}

export interface WallFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
}

/** The town's wall clock: fields at +05:30, never converted again. */
export class WallClock implements WallFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;

  private constructor(fields: WallFields) {
    this.year = fields.year;
    this.month = fields.month;
    this.day = fields.day;
    this.hour = fields.hour;
    this.minute = fields.minute;
    this.second = fields.second;
    this.millisecond = fields.millisecond;
    this.microsecond = fields.microsecond;
  }

  static at(instant: Instant): WallClock {
    return new WallClock(microsToFields(instant.epochMicros + townOffsetMinutes * microsPerMinute));
  }

  /** Builds a town time from fields; out-of-range fields roll over as calendar arithmetic does. */
  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): WallClock {
    const micros = fieldsToMicros({
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    });
    return new WallClock(microsToFields(micros));
  }

  /** Reads "YYYY-MM-DDTHH:MM[:SS[.ffffff]]" as town time; a text with an offset is converted to it. */
  static parse(text: string): WallClock {
    const m = isoDateTime.exec(text.trim());
    if (!m) throw new TimeFormatError(`Not an ISO 8601 date-time: ${text}`);
    if (m[8] !== undefined) return WallClock.at(Instant.parse(text));
    return new WallClock(microsToFields(fieldsToMicros(wallFields(m, text))));
  }

  toInstant(): Instant {
    return Instant.ofEpochMicros(fieldsToMicros(this) - townOffsetMinutes * microsPerMinute);
  }

  get date(): CalendarDate {
    return CalendarDate.of(this.year, this.month, this.day);
  }

  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    return this.date.weekday;
  }

  /** Minutes since the town's midnight. */
  get minuteOfDay(): number {
    return this.hour * 60 + this.minute;
  }

  plusMicros(micros: number): WallClock {
    return new WallClock(microsToFields(fieldsToMicros(this) + micros));
  }

  /**
   * A `Date` whose UTC fields are these wall-clock fields. Format it with
   * `timeZone: 'UTC'` to print town time without depending on zone data.
   */
  toUtcFieldsDate(): Date {
    return new Date(Math.floor(fieldsToMicros(this) / microsPerMilli));
  }

  /** "YYYY-MM-DDTHH:MM:SS.mmm[uuu]+05:30", the form the backend takes for town times. */
  toIsoWithOffset(): string {
    return `${formatFields(this)}+05:30`;
  }

  compareTo(other: WallClock): number {
    return fieldsToMicros(this) - fieldsToMicros(other);
  }
}

/** A calendar day with no time and no zone. */
export class CalendarDate {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  static of(year: number, month: number, day: number): CalendarDate {
    const d = new Date(Date.UTC(year, month - 1, day));
    return new CalendarDate(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  }

  /** Reads "YYYY-MM-DD" strictly: a day that does not exist is refused. */
  static parse(text: string): CalendarDate {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
    if (!m) throw new TimeFormatError(`Not a YYYY-MM-DD date: ${text}`);
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const date = CalendarDate.of(year, month, day);
    if (date.month !== month || date.day !== day) throw new TimeFormatError(`No such day: ${text}`);
    return date;
  }

  plusDays(days: number): CalendarDate {
    return CalendarDate.of(this.year, this.month, this.day + days);
  }

  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    const sunday0 = new Date(Date.UTC(this.year, this.month - 1, this.day)).getUTCDay();
    return sunday0 === 0 ? 7 : sunday0;
  }

  /** Days from `other` to this date. */
  daysSince(other: CalendarDate): number {
    return Math.round((this.utcMidnight() - other.utcMidnight()) / 86_400_000);
  }

  equals(other: CalendarDate): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  compareTo(other: CalendarDate): number {
    return this.daysSince(other);
  }

  /** The town's midnight at the start of this day. */
  startInTown(): WallClock {
    return WallClock.of(this.year, this.month, this.day);
  }

  toString(): string {
    return `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}`;
  }

  private utcMidnight(): number {
    return Date.UTC(this.year, this.month - 1, this.day);
  }
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*([Zz]|[+-]\d{2}:?\d{2})?$/;

function wallFields(m: RegExpExecArray, text: string): WallFields {
  const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  const fields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4]),
    minute: Number(m[5]),
    second: Number(m[6] ?? 0),
    millisecond: Number(fraction.slice(0, 3)),
    microsecond: Number(fraction.slice(3, 6)),
  };
  const check = microsToFields(fieldsToMicros(fields));
  if (
    check.month !== fields.month ||
    check.day !== fields.day ||
    fields.hour > 23 ||
    fields.minute > 59 ||
    fields.second > 59
  ) {
    throw new TimeFormatError(`Not a valid date-time: ${text}`);
  }
  return fields;
}

function offsetMinutesOf(offset: string): number {
  const digits = offset.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

function fieldsToMicros(f: WallFields): number {
  const millis = Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  return millis * microsPerMilli + f.microsecond;
}

function microsToFields(micros: number): WallFields {
  const millis = Math.floor(micros / microsPerMilli);
  const d = new Date(millis);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
    microsecond: micros - millis * microsPerMilli,
  };
}

function formatFields(f: WallFields): string {
  const micros = f.microsecond ? pad(f.microsecond, 3) : '';
  return `${pad(f.year, 4)}-${pad(f.month)}-${pad(f.day)}T${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}.${pad(f.millisecond, 3)}${micros}`;
}
