import { Capacitor } from '@capacitor/core';
import { CapacitorImagePicker } from './capacitor';
import type { ImagePickerPort } from './port';
import { WebImagePicker } from './web';

/** The camera plugin on the phone; a file chooser in a browser. */
export function createImagePicker(): ImagePickerPort {
  return Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker();
}
