import { JsonFormatError, type JsonRecord } from '@shared/models/json-reader';

export const dayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type DayKey = (typeof dayKeys)[number];

/** Week hours in memory: a day's opening ranges in the order given; no range is a closed day. */
export type WeekHours = Readonly<Partial<Record<DayKey, readonly TimeRange[]>>>;

/** One opening range of a day, as the backend writes its times ("09:00"); never parsed here. */
export class TimeRange {
  constructor(
    readonly from: string,
    readonly to: string,
  ) {}

  equals(other: TimeRange): boolean {
    return this.from === other.from && this.to === other.to;
  }

  toString(): string {
    return `${this.from}\u2013${this.to}`;
  }

  toJson(): [string, string] {
    return [this.from, this.to];
  }
}

/** All seven days, in day order; a missing object or day is closed, any other shape unreadable. */
export function weekHoursFromJson(
  json: { readonly [key: string]: unknown } | undefined | null,
): Readonly<Record<DayKey, readonly TimeRange[]>> {
  const week = {} as Record<DayKey, readonly TimeRange[]>;
  for (const day of dayKeys) {
    const value = json && Object.hasOwn(json, day) ? json[day] : undefined;
    if (value === undefined || value === null) {
      week[day] = [];
      continue;
    }
    if (!Array.isArray(value)) throw new JsonFormatError(`The hours of "${day}" are not a list`);
    week[day] = value.map((range: unknown) => {
      if (!Array.isArray(range) || typeof range[0] !== 'string' || typeof range[1] !== 'string') {
        throw new JsonFormatError(`An opening range of "${day}" is not two texts`);
      }
      return new TimeRange(range[0], range[1]);
    });
  }
  return week;
}

/** Every day in day order; a week with no range at all is {}, which says no hours were given. */
export function weekHoursToJson(week: WeekHours): JsonRecord {
  const json: Record<string, [string, string][]> = {};
  for (const day of dayKeys) json[day] = (week[day] ?? []).map((range) => range.toJson());
  return Object.values(json).every((ranges) => ranges.length === 0) ? {} : json;
}

/** No range on any of the seven days; keys other than the day keys are not days. */
export function allDaysClosed(week: WeekHours): boolean {
  return dayKeys.every((day) => (week[day] ?? []).length === 0);
}
