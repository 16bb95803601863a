import type { Colour } from './colour';

/**
 * Blur radii are given the mobile way, where a radius r blurs with a sigma of
 * 0.57735·r + 0.5; CSS blurs with half its blur length as sigma.
 */
export function blurSigma(radius: number): number {
  return radius > 0 ? radius * 0.57735 + 0.5 : 0;
}

/** A `box-shadow` value for a shadow given by offset and blur radius. */
export function boxShadow(
  colour: Colour,
  dx: number,
  dy: number,
  blur: number,
  spread = 0,
): string {
  const cssBlur = Math.round(blurSigma(blur) * 2 * 100) / 100;
  return `${dx}px ${dy}px ${cssBlur}px ${spread}px ${colour.css}`;
}
