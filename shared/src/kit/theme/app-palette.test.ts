/*
 * Pins down how colours become CSS, how the two palettes differ and blend, and how readable the
 * text colours are. Blends are compared with `Colour.lerp` on the same endpoints, while the colour
 * cases use literal results worked out by hand. The contrast case guards the hex values
 * themselves, so editing a palette colour can fail here without any logic changing.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../widgets/label-colour';
import { AppPalette } from './app-palette';
import { Colour } from './colour';

describe('Colour', () => {
  // Alpha is the top byte divided by 255 and rounded to three places: 0x1a is 26, and 26 / 255
  // gives 0.102; 0xa6 is 166 and gives 0.651.
  it.each([
    [0xfff5ebd8, 'rgb(245 235 216 / 1)'],
    [0x1a2b2620, 'rgb(43 38 32 / 0.102)'],
    [0xa6ffffff, 'rgb(255 255 255 / 0.651)'],
    [0x00000000, 'rgb(0 0 0 / 0)'],
  ])('converts 0x%s once into CSS', (argb, css) => {
    const colour = Colour.argb(argb);
    expect(colour.css).toBe(css);
    expect(colour.value).toBe(argb);
  });

  it('interpolates every channel, alpha included', () => {
    // Halfway, ff becomes 127.5 and rounds up to 80, fe becomes 7f, 80 becomes 40 and 40 becomes
    // 20.
    const mid = Colour.lerp(Colour.argb(0x00000000), Colour.argb(0xfffe8040), 0.5);
    expect(mid.value.toString(16)).toBe('807f4020');
  });
});

describe('AppPalette', () => {
  const { light, dark } = AppPalette;

  it('carries the variants apart where they differ and shares the rest', () => {
    expect(light.brightness).toBe('light');
    expect(dark.ink.css).toBe('rgb(242 233 218 / 1)');
    expect(dark.accentStrong.equals(dark.accent)).toBe(true);
    expect(light.accentGlow.equals(light.accent.withOpacity(0.28))).toBe(true);
    expect(dark.accentGlow.equals(dark.accent.withOpacity(0.28))).toBe(true);
    expect(light.backdropGradient.direction).toBe('topToBottom');
    expect(light.mixedGradient.direction).toBe('topLeftToBottomRight');
    expect(light.backdropGradient.css).not.toBe(dark.backdropGradient.css);
    expect(light.buttonGradient.css).toBe(dark.buttonGradient.css);
  });

  // The two cases sit on either side of the switch: exactly 0.5 already counts as the other
  // palette.
  it.each([
    [0.4999, 'light'],
    [0.5, 'dark'],
  ])('lerp at %s takes the brightness of the %s palette', (t, brightness) => {
    expect(light.lerp(dark, t).brightness).toBe(brightness);
  });

  it('lerps colours, numbers and gradients part of the way', () => {
    const quarter = light.lerp(dark, 0.25);
    expect(quarter.ink.equals(Colour.lerp(light.ink, dark.ink, 0.25))).toBe(true);
    expect(
      quarter.backdropGradient.colours[2]?.equals(
        Colour.lerp(light.backdropGradient.colours[2]!, dark.backdropGradient.colours[2]!, 0.25),
      ),
    ).toBe(true);
    // Both palettes hold 0.55, so the difference is zero and exact equality is sound despite
    // floating point.
    expect(quarter.glassAlpha).toBe(0.55);
    expect(light.lerp(dark, 1).background.equals(dark.background)).toBe(true);
  });

  it('leaves itself unchanged when lerped with something else', () => {
    // A plain object with a palette's field is still not an `AppPalette`, so the very same
    // instance comes back.
    expect(light.lerp({ ink: dark.ink }, 0.7)).toBe(light);
    expect(light.lerp(null, 0.7)).toBe(light);
  });

  // Words in the brand colours take these: each reads at 4.5:1 on the page, the sheet, the glass
  // and a tag tinted with itself, in both brightnesses.
  it.each(['light', 'dark'] as const)('the %s text-safe colours read on every ground', (b) => {
    const p = AppPalette[b];
    const tokens = ['primaryText', 'secondaryText', 'successText', 'accentStrong'] as const;
    // Checks four tokens on four grounds, 16 ratios per brightness, the last ground being glass
    // tinted 12% with the token. Failing pairs are kept as text, so a failed run names the token
    // and its ratio.
    const weak = tokens.flatMap((token) =>
      [p.glass, p.background, p.surface, Colour.lerp(p.glass, p[token], 0.12)]
        .map((ground) => contrastRatio(p[token], ground))
        .filter((ratio) => ratio < 4.5)
        .map((ratio) => `${token} ${ratio.toFixed(2)}`),
    );
    expect(weak).toEqual([]);
  });
});
