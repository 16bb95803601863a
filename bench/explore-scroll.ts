// The Explore list in Chromium with the CPU slowed down 4x, over the production bundle against
// the double with 65 and with 300 monuments (of which the list shows its first 100, as the app
// asks for no more): the tap on the tab to the first cards, then the list scrolled to its end
// and back five times by the frame's clock, beside a bare React page of the same cards whose
// photos are lazy images of the files ours asks for. The main thread's time before the scroll
// is counted apart: from the tap for ours, from the start for the bare page.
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
const apiPort = Number(process.env.BENCH_API_PORT ?? 8796);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4178);
const viewport = { width: 412, height: 915 };
const deviceScaleFactor = 3;
const rounds = 2;
const passes = 5;
// A quick flick's speed, so that a longer list takes longer to scroll.
const pxPerMs = 4;

type Side = 'ours' | 'bare';
type Round = {
  frames: number[];
  busyMs: number;
  /** The main thread's time from the tap (ours) or the page's start (bare) to the scroll. */
  busyBeforeMs: number;
  layouts: number;
  heapMiB: number;
  cards: number;
  elementsPerCard: number;
  tapMs?: number;
};

async function slowedPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  // A phone's touch screen: the tap leaves no pointer resting over the list for Chromium to
  // hit-test after every scrolled frame (about a tenth of our main thread), which the bare
  // page, never tapped, does not pay either.
  const context = await browser.newContext({ viewport, deviceScaleFactor, hasTouch: true });
  await asReturningVisitor(context);
  // tsx names the functions it compiles through a helper that the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/** Opens the list and answers its scroller's selector, with the time from the tab's tap. */
async function openList(
  { page, cdp }: { page: Page; cdp: CDPSession },
  side: Side,
  doubleUrl: string,
  appUrl: string,
) {
  if (side === 'bare') {
    const start = await pageMetrics(cdp);
    await page.goto(`${appUrl}/bare/index.html?api=${encodeURIComponent(doubleUrl)}`);
    await page.locator('[data-key="bare-grid"] img').first().waitFor({ timeout: 60_000 });
    return {
      start,
      scroller: '[data-key="bare-scroller"]',
      cards: '.bare-card',
      grid: '[data-key="bare-grid"]',
    };
  }
  await page.goto(`${appUrl}/`);
  const tab = page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Explore' });
  await tab.waitFor({ timeout: 60_000 });
  // Home settles first, as a visitor would see it before tapping.
  await page.waitForFunction(() => performance.getEntriesByName('kalmira:home-rendered').length);
  const start = await pageMetrics(cdp);
  const tapped = await page.evaluate(() => performance.now());
  await tab.tap();
  await page.locator('[data-key^="monument-card-"]').first().waitFor({ timeout: 60_000 });
  const tapMs = (await page.evaluate(() => performance.now())) - tapped;
  return {
    start,
    scroller: '[data-key="explore-screen"] .kal-refresh-scroller',
    cards: '.kal-explore-cell',
    grid: '[data-key="explore-grid"]',
    tapMs,
  };
}

async function oneRound(
  browser: Browser,
  side: Side,
  doubleUrl: string,
  appUrl: string,
): Promise<Round> {
  const { page, cdp } = await slowedPage(browser);
  try {
    const opened = await openList({ page, cdp }, side, doubleUrl, appUrl);
    const cards = await page.locator(opened.cards).count();
    const before = await pageMetrics(cdp);
    const frames = await scrollToEndAndBack(page, { passes, pxPerMs }, opened.scroller);
    const after = await pageMetrics(cdp);
    // Once scrolled to the end every card is built: the elements under the grid, per cell.
    const elementsPerCard = await page.evaluate((grid) => {
      const root = document.querySelector(grid)!;
      return root.querySelectorAll('*').length / root.children.length;
    }, opened.grid);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return {
      frames,
      busyMs: after.busyMs - before.busyMs,
      busyBeforeMs: before.busyMs - opened.start.busyMs,
      layouts: after.layouts - before.layouts,
      heapMiB: heap / 1024 / 1024,
      cards,
      elementsPerCard,
      ...(opened.tapMs !== undefined && { tapMs: opened.tapMs }),
    };
  } finally {
    await page.context().close();
  }
}

