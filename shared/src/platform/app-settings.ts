import { Capacitor, registerPlugin } from '@capacitor/core';

interface NativeAppSettings {
  open(): Promise<void>;
}

const plugin = registerPlugin<NativeAppSettings>('KalmiraAppSettings');

/**
 * Opens this app's page of the system settings (where notifications are switched on).
 * A browser has no such page: false.
 */
export async function openAppSettings(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  await plugin.open();
  return true;
}
