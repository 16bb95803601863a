import { Capacitor } from '@capacitor/core';
import { CapacitorSecureStore } from './capacitor';
import { IndexedDbSecureStore } from './idb';
import type { SecureStore } from './port';

/** The secure store of this platform: the phone's keystore, or IndexedDB under a WebCrypto key. */
export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new CapacitorSecureStore() : new IndexedDbSecureStore();
}
