import { toBlob } from 'html-to-image';
import type { CaptureOptions, CapturePort } from './port';

/**
 * The node drawn through an SVG foreign object onto a canvas, by `html-to-image`. Its fonts are
 * inlined into the drawing, since an image cannot reach the page's own.
 */
export class WebCapture implements CapturePort {
  async capturePng(node: HTMLElement, options: CaptureOptions): Promise<Blob> {
    const blob = await toBlob(node, {
      width: options.width,
      height: options.height,
      canvasWidth: options.width,
      canvasHeight: options.height,
      pixelRatio: options.pixelRatio,
      // A large card is kept at its size rather than shrunk to the canvas limit.
      skipAutoScale: true,
      preferredFontFormat: 'woff2',
      type: 'image/png',
    });
    if (!blob) throw new Error('The view could not be encoded as a PNG');
    return blob;
  }
}
