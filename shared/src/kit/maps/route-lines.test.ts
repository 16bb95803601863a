/*
 * Checks how a route map's road is cut into lines around a live position, and which points the
 * camera frames. One short made-up road of four points serves most cases, so expected lines can be
 * given as slices of it or as a kind with a point count. The line cases run with and without an
 * end and a live position; the framing cases vary the road and the end.
 */
import { RouteLeg } from '@shared/models/route-leg';
import { describe, expect, it } from 'vitest';
import type { MapPoint } from './map-points';
import { fitPoints, routeLines } from './route-lines';

const start = { lat: 14.2, lng: 76.4 };
const end = { lat: 14.22, lng: 76.42 };
// A road north, then east.
const road: MapPoint[] = [
  { lat: 14.2, lng: 76.4 },
  { lat: 14.21, lng: 76.4 },
  { lat: 14.21, lng: 76.41 },
  { lat: 14.22, lng: 76.42 },
];
const legOf = (points: MapPoint[]) => new RouteLeg(points, 3000, 600, 'test');

describe('routeLines', () => {
  // Reduces each line to its kind and number of points, keeping the drawing order. The travelled
  // and ahead parts share the split point: a split at index 2 of four points gives 3 and 2, not 2
  // and 2.
  const kinds = (lines: ReturnType<typeof routeLines>) =>
    lines.map((line) => [line.kind, line.points.length]);

  it.each([
    ['no road and an end: the straight line', [], end, undefined, [['straight', 2]]],
    ['no road and no end: nothing', [], undefined, undefined, []],
    ['a road of one point counts as none', road.slice(0, 1), end, undefined, [['straight', 2]]],
    [
      'a road without a live position',
      road,
      end,
      undefined,
      [
        ['road', 4],
        ['ahead', 4],
      ],
    ],
    [
      'live nearest the first point: all of it ahead',
      road,
      end,
      { lat: 14.199, lng: 76.4 },
      [
        ['road', 4],
        ['ahead', 4],
      ],
    ],
    [
      'live past the corner: travelled to it, ahead from it',
      road,
      end,
      { lat: 14.2101, lng: 76.4098 },
      [
        ['road', 4],
        ['travelled', 3],
        ['ahead', 2],
      ],
    ],
  ])('%s', (_, points, to, live, expected) => {
    expect(kinds(routeLines(start, to, points, live))).toEqual(expected);
  });

  it('splits at the earlier of two points the same distance away', () => {
    // Halfway between the second and the third point.
    const lines = routeLines(start, end, road, { lat: 14.21, lng: 76.405 });
    // The live point lies 0.005 degrees of longitude from both index 1 and index 2. The earlier
    // index 1 wins, so travelled is slice(0, 2) and ahead is slice(1).
    expect(lines.find((line) => line.kind === 'travelled')?.points).toEqual(road.slice(0, 2));
    expect(lines.find((line) => line.kind === 'ahead')?.points).toEqual(road.slice(1));
  });

  it('weighs longitude by the cosine of the town latitude', () => {
    // As many degrees north of the live point as east of it: east is the nearer on the ground.
    const live = { lat: 14.205, lng: 76.405 };
    const bend = [start, { lat: 14.206, lng: 76.405 }, { lat: 14.205, lng: 76.406 }, end];
    const lines = routeLines(start, end, bend, live);
    // Both bends are 0.001 degrees away, but the eastern one shrinks by the cosine, so index 2
    // wins and three points are travelled.
    expect(lines.find((line) => line.kind === 'travelled')?.points).toEqual(bend.slice(0, 3));
  });
});

describe('fitPoints', () => {
  it.each([
    ['the road when it has two points or more', legOf(road), end, road],
    ['both ends without a road', RouteLeg.empty, end, [start, end]],
    ['the start alone without road or end', legOf(road.slice(0, 1)), undefined, [start]],
  ])('frames %s', (_, leg, to, expected) => {
    expect(fitPoints(start, to, leg)).toEqual(expected);
  });
});
