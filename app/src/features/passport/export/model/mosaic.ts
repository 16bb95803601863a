/*
 * Works out where the tiles of a collage go inside a given area, by arithmetic alone. Small counts
 * get set arrangements; the grid searches for its best row count, then spreads the tiles over the
 * rows with the same balancing that splits items into sheets. Tiles come back in reading order.
 */
import { balancedPages } from './pagination';

/** A tile's rectangle in the area's coordinates. */
export interface TileRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const rect = (left: number, top: number, right: number, bottom: number): TileRect => ({
  left,
  top,
  right,
  bottom,
});

/** The collage's tiles: one, two halves, a hero over a grid (3 to 9), or a grid. */
export function mosaic(n: number, width: number, height: number, gap: number): TileRect[] {
  if (n < 1) return [];
  if (n === 1) return [rect(0, 0, width, height)];
  if (n === 2) {
    if (height < width) {
      const a = (width - gap) / 2;
      return [rect(0, 0, a, height), rect(a + gap, 0, 2 * a + gap, height)];
    }
    const b = (height - gap) / 2;
    return [rect(0, 0, width, b), rect(0, b + gap, width, 2 * b + gap)];
  }
  if (n <= 9) {
    // The hero gives up height as the grid below it grows: half for 3 or 4 tiles, 38 % from 7.
    const share = n <= 4 ? 0.5 : n <= 6 ? 0.44 : 0.38;
    const hero = roundHalfAway(height * share);
    const below = grid(n - 1, width, height - hero - gap, gap).map((r) =>
      rect(r.left, r.top + hero + gap, r.right, r.bottom + hero + gap),
    );
    return [rect(0, 0, width, hero), ...below];
  }
  return grid(n, width, height, gap);
}

function roundHalfAway(value: number): number {
  // Math.round alone would take -2.5 to -2; this gives -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

function grid(n: number, width: number, height: number, gap: number): TileRect[] {
  const r = rowsFor(n, width, height, gap);
  const rows = balancedPages(n, Math.ceil(n / r));
  const rowHeight = (height - gap * (r - 1)) / r;
  const tiles: TileRect[] = [];
  rows.forEach((c, i) => {
    // Shorter rows get wider tiles, so each row fills the width: 10 tiles in 320 are 77, then 104
    // wide.
    const tileWidth = (width - gap * (c - 1)) / c;
    const top = i * (rowHeight + gap);
    for (let d = 0; d < c; d++) {
      const left = d * (tileWidth + gap);
      tiles.push(rect(left, top, left + tileWidth, top + rowHeight));
    }
  });
  return tiles;
}

/** The row count whose cells come nearest to 4 wide by 5 high; on a tie the fewer rows. */
export function rowsFor(n: number, width: number, height: number, gap: number): number {
  let best = Number.POSITIVE_INFINITY;
  let result = 1;
  for (let r = 1; r <= n; r++) {
    const rows = balancedPages(n, Math.ceil(n / r));
    // Some counts cannot fill `r` rows: 4 tiles in 3 rows means 2 per row, which makes only 2
    // rows.
    if (rows.length !== r) continue;
    const rowHeight = (height - gap * (r - 1)) / r;
    if (rowHeight <= 0) continue;
    let cost = 0;
    for (const c of new Set(rows)) {
      const cellWidth = (width - gap * (c - 1)) / c;
      if (cellWidth <= 0) {
        cost = Number.POSITIVE_INFINITY;
        break;
      }
      // With the logarithm, twice too wide costs as much as twice too narrow; the worst row
      // decides.
      cost = Math.max(cost, Math.abs(Math.log(cellWidth / rowHeight / 0.8)));
    }
    if (cost < best) {
      best = cost;
      result = r;
    }
  }
  return result;
}
