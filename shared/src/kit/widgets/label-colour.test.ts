/*
 * Pins the contrast arithmetic and the two choices built on it: which caption goes on a gradient,
 * and how far a text colour moves to read on its ground. Many cases take real palette colours, so
 * a palette change can fail them and call for a new look at the expected result.
 */
import { AppPalette } from '@shared/kit/theme/app-palette';
import { Colour, white } from '@shared/kit/theme/colour';
import { LinearGradient } from '@shared/kit/theme/gradient';
import { describe, expect, it } from 'vitest';
import { contrastRatio, darkInk, labelColourOn, textReadableOn } from './label-colour';

describe('contrastRatio', () => {
  // Black and white give (1 + 0.05) / (0 + 0.05) = 21 in either order, since the lighter colour
  // goes on top; equal colours give 1.
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xff000000, 21],
    [0xff777777, 0xff777777, 1],
    // A well-known pair: #767676 on white is just above 4.5.
    [0xff767676, 0xffffffff, 4.54],
  ])('of %s and %s is %s', (a, b, ratio) => {
    expect(contrastRatio(Colour.argb(a), Colour.argb(b))).toBeCloseTo(ratio, 2);
  });
});

describe('labelColourOn', () => {
  const p = AppPalette.light;

  it.each([
    ['buttonGradient', p.buttonGradient, darkInk],
    ['primaryGradient', p.primaryGradient, darkInk],
    ['terracottaGradient', p.terracottaGradient, white],
    ['deepTealGradient', p.deepTealGradient, white],
    ['tealGradient', p.tealGradient, darkInk],
    ['oliveGradient', p.oliveGradient, darkInk],
    ['mixedGradient', p.mixedGradient, darkInk],
  ])('puts the right caption on %s', (_, gradient, caption) => {
    expect(labelColourOn(gradient).equals(caption)).toBe(true);
  });

  it('judges by the worst colour of the gradient, not the first', () => {
    // White does worst on the light stop, at about 1.04, and ink on the dark one, at about 1.27,
    // so ink wins in both orders.
    const lightThenDark = LinearGradient.argb([0xfffafafa, 0xff101010]);
    const darkThenLight = LinearGradient.argb([0xff101010, 0xfffafafa]);
    expect(labelColourOn(lightThenDark).equals(labelColourOn(darkThenLight))).toBe(true);
  });
});

describe('textReadableOn', () => {
  const { light, dark } = AppPalette;

  // The first three grounds are lighter than their text, which moves toward black; on the dark
  // page it moves toward white.
  it.each([
    ['gold on the light page', light.primary, light.background],
    ['teal on the light page', light.secondary, light.background],
    ['terracotta on the light glass', light.danger, Colour.argb(0xfff5f0e9)],
    ['a dark ink on the dark page', Colour.argb(0xff5a4a3a), dark.background],
  ])('brings %s to 4.5 without going all the way', (_, text, ground) => {
    const readable = textReadableOn(text, ground);
    expect(contrastRatio(readable, ground)).toBeGreaterThanOrEqual(4.5);
    // Ending at pure black or white would mean the hue was lost.
    expect(readable.equals(Colour.argb(0xff000000)) || readable.equals(white)).toBe(false);
  });

  it('leaves a text that already reads as it is', () => {
    // The search tries the unmoved colour first, so one that already reaches 4.5 comes back
    // unchanged.
    expect(textReadableOn(light.ink, light.background).equals(light.ink)).toBe(true);
    expect(textReadableOn(dark.primary, dark.background).equals(dark.primary)).toBe(true);
  });
});
