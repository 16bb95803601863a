import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

const reachable = () =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('NativeSettings');

async function openPage(optionAndroid: AndroidSettings, optionIOS: IOSSettings): Promise<boolean> {
  if (!reachable()) return false;
  const { status } = await NativeSettings.open({ optionAndroid, optionIOS });
  return status;
}

/**
 * Opens this app's page of the system settings (where notifications are switched on).
 * A browser has no such page, and a build without the plugin cannot reach it: false.
 */
export function openAppSettings(): Promise<boolean> {
  return openPage(AndroidSettings.ApplicationDetails, IOSSettings.App);
}

/** Opens the system's location settings (where location services are switched on); as above. */
export function openLocationSettings(): Promise<boolean> {
  return openPage(AndroidSettings.Location, IOSSettings.LocationServices);
}
