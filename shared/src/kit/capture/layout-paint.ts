import { draw } from './layout-draw';
import { Reader, withTransformsAside } from './layout-reader';
import { type Box, Declined, decline } from './paint-pieces';

// Drawing a view straight onto a canvas from the browser's own layout: where each box, line of
// text, photo and icon sits is read from the page, and drawn with the page's loaded fonts. It
// draws only what it knows how to draw exactly; anything else declines the whole view.

// Icons decoded once for the page's life.
const svgImages = new Map<string, Promise<HTMLImageElement | undefined>>();

/**
 * Draws `node` onto `context`, whose canvas is its logical `width` × `height` at `pixelRatio`.
 * False, with nothing drawn, when the view holds something only the browser can draw.
 */
export async function paintLayout(
  node: HTMLElement,
  context: CanvasRenderingContext2D,
  options: { width: number; height: number; pixelRatio: number },
): Promise<boolean> {
  const { width, height, pixelRatio } = options;
  if (!('letterSpacing' in context) || !('roundRect' in context)) return false;
  // Laid out now, so that every face its text needs has begun loading before the wait.
  void node.offsetHeight;
  await document.fonts.ready;
  let root: Box;
  try {
    root = withTransformsAside(node, (turned) => {
      const style = getComputedStyle(node);
      if (style.transform !== 'none') decline('a turned view');
      const r = node.getBoundingClientRect();
      const scale = width / r.width;
      if (Math.abs(r.height * scale - height) > 0.5) decline('a view of another shape');
      const origin = { left: r.left, top: r.top, scale };
      return new Reader(origin, pixelRatio, turned, svgImages).box(node, style);
    });
  } catch (error) {
    if (error instanceof Declined) return false;
    throw error;
  }
  context.save();
  context.scale(pixelRatio, pixelRatio);
  context.imageSmoothingQuality = 'high';
  await draw(context, { ...root, clips: true }, pixelRatio);
  context.restore();
  return true;
}
