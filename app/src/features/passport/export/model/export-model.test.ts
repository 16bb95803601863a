/*
 * Pins the numbers behind the export: how items split into sheets, how collage tiles fill an area,
 * how wide a photo is decoded, which type its first bytes give and which dates a set of visits
 * spans. Tables of inputs and expected results run against pure functions, with items built by one
 * small factory. The limits per sheet and the hero's share of the height are baked into the
 * expected values, so changing either means working these out again.
 */
import { WallClock } from '@shared/base/time';
import { describe, expect, it } from 'vitest';
import type { ExportItem } from './export-item';
import { ExportFormat, ExportTemplate } from './export-options';
import { mosaic, rowsFor } from './mosaic';
import { balancedPages, paginate } from './pagination';
import { coverDecodeWidth, imageKind, visitSpan } from './photo-facts';

/**
 * The slug differs for each `k`, which lets the pagination test notice a lost or repeated item.
 */
const item = (k: number, day = 1, month = 3): ExportItem => ({
  slug: `place-${k}`,
  name: `Place ${k}`,
  category: 'temple',
  visitDate: WallClock.of(2025, month, day),
  bytes: undefined,
  width: 0,
  height: 0,
});
const items = (n: number) => Array.from({ length: n }, (_, k) => item(k));

describe('balanced chunks', () => {
  // 13 with at most 6 needs ceil(13 / 6) = 3 chunks; 13 is 3 × 4 + 1, so the first takes 5 and the
  // others 4.
  it.each([
    [7, 6, [4, 3]],
    [13, 6, [5, 4, 4]],
    [31, 30, [16, 15]],
    [25, 24, [13, 12]],
    [30, 30, [30]],
    [0, 30, []],
  ])('%i with at most %i gives %j', (n, m, sizes) => {
    expect(balancedPages(n, m)).toEqual(sizes);
  });
});

describe('pagination', () => {
  const { story, post, square } = ExportFormat;
  const { collage, perPlace, polaroid } = ExportTemplate;
  // 31 polaroids on a post, at most 4 each, need 8 sheets; 31 is 8 × 3 + 7, so seven sheets hold 4
  // and the last 3.
  it.each([
    [31, collage, story, [16, 15]],
    [25, collage, post, [13, 12]],
    [21, collage, square, [11, 10]],
    [31, polaroid, post, [4, 4, 4, 4, 4, 4, 4, 3]],
    [7, polaroid, story, [4, 3]],
    [5, polaroid, square, [3, 2]],
    [3, perPlace, story, [1, 1, 1]],
    [0, collage, story, []],
  ])('%i items as %s in %s', (n, template, format, sizes) => {
    const sheets = paginate(items(n), template, format);
    expect(sheets.map((s) => s.items.length)).toEqual(sizes);
    expect(sheets.map((s) => s.index)).toEqual(sizes.map((_, k) => k));
    // A set collapses equal totals to one value, so this also proves that the sheets agree;
    // without items there is no sheet and the set is empty.
    expect(new Set(sheets.map((s) => s.total))).toEqual(
      new Set(sizes.length ? [sizes.length] : []),
    );
    // Consecutive runs of the list, nothing lost or repeated.
    expect(sheets.flatMap((s) => s.items.map((i) => i.slug))).toEqual(items(n).map((i) => i.slug));
  });

  it('counts sheets only when there are two or more', () => {
    expect(paginate(items(3), perPlace, story).map((s) => s.counter)).toEqual([
      '1 / 3',
      '2 / 3',
      '3 / 3',
    ]);
    expect(paginate(items(3), collage, story)[0]!.counter).toBeUndefined();
  });
});

