/*
 * Checks both ends of the clamp: 2.5 stops at 56 × 1.7 = 95.2, and 0.85 stays at 56.
 */
import { describe, expect, it } from 'vitest';
import { scaledHeight } from './scaled-height';

describe('scaledHeight', () => {
  it.each([
    [1, 56],
    [1.4, 78.4],
    [1.7, 95.2],
    [2.5, 95.2],
    [0.85, 56],
  ])('at a text scale of %s makes 56 into %s', (scale, height) => {
    expect(scaledHeight(scale, 56)).toBeCloseTo(height, 10);
  });
});
