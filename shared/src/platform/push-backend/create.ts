import { Capacitor } from '@capacitor/core';
import { CapacitorPushBackend } from './capacitor';
import type { PushBackend } from './port';
import { UnavailablePushBackend } from './unavailable';

/** Where the app runs, and whether the build carries Firebase's configuration. */
export interface PushBuild {
  readonly platform: string;
  readonly firebaseConfigured: boolean;
}

const thisBuild = (): PushBuild => ({
  platform: Capacitor.getPlatform(),
  firebaseConfigured: typeof __FIREBASE_PUSH__ !== 'undefined' && __FIREBASE_PUSH__,
});

/**
 * Firebase messaging through `@capacitor/push-notifications` on Android, only in a build that
 * carries Firebase's configuration: without it the plugin's registration fails in native code
 * that the bridge rethrows, which ends the app. Elsewhere the one the caller gives (the
 * development entry's scripted push for browser tests), or none.
 */
export function createPushBackend(web?: PushBackend, build: PushBuild = thisBuild()): PushBackend {
  if (build.platform === 'android') {
    return build.firebaseConfigured
      ? new CapacitorPushBackend()
      : new UnavailablePushBackend(
          'Firebase is not configured in this build — push is off, the in-app inbox still works',
        );
  }
  return web ?? new UnavailablePushBackend();
}
