// The photo strip and sheet over two photos of each of 50 monuments, in Chromium: the tiles
// decoded at their width (480 px) by the passport's own decoding, beside plain full-size
// images of the same photos. Each side runs in a fresh page of its own; the photos are
// 2560 × 1920 JPEGs made in the page, as the picker gives them.
import type { ChildProcess } from 'node:child_process';
import type { Page } from '@playwright/test';
import { freePort, launchChromium, serve, stopAll, waitFor } from './local-servers';

const photos = 100;
const tileWidth = 480;

type Side = 'tiles' | 'plain';
/**
 * `pixelBytes` is worked out from image dimensions, not measured; the two heap figures are live JS
 * bytes before and after the drawing.
 */
interface Figures {
  readonly decodeMs: number;
  readonly pixelBytes: number;
  readonly heapBefore: number;
  readonly heapAfter: number;
}

/** Makes the photos, then draws them all on the chosen side and keeps them on screen. */
async function runSide(page: Page, side: Side, heap: () => Promise<number>): Promise<Figures> {
  // Playwright sends this function to the page as source, so it can't see the constants of this
  // module; the count has to travel as an argument.
  await page.evaluate(async (count) => {
    const made: Blob[] = [];
    for (let i = 0; i < count; i++) {
      const canvas = new OffscreenCanvas(2560, 1920);
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, 2560, 1920);
      gradient.addColorStop(0, `hsl(${(i * 37) % 360} 60% 40%)`);
      gradient.addColorStop(1, `hsl(${(i * 91) % 360} 50% 70%)`);
      context.fillStyle = gradient;
      context.fillRect(0, 0, 2560, 1920);
      // Overlapping translucent blocks give the JPEG edges to encode, which a gradient alone
      // lacks. The remainders keep each block's corner inside the picture: s = 27 gives x = 2619 %
      // 2560 = 59.
      for (let s = 0; s < 400; s++) {
        context.fillStyle = `hsl(${(s * 13 + i) % 360} 70% 50% / 0.4)`;
        context.fillRect((s * 97) % 2560, (s * 61) % 1920, 120, 80);
      }
      made.push(await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 }));
    }
    // Kept on `window` because the next `evaluate` is a separate call, and blobs can't be handed
    // through Node as JSON-like values.
    (window as unknown as { photos: Blob[] }).photos = made;
  }, photos);
  // Read once the photos exist but before anything is drawn, so the difference from `heapAfter` is
  // what the drawing added.
  const heapBefore = await heap();
  const { decodeMs, pixelBytes } = await page.evaluate(
    async ({ side, width }) => {
      const blobs = (window as unknown as { photos: Blob[] }).photos;
      const strip = document.createElement('div');
      strip.style.cssText = 'display:flex;flex-wrap:wrap;gap:10px';
      // Clears whatever the opened address displayed, leaving the strip as the body's only
      // content.
      document.body.replaceChildren(strip);
      const started = performance.now();
      let pixels = 0;
      if (side === 'tiles') {
        // The path resolves against the page's origin, so the page must have been opened on the
        // dev server.
        const { decodeAtWidth } = await import(
          // @ts-expect-error: a module the dev server serves to the page
          '/src/features/passport/photos/photo-decoding.ts'
        );
        for (const blob of blobs) {
          const bitmap: ImageBitmap = await decodeAtWidth(blob, width);
          const canvas = document.createElement('canvas');
          // The canvas keeps the bitmap's full decoded size, while the CSS shows it at 76 px; the
          // byte count follows the former.
          canvas.width = bitmap.width;
          canvas.height = bitmap.height;
          canvas.style.cssText = 'width:76px;height:76px;object-fit:cover';
          canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
          // The canvas has its own copy by now, so the bitmap's pixels can go.
          bitmap.close();
          // Four bytes per pixel. A plain 2560 × 1920 photo counts 19,660,800 bytes by the same
          // sum, or 18.75 MiB.
          pixels += canvas.width * canvas.height * 4;
          strip.append(canvas);
        }
      } else {
        for (const blob of blobs) {
          const image = new Image();
          image.src = URL.createObjectURL(blob);
          // Waits for each image in turn, as the other side does, and rejects if a photo can't be
          // decoded, which ends the run.
          await image.decode();
          image.style.cssText = 'width:76px;height:76px;object-fit:cover';
          pixels += image.naturalWidth * image.naturalHeight * 4;
          strip.append(image);
        }
      }
      // A frame callback runs before the paint; the timeout set inside it runs as a later task, so
      // the clock takes in the work of that frame.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return { decodeMs: performance.now() - started, pixelBytes: pixels };
    },
    { side, width: tileWidth },
  );
  // The strip is still attached here, so its elements count as live.
  return { decodeMs, pixelBytes, heapBefore, heapAfter: await heap() };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

export async function passportPhotosBench(): Promise<string> {
  const appPort = await freePort();
  // `--strictPort` makes Vite exit if the port is taken instead of moving to another, which the
  // address built below would miss.
  const servers: ChildProcess[] = [
    serve(['vite', '--port', String(appPort), '--strictPort', '--bypass-lock'], process.env),
  ];
  const browser = await launchChromium();
  try {
    // One address serves twice: a reply shows that the server can deliver the module, and opening
    // it gives the page the right origin without starting the app.
    const module = `http://127.0.0.1:${appPort}/src/features/passport/photos/photo-decoding.ts`;
    await waitFor(module);
    const results = new Map<Side, Figures>();
    // The sides run one after the other, so they don't compete for the processor.
    for (const side of ['tiles', 'plain'] as const) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const heap = async () => {
        // Without a forced collection, leftover garbage would count as used heap and blur the
        // difference.
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      await page.goto(module, { timeout: 120_000 });
      results.set(side, await runSide(page, side, heap));
      // Closing the context drops this side's photos and canvases before the other side begins.
      await context.close();
    }
    const tiles = results.get('tiles')!;
    const plain = results.get('plain')!;
    const rows = [
      ['figure', `decoded at ${tileWidth} px`, 'plain full-size images'],
      [
        `decode and draw ${photos} photos`,
        `${tiles.decodeMs.toFixed(0)} ms`,
        `${plain.decodeMs.toFixed(0)} ms`,
      ],
      ['decoded pixels held', mib(tiles.pixelBytes), mib(plain.pixelBytes)],
      ['JS heap after GC, photos drawn', mib(tiles.heapAfter), mib(plain.heapAfter)],
      [
        '  of which added by drawing them',
        mib(tiles.heapAfter - tiles.heapBefore),
        mib(plain.heapAfter - plain.heapBefore),
      ],
    ];
    // The widest cell of each of the three columns sets its padding, headings included.
    const widths = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c]!.length)));
    return rows.map((r) => r.map((cell, c) => cell.padEnd(widths[c]!)).join('  ')).join('\n');
  } finally {
    // Runs on failure as well, so an aborted run leaves neither the browser nor the server behind.
    await browser.close();
    stopAll(servers);
  }
}
