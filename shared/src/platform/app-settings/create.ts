import { Capacitor, registerPlugin } from '@capacitor/core';

interface NativeAppSettings {
  open(): Promise<void>;
  openLocation(): Promise<void>;
}

const pluginName = 'KalmiraAppSettings';
const plugin = registerPlugin<NativeAppSettings>(pluginName);

// A browser has no such pages, and a build without the app's plugin cannot reach them.
const reachable = () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(pluginName);

/** Opens this app's page of the system settings (where notifications are switched on). */
export async function openAppSettings(): Promise<boolean> {
  if (!reachable()) return false;
  await plugin.open();
  return true;
}

/** Opens the phone's location settings (where the location service is switched on). */
export async function openLocationSettings(): Promise<boolean> {
  if (!reachable()) return false;
  await plugin.openLocation();
  return true;
}
