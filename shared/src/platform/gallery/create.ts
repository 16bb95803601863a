import { Capacitor } from '@capacitor/core';
import { CapacitorGallery } from './capacitor';
import type { GalleryPort } from './port';
import { WebGallery } from './web';

/** The phone's gallery through the media plugin; a download in a browser. */
export function createGallery(): GalleryPort {
  return Capacitor.isNativePlatform() ? new CapacitorGallery() : new WebGallery();
}
