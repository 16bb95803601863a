// The Book tab's stays list of 200 tiles scrolled in Chromium at 4x CPU slowdown, over the
// production bundle against the double (the double's own fixtures and a crowd of extra stays
// that this run asks for), side by side in the same run with a plain page of the same 200
// tiles built without the app's machinery: frame times down the list and back, and the JS
// heap after GC. Every stay's photo is one the double draws, so no fetch fails.
//
// The pass is a run of flings as a thumb makes them: each starts at 5,000 px/s and slows as
// a phone's fling does, and the next comes before the last has stopped; BOOK_PASS=steady
// sweeps the list instead at the one steady speed that takes 2.5 s each way (about 11,000
// px/s, beyond any fling). BOOK_TRACE=<file> writes a Chromium trace of the first app pass.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { asReturningVisitor } from '../e2e/returning-visitor';
import { againstTargets, quantile } from './bare-peer';
import { freePort, withProductionApp } from './local-servers';

const tiles = 200;
const fixtureStays = 36;
const rounds = 4;
const steadyPassMs = 2500;
const fling = { startSpeed: 5000, decayMs: 350, everyMs: 600 };
const pass = process.env.BOOK_PASS === 'steady' ? 'steady' : 'fling';
const traceFile = process.env.BOOK_TRACE;
const viewport = { width: 412, height: 915 };
const deviceScaleFactor = 2.625;

type Listing = {
  slug: string;
  cover_thumb_url?: string;
  name: string;
  area?: string;
  rating_avg?: number | null;
  rating_count?: number;
  price_from_inr?: number;
};

/** A photo the double draws for the stay: its thumbnail and its full size. */
function photosOf(doubleUrl: string, slug: string) {
  const file = `Stay_${slug}.jpg`;
  const at = (width: number) =>
    `${doubleUrl}/photos/wikimedia/commons/thumb/a/ab/${file}/${width}px-${file}`;
  return { cover_thumb_url: at(640), cover_url: at(1280) };
}

