import { toBlob } from 'html-to-image';
import { fontFacesCss } from './font-faces';
import type { CaptureOptions, CapturePort } from './port';
import { collectProperties, copiedProperties } from './style-properties';

/**
 * The node drawn through an SVG foreign object onto a canvas, by `html-to-image`. The font faces
 * its text uses are inlined into the drawing, since an image cannot reach the page's own; each
 * face's file is read once.
 */
export class WebCapture implements CapturePort {
  async capturePng(node: HTMLElement, options: CaptureOptions): Promise<Blob> {
    collectProperties(node);
    const blob = await toBlob(node, {
      width: options.width,
      height: options.height,
      canvasWidth: options.width,
      canvasHeight: options.height,
      pixelRatio: options.pixelRatio,
      // A large card is kept at its size rather than shrunk to the canvas limit.
      skipAutoScale: true,
      fontEmbedCSS: await fontFacesCss(node),
      includeStyleProperties: copiedProperties,
      type: 'image/png',
    });
    if (!blob) throw new Error('The view could not be encoded as a PNG');
    return blob;
  }
}
