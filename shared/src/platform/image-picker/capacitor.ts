/*
 * Gets one photo from the camera or the gallery and reads its bytes by fetching the web path the
 * plugin gives. Backing out is told from failure by the plugin's error code and answers null;
 * other errors reach the caller.
 */
import { Camera } from '@capacitor/camera';
import type { ImagePickerPort, ImagePickOptions, ImageSource } from './port';

// The plugin's codes for the visitor backing out of the camera or the gallery.
const cancelledCodes = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0011', 'OS-PLUG-CAMR-0013']);

const cancelled = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  typeof error.code === 'string' &&
  cancelledCodes.has(error.code);

/** The phone's camera and gallery, over `@capacitor/camera`. */
export class CapacitorImagePicker implements ImagePickerPort {
  async pick(source: ImageSource, options: ImagePickOptions): Promise<Uint8Array | null> {
    // One limit serves both sides: a `maxSide` of 1000 asks for a photo within 1000 by 1000.
    const size = {
      quality: options.quality,
      targetWidth: options.maxSide,
      targetHeight: options.maxSide,
    };
    try {
      const result =
        source === 'camera'
          ? await Camera.takePhoto({ ...size, saveToGallery: false })
          : (await Camera.chooseFromGallery({ ...size, limit: 1 })).results[0];
      const path = result?.webPath;
      // An empty gallery result ends here too, since `results[0]` is then undefined.
      if (path === undefined) return null;
      const response = await fetch(path);
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  }
}