async function atCount(monuments: number): Promise<string> {
  return withProductionApp(
    `explore-scroll-${monuments}`,
    { api: apiPort, app: appPort },
    async ({ browser, doubleUrl, appUrl }) => {
      const results: Record<Side, Round[]> = { ours: [], bare: [] };
      for (let round = 0; round < rounds; round++) {
        const order: Side[] = round % 2 === 0 ? ['ours', 'bare'] : ['bare', 'ours'];
        for (const side of order)
          results[side].push(await oneRound(browser, side, doubleUrl, appUrl));
      }
      const figures = (side: Side) => {
        const frames = results[side].flatMap((r) => r.frames).sort((a, b) => a - b);
        const sum = (pick: (r: Round) => number) => results[side].reduce((s, r) => s + pick(r), 0);
        return {
          cards: results[side][0]!.cards,
          elementsPerCard: results[side][0]!.elementsPerCard,
          median: quantile(frames, 0.5),
          p95: quantile(frames, 0.95),
          busyMs: sum((r) => r.busyMs) / rounds,
          busyBeforeMs: sum((r) => r.busyBeforeMs) / rounds,
          windowMs: sum((r) => scrolledMs(r.frames)) / rounds,
          layouts: sum((r) => r.layouts) / rounds,
          heapMiB: median(results[side].map((r) => r.heapMiB)),
          busyPerFrame: sum((r) => r.busyMs) / Math.max(frames.length, 1),
          tapMs: median(results[side].map((r) => r.tapMs ?? Number.NaN)),
        };
      };
      const [ours, bare] = [figures('ours'), figures('bare')];
      const row = (name: string, f: typeof ours) => [
        name,
        String(f.cards),
        f.elementsPerCard.toFixed(1),
        `${f.median.toFixed(1)} ms`,
        `${f.p95.toFixed(1)} ms`,
        `${(f.windowMs / 1000).toFixed(1)} s`,
        `${f.busyMs.toFixed(0)} ms`,
        f.layouts.toFixed(0),
        `${f.busyBeforeMs.toFixed(0)} ms`,
        `${f.heapMiB.toFixed(1)} MiB`,
      ];
      return [
        `${monuments} monuments in the double; ${rounds} rounds alternating, ${passes} passes ` +
          `to the end and back at ${pxPerMs} px/ms; ${viewport.width} × ${viewport.height} at ` +
          `${deviceScaleFactor}x, 4x CPU slowdown:`,
        '',
        table([
          [
            '',
            'cards',
            'elements per card',
            'median frame',
            'p95 frame',
            'scrolled for',
            'main thread',
            'layouts',
            'main thread before the scroll',
            'JS heap after GC',
          ],
          row('ours', ours),
          row('bare React page', bare),
        ]),
        '',
        `ours vs bare: median frame ${(ours.median / bare.median).toFixed(2)}x, ` +
          `p95 frame ${(ours.p95 / bare.p95).toFixed(2)}x, ` +
          `main thread ${(ours.busyMs / bare.busyMs).toFixed(2)}x ` +
          // Each list scrolls at the same speed for as long as its length takes.
          `(per second of scrolling ${(ours.busyMs / ours.windowMs / (bare.busyMs / bare.windowMs)).toFixed(2)}x); ` +
          `tap on the Explore tab to the first card: ${ours.tapMs.toFixed(0)} ms`,
        againstTargets(
          { p95: ours.p95, busyPer: ours.busyPerFrame },
          { p95: bare.p95, busyPer: bare.busyPerFrame },
        ),
      ].join('\n');
    },
    { doubleEnv: { DEVSERVER_MONUMENTS: String(monuments) }, addToBuild: addBarePage },
  );
}

export async function exploreScroll(): Promise<string> {
  const counts = (process.env.BENCH_MONUMENTS ?? '65,300').split(',').map(Number);
  const parts: string[] = [];
  for (const count of counts) parts.push(await atCount(count));
  return parts.join('\n\n');
}
