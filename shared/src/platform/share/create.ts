import { Capacitor } from '@capacitor/core';
import { CapacitorShare } from './capacitor';
import type { SharePort } from './port';
import { WebShare } from './web';

/** The system share sheet on the phone; the browser's, else a copy, in a browser. */
export function createShare(): SharePort {
  return Capacitor.isNativePlatform() ? new CapacitorShare() : new WebShare();
}
