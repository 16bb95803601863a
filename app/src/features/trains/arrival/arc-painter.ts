// The sun's path as a quadratic curve over the horizon, whose top sits 10 below the upper edge.
// Its control point sits midway across, so a point's x runs evenly with the share of the day:
// across, points are given as that share (0 at the sunrise end, 1 at the sunset end), and the
// drawing stretches to whatever width it is laid out at without being measured.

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

export function arcDrawing(height: number, progress: number, isDay: boolean): ArcDrawing {
  const ends = height - 2;
  const top = 22 - height;
  const at = (t: number): Point => ({
    x: t,
    y: ((1 - t) * (1 - t) + t * t) * ends + 2 * (1 - t) * t * top,
  });
  const line = (end: number, n: number) => [
    at(0),
    ...Array.from({ length: n }, (_, i) => at((end * (i + 1)) / n)),
  ];
  const n = Math.max(1, Math.round(progress * segments));
  return {
    horizonY: ends,
    track: line(1, segments),
    travelled: isDay ? line(progress, n) : undefined,
    sun: isDay ? at(progress) : undefined,
  };
}

/** An SVG path through the points. */
export const svgPath = (points: readonly Point[]): string =>
  points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(4)} ${p.y.toFixed(2)}`).join(' ');
