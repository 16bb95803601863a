// A 7-day plan's day timeline in Chromium with the CPU slowed down 4x, over the production
// bundle against the double: the tap on the Itinerary tab to the plan drawn (the planner opens
// on the plan kept as its draft), the longest task meanwhile, then the result scrolled to its
// end and back five times by the frame's clock, beside a bare React page of the same stops as
// plain cards. Each round also opens the planner's form (no plan kept) and takes the longest
// task from the tab's tap to the form drawn. TIMELINE_TRACE=<file> writes a Chromium trace of
// the first scroll of ours, TIMELINE_BARE_TRACE=<file> one of the bare page's first scroll,
// TIMELINE_OPEN_TRACE=<file> one of the first plan's opening and
// TIMELINE_FORM_TRACE=<file> one of the first form's.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { asReturningVisitor } from '../e2e/returning-visitor';
import {
  addBarePage,
  againstTargets,
  median,
  pageMetrics,
  quantile,
  scrollToEndAndBack,
  table,
} from './bare-peer';
import { withProductionApp } from './local-servers';

// Ports of their own, so the figures can be taken beside a running app or test suite.
const apiPort = Number(process.env.BENCH_API_PORT ?? 8834);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4234);
const viewport = { width: 412, height: 915 };
const deviceScaleFactor = 3;
const rounds = 3;
const passes = 5;
const pxPerMs = 4;
const wishes = { duration_days: 7, interests: ['History', 'Nature'] };
const traceFile = process.env.TIMELINE_TRACE;
const openTraceFile = process.env.TIMELINE_OPEN_TRACE;
const bareTraceFile = process.env.TIMELINE_BARE_TRACE;
const formTraceFile = process.env.TIMELINE_FORM_TRACE;

type Side = 'ours' | 'bare';
type Round = {
  frames: number[];
  busyMs: number;
  heapMiB: number;
  cards: number;
  elementsPerCard: number;
  openMs: number;
  longTasks: number[];
  /** How far the list scrolls, in CSS pixels. */
  lengthPx: number;
};

