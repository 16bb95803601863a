import type { Colour } from '@shared/kit/theme/colour';
import type { IconData } from '@shared/kit/theme/icons';

// Styles that every row of a long list repeats, as rules of one sheet made as they are first
// asked for: the browser reads each once, rather than a long value in every row's own style.
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null | undefined;
let canvas: HTMLCanvasElement | undefined;

function rules(): CSSStyleSheet | null {
  if (sheet === undefined) {
    const element = document.createElement('style');
    element.dataset.of = 'plan-rows';
    document.head.append(element);
    sheet = element.sheet;
  }
  return sheet;
}

function ruleClass(key: string, rule: (selector: string) => string): string {
  let name = classes.get(key);
  if (name === undefined) {
    name = `plan-rule-${classes.size}`;
    // Doubled, to outweigh a class's `background: none` in a sheet that loads later.
    rules()?.insertRule(rule(`.${name}.${name}`));
    classes.set(key, name);
  }
  return name;
}

function svgImage(icon: IconData, colour: Colour): string {
  const paths = icon.paths.map((d) => `<path d="${d}"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${colour.css}">${paths}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The icon filled at `size` CSS px in the screen's own pixels. Every distinct SVG background
 * costs the browser a document of its own, set up while it works out styles, and is painted
 * again with each repaint; a bitmap of the same paths costs neither. One canvas draws them all,
 * since making a canvas costs more than drawing on it. The SVG stays where no canvas can draw.
 */
function glyphImage(icon: IconData, colour: Colour, size: number): string {
  if (typeof Path2D === 'undefined') return svgImage(icon, colour);
  const pixels = Math.ceil(size * Math.max(1, window.devicePixelRatio || 1));
  canvas ??= document.createElement('canvas');
  // Setting the size clears the canvas and its drawing state.
  canvas.width = pixels;
  canvas.height = pixels;
  const context = canvas.getContext('2d');
  if (!context) return svgImage(icon, colour);
  context.scale(pixels / 24, pixels / 24);
  context.fillStyle = colour.css;
  for (const d of icon.paths) context.fill(new Path2D(d));
  return canvas.toDataURL('image/png');
}

/**
 * A class that draws an icon in one colour as the element's background, `size` px square as
 * the element's rules lay it out: no element of its own.
 */
export function glyphClass(icon: IconData, colour: Colour, size: number): string {
  return ruleClass(
    `glyph ${icon.name} ${colour.css} ${size}`,
    (selector) => `${selector} { background-image: url("${glyphImage(icon, colour, size)}"); }`,
  );
}

/** A class that fills a rail column's dot (its `::after`) with `fill`. */
export function dotClass(fill: string): string {
  return ruleClass(`dot ${fill}`, (selector) => `${selector}::after { background: ${fill}; }`);
}
