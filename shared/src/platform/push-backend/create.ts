import { Capacitor } from '@capacitor/core';
import { CapacitorPushBackend } from './capacitor';
import type { PushBackend } from './port';
import { UnavailablePushBackend } from './unavailable';

/** Firebase messaging through `@capacitor/push-notifications` on Android; elsewhere none. */
export function createPushBackend(): PushBackend {
  return Capacitor.getPlatform() === 'android'
    ? new CapacitorPushBackend()
    : new UnavailablePushBackend();
}