/** A page at 4x slowdown; with a draft, the planner opens on that plan. */
async function slowedPage(
  browser: Browser,
  draft: string | undefined,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor, hasTouch: true });
  await asReturningVisitor(context, {
    more: draft ? { 'plan_draft:v1:generated': { type: 'string', value: draft } } : {},
  });
  // tsx names the functions it compiles through a helper that the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  // Every long task from the start, so the one the tab's tap set off can be read after.
  await context.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    Object.assign(window, { benchLongTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/** The long tasks since `since`, longest first. */
const longTasksSince = (page: Page, since: number) =>
  page.evaluate(
    (from) =>
      (
        window as unknown as { benchLongTasks: { start: number; duration: number }[] }
      ).benchLongTasks
        .filter((t) => t.start + t.duration >= from)
        .map((t) => t.duration)
        .sort((a, b) => b - a),
    since,
  );

const longTaskList = (tasks: readonly number[]) =>
  tasks.length === 0 ? 'none' : tasks.map((t) => t.toFixed(0)).join(' ');

/**
 * Opens the Itinerary tab and waits for what `ready` finds; answers the tap's time. With
 * `trace`, a Chromium trace from just before the tap to the screen drawn is written there.
 */
async function tapItinerary(
  page: Page,
  appUrl: string,
  ready: (page: Page) => Promise<unknown>,
  trace?: string,
) {
  const now = () => page.evaluate(() => performance.now());
  await page.goto(`${appUrl}/`);
  const tab = page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Itinerary' });
  await tab.waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => performance.getEntriesByName('kalmira:home-rendered').length);
  const browser = page.context().browser()!;
  if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
  const tapped = await now();
  await tab.tap();
  await ready(page);
  const openMs = (await now()) - tapped;
  if (trace) await browser.stopTracing();
  return { tapped, openMs };
}

/** The planner's form opened with no plan kept: the longest task from the tap to it drawn. */
async function formRound(browser: Browser, appUrl: string, trace?: string): Promise<number[]> {
  const { page } = await slowedPage(browser, undefined);
  try {
    const { tapped } = await tapItinerary(
      page,
      appUrl,
      (p) => p.getByTestId('generate-itinerary-button').waitFor({ timeout: 60_000 }),
      trace,
    );
    return await longTasksSince(page, tapped);
  } finally {
    await page.context().close();
  }
}

/** Opens the plan; answers the scroller's and the cards' selectors and the opening's figures. */
async function openPlan(
  page: Page,
  side: Side,
  urls: { doubleUrl: string; appUrl: string },
  stops: number,
  trace?: string,
) {
  const { doubleUrl, appUrl } = urls;
  if (side === 'bare') {
    await page.goto(`${appUrl}/bare/index.html?view=timeline&api=${encodeURIComponent(doubleUrl)}`);
    await page.locator('.bare-stop').first().waitFor({ timeout: 60_000 });
    return { scroller: '[data-key="bare-scroller"]', cards: '.bare-stop', openMs: 0, since: 0 };
  }
  const cards = '[data-key^="itinerary-stop-node-"]';
  const { tapped, openMs } = await tapItinerary(
    page,
    appUrl,
    (p) =>
      p.waitForFunction(
        ({ cards, stops }) => document.querySelectorAll(cards).length >= stops,
        { cards, stops },
        { timeout: 60_000 },
      ),
    trace,
  );
  return { scroller: '[data-key="itinerary-result"]', cards, openMs, since: tapped };
}

async function oneRound(
  browser: Browser,
  side: Side,
  urls: { doubleUrl: string; appUrl: string },
  plan: { draft: string; stops: number },
  traces: { scroll?: string | undefined; open?: string | undefined },
): Promise<Round> {
  const { page, cdp } = await slowedPage(browser, plan.draft);
  const trace = traces.scroll;
  try {
    const opened = await openPlan(page, side, urls, plan.stops, traces.open);
    const longTasks = side === 'ours' ? await longTasksSince(page, opened.since) : [];
    await cdp.send('Performance.enable');
    if (trace) await page.context().browser()!.startTracing(page, { path: trace });
    const before = await pageMetrics(cdp);
    const frames = await scrollToEndAndBack(page, { passes, pxPerMs }, opened.scroller);
    const after = await pageMetrics(cdp);
    if (trace) await page.context().browser()!.stopTracing();
    // Counted once every card has come near the view and been built.
    const { cards, elements, lengthPx } = await page.evaluate(
      ({ selector, scroller }) => {
        const all = [...document.querySelectorAll(selector)];
        const list = document.querySelector(scroller)!;
        return {
          cards: all.length,
          elements: all.reduce((sum, card) => sum + card.querySelectorAll('*').length + 1, 0),
          lengthPx: list.scrollHeight - list.clientHeight,
        };
      },
      { selector: opened.cards, scroller: opened.scroller },
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return {
      frames,
      busyMs: after.busyMs - before.busyMs,
      heapMiB: heap / 1024 / 1024,
      cards,
      elementsPerCard: elements / Math.max(cards, 1),
      openMs: opened.openMs,
      longTasks,
      lengthPx,
    };
  } finally {
    await page.context().close();
  }
}

export async function timelineBench(): Promise<string> {
  return withProductionApp(
    'timeline',
    { api: apiPort, app: appPort },
    async ({ browser, doubleUrl, appUrl }) => {
      const reply = await fetch(`${doubleUrl}/api/v1/ai/itinerary`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(wishes),
      });
      const json = (await reply.json()) as { stops: unknown[] };
      const plan = { draft: JSON.stringify(json), stops: json.stops.length };
      const results: Record<Side, Round[]> = { ours: [], bare: [] };
      const formTasks: number[][] = [];
      for (let round = 0; round < rounds; round++) {
        const order: Side[] = round % 2 === 0 ? ['ours', 'bare'] : ['bare', 'ours'];
        for (const side of order) {
          const traces =
            round > 0
              ? {}
              : side === 'ours'
                ? { scroll: traceFile, open: openTraceFile }
                : { scroll: bareTraceFile };
          results[side].push(await oneRound(browser, side, { doubleUrl, appUrl }, plan, traces));
        }
        formTasks.push(await formRound(browser, appUrl, round === 0 ? formTraceFile : undefined));
      }
      const figures = (side: Side) => {
        const frames = results[side].flatMap((r) => r.frames).sort((a, b) => a - b);
        const of = (pick: (r: Round) => number) => median(results[side].map(pick));
        return {
          cards: results[side][0]!.cards,
          median: quantile(frames, 0.5),
          p95: quantile(frames, 0.95),
          busyMs: of((r) => r.busyMs),
          lengthPx: of((r) => r.lengthPx),
          busyPerFrame: of((r) => r.busyMs / Math.max(r.frames.length, 1)),
          heapMiB: of((r) => r.heapMiB),
          elements: of((r) => r.elementsPerCard),
          openMs: of((r) => r.openMs),
          longestTaskMs: Math.max(0, ...results[side].flatMap((r) => r.longTasks)),
        };
      };
      const [ours, bare] = [figures('ours'), figures('bare')];
      const row = (name: string, f: typeof ours) => [
        name,
        String(f.cards),
        f.elements.toFixed(1),
        `${f.median.toFixed(1)} ms`,
        `${f.p95.toFixed(1)} ms`,
        `${f.lengthPx.toFixed(0)} px`,
        `${f.busyMs.toFixed(0)} ms`,
        `${f.heapMiB.toFixed(1)} MiB`,
      ];
      return [
        `A ${wishes.duration_days}-day plan of ${plan.stops} stops; ${rounds} rounds alternating, ` +
          `${passes} passes to the end and back at ${pxPerMs} px/ms; ${viewport.width} × ` +
          `${viewport.height} at ${deviceScaleFactor}x, 4x CPU slowdown, production build:`,
        '',
        table([
          [
            '',
            'stop cards',
            'elements per card',
            'median frame',
            'p95 frame',
            'scrolled',
            'main thread',
            'JS heap after GC',
          ],
          row('ours', ours),
          row('bare React page', bare),
        ]),
        '',
        `ours vs bare: p95 frame ${(ours.p95 / bare.p95).toFixed(2)}x, ` +
          `main thread ${(ours.busyMs / bare.busyMs).toFixed(2)}x ` +
          `(per frame ${ours.busyPerFrame.toFixed(1)} vs ${bare.busyPerFrame.toFixed(1)} ms, ` +
          `${(ours.busyPerFrame / bare.busyPerFrame).toFixed(2)}x); ` +
          `tap on the Itinerary tab to the plan drawn: ${ours.openMs.toFixed(0)} ms, ` +
          `longest task meanwhile ${ours.longestTaskMs.toFixed(0)} ms ` +
          `(each round's long tasks: ${results.ours.map((r) => longTaskList(r.longTasks)).join('; ')} ms)`,
        `the planner's form, tap to drawn: longest task ${Math.max(0, ...formTasks.flat()).toFixed(0)} ms ` +
          `(each round's long tasks: ${formTasks.map(longTaskList).join('; ')} ms)`,
        againstTargets(
          { p95: ours.p95, busyPer: ours.busyPerFrame },
          { p95: bare.p95, busyPer: bare.busyPerFrame },
        ),
      ].join('\n');
    },
    { addToBuild: addBarePage },
  );
}
