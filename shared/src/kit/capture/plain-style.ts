/*
 * Decides whether a box's computed style is simple enough to be painted on a canvas, and reads out
 * the values needed to paint it. Corner radii, shadow and font come back as plain numbers or
 * strings. Whatever falls outside the supported forms goes to `decline` with a short reason. The
 * functions share no state and take a style that has already been computed.
 */
import { decline, px, type Shadow } from './paint-pieces';

// What a computed style says of a box, and what no canvas draws as the browser does.

export function radiiOf(style: CSSStyleDeclaration): number[] {
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ].map((value) => {
    const parts = value.split(' ');
    // A computed corner has one length, or two when its horizontal and vertical radii differ.
    // "8px" gives 8, while "50%" and "8px 4px" are declined.
    if (parts.some((p) => !p.endsWith('px')) || (parts.length === 2 && parts[0] !== parts[1])) {
      decline('an elliptical or relative corner');
    }
    return px(parts[0]!);
  });
}

// A computed shadow such as "rgba(0, 0, 0, 0.3) 0px 5px 10px 0px".
const shadowPattern =
  /^((?:rgba?)\([^)]*\))\s+(-?[\d.]+)px\s+(-?[\d.]+)px\s+([\d.]+)px(?:\s+(-?[\d.]+)px)?$/;

export function shadowOf(value: string): Shadow | undefined {
  if (value === 'none') return undefined;
  const found = shadowPattern.exec(value);
  // The pattern is anchored at both ends, so an inset shadow or a list of shadows fails to match.
  // A spread may be missing or 0, but nothing else.
  if (!found || (found[5] !== undefined && Number(found[5]) !== 0)) {
    return decline('a shadow other than one plain drop shadow');
  }
  // The sample above gives x 0, y 5 and blur 10.
  return { colour: found[1]!, x: Number(found[2]), y: Number(found[3]), blur: Number(found[4]) };
}

export function checkPlain(element: Element, style: CSSStyleDeclaration): void {
  for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
    // A transparent border counts too, since only width and style are looked at.
    if (px(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none') {
      decline('a border');
    }
  }
  if (style.outlineStyle !== 'none' && px(style.outlineWidth) > 0) decline('an outline');
  if (style.filter !== 'none' || style.backdropFilter !== 'none') decline('a filter');
  if (style.mixBlendMode !== 'normal') decline('a blend mode');
  if (style.clipPath !== 'none') decline('a clip path');
  if (style.maskImage !== 'none' && style.maskImage !== '') decline('a mask');
  if (style.position === 'fixed' || style.position === 'sticky') decline('a fixed box');
  // Even a z-index of 0 is declined.
  if (style.zIndex !== 'auto') decline('a stacking order');
  if (style.writingMode !== 'horizontal-tb' || style.direction !== 'ltr') decline('a text flow');
  if (style.textShadow !== 'none') decline('a text shadow');
  if (style.textTransform !== 'none') decline('a case change');
  if (style.fontVariantCaps !== 'normal') decline('small capitals');
  if (style.textDecorationLine !== 'none') decline('a text decoration');
  for (const pseudo of ['::before', '::after']) {
    const content = getComputedStyle(element, pseudo).content;
    if (content !== 'none' && content !== 'normal') decline('generated content');
  }
  if (style.backgroundImage !== 'none') {
    // One entry per layer, each as the initial value.
    const all = (value: string, initial: string) => value.split(', ').every((v) => v === initial);
    // With two layers a size reads "auto, auto", so each entry is compared by itself.
    const defaults =
      all(style.backgroundSize, 'auto') &&
      all(style.backgroundPosition, '0% 0%') &&
      all(style.backgroundOrigin, 'padding-box') &&
      all(style.backgroundClip, 'border-box');
    if (!defaults) decline('a sized or placed background');
  }
}

/**
 * Follows the order of the CSS font shorthand, where the size must come right before the family.
 */
export const fontOf = (style: CSSStyleDeclaration) =>
  `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
