import { toSvg } from 'html-to-image';
import { fontFacesCss } from './font-faces';
import type { CaptureOptions, CapturePort } from './port';
import { collectProperties, copiedProperties } from './style-properties';

/**
 * The node drawn through an SVG foreign object onto a canvas: `html-to-image` makes the SVG, with
 * the font faces its text uses inlined, since an image cannot reach the page's own; each face's
 * file is read once.
 */
export class WebCapture implements CapturePort {
  async capturePng(node: HTMLElement, options: CaptureOptions): Promise<Blob> {
    const { width, height, pixelRatio } = options;
    collectProperties(node);
    const svg = await toSvg(node, {
      width,
      height,
      fontEmbedCSS: await fontFacesCss(node),
      includeStyleProperties: copiedProperties,
    });
    const image = new Image();
    image.src = svg;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width * pixelRatio;
    canvas.height = height * pixelRatio;
    try {
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the view on');
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
      if (!blob) throw new Error('The view could not be encoded as a PNG');
      return blob;
    } finally {
      // The surface is let go now rather than when the canvas is collected.
      canvas.width = 0;
      canvas.height = 0;
    }
  }
}
