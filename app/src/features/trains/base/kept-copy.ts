import type { CalendarDate } from '@shared/base/time';
import { wireDate } from '@shared/base/varel-clock';
import type { Preferences } from '@shared/platform/preferences/port';

/** A record kept as JSON text; none when absent or when the text does not read as one. */
export function readKept<T>(
  preferences: Preferences,
  key: string,
  read: (json: unknown) => T | undefined,
): T | undefined {
  const text = preferences.getString(key);
  if (text === undefined) return undefined;
  try {
    return read(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * Asks `fetch` and keeps the answer under `key`, or forgets the key when the answer is none.
 * Any failure leaves the state and the kept text as they were.
 */
export async function refreshKept<T extends { toJson(): unknown }>(
  fetch: () => Promise<T | undefined>,
  holder: { readonly closed: () => boolean; readonly emit: (answer: T | undefined) => void },
  preferences: Preferences,
  key: string,
): Promise<void> {
  try {
    const answer = await fetch();
    if (holder.closed()) return;
    holder.emit(answer);
    if (answer === undefined) await preferences.remove(key);
    else await preferences.setString(key, JSON.stringify(answer.toJson()));
  } catch {
    // An unreachable server keeps the last known answer.
  }
}

const keptStatusPrefix = 'live_trains_status_';

/** The key of a train's kept status: one per train and date, "today" without a date. */
export function keptStatusKey(number: string, date: CalendarDate | undefined): string {
  return `${keptStatusPrefix}${number}_${date ? wireDate(date) : 'today'}`;
}

/** The keys of every kept status of one train, whatever its date. */
export function keptStatusKeysOf(preferences: Preferences, number: string): string[] {
  const prefix = `${keptStatusPrefix}${number}_`;
  return [...preferences.getKeys()].filter((key) => key.startsWith(prefix));
}
