/*
 * Checks how overlapping pin boxes are divided, first on small cases with exact polygons, then on
 * a crowd of random boxes probed with random taps. The helpers turn each clip-path back into
 * screen corners and test points against them, so the crowd test judges the result by distance
 * alone and not by how it was computed.
 */
import { describe, expect, it } from 'vitest';
import { type PinBox, pinReaches } from './pin-reach';

/** The polygon's corners in screen px, from the box's own. */
function corners(box: PinBox, clip: string | undefined): [number, number][] {
  // No clip means the whole box.
  if (!clip) {
    const h = box.half;
    return [
      [box.x - h, box.y - h],
      [box.x + h, box.y - h],
      [box.x + h, box.y + h],
      [box.x - h, box.y + h],
    ];
  }
  // Clip coordinates count from the box's top left corner, so half a side is taken off the centre
  // to get back to screen px.
  return [...clip.matchAll(/(-?[\d.]+)px (-?[\d.]+)px/g)].map((m) => [
    box.x - box.half + Number(m[1]),
    box.y - box.half + Number(m[2]),
  ]);
}

/** Whether a point lies inside a convex polygon (either winding). */
function inside(polygon: readonly [number, number][], x: number, y: number): boolean {
  // The first clear cross product sets the side, and the others must agree. Near-zero ones are
  // skipped, so a point on an edge counts as inside and two neighbours can both claim it.
  let sign = 0;
  for (let k = 0; k < polygon.length; k++) {
    const [ax, ay] = polygon[k]!;
    const [bx, by] = polygon[(k + 1) % polygon.length]!;
    const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    if (Math.abs(cross) < 1e-9) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
  }
  return true;
}

describe('pinReaches', () => {
  it('leaves a pin whole when no other box overlaps it', () => {
    expect(pinReaches([{ x: 0, y: 0, half: 24 }])).toEqual([undefined]);
    // The centres are 48 px apart, exactly 24 + 24, so the boxes touch without overlapping.
    expect(
      pinReaches([
        { x: 0, y: 0, half: 24 },
        { x: 48, y: 0, half: 24 },
      ]),
    ).toEqual([undefined, undefined]);
    expect(pinReaches([])).toEqual([]);
  });

  it('splits two overlapping boxes along the line half way between their centres', () => {
    const [left, right] = pinReaches([
      { x: 0, y: 0, half: 24 },
      { x: 20, y: 0, half: 24 },
    ]);
    // The dividing line is 10 px from each centre: 24 + 10 = 34 in the left box's own px, 24 - 10
    // = 14 in the right's.
    expect(left).toBe('polygon(0px 0px, 34px 0px, 34px 48px, 0px 48px)');
    expect(right).toBe('polygon(14px 0px, 48px 0px, 48px 48px, 14px 48px)');
  });

  it('leaves pins on one spot whole', () => {
    // 0.2 px apart, under the 0.5 px limit for one spot.
    expect(
      pinReaches([
        { x: 5, y: 5, half: 24 },
        { x: 5.2, y: 5, half: 24 },
      ]),
    ).toEqual([undefined, undefined]);
  });

  it('in a crowd, every point of a pin’s area is nearer its centre than any other’s', () => {
    // A fixed seed gives the same boxes and taps on every run, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    const boxes: PinBox[] = Array.from({ length: 60 }, () => ({
      x: random() * 160,
      y: random() * 160,
      half: random() < 0.5 ? 17 : 26,
    }));
    const areas = pinReaches(boxes).map((clip, i) => corners(boxes[i]!, clip));
    // Taps range from -20 to 180 on both axes, past the area of the centres, so some can miss
    // every box.
    for (let tap = 0; tap < 2_000; tap++) {
      const [x, y] = [random() * 200 - 20, random() * 200 - 20];
      const reached = areas.flatMap((area, i) => (inside(area, x, y) ? [i] : []));
      const within = boxes.flatMap((b, i) =>
        Math.abs(b.x - x) <= b.half && Math.abs(b.y - y) <= b.half ? [i] : [],
      );
      // A tap reaches at most one pin, and that the nearest of those whose box it is in.
      if (within.length === 0) expect(reached).toEqual([]);
      const distance = (i: number) => Math.hypot(boxes[i]!.x - x, boxes[i]!.y - y);
      const nearest = Math.min(...within.map(distance));
      // Two only on a shared edge, within the rounding.
      if (reached.length > 1)
        expect(Math.abs(distance(reached[0]!) - distance(reached[1]!))).toBeLessThan(0.2);
      // The list may be empty even inside a box: with halves 26 at x = 0 and 17 at x = 40, a tap
      // at 22 is past the line at 20 but short of the small box, which starts at 23.
      for (const i of reached) expect(distance(i) - nearest).toBeLessThan(0.2);
    }
    // Each centre lies in its own area only.
    boxes.forEach((b, i) => {
      expect(areas.flatMap((area, j) => (inside(area, b.x, b.y) ? [j] : []))).toEqual([i]);
    });
  });
});
