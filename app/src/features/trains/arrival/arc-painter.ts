// The sun's path as a quadratic curve over the horizon, whose top sits 10 below the upper edge.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ArcDrawing {
  readonly horizonY: number;
  /** The whole track, start to end. */
  readonly track: readonly Point[];
  /** By day: the part travelled, ending at the sun. */
  readonly travelled: readonly Point[] | undefined;
  readonly sun: Point | undefined;
}

const segments = 48;

export function arcDrawing(
  width: number,
  height: number,
  progress: number,
  isDay: boolean,
): ArcDrawing {
  const s = { x: 8, y: height - 2 };
  const e = { x: width - 8, y: height - 2 };
  const c = { x: width / 2, y: 22 - height };
  const at = (t: number): Point => {
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const d = t * t;
    return { x: a * s.x + b * c.x + d * e.x, y: a * s.y + b * c.y + d * e.y };
  };
  const line = (end: number, n: number) => [
    s,
    ...Array.from({ length: n }, (_, i) => at((end * (i + 1)) / n)),
  ];
  const n = Math.max(1, Math.round(progress * segments));
  return {
    horizonY: height - 2,
    track: line(1, segments),
    travelled: isDay ? line(progress, n) : undefined,
    sun: isDay ? at(progress) : undefined,
  };
}

/** An SVG path through the points. */
export const svgPath = (points: readonly Point[]): string =>
  points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(2)} ${p.y.toFixed(2)}`).join(' ');
