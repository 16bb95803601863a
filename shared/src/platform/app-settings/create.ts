import { Capacitor, registerPlugin } from '@capacitor/core';

interface NativeAppSettings {
  open(): Promise<void>;
  openLocation(): Promise<void>;
}

const pluginName = 'KalmiraAppSettings';
const plugin = registerPlugin<NativeAppSettings>(pluginName);

const reachable = () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(pluginName);

/**
 * Opens this app's page of the system settings (where notifications are switched on).
 * A browser has no such page, and a build without the app's plugin cannot reach it: false.
 */
export async function openAppSettings(): Promise<boolean> {
  if (!reachable()) return false;
  await plugin.open();
  return true;
}

/** Opens the system's location settings (where location services are switched on); as above. */
export async function openLocationSettings(): Promise<boolean> {
  if (!reachable()) return false;
  await plugin.openLocation();
  return true;
}
