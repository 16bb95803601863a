import { Capacitor, registerPlugin } from '@capacitor/core';

interface NativeAppSettings {
  open(): Promise<void>;
}

const pluginName = 'KalmiraAppSettings';
const plugin = registerPlugin<NativeAppSettings>(pluginName);

/**
 * Opens this app's page of the system settings (where notifications are switched on).
 * A browser has no such page, and a build without the app's plugin cannot reach it: false.
 */
export async function openAppSettings(): Promise<boolean> {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(pluginName)) return false;
  await plugin.open();
  return true;
}
