import { Capacitor } from '@capacitor/core';
import { ProvidedKey } from '@shared/base/state/provided-key';
import { CapacitorPreferences } from './capacitor';
import { IndexedDbPreferences } from './idb';
import type { Preferences } from './port';

/** The store of this platform, not yet loaded: native preferences on the phone, IndexedDB in a browser. */
export function createPreferences(): Preferences {
  return Capacitor.isNativePlatform() ? new CapacitorPreferences() : new IndexedDbPreferences();
}

/** How the root hands the one store to the tree. */
export const PreferencesKey = new ProvidedKey<Preferences>('Preferences');
