import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Station {
  readonly code: string;
  readonly name: string;
  readonly hub?: boolean;
}

export interface Stop {
  readonly code: string;
  readonly arrives?: string;
  readonly departs?: string;
  readonly day: number;
  readonly distance_km: number;
  readonly platform?: string;
}

export interface Train {
  readonly number: string;
  readonly name: string;
  /** Empty: runs every day. */
  readonly runs_on: readonly string[];
  readonly stops: readonly Stop[];
}

export interface PnrFixture {
  readonly number: string;
  readonly from: string;
  readonly to: string;
  readonly boarding?: string;
  readonly class: string;
  readonly chart_prepared: boolean;
  readonly passengers: readonly string[];
}

export interface Timetable {
  readonly stations: readonly Station[];
  readonly trains: readonly Train[];
  readonly pending: readonly { number: string; name: string }[];
  readonly pnr: Readonly<Record<string, PnrFixture>>;
  readonly links: readonly { kind: string; url: string }[];
}

export function loadTimetable(fixtures: string): Timetable | undefined {
  const file = join(fixtures, 'trains', 'timetable.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Timetable) : undefined;
}

const weekDays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const townOffsetMs = 330 * 60_000;
const dayMs = 86_400_000;

/** "YYYY-MM-DD" of the town's day at an instant. */
export function townDate(at: Date): string {
  return new Date(at.getTime() + townOffsetMs).toISOString().slice(0, 10);
}

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

export function runsOn(train: Train, date: string): boolean {
  const day = weekDays[(new Date(`${date}T00:00:00Z`).getUTCDay() + 6) % 7] ?? '';
  return train.runs_on.length === 0 || train.runs_on.includes(day);
}

/** The instant of a town clock time on day `day` of a journey that set out on `origin`. */
export function townInstant(origin: string, day: number, clock: string): Date {
  const [h, m] = clock.split(':').map(Number);
  const midnight = Date.parse(`${addDays(origin, day - 1)}T00:00:00Z`) - townOffsetMs;
  return new Date(midnight + ((h ?? 0) * 60 + (m ?? 0)) * 60_000);
}

/** Changes whenever the train's timetable does, so the phone can tell what to fetch. */
export function fingerprint(train: Train): string {
  return createHash('sha1').update(JSON.stringify(train)).digest('hex').slice(0, 12);
}

/** An instant as the town's wall clock with its offset. */
export const isoInTown = (at: Date) =>
  `${new Date(at.getTime() + townOffsetMs).toISOString().slice(0, 19)}+05:30`;