async function slowedPage(
  browser: Browser,
  crowd: number,
  doubleUrl: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor });
  await asReturningVisitor(context);
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.route('**/api/v1/listings?**', async (route) => {
    const headers = { ...route.request().headers(), 'x-crowd': String(crowd) };
    const response = await route.fetch({ headers });
    const body = (await response.json()) as { items: Listing[] };
    for (const item of body.items) Object.assign(item, photosOf(doubleUrl, item.slug));
    await route.fulfill({ response, json: body });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/**
 * Drives the scroller to the end and back by the frame's clock, at the steady speed or in
 * flings; every frame-to-frame delta.
 */
function scrollThrough(page: Page, selector: string): Promise<number[]> {
  return page.evaluate(
    ({ selector, pass, steadyPassMs, fling }) => {
      const list = document.querySelector<HTMLElement>(selector)!;
      const distance = list.scrollHeight - list.clientHeight;
      // How far a pass has gone after `ms`: a fling covers startSpeed · decay · (1 − e^(−t/decay)).
      const flingDistance = (ms: number) =>
        ((fling.startSpeed * fling.decayMs) / 1000) * (1 - Math.exp(-ms / fling.decayMs));
      const travelled = (ms: number) =>
        pass === 'steady'
          ? (distance * ms) / steadyPassMs
          : Math.floor(ms / fling.everyMs) * flingDistance(fling.everyMs) +
            flingDistance(ms % fling.everyMs);
      const frames: number[] = [];
      return new Promise<number[]>((resolve) => {
        let start: number | undefined;
        let turnedAt: number | undefined;
        let last: number | undefined;
        const step = (now: number) => {
          if (last !== undefined) frames.push(now - last);
          last = now;
          start ??= now;
          if (turnedAt === undefined) {
            const down = travelled(now - start);
            list.scrollTop = Math.min(down, distance);
            if (down >= distance) turnedAt = now;
          } else {
            const up = distance - travelled(now - turnedAt);
            list.scrollTop = Math.max(up, 0);
            if (up <= 0) return resolve(frames);
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
    { selector, pass, steadyPassMs, fling },
  );
}

/** The main thread's busy time so far, as the browser counts it. */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The app's list, paged by scrolling until every one of the 200 tiles is held. */
async function appList(browser: Browser, appUrl: string, doubleUrl: string) {
  const { page, cdp } = await slowedPage(browser, tiles - fixtureStays, doubleUrl);
  await page.goto(`${appUrl}/`);
  await page.locator('[data-key="root-nav-bar"]').getByRole('tab', { name: 'Book' }).click();
  const list = page.locator('[data-key="book-list"]');
  await page.locator('[data-key^="book-tile-"]').first().waitFor({ timeout: 60_000 });
  for (;;) {
    const held = await page.locator('[data-key="book-row"]').count();
    if (held * 2 >= tiles) break;
    await list.evaluate((element) => {
      const scroller = element.parentElement!;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForFunction((count) => {
      return document.querySelectorAll('[data-key="book-row"]').length > count;
    }, held);
  }
  await list.evaluate((element) => {
    element.parentElement!.scrollTop = 0;
    element.parentElement!.id = 'app-scroller';
  });
  await page.waitForTimeout(500);
  return { page, cdp, scroller: '#app-scroller' };
}

/**
 * The same 200 tiles as plain elements in one scrolling column, nothing else on the page; the
 * photos as plain lazy images.
 */
async function plainList(browser: Browser, doubleUrl: string) {
  const listings: Listing[] = [];
  for (let cursor: string | null = ''; cursor !== null; ) {
    const url = `${doubleUrl}/api/v1/listings?kind=property&sort=rating&limit=100${cursor ? `&cursor=${cursor}` : ''}`;
    const body = (await (
      await fetch(url, { headers: { 'x-crowd': String(tiles - fixtureStays) } })
    ).json()) as { items: Listing[]; next_cursor: string | null };
    listings.push(...body.items.map((item) => ({ ...item, ...photosOf(doubleUrl, item.slug) })));
    cursor = body.next_cursor;
  }
  const { page, cdp } = await slowedPage(browser, 0, doubleUrl);
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  await page.evaluate((items) => {
    const list = document.createElement('div');
    list.id = 'plain';
    list.style.cssText =
      'height:100vh;overflow-y:auto;padding:0 20px;box-sizing:border-box;font:13px sans-serif';
    for (let i = 0; i < items.length; i += 2) {
      const row = document.createElement('div');
      row.style.cssText = 'display:grid;grid-template-columns:1fr 1fr;gap:12px;margin-bottom:12px';
      for (const item of items.slice(i, i + 2)) {
        const tile = document.createElement('div');
        tile.style.cssText = 'border-radius:18px;overflow:hidden;background:#f4ede2';
        const photo = document.createElement('img');
        photo.loading = 'lazy';
        photo.decoding = 'async';
        photo.src = item.cover_thumb_url!;
        photo.style.cssText = 'display:block;width:100%;aspect-ratio:4/3;object-fit:cover';
        const text = document.createElement('div');
        text.style.cssText = 'padding:9px 11px 12px';
        for (const line of [
          item.name,
          item.area ?? '',
          `${item.rating_count ?? 0} ratings`,
          item.price_from_inr ? `From ₹${item.price_from_inr} / night` : '',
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
  }, listings);
  return { page, cdp, scroller: '#plain' };
}

export async function bookBench(): Promise<string> {
  const ports = { api: await freePort(), app: await freePort() };
  return withProductionApp('book', ports, async ({ browser, appUrl, doubleUrl }) => {
    const results = new Map<string, { frames: number[]; heaps: number[]; busy: number[] }>();
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? ['app', 'plain'] : ['plain', 'app'];
      for (const name of order) {
        const shown =
          name === 'app'
            ? await appList(browser, appUrl, doubleUrl)
            : await plainList(browser, doubleUrl);
        const tracing = traceFile !== undefined && name === 'app' && round === 0;
        if (tracing)
          await browser.startTracing(shown.page, { path: traceFile, screenshots: false });
        await shown.cdp.send('Performance.enable');
        const busyBefore = await busyMs(shown.cdp);
        const frames = await scrollThrough(shown.page, shown.scroller);
        const busy = (await busyMs(shown.cdp)) - busyBefore;
        if (tracing) await browser.stopTracing();
        const heap = await heapAfterGc(shown.cdp);
        const entry = results.get(name) ?? { frames: [], heaps: [], busy: [] };
        entry.frames.push(...frames);
        entry.heaps.push(heap);
        entry.busy.push(busy);
        results.set(name, entry);
        await shown.page.context().close();
      }
    }
    const rows = [
      ['', 'frames', 'median', 'p95', '> 16.7 ms', 'main thread / pass', 'JS heap after GC'],
    ];
    for (const [name, { frames, heaps, busy }] of [
      ['the Book tab', results.get('app')!],
      ['a plain list', results.get('plain')!],
    ] as const) {
      const sorted = [...frames].sort((a, b) => a - b);
      const heap = [...heaps].sort((a, b) => a - b);
      rows.push([
        name,
        String(frames.length),
        `${quantile(sorted, 0.5).toFixed(1)} ms`,
        `${quantile(sorted, 0.95).toFixed(1)} ms`,
        String(frames.filter((f) => f > 1000 / 60 + 1).length),
        `${(busy.reduce((sum, ms) => sum + ms, 0) / busy.length).toFixed(0)} ms`,
        `${(quantile(heap, 0.5) / 1024 / 1024).toFixed(1)} MiB`,
      ]);
    }
    const perFrame = (name: string) => {
      const { frames, busy } = results.get(name)!;
      const sorted = [...frames].sort((a, b) => a - b);
      return {
        p95: quantile(sorted, 0.95),
        busyPer: busy.reduce((sum, ms) => sum + ms, 0) / Math.max(frames.length, 1),
      };
    };
    const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)));
    const line = (cells: readonly string[]) =>
      cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
    const passing =
      pass === 'steady'
        ? `at one steady speed, ${steadyPassMs} ms each way`
        : `in flings from ${fling.startSpeed} px/s every ${fling.everyMs} ms`;
    return [
      `${tiles} stays, down the list and back ${passing}, ${rounds} rounds alternating; ` +
        `${viewport.width} × ${viewport.height} at ${deviceScaleFactor}x, 4x CPU slowdown:`,
      '',
      line(rows[0]!),
      line(widths.map((w) => '-'.repeat(w))),
      ...rows.slice(1).map(line),
      '',
      againstTargets(perFrame('app'), perFrame('plain')),
    ].join('\n');
  });
}
