// The shopping page's products list of 200 tiles scrolled in Chromium at 4x CPU slowdown, over
// the production bundle against the double, side by side in the same run with a plain page of
// the same 200 tiles built without the app's machinery: frame times down the list and back in
// flings, and the JS heap after GC. The double's 80 products are repeated under new ids to
// make 200, 20 to a page, and every photo is one the double draws, so no fetch fails.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { asReturningVisitor } from '../e2e/returning-visitor';
import { quantile } from './bare-peer';
import { freePort, withProductionApp } from './local-servers';

const tiles = 200;
/**
 * The routed API serves this many at a time, so 200 tiles take 10 pages.
 */
const pageSize = 20;
const rounds = 4;
/**
 * Each fling starts at 5000 px/s and loses speed exponentially with a 350 ms time constant. A new
 * one starts every 600 ms, by when the last has covered about 1435 px.
 */
const fling = { startSpeed: 5000, decayMs: 350, everyMs: 600 };
const viewport = { width: 412, height: 915 };
const deviceScaleFactor = 2.625;

type Product = {
  id: string;
  name: string;
  price_inr: number | null;
  thumb_url: string | null;
  photos: string[];
  shop: { name: string } | null;
};

/** The double's products repeated under fresh ids to 200, with photos the double draws. */
async function twoHundredProducts(doubleUrl: string): Promise<Product[]> {
  // Follows next_cursor until it is null. The empty first cursor is left out of the URL, so the
  // first request asks for the start of the list.
  const found: Product[] = [];
  for (let cursor: string | null = ''; cursor !== null; ) {
    const url = `${doubleUrl}/api/v1/products?limit=100${cursor ? `&cursor=${cursor}` : ''}`;
    const body = (await (await fetch(url)).json()) as {
      items: Product[];
      next_cursor: string | null;
    };
    found.push(...body.items);
    cursor = body.next_cursor;
  }
  // Wraps round the products found: with 80 of them, tile 80 shows product 0 again as bench-80.
  // The fresh id keeps repeated products apart.
  return Array.from({ length: tiles }, (_, i) => {
    const product = found[i % found.length]!;
    // A file name per tile gives each tile its own photo URL, so repeated products do not share
    // one cached image.
    const file = `Product_${i}.jpg`;
    const at = (width: number) =>
      `${doubleUrl}/photos/wikimedia/commons/thumb/a/ab/${file}/${width}px-${file}`;
    return { ...product, id: `bench-${i}`, thumb_url: at(640), photos: [at(1280)] };
  });
}

/**
 * Both lists start here, so they get the same viewport, slowdown and fresh storage. The caller
 * owns the context and closes it after measuring.
 */
