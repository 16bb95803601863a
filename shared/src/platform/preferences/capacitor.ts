/*
 * Gives `BackedPreferences` a backend that keeps each entry as text in the Capacitor plugin.
 * Reading parses the text but leaves judging its shape to the base class, which also holds the
 * view and orders the writes.
 */
import { Preferences as NativePreferences } from '@capacitor/preferences';
import {
  BackedPreferences,
  type PreferenceEntry,
  type PreferencesBackend,
} from './backed-preferences';

// The native store keeps texts only: each entry is its `{ type, value }` record as JSON.
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Undefined fails the base class's entry check, so one broken text is counted as unreadable
    // instead of failing the whole load.
    return undefined;
  }
}

const nativeBackend: PreferencesBackend = {
  async readAll() {
    const { keys } = await NativePreferences.keys();
    const texts = await Promise.all(keys.map((key) => NativePreferences.get({ key })));
    return keys.flatMap((key, i) => {
      const text = texts[i]?.value;
      // A key without a text is left out altogether, so it does not count as unreadable.
      return text == null ? [] : [[key, parse(text)] as const];
    });
  },
  async read(key: string) {
    const { value } = await NativePreferences.get({ key });
    return value == null ? undefined : parse(value);
  },
  put: (key: string, entry: PreferenceEntry) =>
    NativePreferences.set({ key, value: JSON.stringify(entry) }),
  delete: (key: string) => NativePreferences.remove({ key }),
  clear: () => NativePreferences.clear(),
};

/** Preferences in the phone's native key-value store (`@capacitor/preferences`). */
export class CapacitorPreferences extends BackedPreferences {
  constructor() {
    super(nativeBackend);
  }
}
