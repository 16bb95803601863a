import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PackageInfo } from './port';

/**
 * The package's version from `@capacitor/app` on the phone, from the build in a browser.
 * The installing store needs a native call this build does not have yet, so it is never known.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) {
    const [versionName = '', versionCode = ''] = __APP_VERSION__.split('+');
    return { versionName, versionCode, installerStore: undefined };
  }
  const info = await App.getInfo();
  return { versionName: info.version, versionCode: info.build, installerStore: undefined };
}
