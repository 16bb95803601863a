import { Capacitor } from '@capacitor/core';
import { CapacitorFiles } from './capacitor';
import { OpfsFiles } from './opfs';
import type { AppFiles } from './port';

/** The files of this platform: the app's data and cache folders on the phone, OPFS in a browser. */
export function createAppFiles(): AppFiles {
  return Capacitor.isNativePlatform() ? new CapacitorFiles() : new OpfsFiles();
}
