// The Book tab's stays list of 200 tiles scrolled in Chromium at 4x CPU slowdown, over the
// production bundle against the double (the double's own fixtures and a crowd of extra stays
// that this run asks for), side by side in the same run with a plain page of the same 200
// tiles built without the app's machinery: frame times down the list and back, and the JS
// heap after GC.
import { createServer } from 'node:net';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { asReturningVisitor } from '../e2e/returning-visitor';
import { withProductionApp } from './local-servers';

const tiles = 200;
const fixtureStays = 36;
const rounds = 4;
const passMs = 2500;
const viewport = { width: 412, height: 915 };
const deviceScaleFactor = 2.625;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

type Listing = {
  slug: string;
  name: string;
  area?: string;
  rating_avg?: number | null;
  rating_count?: number;
  price_from_inr?: number;
};

async function slowedPage(
  browser: Browser,
  crowd: number,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor });
  await asReturningVisitor(context);
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.route('**/api/v1/listings?**', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-crowd': String(crowd) } }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/** Drives the scroller to the end and back by the frame's clock; every frame-to-frame delta. */
function scrollThrough(page: Page, selector: string): Promise<number[]> {
  return page.evaluate(
    ({ selector, passMs }) => {
      const list = document.querySelector<HTMLElement>(selector)!;
      const distance = list.scrollHeight - list.clientHeight;
      const frames: number[] = [];
      return new Promise<number[]>((resolve) => {
        let start: number | undefined;
        let last: number | undefined;
        const step = (now: number) => {
          if (last !== undefined) frames.push(now - last);
          last = now;
          start ??= now;
          const t = (now - start) / passMs;
          if (t >= 2) return resolve(frames);
          list.scrollTop = distance * (t < 1 ? t : 2 - t);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
    { selector, passMs },
  );
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The app's list, paged by scrolling until every one of the 200 tiles is held. */
async function appList(browser: Browser, appUrl: string) {
  const { page, cdp } = await slowedPage(browser, tiles - fixtureStays);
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

/** The same 200 tiles as plain elements in one scrolling column, nothing else on the page. */
async function plainList(browser: Browser, doubleUrl: string) {
  const listings: Listing[] = [];
  for (let cursor: string | null = ''; cursor !== null; ) {
    const url = `${doubleUrl}/api/v1/listings?kind=property&sort=rating&limit=100${cursor ? `&cursor=${cursor}` : ''}`;
    const body = (await (
      await fetch(url, { headers: { 'x-crowd': String(tiles - fixtureStays) } })
    ).json()) as { items: Listing[]; next_cursor: string | null };
    listings.push(...body.items);
    cursor = body.next_cursor;
  }
  const { page, cdp } = await slowedPage(browser, 0);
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
        const photo = document.createElement('div');
        photo.style.cssText = 'aspect-ratio:4/3;background:linear-gradient(135deg,#e9d8b4,#d9e4dc)';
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

const quantile = (sorted: readonly number[], q: number) => {
  const at = (sorted.length - 1) * q;
  const lo = sorted[Math.floor(at)]!;
  const hi = sorted[Math.ceil(at)]!;
  return lo + (hi - lo) * (at - Math.floor(at));
};

export async function bookBench(): Promise<string> {
  const ports = { api: await freePort(), app: await freePort() };
  return withProductionApp('book', ports, async ({ browser, appUrl, doubleUrl }) => {
    const results = new Map<string, { frames: number[]; heaps: number[] }>();
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? ['app', 'plain'] : ['plain', 'app'];
      for (const name of order) {
        const shown =
          name === 'app' ? await appList(browser, appUrl) : await plainList(browser, doubleUrl);
        const frames = await scrollThrough(shown.page, shown.scroller);
        const heap = await heapAfterGc(shown.cdp);
        const entry = results.get(name) ?? { frames: [], heaps: [] };
        entry.frames.push(...frames);
        entry.heaps.push(heap);
        results.set(name, entry);
        await shown.page.context().close();
      }
    }
    const rows = [['', 'frames', 'median', 'p95', '> 16.7 ms', 'JS heap after GC']];
    for (const [name, { frames, heaps }] of [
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
        `${(quantile(heap, 0.5) / 1024 / 1024).toFixed(1)} MiB`,
      ]);
    }
    const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)));
    const line = (cells: readonly string[]) =>
      cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
    return [
      `${tiles} stays, down the list and back over ${passMs} ms each way, ${rounds} rounds ` +
        `alternating; ${viewport.width} × ${viewport.height} at ${deviceScaleFactor}x, 4x CPU slowdown:`,
      '',
      line(rows[0]!),
      line(widths.map((w) => '-'.repeat(w))),
      ...rows.slice(1).map(line),
    ].join('\n');
  });
}
