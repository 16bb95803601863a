/*
 * Checks when the rail and the freshness dot draw their pulse, and that the halo has a still
 * version for visitors who want less motion. The cases render the real components and find the
 * pulses by their data keys.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveDot, Rail, type RailFlags } from './live-rail';

/**
 * A current stop with its pulse on, the one combination that draws a halo; the cases below change
 * one flag at a time.
 */
const flags: RailFlags = {
  first: false,
  last: false,
  reachedAbove: true,
  reachedBelow: false,
  status: 'current',
  mine: false,
  pulse: true,
};

describe('the pulses of the live rail', () => {
  it('plays the current stop’s halo as an image, held still when motion is to be reduced', async () => {
    render(<Rail {...flags} />);
    const picture = screen.getByTestId('live-rail-halo');
    // Awaited because the picture may appear only after the first render.
    const moving = await screen.findByRole('presentation', { hidden: true });
    expect(moving.getAttribute('src')).toMatch(/^blob:/);
    const still = picture.querySelector('source');
    expect(still?.getAttribute('media')).toBe('(prefers-reduced-motion: reduce)');
    expect(still?.getAttribute('srcset')).toMatch(/^blob:/);
    // Equal addresses would mean the still source is the moving image.
    expect(still?.getAttribute('srcset')).not.toBe(moving.getAttribute('src'));
    // Centred on the marker, 22 points down the 44-point column, at its largest radius of 21.
    expect([moving.style.left, moving.style.top, moving.getAttribute('width')]).toEqual([
      '1px',
      '1px',
      '42',
    ]);
  });

  it.each([
    ['a kept copy', { pulse: false }],
    ['a stop the train has passed', { status: 'passed' as const }],
  ])('draws no halo for %s', (_, changed) => {
    render(<Rail {...flags} {...changed} />);
    expect(screen.queryByTestId('live-rail-halo')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('rings the freshness dot only while live (%s)', (live, rings) => {
    render(<LiveDot live={live} />);
    expect(screen.queryAllByTestId('live-dot-ring')).toHaveLength(rings);
  });
});
