import { Capacitor } from '@capacitor/core';
import { CapacitorPushBackend } from './capacitor';
import type { PushBackend } from './port';
import { UnavailablePushBackend } from './unavailable';

/**
 * Firebase messaging through `@capacitor/push-notifications` on Android; elsewhere the one the
 * caller gives (the development entry's scripted push for browser tests), or none.
 */
export function createPushBackend(web?: PushBackend): PushBackend {
  if (Capacitor.getPlatform() === 'android') return new CapacitorPushBackend();
  return web ?? new UnavailablePushBackend();
}