describe('the collage mosaic', () => {
  // Tiles of a row share one computed `top`, so counting by it gives the row lengths, and a Map
  // keeps them in order from top to bottom.
  const rowLengths = (n: number, w: number, h: number, g: number) => {
    const tops = new Map<number, number>();
    for (const r of mosaic(n, w, h, g)) tops.set(r.top, (tops.get(r.top) ?? 0) + 1);
    return [...tops.values()];
  };

  // For 10 tiles, 3 rows are 130.7 high with cells 77 and 104 wide, a worst cost of about 0.31; 2
  // rows cost 0.96 and 4 rows 0.71.
  it.each([
    [10, 3, [4, 3, 3]],
    [12, 4, [3, 3, 3, 3]],
    [17, 4, [5, 4, 4, 4]],
    [30, 6, [5, 5, 5, 5, 5, 5]],
  ])('%i tiles in 320 × 400 take %i rows', (n, rows, lengths) => {
    expect(rowsFor(n, 320, 400, 4)).toBe(rows);
    expect(rowLengths(n, 320, 400, 4)).toEqual(lengths);
  });

  it('puts a hero over two rows of two for five tiles', () => {
    const tiles = mosaic(5, 320, 500, 4);
    // Five tiles give the hero 0.44 × 500 = 220; the 276 left below the gap make two rows of (276
    // − 4) / 2 = 136, at 224 and 364.
    expect(tiles[0]).toEqual({ left: 0, top: 0, right: 320, bottom: 220 });
    expect(tiles.slice(1).map((t) => [t.right - t.left, t.bottom - t.top, t.top])).toEqual([
      [158, 136, 224],
      [158, 136, 224],
      [158, 136, 364],
      [158, 136, 364],
    ]);
  });

  // A square counts as tall, so it is cut across: (200 − 4) / 2 = 98 high each.
  it.each([
    ['wide', 300, 200, [0, 0, 148, 200], [152, 0, 300, 200]],
    ['square', 200, 200, [0, 0, 200, 98], [0, 102, 200, 200]],
  ])('halves a %s area for two tiles', (_, w, h, first, second) => {
    const tiles = mosaic(2, w, h, 4).map((t) => [t.left, t.top, t.right, t.bottom]);
    expect(tiles).toEqual([first, second]);
  });

  it('keeps every tile inside the area', () => {
    // 3 and 9 are the ends of the hero range, and 10 is the first plain grid.
    for (const n of [1, 3, 9, 10, 16, 17, 30]) {
      const tiles = mosaic(n, 320, 480, n < 17 ? 4 : 3);
      expect(tiles).toHaveLength(n);
      for (const t of tiles) {
        expect(t.left).toBeGreaterThanOrEqual(0);
        expect(t.top).toBeGreaterThanOrEqual(0);
        // Fractional widths and gaps add up with rounding error, hence the tiny allowance.
        expect(t.right).toBeLessThanOrEqual(320 + 1e-9);
        expect(t.bottom).toBeLessThanOrEqual(480 + 1e-9);
      }
    }
    expect(mosaic(0, 320, 480, 4)).toEqual([]);
  });
});

describe('photo facts', () => {
  // The first photo needs scale 300 / 3000 = 0.1, so 400; the second would need 600 but is capped
  // at its own 200. One missing side is enough to count as unknown: 300 × 1.5 = 450.
  it.each([
    [4000, 3000, 100, 100, 400],
    [200, 100, 100, 100, 200],
    [0, 0, 100, 200, 900],
    [1000, 0, 100, 100, 450],
  ])('decodes %i × %i for a %i × %i box at %i pixels', (w, h, bw, bh, width) => {
    expect(coverDecodeWidth(w, h, bw, bh)).toBe(width);
  });

  const bytes = (...values: (number | string)[]) =>
    Uint8Array.from(
      values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])),
    );
  // The four bytes after RIFF are not compared, so zeros will do.
  it.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), 'jpg', 'image/jpeg'],
    ['a PNG', bytes(137, 'PNG', 13, 10, 26, 10), 'png', 'image/png'],
    ['a WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBP'), 'webp', 'image/webp'],
    ['a RIFF that is no WebP', bytes('RIFF', 0, 0, 0, 0, 'WAVE'), 'jpg', 'image/jpeg'],
    ['three bytes', bytes(137, 'PN'), 'jpg', 'image/jpeg'],
  ])('takes %s by its first bytes', (_, data, extension, mime) => {
    expect(imageKind(data)).toEqual([extension, mime]);
  });

  it('spans the earliest to the latest visit', () => {
    // Out of order on purpose: the latest visit comes first and the earliest in the middle.
    const span = visitSpan([item(0, 5, 3), item(1, 28, 2), item(2, 3, 3)]);
    expect(span?.map((d) => [d.month, d.day])).toEqual([
      [2, 28],
      [3, 5],
    ]);
    expect(visitSpan([])).toBeUndefined();
  });
});
