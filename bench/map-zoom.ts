// The stays map with 1,000 stays in Chromium at 4x CPU slowdown, over the production bundle
// against the double, beside a bare Leaflet page of the same stays grouped by the same rule
// (bench/bare-map/) in the same run: five animated zoom steps in and five out,
// driven through Leaflet's own `zoomIn` / `zoomOut`, and for each step the time from its
// `zoomend` (the animation over, the layers moved) to the pins painted (the frame after the
// last change of the marker pane, or the frame after `zoomend` when nothing changed), and the
// frames from each step's start to that paint.
//
// An earlier version of this bench reported the stays map at 0.5–0.9x the bare page while an
// outside run measured it at many times the bare page's wait. Its bare page cleared every
// marker and built them all again on each move, so the peer paid for the same rebuild the
// stays map paid for then, and the ratio hid it; a page that keeps its markers (as the outside
// run's did, and the bare page does now) spends little after a step's end. And its steps were
// wheel events over the map, which Leaflet gathers for 40 ms and zooms round the pointer, with
// the pointer resting over the pins; the steps are now Leaflet's animated API calls, timed from
// `zoomend`, as the outside run drove them. The `book-map` bench times only the grouping, in
// Node.
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build } from 'vite';
import { asReturningVisitor } from '../e2e/returning-visitor';
import { quantile, table } from './bare-peer';
import { freePort, root, withProductionApp } from './local-servers';

const stays = 1_000;
const fixtureStays = 36;
const rounds = 2;
const slowdown = 4;
const steps = [-1, -1, -1, -1, -1, 1, 1, 1, 1, 1];
/** A step has settled once the marker pane has not changed for this long. */
const quietMs = 800;
const viewport = { width: 412, height: 915 };
const deviceScaleFactor = 2.625;

interface Stay {
  readonly id: string;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
}

/** The double's stays with a crowd that makes them 1,000, every page of them. */
async function allStays(doubleUrl: string): Promise<Record<string, unknown>[]> {
  const items: Record<string, unknown>[] = [];
  for (let cursor: string | null = ''; cursor !== null; ) {
    const url = `${doubleUrl}/api/v1/listings?kind=property&sort=rating&limit=100${cursor ? `&cursor=${cursor}` : ''}`;
    const reply = await fetch(url, { headers: { 'x-crowd': String(stays - fixtureStays) } });
    const body = (await reply.json()) as {
      items: Record<string, unknown>[];
      next_cursor: string | null;
    };
    items.push(...body.items);
    cursor = body.next_cursor;
  }
  return items;
}

// In the page before its scripts: each Leaflet map as it is made (the first assignment of the
// map's own `_zoomAnimated`, caught on Object's prototype, since the app keeps its map to
// itself), the moment each of its zooms ends, and a watch on the marker pane.
const probe = `
window.__bench = { maps: [], zoomEnds: [], lastChange: 0, changes: 0, painted: 0, paintedFor: 0, frames: [] };
Object.defineProperty(Object.prototype, '_zoomAnimated', {
  configurable: true,
  set(value) {
    Object.defineProperty(this, '_zoomAnimated', {
      value, writable: true, configurable: true, enumerable: true,
    });
    if (typeof this.zoomIn === 'function' && this._container) {
      window.__bench.maps.push(this);
      this.on('zoomend', () => window.__bench.zoomEnds.push(performance.now()));
    }
  },
});
window.__benchWatch = (selector) => {
  const bench = window.__bench;
  const pane = document.querySelector(selector + ' .leaflet-marker-pane');
  // Counted, not timed: a frame's own time can come before a change made in its tasks.
  new MutationObserver(() => {
    bench.lastChange = performance.now();
    const change = ++bench.changes;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (bench.changes !== change) return;
        bench.painted = performance.now();
        bench.paintedFor = change;
      }),
    );
  }).observe(pane, { childList: true, subtree: true, attributes: true, characterData: true });
  const tick = (t) => {
    bench.frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};
`;

type BenchWindow = {
  __bench: {
    maps: { _container: HTMLElement; zoomIn(): void; zoomOut(): void }[];
    zoomEnds: number[];
    lastChange: number;
    changes: number;
    painted: number;
    paintedFor: number;
    frames: number[];
  };
  __benchWatch(selector: string): void;
};

interface Steps {
  /** ms from each zoom's end to the pins painted. */
  readonly settled: number[];
  /** Frame intervals from each step's start to its paint. */
  readonly frames: number[];
  /** Markers in the pane once each step has settled. */
  readonly drawn: number[];
}

