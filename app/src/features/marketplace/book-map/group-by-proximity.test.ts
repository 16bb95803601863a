/*
 * Checks how listings are merged into map pins: which ones share a pin, where that pin stands and
 * in what order the pins come. The listings a and b sit inside one zoom 14 cell, and the border
 * and rounding cases work out their positions from the cell size, so that each point lies on a
 * known side of a grid line.
 */
import { PublicListing } from '@shared/models/listing';
import { describe, expect, it } from 'vitest';
import { groupByProximity, type PlacedListing } from './group-by-proximity';

const at = (id: string, lat: number, lng: number) =>
  PublicListing.fromJson({ id, slug: id, kind: 'property', name: id, lat, lng }) as PlacedListing;

// A cell at zoom 14 is 56.25 / 16384 degrees, about 380 m.
const cell14 = 56.25 / 16384;

describe('groupByProximity', () => {
  // 14.2 / cell14 is about 4136.05, so base lies a quarter of the way into cell 4136. b is 0.0009
  // degrees further, about 0.51 of the way, and still inside.
  const base = Math.floor(14.2 / cell14) * cell14 + cell14 / 4;
  const a = at('a', base, 76.4001);
  const b = at('b', base + 0.0009, 76.4001);

  it('shares one pin between listings of one cell, at their mean position', () => {
    const [group, ...rest] = groupByProximity([a, b], 14);
    expect(rest).toHaveLength(0);
    expect(group!.listings.map((l) => l.id)).toEqual(['a', 'b']);
    expect(group!.lat).toBeCloseTo(base + 0.00045, 9);
  });

  it('gives every listing its own pin from zoom 17', () => {
    expect(groupByProximity([a, b], 17).map((g) => g.listings.length)).toEqual([1, 1]);
  });

  it('keeps close listings on both sides of a cell border apart', () => {
    // The two points are only 2e-6 degrees apart: the grid decides, not the distance.
    const border = Math.ceil(14.2 / cell14) * cell14;
    const groups = groupByProximity(
      [at('n', border + 1e-6, 76.4), at('s', border - 1e-6, 76.4)],
      14,
    );
    expect(groups).toHaveLength(2);
  });

  it('rounds the zoom to the nearest level, a half going up', () => {
    const cell13 = cell14 * 2;
    // x sits at 0.1 and y at 0.7 of a zoom 13 cell; zoom 14 splits that cell at 0.5, between them.
    const low = Math.floor(14.2 / cell13) * cell13 + cell13 * 0.1;
    // One cell apart at zoom 13, two at zoom 14.
    const spread = [at('x', low, 76.4), at('y', low + cell13 * 0.6, 76.4)];
    expect(groupByProximity(spread, 13.4)).toHaveLength(1);
    expect(groupByProximity(spread, 13.5)).toHaveLength(2);
  });

  it('keeps the order of each group’s first listing', () => {
    const far = at('far', base + 0.1, 76.5);
    const groups = groupByProximity([far, a, b], 14);
    expect(groups.map((g) => g.listings[0]!.id)).toEqual(['far', 'a']);
    expect(groupByProximity([], 14)).toEqual([]);
  });
});
