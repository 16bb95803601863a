// A list of 100 monument photo cards scrolled in Chromium, on the dev page over the real
// caches in the browser's storage, against the double standing in for the photo mirror and
// the upload host: down the list once (every photo downloaded) and back up (every photo from
// the cache), with the writes to storage and the heap counted around each pass.
import type { ChildProcess } from 'node:child_process';
import type { Page } from '@playwright/test';
import { freePort, launchChromium, serve, stopAll, waitFor } from './local-servers';

const cards = 100;

type Writes = { preferences: number; files: number };

const writes = (page: Page) => page.evaluate(() => ({ ...window.kalmiraPhotos!.writes }));

/** Scrolls the list a screen at a time, waiting at each stop for the cards on screen to draw. */
async function scrollThrough(page: Page, direction: 1 | -1): Promise<number> {
  const started = performance.now();
  for (;;) {
    await page.waitForFunction(() => {
      const list = document.querySelector<HTMLElement>('[data-key="photo-list"]')!;
      const view = list.getBoundingClientRect();
      return [...list.querySelectorAll<HTMLElement>('[data-key^="row-"]')]
        .filter((row) => {
          const box = row.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        })
        .every((row) => row.querySelector('img.kal-photo-shown'));
    });
    const moved = await page.evaluate((step) => {
      const list = document.querySelector<HTMLElement>('[data-key="photo-list"]')!;
      const before = list.scrollTop;
      list.scrollTop += step * list.clientHeight;
      return list.scrollTop !== before;
    }, direction);
    if (!moved) return performance.now() - started;
  }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const delta = (after: Writes, before: Writes) =>
  `${after.preferences - before.preferences} index / preference writes, ${after.files - before.files} file writes`;

export async function photoList(): Promise<string> {
  const [apiPort, appPort] = [await freePort(), await freePort()];
  const double = `http://127.0.0.1:${apiPort}`;
  const env = {
    ...process.env,
    API_BASE_URL: double,
    WIKIMEDIA_UPLOAD_URL: double,
    MAPBOX_TILES_URL: double,
    CARTO_TILES_URL: double,
  };
  const servers: ChildProcess[] = [
    serve(['tsx', 'devserver/main.ts'], { ...env, DEVSERVER_PORT: String(apiPort) }),
    serve(['vite', '--port', String(appPort), '--strictPort', '--bypass-lock'], env),
  ];
  const browser = await launchChromium();
  try {
    await waitFor(`${double}/health`);
    await waitFor(`http://127.0.0.1:${appPort}/`);
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 3,
    });
    const page = await context.newPage();
    let downloads = 0;
    page.on('request', (request) => {
      if (request.url().includes('/photos/wikimedia/')) downloads++;
    });
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };

    await page.goto(`http://127.0.0.1:${appPort}/#/dev/photos?list=${cards}`, {
      timeout: 120_000,
    });
    await page.locator('[data-key="row-0"] img.kal-photo-shown').waitFor({ timeout: 60_000 });
    const heapBefore = await heap();
    const atStart = await writes(page);
    const down = await scrollThrough(page, 1);
    // The rows past the last screen are still downloading: the pass ends when all are stored.
    await page.waitForFunction((count) => window.kalmiraPhotos!.writes.files >= count, cards);
    const afterDown = await writes(page);
    const downloaded = downloads;
    const up = await scrollThrough(page, -1);
    const afterUp = await writes(page);
    const heapAfter = await heap();
    // The last uses noted on the way back go out in one deferred write.
    await page.waitForFunction(
      (count) => window.kalmiraPhotos!.writes.preferences > count,
      afterUp.preferences,
      { timeout: 15_000 },
    );
    const settled = await writes(page);

    const rows = [
      ['figure', 'value'],
      [`cards in the list`, `${cards} (160 × 120 pt at 3x: 500 px thumbnails)`],
      ['down the list, first sight', `${down.toFixed(0)} ms, ${downloaded} photos fetched`],
      ['  storage writes', delta(afterDown, atStart)],
      ['back up, from the cache', `${up.toFixed(0)} ms, ${downloads - downloaded} photos fetched`],
      ['  storage writes', delta(afterUp, afterDown)],
      ['  deferred write of the last uses', delta(settled, afterUp)],
      ['JS heap after the first screen (after GC)', mib(heapBefore)],
      ['JS heap after both passes (after GC)', mib(heapAfter)],
    ];
    const width = Math.max(...rows.map((r) => r[0]!.length));
    return rows.map(([a, b]) => `${a!.padEnd(width)}  ${b}`).join('\n');
  } finally {
    await browser.close();
    stopAll(servers);
  }
}