async function waitForStep(page: Page, selector: string, ends: number) {
  try {
    await page.waitForFunction(
      ([ends, quietMs]) => {
        const b = (window as unknown as BenchWindow).__bench;
        const now = performance.now();
        const end = b.zoomEnds[ends];
        return (
          end !== undefined &&
          now - end > quietMs &&
          now - b.lastChange > quietMs &&
          (b.lastChange < end || b.paintedFor === b.changes)
        );
      },
      [ends, quietMs] as const,
      { timeout: 60_000, polling: 100 },
    );
  } catch (error) {
    // What the page shows when a step never settles, to tell a stuck map from a slow one.
    const state = await page.evaluate((selector) => {
      const b = (window as unknown as BenchWindow).__bench;
      const container = document.querySelector(selector);
      const map = b.maps.find((m) => m._container === container) as unknown as {
        getZoom(): number;
        getMaxZoom(): number;
        getMinZoom(): number;
      };
      return {
        maps: b.maps.length,
        zoom: map.getZoom(),
        max: map.getMaxZoom(),
        min: map.getMinZoom(),
        ends: b.zoomEnds,
        lastChange: b.lastChange,
        painted: b.painted,
        now: performance.now(),
      };
    }, selector);
    console.error(JSON.stringify(state));
    throw error;
  }
}

/** The ten animated zoom steps of the map in `selector`, each waited out until the pins are still. */
async function zoomSteps(page: Page, selector: string): Promise<Steps> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.evaluate((s) => (window as unknown as BenchWindow).__benchWatch(s), selector);
  const settled: number[] = [];
  const frames: number[] = [];
  const drawn: number[] = [];
  for (const direction of steps) {
    const { started, ends } = await page.evaluate(
      ({ selector, direction }) => {
        const b = (window as unknown as BenchWindow).__bench;
        const container = document.querySelector(selector);
        const map = b.maps.find((m) => m._container === container)!;
        const started = performance.now();
        const ends = b.zoomEnds.length;
        if (direction < 0) map.zoomIn();
        else map.zoomOut();
        return { started, ends };
      },
      { selector, direction },
    );
    await waitForStep(page, selector, ends);
    const step = await page.evaluate(
      ({ started, ends, selector }) => {
        const b = (window as unknown as BenchWindow).__bench;
        const end = b.zoomEnds[ends]!;
        // Nothing changed after the step's end: the pins were on screen by the next frame.
        const afterEnd = b.frames.filter((t) => t > end);
        const painted = b.lastChange > end ? b.painted : (afterEnd[1] ?? afterEnd[0] ?? end);
        const times = b.frames.filter((t) => t >= started && t <= painted);
        const pins = document.querySelector(`${selector} .leaflet-marker-pane`)!.children.length;
        return { settled: painted - end, gaps: times.slice(1).map((t, i) => t - times[i]!), pins };
      },
      { started, ends, selector },
    );
    settled.push(step.settled);
    frames.push(...step.gaps);
    drawn.push(step.pins);
  }
  await cdp.detach();
  return { settled, frames, drawn };
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor });
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.addInitScript(probe);
  return context.newPage();
}

/** The Book tab's map over the 1,000 stays, answered in one page. */
async function appMap(
  browser: Browser,
  appUrl: string,
  listings: readonly Record<string, unknown>[],
): Promise<{ page: Page; height: number }> {
  const page = await newPage(browser);
  await asReturningVisitor(page.context());
  await page.context().route('**/api/v1/listings?**', async (route) => {
    if (new URL(route.request().url()).searchParams.get('kind') !== 'property') {
      return route.continue();
    }
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...body, items: listings, next_cursor: null } });
  });
  await page.goto(`${appUrl}/`);
  await page.locator('[data-key="root-nav-bar"]').getByRole('tab', { name: 'Book' }).click();
  await page.locator('[data-key^="book-tile-"]').first().waitFor({ timeout: 60_000 });
  await page.locator('[data-key="book-map-toggle"]').click();
  await page.locator('[data-key="book-pin"]').first().waitFor({ state: 'attached' });
  await page.waitForTimeout(1_500);
  const box = (await page.locator('.kal-book-map .leaflet-container').boundingBox())!;
  return { page, height: box.height };
}

async function bareMap(
  browser: Browser,
  appUrl: string,
  doubleUrl: string,
  placed: Stay[],
  height: number,
) {
  const page = await newPage(browser);
  await page.context().addInitScript(`window.benchStays = ${JSON.stringify(placed)};`);
  const tiles = `${doubleUrl}/rastertiles/voyager/{z}/{x}/{y}@2x.png`;
  await page.goto(`${appUrl}/bare-map/?height=${height}&tiles=${encodeURIComponent(tiles)}`);
  await page.locator('.bare-pin').first().waitFor({ state: 'attached' });
  await page.waitForTimeout(1_500);
  return page;
}

