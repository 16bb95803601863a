// The passport page of 100 monuments in Chromium with the CPU slowed down 4x, over the
// production bundle against the double: the page opened from Home's tile, then scrolled to its
// end and back five times by the frame's clock, beside a bare React page of the same 100
// stamp tiles whose photos are lazy images of the files ours asks for.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { asReturningVisitor } from '../e2e/returning-visitor';
import {
  addBarePage,
  againstTargets,
  median,
  pageMetrics,
  quantile,
  scrolledMs,
  scrollToEndAndBack,
  table,
} from './bare-peer';
import { withProductionApp } from './local-servers';

// Ports of their own, so the figures can be taken beside a running app or test suite.
const apiPort = Number(process.env.BENCH_API_PORT ?? 8797);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4179);
const monuments = 100;
const viewport = { width: 412, height: 915 };
const deviceScaleFactor = 3;
const rounds = 2;
const passes = 5;
const pxPerMs = 4;
// With PASSPORT_TRACE=<file.json>, the first round's scroll of each side is traced (the bare
// page's beside it, as <file>.bare.json), to see where the main thread's time goes.
const traceFile = process.env.PASSPORT_TRACE;
// A visitor a few days in: some stamps, so the page shows both looks of a stamp.
const visits = {
  'gopinatha-temple': '2026-03-01',
  'chandramouli-temple': '2026-03-02',
  'old-agrahara': '2026-03-02',
};

type Side = 'ours' | 'bare';
type Round = { frames: number[]; busyMs: number; tiles: number };

async function slowedPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor, hasTouch: true });
  await asReturningVisitor(context, {
    more: { 'passport:visits:v1': { type: 'string', value: JSON.stringify(visits) } },
  });
  // tsx names the functions it compiles through a helper that the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

async function openPage(page: Page, side: Side, doubleUrl: string, appUrl: string) {
  if (side === 'bare') {
    await page.goto(`${appUrl}/bare/index.html?view=stamps&api=${encodeURIComponent(doubleUrl)}`);
    await page.locator('[data-key="bare-grid"] img').first().waitFor({ timeout: 60_000 });
    return { scroller: '[data-key="bare-scroller"]', tiles: '.bare-stamp' };
  }
  await page.goto(`${appUrl}/`);
  await page.waitForFunction(() => performance.getEntriesByName('kalmira:home-rendered').length);
  const tile = page.getByTestId('home-passport');
  await tile.waitFor({ timeout: 60_000 });
  await tile.tap();
  await page.locator('button[data-key^="passport-tile-"]').first().waitFor({ timeout: 60_000 });
  return { scroller: '[data-key="passport-scroll"]', tiles: 'button[data-key^="passport-tile-"]' };
}

async function oneRound(
  browser: Browser,
  side: Side,
  doubleUrl: string,
  appUrl: string,
  trace: string | undefined,
) {
  const { page, cdp } = await slowedPage(browser);
  try {
    const opened = await openPage(page, side, doubleUrl, appUrl);
    if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
    await cdp.send('Performance.enable');
    const before = await pageMetrics(cdp);
    const frames = await scrollToEndAndBack(page, { passes, pxPerMs }, opened.scroller);
    const after = await pageMetrics(cdp);
    if (trace) await browser.stopTracing();
    // Counted after the scroll: the page builds its rows as they come near.
    const tiles = await page.locator(opened.tiles).count();
    return { frames, busyMs: after.busyMs - before.busyMs, tiles } satisfies Round;
  } finally {
    await page.context().close();
  }
}

export async function passportPage(): Promise<string> {
  return withProductionApp(
    'passport-page',
    { api: apiPort, app: appPort },
    async ({ browser, doubleUrl, appUrl }) => {
      const results: Record<Side, Round[]> = { ours: [], bare: [] };
      for (let round = 0; round < rounds; round++) {
        const order: Side[] = round % 2 === 0 ? ['ours', 'bare'] : ['bare', 'ours'];
        for (const side of order) {
          const trace =
            traceFile && round === 0
              ? side === 'ours'
                ? traceFile
                : traceFile.replace(/(\.json)?$/, '.bare.json')
              : undefined;
          results[side].push(await oneRound(browser, side, doubleUrl, appUrl, trace));
        }
      }
      const figures = (side: Side) => {
        const frames = results[side].flatMap((r) => r.frames).sort((a, b) => a - b);
        return {
          tiles: results[side][0]!.tiles,
          median: quantile(frames, 0.5),
          p95: quantile(frames, 0.95),
          busyMs: median(results[side].map((r) => r.busyMs)),
          windowMs: median(results[side].map((r) => scrolledMs(r.frames))),
          // Each page scrolls at the same speed for as long as its length takes, so the main
          // thread is compared per second of scrolling; the totals are shown beside it.
          busyPerS: median(results[side].map((r) => r.busyMs / (scrolledMs(r.frames) / 1000))),
          busyPerFrame: median(results[side].map((r) => r.busyMs / Math.max(r.frames.length, 1))),
        };
      };
      const [ours, bare] = [figures('ours'), figures('bare')];
      const row = (name: string, f: typeof ours) => [
        name,
        String(f.tiles),
        `${f.median.toFixed(1)} ms`,
        `${f.p95.toFixed(1)} ms`,
        `${(f.windowMs / 1000).toFixed(1)} s`,
        `${f.busyMs.toFixed(0)} ms`,
        `${f.busyPerS.toFixed(0)} ms`,
      ];
      return [
        `${monuments} monuments in the double; ${rounds} rounds alternating, ${passes} passes ` +
          `to the end and back at ${pxPerMs} px/ms; ${viewport.width} × ${viewport.height} at ` +
          `${deviceScaleFactor}x, 4x CPU slowdown:`,
        '',
        table([
          ['', 'tiles', 'median frame', 'p95 frame', 'scrolled for', 'main thread', 'per s'],
          row('passport page', ours),
          row('bare React page', bare),
        ]),
        '',
        `ours vs bare: median frame ${(ours.median / bare.median).toFixed(2)}x (at most 1.2x), ` +
          `main thread per second of scrolling ${(ours.busyPerS / bare.busyPerS).toFixed(2)}x ` +
          `(at most 2x; in all ${(ours.busyMs / bare.busyMs).toFixed(2)}x)`,
        againstTargets(
          { p95: ours.p95, busyPer: ours.busyPerFrame },
          { p95: bare.p95, busyPer: bare.busyPerFrame },
        ),
      ].join('\n');
    },
    { doubleEnv: { DEVSERVER_MONUMENTS: String(monuments) }, addToBuild: addBarePage },
  );
}
