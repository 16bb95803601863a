/*
 * Checks which boxes the sweep marks, the highlight colour for each theme and the still state
 * under reduced motion. The platform's motion setting is faked through matchMedia before each
 * render and restored afterwards.
 */
import { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { Colour } from '@shared/kit/theme/colour';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Shimmer, SkeletonBox } from './shimmer';

function reduceMotion(on: boolean) {
  // Answers only queries that mention "reduce", and only when switched on. The listener methods
  // are empty, so code can subscribe but never hears of a change.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: on && query.includes('reduce'),
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

/**
 * Two boxes sit inside the shimmer and one outside it, which gives the expected true, true, false
 * below.
 */
const loading = (theme: AppTheme) =>
  render(
    <ThemeScope theme={theme}>
      <Shimmer>
        <SkeletonBox height={14} width={120} radius={6} />
        <SkeletonBox height={90} radius={16} />
      </Shimmer>
      <SkeletonBox height={10} radius={4} />
    </ThemeScope>,
  ).container;

describe('Shimmer', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The light highlight is the page background; the dark one is the sunken colour moved 8% towards
  // the ink.
  it.each([
    ['light', AppTheme.light(), AppPalette.light.background],
    ['dark', AppTheme.dark(), Colour.lerp(AppPalette.dark.sunken, AppPalette.dark.ink, 0.08)],
  ])('sweeps a %s highlight over the sunken boxes inside it only', (_, theme, highlight) => {
    reduceMotion(false);
    const page = loading(theme);
    const shimmer = page.querySelector<HTMLElement>('.kal-shimmer')!;
    const palette = theme.extension(AppPalette)!;
    expect(shimmer.style.getPropertyValue('--kal-shimmer-highlight')).toBe(highlight.css);
    expect(shimmer.dataset.still).toBe('false');
    const boxes = [...page.querySelectorAll<HTMLElement>('.kal-skeleton')];
    expect(boxes.map((b) => b.classList.contains('kal-skeleton-swept'))).toEqual([
      true,
      true,
      false,
    ]);
    // All three boxes share the sunken fill, including the one outside, so a box looks the same at
    // rest wherever it stands.
    expect(boxes.every((b) => b.style.backgroundColor === palette.sunken.css)).toBe(true);
  });

  it('rests the band in the middle when the platform asks for no motion', () => {
    reduceMotion(true);
    const shimmer = loading(AppTheme.light()).querySelector<HTMLElement>('.kal-shimmer')!;
    expect(shimmer.dataset.still).toBe('true');
  });
});
