import { toSvg } from 'html-to-image';
import type { CaptureOptions, CapturePort } from './capture-port';
import { fontFacesCss } from './font-faces';
import { paintLayout } from './layout-paint';
import { collectProperties, copiedProperties } from './style-properties';

/**
 * The node drawn onto a canvas straight from the page's layout and loaded fonts where every
 * part of it can be drawn so; otherwise through an SVG foreign object, made by `html-to-image`
 * with the font faces its text uses inlined, since an image cannot reach the page's own.
 */
export class WebCapture implements CapturePort {
  async capturePng(node: HTMLElement, options: CaptureOptions): Promise<Blob> {
    const { width, height, pixelRatio } = options;
    const canvas = document.createElement('canvas');
    canvas.width = width * pixelRatio;
    canvas.height = height * pixelRatio;
    try {
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the view on');
      if (!(await paintLayout(node, context, options))) {
        const image = await foreignObjectImage(node, options);
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
      }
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

async function foreignObjectImage(
  node: HTMLElement,
  { width, height }: CaptureOptions,
): Promise<HTMLImageElement> {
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
  return image;
}
