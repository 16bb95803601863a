/*
 * Chooses where the text size is read from: the native text zoom or the browser's root font size.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorTextScale } from './capacitor';
import type { TextScalePort } from './port';
import { WebTextScale } from './web';

export function createTextScale(): TextScalePort {
  return Capacitor.isNativePlatform() ? new CapacitorTextScale() : new WebTextScale();
}
