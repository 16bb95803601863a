import { Capacitor } from '@capacitor/core';
import { CapacitorLocalNotifications } from './capacitor';
import type { LocalNotificationsPort } from './port';

/** `@capacitor/local-notifications`: the shade on the phone, the Notification API in a browser. */
export function createLocalNotifications(): LocalNotificationsPort {
  return new CapacitorLocalNotifications(Capacitor.getPlatform() === 'android');
}
