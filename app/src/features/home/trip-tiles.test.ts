/*
 * Checks the row lengths for the three tile counts `TripTiles` can produce.
 */
import { describe, expect, it } from 'vitest';
import { tileRows } from './trip-tiles';

describe('tileRows', () => {
  it.each([
    [7, [4, 3]],
    [8, [4, 4]],
    [9, [3, 3, 3]],
  ])('cuts %i tiles into rows of %j', (n, lengths) => {
    const rows = tileRows(Array.from({ length: n }, (_, i) => i));
    expect(rows.map((r) => r.length)).toEqual(lengths);
    // Joining the rows again must give every tile once, in the original order.
    expect(rows.flat()).toEqual(Array.from({ length: n }, (_, i) => i));
  });
});
