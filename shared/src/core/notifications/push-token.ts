import type { Preferences } from '@shared/platform/preferences/port';

/** Where the push token last registered with the server is kept. */
export const pushTokenKey = 'push.registered_token';

/** The push token the phone registered last with the server; none before the first. */
export function registeredPushToken(prefs: Preferences): string | undefined {
  return prefs.getString(pushTokenKey);
}
