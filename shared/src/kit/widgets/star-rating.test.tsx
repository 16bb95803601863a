/*
 * Renders ratings and compares the five icon names, read in document order and so from left to
 * right. The values sit on and just beside the half steps: 3.5 earns a half star and 3.49 does
 * not, while 4.99 still falls short of a fifth full star.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRating } from './star-rating';

const stars = (value: number) => {
  const { container } = render(<StarRating value={value} size={14} />);
  return [...container.querySelectorAll('svg')].map((svg) => svg.dataset.icon);
};

describe('StarRating', () => {
  it.each([
    [3.5, ['star', 'star', 'star', 'star_half', 'star_outline']],
    [3.49, ['star', 'star', 'star', 'star_outline', 'star_outline']],
    [0, ['star_outline', 'star_outline', 'star_outline', 'star_outline', 'star_outline']],
    [0.5, ['star_half', 'star_outline', 'star_outline', 'star_outline', 'star_outline']],
    [4.99, ['star', 'star', 'star', 'star', 'star_half']],
    [5, ['star', 'star', 'star', 'star', 'star']],
  ])('draws %s as %j', (value, expected) => {
    expect(stars(value)).toEqual(expected);
  });
});
