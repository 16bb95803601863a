import { Colour } from '@shared/kit/theme/colour';

export type Point = readonly [x: number, y: number];

/** A closed polygon filled with a vertical gradient across its own bounding box. */
export interface Shape {
  readonly points: readonly Point[];
  readonly top: Colour;
  readonly bottom: Colour;
}

const c = Colour.argb;

// Sandstone, lightest first: the default tones of a block's faces.
const sandstone = [0xfffdf4e1, 0xfff6e7c8, 0xfff4e3c1, 0xffdec89f, 0xffc6a87c, 0xffa88b63].map(c);
const [tone1, tone2, tone3, tone4, tone5, tone6] = sandstone as [
  Colour,
  Colour,
  Colour,
  Colour,
  Colour,
  Colour,
];
const niche = [c(0xff5f4c36), c(0xff403324)] as const;
const towerRight = [c(0xffddc298), c(0xffc3a57a)] as const;
const towerFront = [c(0xfff9ecd3), c(0xffebd8b4)] as const;
const nearHole = [c(0xff8e7453), c(0xff6b563d)] as const;

// How deep a block is.
const depth = 0.13;

/**
 * The stone chariot temple, back to front, on an area `width` by `height`. Coordinates are
 * fractions of the area; a depth z is drawn obliquely, up and to the right.
 */
export function chariotShapes(width: number, height: number, accent: Colour): Shape[] {
  const shapes: Shape[] = [];
  const at = (x: number, y: number, z = 0): Point => [
    width * (x + 0.3 * z),
    height * (y - 0.21 * z),
  ];
  const fill = (points: Point[], top: Colour, bottom = top) => {
    shapes.push({ points, top, bottom });
  };

  const cuboid = (x0: number, x1: number, yTop: number, yBottom: number, z = 0) => {
    const back = z + depth;
    fill([at(x0, yTop, z), at(x1, yTop, z), at(x1, yTop, back), at(x0, yTop, back)], tone1, tone2);
    fill(
      [at(x1, yTop, z), at(x1, yTop, back), at(x1, yBottom, back), at(x1, yBottom, z)],
      tone5,
      tone6,
    );
    fill([at(x0, yTop, z), at(x1, yTop, z), at(x1, yBottom, z), at(x0, yBottom, z)], tone3, tone4);
  };

  const disc = (cx: number, cy: number, r: number, top: Colour, bottom = top, z = 0) => {
    const points: Point[] = [];
    for (let k = 0; k < 32; k++) {
      const theta = (k * 2 * Math.PI) / 32;
      points.push(at(cx + r * Math.cos(theta), cy + r * Math.sin(theta), z));
    }
    fill(points, top, bottom);
  };

  // A half circle from the left over the top to the right, standing on yBottom.
  const arch = (
    cx: number,
    yTop: number,
    yBottom: number,
    r: number,
    top: Colour,
    bottom = top,
  ) => {
    const points: Point[] = [];
    for (let k = 0; k <= 16; k++) {
      const theta = (k * Math.PI) / 16;
      points.push(at(cx - r * Math.cos(theta), yTop + r - r * Math.sin(theta)));
    }
    points.push(at(cx + r, yBottom), at(cx - r, yBottom));
    fill(points, top, bottom);
  };

  // A truncated pyramid whose top face has a block's depth.
  const tower = (
    xb0: number,
    xb1: number,
    xt0: number,
    xt1: number,
    yTop: number,
    yBottom: number,
  ) => {
    fill([at(xt0, yTop), at(xt1, yTop), at(xt1, yTop, depth), at(xt0, yTop, depth)], tone1, tone2);
    fill(
      [at(xt1, yTop), at(xt1, yTop, depth), at(xb1, yBottom, depth), at(xb1, yBottom)],
      ...towerRight,
    );
    fill([at(xt0, yTop), at(xt1, yTop), at(xb1, yBottom), at(xb0, yBottom)], ...towerFront);
  };

  const wheel = (cx: number, cy: number, z: number, r: number, near: boolean) => {
    const [rimTop, rimBottom] = near ? [tone3, tone4] : [tone5, tone6];
    const [holeTop, holeBottom] = near ? nearHole : [tone6, tone6];
    const [spokeTop, spokeBottom] = near ? [tone1, tone2] : [tone5, tone6];
    disc(cx, cy, r, rimTop, rimBottom, z);
    disc(cx, cy, 0.78 * r, holeTop, holeBottom, z);
    const h = 0.085 * r;
    for (let k = 0; k < 6; k++) {
      const theta = ((k * 60 + 30) * Math.PI) / 180;
      const [dx, dy] = [Math.cos(theta), Math.sin(theta)];
      // Half the spoke's width, across its direction.
      const [px, py] = [-h * dy, h * dx];
      const [ex, ey] = [cx + 0.8 * r * dx, cy + 0.8 * r * dy];
      fill(
        [
          at(cx + px, cy + py, z),
          at(ex + px, ey + py, z),
          at(ex - px, ey - py, z),
          at(cx - px, cy - py, z),
        ],
        spokeTop,
        spokeBottom,
      );
    }
    disc(cx, cy, 0.26 * r, accent, accent, z);
  };

  wheel(0.3, 0.782, 0.13, 0.112, false);
  wheel(0.7, 0.782, 0.13, 0.112, false);
  cuboid(0.08, 0.92, 0.672, 0.748); // plinth
  cuboid(0.125, 0.875, 0.61, 0.676); // base step
  cuboid(0.17, 0.83, 0.368, 0.612); // body
  for (const cx of [0.288, 0.5, 0.712]) arch(cx, 0.42, 0.612, 0.068, ...niche);
  arch(0.5, 0.474, 0.612, 0.035, accent); // door
  cuboid(0.13, 0.87, 0.3, 0.372); // cornice
  tower(0.176, 0.824, 0.408, 0.592, 0.122, 0.302);
  cuboid(0.462, 0.538, 0.092, 0.126); // crown
  disc(0.5, 0.072, 0.03, accent); // finial
  fill([at(0.484, 0.066), at(0.5, 0.028), at(0.516, 0.066)], accent); // spire tip
  wheel(0.3, 0.8, -0.02, 0.148, true);
  wheel(0.7, 0.8, -0.02, 0.148, true);
  return shapes;
}
