import { Colour, white } from '@shared/kit/theme/colour';
import type { LinearGradient } from '@shared/kit/theme/gradient';

/** The dark ink that captions on light fills take. */
export const darkInk = Colour.argb(0xff2b2620);

/** WCAG 2 contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Colour, b: Colour): number {
  const la = a.luminance;
  const lb = b.luminance;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The caption colour for a gradient fill: whichever of dark ink and white has
 * the better worst-case contrast over the gradient's colours; ties go to ink.
 */
export function labelColourOn(gradient: LinearGradient): Colour {
  const worst = (label: Colour) =>
    Math.min(...gradient.colours.map((colour) => contrastRatio(label, colour)));
  return worst(white) > worst(darkInk) ? white : darkInk;
}

const black = Colour.argb(0xff000000);

/** `from`, moved toward `to` in small steps only until `good` holds for it; `to` if never. */
function approach(from: Colour, to: Colour, good: (colour: Colour) => boolean): Colour {
  for (let step = 0; step <= 20; step++) {
    const moved = Colour.lerp(from, to, step / 20);
    if (good(moved)) return moved;
  }
  return to;
}

/**
 * `fill`, deepened toward black only as far as needed for `text` on it to reach `ratio`, so a
 * fill keeps its hue and stays as light as it can.
 */
export function fillReadableUnder(fill: Colour, text: Colour, ratio = 4.5): Colour {
  return approach(fill, black, (deepened) => contrastRatio(text, deepened) >= ratio);
}

/**
 * `text`, deepened (on a light ground) or lightened (on a dark one) only as far as needed to
 * reach `ratio` on `ground`, so a coloured text keeps its hue.
 */
export function textReadableOn(text: Colour, ground: Colour, ratio = 4.5): Colour {
  const away = ground.luminance > text.luminance ? black : white;
  return approach(text, away, (moved) => contrastRatio(moved, ground) >= ratio);
}
