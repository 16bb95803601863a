import type { Colour } from '@shared/kit/theme/colour';
import type { IconData } from '@shared/kit/theme/icons';

const images = new Map<string, string>();

/**
 * An icon in one colour as a CSS image. Drawn as a background, an icon that every row of a
 * long list repeats adds no element to the row and no layer of its own to paint.
 */
export function glyphImage(icon: IconData, colour: Colour): string {
  const key = `${icon.name} ${colour.css}`;
  let image = images.get(key);
  if (image === undefined) {
    const paths = icon.paths.map((d) => `<path d="${d}"/>`).join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${colour.css}">${paths}</svg>`;
    image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    images.set(key, image);
  }
  return image;
}
