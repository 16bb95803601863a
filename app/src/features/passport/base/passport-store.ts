import { CalendarDate, WallClock } from '@shared/base/time';
import { wireDate } from '@shared/base/varel-clock';
import { passportVisitsKey as key } from '@shared/core/offline/signed-out-sweep';
import type { Preferences } from '@shared/platform/preferences/port';

const bareDate = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The stamps on this phone: one JSON object of slug to "YYYY-MM-DD" under one key, written
 * whole on every change and never sent anywhere.
 */
export class PassportStore {
  constructor(private readonly preferences: Preferences) {}

  /** What is stored; a value that cannot be read is no stamps, a member that cannot, none. */
  read(): Map<string, WallClock> {
    const text = this.preferences.getString(key);
    if (text === undefined) return new Map();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      if (error instanceof SyntaxError) return new Map();
      throw error;
    }
    const visits = new Map<string, WallClock>();
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return visits;
    for (const [slug, value] of Object.entries(decoded)) {
      const date = typeof value === 'string' ? readDate(value) : undefined;
      if (date) visits.set(slug, date);
    }
    return visits;
  }

  /** Removes every stamp. */
  forget(): Promise<void> {
    return this.preferences.remove(key);
  }

  /** Stores the whole map; settles once the preferences hold it. */
  write(visits: ReadonlyMap<string, WallClock>): Promise<void> {
    const stored: Record<string, string> = {};
    for (const [slug, date] of visits) stored[slug] = wireDate(date);
    return this.preferences.setString(key, JSON.stringify(stored));
  }
}

/** A bare date as that day's midnight; a date-time as it reads, in town time. */
function readDate(text: string): WallClock | undefined {
  try {
    if (bareDate.test(text)) {
      const day = CalendarDate.parse(text);
      return WallClock.of(day.year, day.month, day.day);
    }
    return WallClock.parse(text);
  } catch {
    return undefined;
  }
}
