import { Capacitor } from '@capacitor/core';
import { CapacitorHapticsPort } from './capacitor';
import type { HapticsPort } from './port';
import { WebHaptics } from './web';

/** Native feedback on the phone; the vibration API, or nothing, in a browser. */
export function createHaptics(): HapticsPort {
  return Capacitor.isNativePlatform() ? new CapacitorHapticsPort() : new WebHaptics();
}
