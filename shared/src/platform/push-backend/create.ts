import { Capacitor } from '@capacitor/core';
import { CapacitorPushBackend } from './capacitor';
import type { PushBackend } from './port';
import { ScriptedWebPushBackend, scriptedWebPushSwitch } from './scripted-web';
import { UnavailablePushBackend } from './unavailable';

/** Firebase messaging through `@capacitor/push-notifications` on Android; elsewhere none. */
export function createPushBackend(): PushBackend {
  if (Capacitor.getPlatform() === 'android') return new CapacitorPushBackend();
  const scripted = scriptedWebPushSwitch();
  return scripted ? new ScriptedWebPushBackend(scripted) : new UnavailablePushBackend();
}