async function addBareMap(out: string): Promise<void> {
  await build({
    configFile: false,
    root: join(root, 'bench', 'bare-map'),
    base: '/bare-map/',
    logLevel: 'error',
    build: { outDir: join(out, 'bare-map'), emptyOutDir: true },
  });
}

export async function mapZoomBench(): Promise<string> {
  const ports = { api: await freePort(), app: await freePort() };
  const doubleUrl = `http://127.0.0.1:${ports.api}`;
  // The app's tiles from the double, as the bare page's.
  const tilesBefore = process.env.CARTO_TILES_URL;
  process.env.CARTO_TILES_URL = doubleUrl;
  try {
    return await withProductionApp(
      'map-zoom',
      ports,
      async ({ browser, appUrl }) => {
        const listings = await allStays(doubleUrl);
        const placed = listings.flatMap((l) =>
          typeof l.lat === 'number' && typeof l.lng === 'number'
            ? [{ id: String(l.id), name: String(l.name), lat: l.lat, lng: l.lng }]
            : [],
        );
        const empty = (): Steps => ({ settled: [], frames: [], drawn: [] });
        const results = { app: empty(), bare: empty() };
        let height = 600;
        for (let round = 0; round < rounds; round++) {
          for (const name of round % 2 === 0
            ? (['app', 'bare'] as const)
            : (['bare', 'app'] as const)) {
            let page: Page;
            let selector: string;
            if (name === 'app') {
              const shown = await appMap(browser, appUrl, listings);
              page = shown.page;
              height = shown.height;
              selector = '.kal-book-map .leaflet-container';
            } else {
              page = await bareMap(browser, appUrl, doubleUrl, placed, height);
              selector = '#map';
            }
            const run = await zoomSteps(page, selector);
            results[name].settled.push(...run.settled);
            results[name].frames.push(...run.frames);
            if (round === 0) results[name].drawn.push(...run.drawn);
            await page.context().close();
          }
        }
        const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
        const figures = (r: Steps) => {
          const s = sorted(r.settled);
          const f = sorted(r.frames);
          return {
            settledMedian: quantile(s, 0.5),
            settledP95: quantile(s, 0.95),
            settledWorst: s.at(-1)!,
            frameP50: quantile(f, 0.5),
            frameP95: quantile(f, 0.95),
            frameWorst: f.at(-1)!,
          };
        };
        const app = figures(results.app);
        const bare = figures(results.bare);
        const ms = (v: number) => `${v.toFixed(1)} ms`;
        const row = (name: string, f: ReturnType<typeof figures>, r: Steps) => [
          name,
          String(r.settled.length),
          ms(f.settledMedian),
          ms(f.settledP95),
          ms(f.settledWorst),
          String(r.frames.length),
          ms(f.frameP50),
          ms(f.frameP95),
          ms(f.frameWorst),
        ];
        return [
          `${placed.length.toLocaleString('en')} stays, ${rounds} rounds of five animated zoomIn steps and five zoomOut, alternating; ` +
            `${viewport.width} × ${viewport.height} at ${deviceScaleFactor}x, ${slowdown}x CPU slowdown:`,
          '',
          table([
            [
              '',
              'steps',
              'zoomend → painted p50',
              'p95',
              'worst',
              'frames',
              'frame p50',
              'frame p95',
              'worst',
            ],
            row('the stays map', app, results.app),
            row('bare Leaflet, same grouping', bare, results.bare),
          ]),
          '',
          `Markers drawn after each step of the first round: the stays map ${results.app.drawn.join(', ')}; ` +
            `the bare page ${results.bare.drawn.join(', ')}.`,
          '',
          `zoomend → painted, the stays map beside the bare page: p50 ${(app.settledMedian / bare.settledMedian).toFixed(2)}x, ` +
            `p95 ${(app.settledP95 / bare.settledP95).toFixed(2)}x (target ≤ 3x), worst ${(app.settledWorst / bare.settledWorst).toFixed(2)}x; ` +
            `p95 frame ${(app.frameP95 / bare.frameP95).toFixed(2)}x (target ≤ 1.5x)`,
        ].join('\n');
      },
      { addToBuild: addBareMap },
    );
  } finally {
    if (tilesBefore === undefined) delete process.env.CARTO_TILES_URL;
    else process.env.CARTO_TILES_URL = tilesBefore;
  }
}
