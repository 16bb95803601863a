// The app opened cold in Chromium with the CPU slowed down 4x, over the production bundle
// against the double: Home's header beside a bare React page's first paint, the monument page
// opened from a notification (its longest tasks and the scripts it loaded), and Lighthouse's
// mobile performance score (default settings) for Home, the welcome and that monument page.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { connect } from 'puppeteer-core';
import { launchFrom } from '../e2e/launch-from-notification';
import { asReturningVisitor } from '../e2e/returning-visitor';
import { addBarePage, median, table } from './bare-peer';
import { withProductionApp } from './local-servers';

/**
 * The default ports differ from those of the scroll and first-screen benches (8796/4178 and
 * 8798/4180), so by default these do not compete for one.
 */
const apiPort = Number(process.env.BENCH_API_PORT ?? 8797);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4179);
/**
 * With five loads the alternation below runs the app first on loads 0, 2 and 4 and the bare page
 * first on 1 and 3.
 */
const loads = 5;
const slug = 'palace-court';

// tsx names the functions it compiles through a helper that the page does not have.
const nameHelper = 'globalThis.__name = (f) => f;';

/**
 * Callers navigate only after this returns: an init script applies to later documents, and the
 * slowdown has to be in force from the first byte of the load.
 */
async function slowed(context: BrowserContext): Promise<Page> {
  await context.addInitScript(nameHelper);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * A new context for each load starts with an empty cache and storage, so the returning visitor's
 * state has to be seeded before the navigation.
 */
async function homeHeader(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext();
  await asReturningVisitor(context);
  const page = await slowed(context);
  await page.goto(`${appUrl}/`);
  // The wait goes on while the mark is missing, since its start time is then undefined. The value
  // counts from the page's own navigation start, so the round trips of the polling do not add to
  // it.
  const at = await page.waitForFunction(
    () => performance.getEntriesByName('kalmira:home-shown')[0]?.startTime,
    undefined,
    { timeout: 30_000 },
  );
  const ms = (await at.jsonValue()) as number;
  await context.close();
  return ms;
}

async function bareFirstPaint(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext();
  const page = await slowed(context);
  await page.goto(`${appUrl}/bare/index.html?view=header`);
  const at = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 30_000 },
  );
  const ms = (await at.jsonValue()) as number;
  await context.close();
  return ms;
}

/**
 * Times are in milliseconds. `longest` covers the whole open, while `longestOnPage` and
 * `tasksOver100` leave out tasks that ended before the monument page's holder appeared.
 */
type Opened = {
  shownMs: number;
  longest: number;
  longestOnPage: number;
  tasksOver100: number;
  scripts: string[];
};

