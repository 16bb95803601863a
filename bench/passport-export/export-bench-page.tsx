// The export pages rendered and captured as the studio does, beside a bare canvas that draws
// the same photos at the same places and encodes them with `toBlob`. Driven by
// bench/passport-export.ts through `window.exportBench`.
import { WallClock } from '@shared/base/time';
import { WebCapture } from '@shared/kit/capture/web-capture';
import { LScope } from '@shared/l10n/l-scope';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ExportPage } from '../../app/src/features/passport/export/layout/export-page';
import type { ExportItem } from '../../app/src/features/passport/export/model/export-item';
import { ExportPageSpec } from '../../app/src/features/passport/export/model/export-item';
import {
  ExportFormat,
  ExportTemplate,
  ExportTheme,
} from '../../app/src/features/passport/export/model/export-options';
import { mosaic } from '../../app/src/features/passport/export/model/mosaic';
import { coverDecodeWidth } from '../../app/src/features/passport/export/model/photo-facts';
import { domRenderHost } from '../../app/src/features/passport/export/studio/render-host';

/**
 * The canvas the JPEGs are drawn on, the size each export item declares and the source size given
 * to `coverDecodeWidth` all come from this pair, so they stay in agreement.
 */
const photoWidth = 1600;
const photoHeight = 1200;

/** `n` distinct JPEG photos, each a gradient of its own hue. */
async function makePhotos(n: number): Promise<Uint8Array[]> {
  const photos: Uint8Array[] = [];
  for (let k = 0; k < n; k++) {
    const canvas = new OffscreenCanvas(photoWidth, photoHeight);
    const g = canvas.getContext('2d')!;
    const fill = g.createLinearGradient(0, 0, photoWidth, photoHeight);
    // Hues step by 37 degrees, which shares no factor with 360, so the start colour does not
    // repeat within the first 360 photos; k = 10 gives 370 % 360 = 10.
    fill.addColorStop(0, `hsl(${(k * 37) % 360} 70% 45%)`);
    fill.addColorStop(1, `hsl(${(k * 37 + 120) % 360} 60% 25%)`);
    g.fillStyle = fill;
    g.fillRect(0, 0, photoWidth, photoHeight);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    photos.push(new Uint8Array(await blob.arrayBuffer()));
  }
  return photos;
}

/**
 * Wraps raw photos as export items. The day is 1 + k % 28, so it stays within 1 to 28 and is valid
 * in every month: the 29th photo (k = 28) is back on day 1.
 */
const items = (photos: readonly Uint8Array[]): ExportItem[] =>
  photos.map((bytes, k) => ({
    slug: `place-${k}`,
    name: `Place number ${k + 1}`,
    category: 'temple',
    visitDate: WallClock.of(2025, 3, 1 + (k % 28)),
    bytes,
    width: photoWidth,
    height: photoHeight,
  }));

/**
 * One React root serves every sheet and every run, so each render replaces the sheet before it.
 */
const root = createRoot(document.getElementById('root')!);
const capture = new WebCapture();
const format = ExportFormat.story;

/** Each sheet drawn in turn in one view and captured at 3x; the time per sheet. */
async function ours(sheets: readonly ExportPageSpec[], template: ExportTemplate): Promise<number> {
  // Filled by `pageRef` when React commits. The host gets a function that reads this variable, not
  // its value, because it is still null when the host is made.
  let page: HTMLDivElement | null = null;
  const host = domRenderHost(
    () => page,
    () => format,
    capture,
  );
  const started = performance.now();
  for (const spec of sheets) {
    // Commits the sheet before returning, so `page` is set and the DOM is in place when the host
    // is called. A plain `root.render` may only schedule that work.
    flushSync(() =>
      root.render(
        <LScope locale="en">
          <ExportPage
            spec={spec}
            template={template}
            format={format}
            theme={ExportTheme.laterite}
            placeNames
            stampedCount={spec.total}
            monumentCount={68}
            pageRef={(node) => {
              // The arrow is new on each render, so React first calls the old one with null and
              // then this one with the node; after the commit `page` holds the element.
              page = node;
            }}
          />
        </LScope>,
      ),
    );
    // The order matters: the capture comes only after a frame and the photos have been awaited,
    // and the next sheet must not render until it is done.
    await host.nextFrame();
    await host.photosPainted();
    const png = await host.capture();
    // An empty image stops the run, so that a failed capture can't pass as a fast one.
    if (png.size === 0) throw new Error('no PNG');
  }
  // Render, waits and capture are all in the average; the final unmount comes after the clock is
  // read. Callers pass one sheet or more, as an empty list has no average.
  const ms = (performance.now() - started) / sheets.length;
  flushSync(() => root.render(null));
  return ms;
}

