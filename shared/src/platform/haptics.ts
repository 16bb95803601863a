import { Capacitor } from '@capacitor/core';
import { CapacitorHapticsPort } from './haptics-capacitor';
import { WebHaptics } from './haptics-web';

/** How strong a tap of feedback is. */
export type ImpactStrength = 'medium' | 'heavy';

/**
 * The phone's touch feedback. An impact completes when the platform took the request; a
 * vibration completes once it has played. Either may fail, and callers decide whether that
 * matters.
 */
export interface HapticsPort {
  impact(strength: ImpactStrength): Promise<void>;
  /** The system's plain vibration. */
  vibrate(): Promise<void>;
}

/** Native feedback on the phone; the vibration API, or nothing, in a browser. */
export function createHaptics(): HapticsPort {
  return Capacitor.isNativePlatform() ? new CapacitorHapticsPort() : new WebHaptics();
}
