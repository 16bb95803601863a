import { Capacitor } from '@capacitor/core';
import { capacitorLocation } from './capacitor';
import type { LocationPort } from './port';
import { webLocation } from './web';

/** The phone's plugins on Android; the browser's own geolocation elsewhere. */
export function createLocation(): LocationPort {
  return Capacitor.isNativePlatform() ? capacitorLocation() : webLocation();
}