async function slowedPage(browser: Browser, products: readonly Product[]) {
  const context = await browser.newContext({ viewport, deviceScaleFactor });
  await asReturningVisitor(context);
  await context.addInitScript('globalThis.__name = (f) => f;');
  // The cursor is an offset into `products`. No cursor means 0; cursor 180 serves the last 20, and
  // since 200 is not below 200 the next cursor is null, which ends the paging. The limit the app
  // asks for is not looked at.
  await context.route('**/api/v1/products?**', async (route) => {
    const url = new URL(route.request().url());
    const at = Number(url.searchParams.get('cursor') ?? '0');
    const next = at + pageSize < products.length ? String(at + pageSize) : null;
    await route.fulfill({
      json: { items: products.slice(at, at + pageSize), next_cursor: next, sort: 'rating' },
    });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before any navigation, so loading and building the list are slowed as well as the scroll.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/** Drives the scroller to the end and back in flings by the frame's clock; every frame delta. */
function scrollThrough(page: Page, selector: string): Promise<number[]> {
  // This function runs in the page and cannot see this module's constants, so the selector and
  // fling are passed in as data.
  return page.evaluate(
    ({ selector, fling }) => {
      const list = document.querySelector<HTMLElement>(selector)!;
      // Measured once at the start, so the list must already have its full height and keep it
      // throughout.
      const distance = list.scrollHeight - list.clientHeight;
      // The integral of the decaying speed: distance covered `ms` after a fling began. At 600 ms
      // it is 1750 × (1 − e^(−600/350)), about 1435 px.
      const flingDistance = (ms: number) =>
        ((fling.startSpeed * fling.decayMs) / 1000) * (1 - Math.exp(-ms / fling.decayMs));
      // Whole flings finished plus the part of the current one. At 1500 ms that is two flings of
      // 1435 px and 300 ms of a third, 1007 px, so about 3877 px.
      const travelled = (ms: number) =>
        Math.floor(ms / fling.everyMs) * flingDistance(fling.everyMs) +
        flingDistance(ms % fling.everyMs);
      const frames: number[] = [];
      return new Promise<number[]>((resolve) => {
        let start: number | undefined;
        let turnedAt: number | undefined;
        let last: number | undefined;
        const step = (now: number) => {
          // The position follows the clock and not the frame count, so a late frame jumps further
          // and the run takes the same time on a slow page. The first frame has no predecessor and
          // records no delta.
          if (last !== undefined) frames.push(now - last);
          last = now;
          start ??= now;
          if (turnedAt === undefined) {
            const down = travelled(now - start);
            list.scrollTop = Math.min(down, distance);
            // The way back is timed from this frame, so it starts with a fling at full speed from
            // the end.
            if (down >= distance) turnedAt = now;
          } else {
            const up = distance - travelled(now - turnedAt);
            list.scrollTop = Math.max(up, 0);
            // The delta that led to this frame was pushed above, so the last frame is counted too.
            if (up <= 0) return resolve(frames);
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
    { selector, fling },
  );
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Collected first, so the figure is what the page still holds and not garbage awaiting
  // collection.
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const productTiles = '[data-key="shopping-products"] [data-key^="product-"][role="button"]';

/** The app's products list, paged by scrolling until all 200 tiles are held. */
async function appList(browser: Browser, appUrl: string, products: readonly Product[]) {
  const { page, cdp } = await slowedPage(browser, products);
  await page.goto(`${appUrl}/`);
  await page.locator('[data-key="home-shopping"]').click();
  await page.locator('[data-key="shopping-view-products"]').click();
  await page.locator(productTiles).first().waitFor({ timeout: 60_000 });
  const scroller = page.locator('[data-key="shopping-products"]');
  // Climbs from the list to its nearest ancestor that scrolls vertically and gives it an id, by
  // which the later page calls find it. With no such ancestor the assignment throws.
  await scroller.evaluate((element) => {
    let at = element.parentElement;
    while (at && !/auto|scroll/.test(getComputedStyle(at).overflowY)) at = at.parentElement;
    at!.id = 'app-scroller';
  });
  // Each pass jumps to the bottom, which makes the app ask for its next page, then waits for the
  // tile count to grow: 20, 40 and so on to 200. Tiles are counted in the DOM, so this relies on
  // the list keeping those already passed. If no more come, the wait times out and the bench
  // fails.
  for (;;) {
    const held = await page.locator(productTiles).count();
    if (held >= tiles) break;
    await page.evaluate(() => {
      const at = document.getElementById('app-scroller')!;
      at.scrollTop = at.scrollHeight;
    });
    await page.waitForFunction(
      ({ count, selector }) => document.querySelectorAll(selector).length > count,
      { count: held, selector: productTiles },
    );
  }
  await page.evaluate(() => {
    document.getElementById('app-scroller')!.scrollTop = 0;
  });
  // Leaves the work set off by paging and by the jump to the top time to settle before frames are
  // timed.
  await page.waitForTimeout(500);
  return { page, cdp, scroller: '#app-scroller' };
}

/** The same 200 tiles as plain elements in one scrolling column; photos as lazy images. */
async function plainList(browser: Browser, products: readonly Product[]) {
  const { page, cdp } = await slowedPage(browser, products);
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  await page.evaluate((items) => {
    const list = document.createElement('div');
    list.id = 'plain';
    list.style.cssText =
      'height:100vh;overflow-y:auto;padding:0 14px;box-sizing:border-box;font:13px sans-serif';
    // Two tiles a row, so 200 products make 100 rows.
    for (let i = 0; i < items.length; i += 2) {
      const row = document.createElement('div');
      row.style.cssText = 'display:grid;grid-template-columns:1fr 1fr;gap:12px;margin-bottom:12px';
      for (const item of items.slice(i, i + 2)) {
        const tile = document.createElement('div');
        tile.style.cssText = 'border-radius:18px;overflow:hidden;background:#f4ede2';
        const photo = document.createElement('img');
        photo.loading = 'lazy';
        photo.decoding = 'async';
        photo.src = item.thumb_url!;
        // The square ratio reserves the photo's height before it loads, so lazy images do not
        // change the scroll distance measured at the start.
        photo.style.cssText = 'display:block;width:100%;aspect-ratio:1;object-fit:cover';
        const text = document.createElement('div');
        text.style.cssText = 'padding:9px 11px 11px';
        for (const line of [
          item.name,
          item.price_inr === null ? 'Ask in the shop' : `₹${item.price_inr}`,
          item.shop?.name ?? '',
        ]) {
          const div = document.createElement('div');
          div.textContent = line;
          text.append(div);
        }
        tile.append(photo, text);
        row.append(tile);
      }
      list.append(row);
    }
    document.body.append(list);
  }, products);
  return { page, cdp, scroller: '#plain' };
}

export async function shoppingScrollBench(): Promise<string> {
  const ports = { api: await freePort(), app: await freePort() };
  return withProductionApp('shopping-scroll', ports, async ({ browser, appUrl, doubleUrl }) => {
    const products = await twoHundredProducts(doubleUrl);
    const results = new Map<string, { frames: number[]; heaps: number[] }>();
    for (let round = 0; round < rounds; round++) {
      // The app goes first in rounds 0 and 2, the plain list in 1 and 3, so neither side always
      // gets the colder or the warmer machine.
      const order = round % 2 === 0 ? ['app', 'plain'] : ['plain', 'app'];
      for (const name of order) {
        const shown =
          name === 'app'
            ? await appList(browser, appUrl, products)
            : await plainList(browser, products);
        // The heap is read after the scroll, so it includes what showing the whole list made the
        // page keep.
        const frames = await scrollThrough(shown.page, shown.scroller);
        const heap = await heapAfterGc(shown.cdp);
        const entry = results.get(name) ?? { frames: [], heaps: [] };
        // Frames of all rounds are pooled into one distribution, while the heap adds one sample a
        // round, so its median is over 4.
        entry.frames.push(...frames);
        entry.heaps.push(heap);
        results.set(name, entry);
        // Closed before the next list opens, so two lists never compete for the slowed CPU.
        await shown.page.context().close();
      }
    }
    const rows = [['', 'frames', 'median', 'p95', 'JS heap after GC']];
    const medians: number[] = [];
    for (const [name, { frames, heaps }] of [
      ['the shopping page', results.get('app')!],
      ['a plain list', results.get('plain')!],
    ] as const) {
      // The quantiles are read from an ascending copy. The default sort would compare numbers as
      // text and put 16 before 9.
      const sorted = [...frames].sort((a, b) => a - b);
      const heap = [...heaps].sort((a, b) => a - b);
      // The app is pushed first and the plain list second; the closing ratio relies on that order.
      medians.push(quantile(sorted, 0.5));
      rows.push([
        name,
        String(frames.length),
        `${quantile(sorted, 0.5).toFixed(1)} ms`,
        `${quantile(sorted, 0.95).toFixed(1)} ms`,
        `${(quantile(heap, 0.5) / 1024 / 1024).toFixed(1)} MiB`,
      ]);
    }
    const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)));
    const line = (cells: readonly string[]) =>
      cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
    return [
      `${tiles} products, down the list and back in flings from ${fling.startSpeed} px/s every ` +
        `${fling.everyMs} ms, ${rounds} rounds alternating; ${viewport.width} × ${viewport.height} ` +
        `at ${deviceScaleFactor}x, 4x CPU slowdown:`,
      '',
      line(rows[0]!),
      line(widths.map((w) => '-'.repeat(w))),
      ...rows.slice(1).map(line),
      '',
      `median frame: ${(medians[0]! / medians[1]!).toFixed(2)}x the plain list's (at most 1.2x wanted)`,
    ].join('\n');
  });
}
