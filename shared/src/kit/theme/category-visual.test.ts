/*
 * Checks the category lookup against the light palette, including mixed case and the fallback for
 * unknown names. Gradients are compared by identity, which shows that they come from the palette
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { AppPalette } from './app-palette';
import { categoryVisual } from './category-visual';

describe('categoryVisual', () => {
  const { light, dark } = AppPalette;

  // The empty string and the name with a leading space both fall back: input is lower-cased but
  // not trimmed.
  it.each([
    ['temple', 'temple_hindu', light.primaryGradient],
    ['TeMpLe', 'temple_hindu', light.primaryGradient],
    ['Waterfall', 'waves', light.tealGradient],
    ['dam', 'water_damage', light.mixedGradient],
    ['village', 'holiday_village', light.terracottaGradient],
    ['viewpoint', 'filter_hdr', light.oliveGradient],
    ['fort', 'place', light.mixedGradient],
    ['', 'place', light.mixedGradient],
    [' temple', 'place', light.mixedGradient],
  ])('%j gives %s', (category, icon, gradient) => {
    const visual = categoryVisual(light, category);
    expect(visual.icon.name).toBe(icon);
    expect(visual.gradient).toBe(gradient);
  });

  it('takes the gradient of the palette it is given', () => {
    // A blended palette has gradients of its own, so a lookup tied to a fixed variant would fail
    // here.
    const between = light.lerp(dark, 0.5);
    expect(categoryVisual(between, 'ruins').gradient).toBe(between.terracottaGradient);
  });
});