/** The same photos at the same rectangles on a plain canvas, encoded with `toBlob`. */
async function bare(
  sheets: readonly (readonly {
    /**
     * Tile places are in the page's own units; the drawing below multiplies them by 3 to reach
     * canvas pixels.
     */
    bytes: Uint8Array;
    left: number;
    top: number;
    width: number;
    height: number;
  }[])[],
): Promise<number> {
  const started = performance.now();
  for (const tiles of sheets) {
    const canvas = document.createElement('canvas');
    canvas.width = format.width * 3;
    canvas.height = format.height * 3;
    const g = canvas.getContext('2d')!;
    for (const t of tiles) {
      // Only the width is given for the resize, so the browser derives the height and keeps the
      // photo's proportions.
      const decodeWidth = coverDecodeWidth(photoWidth, photoHeight, t.width, t.height);
      const bitmap = await createImageBitmap(new Blob([t.bytes as Uint8Array<ArrayBuffer>]), {
        resizeWidth: decodeWidth,
        resizeQuality: 'high',
      });
      // Cover the tile, centred, cropping what overflows.
      const scale = Math.max((t.width * 3) / bitmap.width, (t.height * 3) / bitmap.height);
      // The tile's size in bitmap pixels. For a 100 × 100 tile and a 400 × 300 bitmap the scale is
      // max(0.75, 1) = 1, so a 300 × 300 region is read, starting 50 px from the left.
      const w = (t.width * 3) / scale;
      const h = (t.height * 3) / scale;
      g.drawImage(
        bitmap,
        (bitmap.width - w) / 2,
        (bitmap.height - h) / 2,
        w,
        h,
        t.left * 3,
        t.top * 3,
        t.width * 3,
        t.height * 3,
      );
      // Releases the decoded pixels at once; a collage would otherwise hold 30 bitmaps until they
      // are collected.
      bitmap.close();
    }
    // `toBlob` reports through a callback and passes null when it can't encode, hence the check
    // for both null and an empty blob.
    const png = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
    if (!png || png.size === 0) throw new Error('no PNG');
    // Shrinking the canvas lets its 3x pixel buffer go before the next sheet makes its own.
    canvas.width = 0;
  }
  return (performance.now() - started) / sheets.length;
}

// The collage's mosaic area on a story page with its header: near enough for the peer.
const collageArea = { left: 20, top: 130, width: 320, height: 460 };

Object.assign(window, {
  exportBench: {
    // Resolves to milliseconds per sheet. A collage is one sheet of 30 photos and `perPlace` is 20
    // sheets of one photo, so the figures compare between sides, not between layouts.
    async run(side: 'ours' | 'bare', layout: 'collage' | 'perPlace'): Promise<number> {
      const count = layout === 'collage' ? 30 : 20;
      // Made before either side starts its clock, so encoding the JPEGs is not in the figure.
      const photos = await makePhotos(count);
      if (side === 'ours') {
        const list = items(photos);
        const sheets =
          layout === 'collage'
            ? [new ExportPageSpec(list, 0, 1)]
            : list.map((item, k) => new ExportPageSpec([item], k, count));
        return ours(
          sheets,
          layout === 'collage' ? ExportTemplate.collage : ExportTemplate.perPlace,
        );
      }
      if (layout === 'collage') {
        // The rectangles come as edges relative to the collage area: with left 10 and right 110,
        // the tile lands at 20 + 10 = 30 and is 100 wide. Each takes the photo of the same index,
        // so there must be no more rectangles than photos.
        const rects = mosaic(count, collageArea.width, collageArea.height, 3);
        return bare([
          rects.map((r, k) => ({
            bytes: photos[k]!,
            left: collageArea.left + r.left,
            top: collageArea.top + r.top,
            width: r.right - r.left,
            height: r.bottom - r.top,
          })),
        ]);
      }
      return bare(
        photos.map((bytes) => [
          { bytes, left: 0, top: 0, width: format.width, height: format.height },
        ]),
      );
    },
  },
});