/** Every long task from the start, and when the monument page's holder first showed. */
function watchTasks() {
  // This function is sent to the page as source text, so it can use nothing from this module's
  // scope. `page` stays unset until the holder is found.
  const seen: { tasks: { start: number; duration: number }[]; page?: number } = { tasks: [] };
  // The window is what this init script and the later `evaluate` share; the object is stored by
  // reference, so entries pushed afterwards are seen there too.
  Object.assign(window, { kalmiraBench: seen });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      seen.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The document itself is observed because an init script runs before the page's elements exist.
  // Disconnecting at the first match keeps the earliest time.
  new MutationObserver((_, observer) => {
    if (document.querySelector('.md-page')) {
      seen.page = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function monumentFromNotification(browser: Browser, appUrl: string): Promise<Opened> {
  const context = await browser.newContext({ baseURL: appUrl });
  const page = await slowed(context);
  // It has to be registered before `launchFrom`, which opens the page, or the first tasks and the
  // holder's arrival would be missed.
  await page.addInitScript(watchTasks);
  await launchFrom(page, slug);
  await page.getByTestId('md-title').waitFor({ timeout: 60_000 });
  // The page's clock starts at its navigation, so this reading is already the time from the start
  // and needs nothing subtracted.
  const shownMs = await page.evaluate(() => performance.now());
  // What follows the first view (the rest of the page, anything preloaded) is the open's too.
  await page.waitForTimeout(3000);
  const figures = await page.evaluate(() => {
    type Seen = { tasks: { start: number; duration: number }[]; page: number };
    const seen = (window as unknown as { kalmiraBench: Seen }).kalmiraBench;
    // A task counts if it ends at or after the holder's arrival, so the one that inserted it is
    // included: started at 900 ms and lasting 200, it counts in full for a holder seen at 1000.
    const onPage = seen.tasks.filter((t) => t.start + t.duration >= seen.page);
    // The leading 0 gives 0 rather than -Infinity when there were no long tasks.
    const longest = (tasks: typeof onPage) => Math.max(0, ...tasks.map((t) => t.duration));
    return {
      longest: longest(seen.tasks),
      longestOnPage: longest(onPage),
      tasksOver100: onPage.filter((t) => t.duration > 100).length,
      scripts: performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
    };
  });
  await context.close();
  return { shownMs, ...figures };
}

/**
 * `score` runs from 0 to 1; the other four figures are in milliseconds.
 */
type Scored = { name: string; score: number; fcp: number; lcp: number; tbt: number; si: number };

/**
 * Each entry pairs a row's name with the step that seeds storage before the run. The first run
 * seeds nothing, as empty storage is what it measures.
 */
const lighthouseTargets: ReadonlyArray<[string, (page: Page) => Promise<void>]> = [
  ['Home (a returning visitor)', (page) => asReturningVisitor(page)],
  ['the welcome (a first run)', async () => {}],
  ['the monument page from a notification', (page) => launchFrom(page, slug)],
];

/**
 * Lighthouse's default (mobile) run of the app's start page, seeded by `prepare`, in a browser
 * of its own: a profile shared between runs would keep what the previous run stored.
 */
async function lighthouseRun(
  appUrl: string,
  [name, prepare]: (typeof lighthouseTargets)[number],
): Promise<Scored> {
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(nameHelper);
    // The e2e helpers speak Playwright; they need only its init scripts (and a goto, which
    // Lighthouse makes itself).
    await prepare({
      // The cast hides the missing methods from the compiler: a helper that starts calling
      // anything besides these two would fail only when run.
      addInitScript: (script: (arg: unknown) => void, arg: unknown) =>
        page.evaluateOnNewDocument(script, arg),
      goto: async () => null,
    } as unknown as Page);
    // Passing `page` makes Lighthouse navigate the tab that holds the init scripts; a tab of its
    // own would open the app unseeded.
    const result = await lighthouse(
      `${appUrl}/`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    const lhr = result!.lhr;
    // An audit without a figure becomes NaN and shows as such in the table, rather than passing
    // for a time of zero.
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    // Disconnecting only drops the connection; the browser process ends with the kill in
    // `finally`, which also runs when a step above throws.
    await browser.disconnect();
    return {
      name,
      score: lhr.categories.performance?.score ?? Number.NaN,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      si: audit('speed-index'),
    };
  } finally {
    chrome.kill();
  }
}

export async function coldOpen(): Promise<string> {
  return withProductionApp(
    'cold-open',
    { api: apiPort, app: appPort },
    async ({ browser, appUrl }) => {
      const header: number[] = [];
      const bare: number[] = [];
      for (let i = 0; i < loads; i++) {
        // Switching the order each load keeps a drift in the machine's speed from falling on one
        // side only.
        if (i % 2 === 0) {
          header.push(await homeHeader(browser, appUrl));
          bare.push(await bareFirstPaint(browser, appUrl));
        } else {
          bare.push(await bareFirstPaint(browser, appUrl));
          header.push(await homeHeader(browser, appUrl));
        }
      }
      const opens: Opened[] = [];
      for (let i = 0; i < 3; i++) opens.push(await monumentFromNotification(browser, appUrl));
      // The script list comes from the last open alone, while the timings use all three.
      const last = opens.at(-1)!;
      let scores: string;
      // A failure here becomes a line of text, so the figures already measured are still reported.
      // The table is built after the loop, so one failed target replaces the scores of all.
      try {
        const runs: Scored[] = [];
        for (const target of lighthouseTargets) runs.push(await lighthouseRun(appUrl, target));
        const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
        scores = table([
          [
            'Lighthouse, mobile defaults',
            'score',
            'first paint',
            'largest paint',
            'TBT',
            'speed index',
          ],
          ...runs.map((r) => [
            r.name,
            r.score.toFixed(2),
            s(r.fcp),
            s(r.lcp),
            `${r.tbt.toFixed(0)} ms`,
            s(r.si),
          ]),
        ]);
      } catch (error) {
        scores = `Lighthouse could not run here: ${error instanceof Error ? error.message : error}`;
      }
      // For 90, 100 and 130 this gives "100 ms (range 90–130)".
      const ms = (values: readonly number[]) =>
        `${median(values).toFixed(0)} ms (range ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
      return [
        `4x CPU slowdown, median of ${loads} loads each:`,
        `  navigation start to Home's header      ${ms(header)}`,
        `  navigation start to a bare page's paint ${ms(bare)}`,
        `  Home's header vs the bare page          ${(median(header) / median(bare)).toFixed(2)}x`,
        '',
        `The monument page opened from a notification, 3 opens, 4x CPU slowdown:`,
        `  navigation start to its title          ${ms(opens.map((o) => o.shownMs))}`,
        `  longest task from the page's start     ${ms(opens.map((o) => o.longestOnPage))}`,
        `  tasks over 100 ms from then            ${opens.map((o) => o.tasksOver100).join(', ')}`,
        `  longest task of the whole open         ${ms(opens.map((o) => o.longest))}`,
        `  scripts loaded by 3 s after the title  ${last.scripts.length}`,
        `    ${last.scripts.map((path) => path.replace(/^\/assets\//, '')).join(' ')}`,
        '',
        scores,
      ].join('\n');
    },
    { addToBuild: addBarePage },
  );
}
