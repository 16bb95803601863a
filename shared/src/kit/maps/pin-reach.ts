/** A pin's square box on the screen: its centre in px and half its side. */
export interface PinBox {
  readonly x: number;
  readonly y: number;
  readonly half: number;
}

type Point = readonly [number, number];

/** Pins closer than this are on one spot: a tap cannot tell them apart, so both stay whole. */
const oneSpotPx = 0.5;

/**
 * For each pin, the part of its box that lies nearer its centre than any other pin's centre,
 * as a CSS `clip-path` in the box's own px; undefined where no other box overlaps it. Clipped
 * so, a tap reaches the pin whose centre is nearest, and a tap at a pin's centre reaches that
 * pin whichever is drawn on top.
 */
export function pinReaches(boxes: readonly PinBox[]): (string | undefined)[] {
  const widest = boxes.reduce((most, box) => Math.max(most, box.half), 0);
  const cell = Math.max(1, widest * 2);
  const cells = new Map<string, number[]>();
  const cellOf = (x: number, y: number) => `${Math.floor(x / cell)}:${Math.floor(y / cell)}`;
  boxes.forEach((box, i) => {
    const key = cellOf(box.x, box.y);
    const members = cells.get(key);
    if (members) members.push(i);
    else cells.set(key, [i]);
  });

  return boxes.map((box, i) => {
    const { half } = box;
    let area: Point[] = [
      [-half, -half],
      [half, -half],
      [half, half],
      [-half, half],
    ];
    let clipped = false;
    const [cx, cy] = [Math.floor(box.x / cell), Math.floor(box.y / cell)];
    for (let gx = cx - 1; gx <= cx + 1; gx++) {
      for (let gy = cy - 1; gy <= cy + 1; gy++) {
        for (const j of cells.get(`${gx}:${gy}`) ?? []) {
          const other = boxes[j]!;
          const dx = other.x - box.x;
          const dy = other.y - box.y;
          const reach = half + other.half;
          if (j === i || Math.abs(dx) >= reach || Math.abs(dy) >= reach) continue;
          if (Math.hypot(dx, dy) < oneSpotPx) continue;
          area = nearerThan(area, dx, dy);
          clipped = true;
        }
      }
    }
    if (!clipped) return undefined;
    const round = (v: number) => Math.round((v + half) * 10) / 10;
    return `polygon(${area.map(([x, y]) => `${round(x)}px ${round(y)}px`).join(', ')})`;
  });
}

/** The part of a convex area (round the origin) nearer the origin than the point (dx, dy). */
function nearerThan(area: readonly Point[], dx: number, dy: number): Point[] {
  const limit = (dx * dx + dy * dy) / 2;
  const side = ([x, y]: Point) => x * dx + y * dy - limit;
  const kept: Point[] = [];
  area.forEach((point, k) => {
    const next = area[(k + 1) % area.length]!;
    const [a, b] = [side(point), side(next)];
    if (a <= 0) kept.push(point);
    if ((a < 0 && b > 0) || (a > 0 && b < 0)) {
      const t = a / (a - b);
      kept.push([point[0] + (next[0] - point[0]) * t, point[1] + (next[1] - point[1]) * t]);
    }
  });
  return kept;
}
