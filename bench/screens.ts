// Each screen opened cold the phone's way, in Chromium with the CPU slowed down 4x: the
// production bundle's scripts come from this machine unthrottled (as Capacitor serves them
// from the app's own files), every request to the double is held 150 ms, and a returning
// visitor's page holds the first frame its last run kept. A script of the page taps its way to
// the screen as a visitor would. Beside each, a bare React page (bench/bare/) opened the same
// way shows the same data. For each: the first contentful paint, the moment the screen's
// content is drawn, the long tasks' total, the layout shift, Lighthouse's mobile performance
// score (default settings, ours and the bare page's), the scripts requested and the longest chain of requests (how many
// rounds of fetches the last script waited behind).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { connect } from 'puppeteer-core';
import { startFrameKey } from '../app/src/core/start-frame';
import { launchFrom } from '../e2e/launch-from-notification';
import { asReturningVisitor, type StoredPreference } from '../e2e/returning-visitor';
import { addBarePage, median, table } from './bare-peer';
import { freePort, withProductionApp } from './local-servers';
import { launchPlain, type PlainBrowser } from './plain-page';

const opens = 3;
const anonKey = 'local-double-public-key';
// tsx names the functions it compiles through a helper that the page does not have.
const nameHelper = 'globalThis.__name = (f) => f;';

/** A tap on the first element the selector finds, or text typed into a field. */
type Step = { readonly tap: string } | { readonly type: string; readonly text: string };

interface Screen {
  readonly name: string;
  /** What the visitor's stored state is before the app starts. */
  readonly start: 'first-run' | 'returning' | 'signed-in' | { readonly notification: string };
  readonly steps: readonly Step[];
  /** What shows once the screen is open. */
  readonly ready: string;
  /** The bare page's side: its title and the double's paths of the screen's first data. */
  readonly peer: { readonly title: string; readonly get: readonly string[] };
}

// The tiles, not the skeleton that stands in for them while they load.
const bookTile = '[data-key^="book-tile-"]:not([data-key="book-tile-skeleton"])';
const tab = (label: string) => `[data-key="root-nav-bar"] [role="tab"][aria-label="${label}"]`;
const monuments = '/api/v1/monuments?limit=100&offset=0';

const allScreens: readonly Screen[] = [
  {
    name: 'Home',
    start: 'returning',
    steps: [],
    ready: '[data-key="home-greeting"]',
    peer: { title: 'Explore Varel', get: ['/api/v1/collections/one-day'] },
  },
  {
    name: 'the welcome',
    start: 'first-run',
    steps: [],
    ready: '[data-key="welcome-language"]',
    peer: { title: 'Choose your language', get: [] },
  },
  {
    name: 'Explore',
    start: 'returning',
    steps: [{ tap: tab('Explore') }],
    ready: '[data-key="explore-grid"] [data-key^="monument-card-"]',
    peer: { title: 'Explore', get: [monuments] },
  },
  {
    name: 'a monument page from a notification',
    start: { notification: 'palace-court' },
    steps: [],
    ready: '[data-key="md-title"]',
    peer: { title: 'Palace Court', get: ['/api/v1/monuments/palace-court'] },
  },
  {
    name: 'search with results',
    start: 'returning',
    steps: [
      { tap: '[data-key="home-search"]' },
      { type: '[data-key="search-field"]', text: 'temple' },
    ],
    ready: '[data-key^="search-row-"], [data-key="search-top"]',
    peer: { title: 'Search', get: [monuments] },
  },
  {
    name: 'the Book tab',
    start: 'returning',
    steps: [{ tap: tab('Book') }],
    ready: bookTile,
    peer: { title: 'Book', get: ['/api/v1/listings'] },
  },
  {
    name: 'a listing page',
    start: 'returning',
    steps: [{ tap: tab('Book') }, { tap: bookTile }],
    ready: '[data-key="listing-title"]',
    peer: { title: 'A listing', get: ['/api/v1/listings'] },
  },
  {
    name: 'the planner form',
    start: 'returning',
    steps: [{ tap: tab('Itinerary') }],
    ready: '[data-key="itinerary-ai-form"]',
    peer: { title: 'Plan your visit', get: [] },
  },
  {
    name: 'a plan result',
    start: 'returning',
    steps: [
      { tap: tab('Itinerary') },
      { tap: '[data-key="itinerary-days-1"]' },
      { tap: '[data-key="generate-itinerary-button"]' },
    ],
    ready: '[data-key^="itinerary-stop-node-"]',
    peer: { title: 'Your plan', get: [monuments] },
  },
  {
    name: 'My trips',
    start: 'signed-in',
    steps: [{ tap: '[data-key="home-account"]' }, { tap: '[data-key="account-saved-trips"]' }],
    ready: '[data-key="my-trips-list"]',
    peer: { title: 'My trips', get: [monuments] },
  },
  {
    name: 'chat',
    start: 'returning',
    steps: [
      { tap: '[data-key="home-search"]' },
      { type: '[data-key="search-field"]', text: 'Ask AI' },
      { tap: '[data-key="search-row-a:askAi"]' },
    ],
    ready: '[data-key="chat-empty"]',
    peer: { title: 'Kalmira guide', get: ['/api/v1/ai/chat/capabilities'] },
  },
  {
    name: 'trains',
    start: 'returning',
    steps: [{ tap: '[data-key="home-trains"]' }],
    ready: '[data-key="trains-screen"]',
    peer: { title: 'Trains', get: [] },
  },
  {
    name: 'the passport',
    start: 'returning',
    steps: [{ tap: '[data-key="home-passport"]' }],
    ready: '[data-key^="passport-stamp-"]',
    peer: { title: 'Passport', get: [monuments] },
  },
  {
    name: 'the zoo',
    start: 'returning',
    steps: [{ tap: tab('Explore') }, { tap: '[data-key="zoo-card"]' }],
    ready: '[data-key="zoo-animals"] .zoo-chip',
    peer: { title: 'Varel Zoo', get: [] },
  },
];

// BENCH_LIGHTHOUSE_DIR=<folder>: Lighthouse's reports are written there, one per screen.
const reportsTo = process.env.BENCH_LIGHTHOUSE_DIR;
// BENCH_LIGHTHOUSE=off: the other figures only, which take a minute, not ten.
const withLighthouse = process.env.BENCH_LIGHTHOUSE !== 'off';
// BENCH_SCREENS=<words>: only the screens whose names hold one of them.
const only = process.env.BENCH_SCREENS?.split(',');
const screens = only
  ? allScreens.filter((s) => only.some((word) => s.name.includes(word)))
  : allScreens;

/**
 * In the page, from its first script: watches the long tasks, takes the steps one by one as
 * each one's element shows, and marks the first tap and the moment the screen is ready.
 */
export function drive({
  steps,
  ready,
  links: withLinks,
}: {
  steps: readonly Step[];
  ready: string;
  /** Whether to record who adds each preload link, at the cost of a stack for each. */
  links: boolean;
}) {
  const seen: {
    tasks: { start: number; duration: number }[];
    shift: number;
    errors: string[];
    ready: boolean;
  } = { tasks: [], shift: 0, errors: [], ready: false };
  const links: Record<string, string[]> = {};
  Object.assign(window, { kalmiraBench: seen, kalmiraLinks: links });
  // What Playwright calls page errors: an uncaught exception, not a notice such as the
  // resize observer's.
  addEventListener('error', (event) => event.error && seen.errors.push(event.message));
  addEventListener('unhandledrejection', (event) => seen.errors.push(String(event.reason)));
  if (withLinks) {
    // Who adds a preload link: the scripts on the stack at the time.
    const append = Node.prototype.appendChild;
    Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
      if (child instanceof HTMLLinkElement && child.rel === 'modulepreload') {
        links[child.href] = new Error().stack?.match(/https?:\/\/[^\s)]+?\.js/g) ?? [];
      }
      return append.call(this, child) as T;
    };
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      seen.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The layout shift as Lighthouse sums it: shifts that no input of the visitor caused.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[])
      if (!e.hadRecentInput) seen.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // A visitor taps what is on screen: an element found is used once the frame that shows it
  // has been presented, by the start of the frame after it.
  const when = (selector: string, then: (element: HTMLElement) => void) => {
    const look = () => {
      const element = document.querySelector<HTMLElement>(selector);
      if (!element) return false;
      requestAnimationFrame(() => requestAnimationFrame(() => then(element)));
      return true;
    };
    const timer = setInterval(() => look() && clearInterval(timer), 50);
  };
  const take = (index: number) => {
    const step = steps[index];
    if (!step) return;
    when('tap' in step ? step.tap : step.type, (element) => {
      if (index === 0) performance.mark('bench:tap');
      if (index === steps.length - 1) performance.mark('bench:last-tap');
      if ('tap' in step) element.click();
      else {
        const input = element as HTMLInputElement;
        input.focus();
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(
          input,
          step.text,
        );
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }
      take(index + 1);
    });
  };
  take(0);
  when(ready, () => {
    performance.mark('bench:ready');
    seen.ready = true;
  });
}

// What a returning visitor's last run kept of the double's answers: its AI features are on.
const keptAnswers: Readonly<Record<string, StoredPreference>> = {
  ai_features_enabled: { type: 'bool', value: true },
};

/** What the double and the stored preferences need for the screen's start. */
async function prepare(
  target: Page | BrowserContext,
  screen: Screen,
  doubleUrl: string,
  keptFrame: string | undefined,
): Promise<void> {
  if (screen.start === 'first-run') return;
  // A returning visitor's page holds the first frame of its last run.
  if (keptFrame !== undefined) {
    await target.addInitScript(
      ([key, frame]) => localStorage.getItem(key) ?? localStorage.setItem(key, frame),
      [startFrameKey, keptFrame] as const,
    );
  }
  if (typeof screen.start === 'object') {
    await launchFrom(target as Page, screen.start.notification);
    return;
  }
  const more: Record<string, StoredPreference> = { ...keptAnswers };
  if (screen.start === 'signed-in') {
    const key = 'sb-127-auth-token';
    more[key] = { type: 'string', value: JSON.stringify(await signedUpWithATrip(doubleUrl)) };
  }
  await asReturningVisitor(target, { more });
}

/** A new account of the double's, with one saved trip; its session as the app stores it. */
async function signedUpWithATrip(doubleUrl: string): Promise<unknown> {
  const reply = await fetch(`${doubleUrl}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `bench-${crypto.randomUUID()}@example.com`,
      password: 'a-long-password',
    }),
  });
  const session = (await reply.json()) as { access_token: string };
  const stop = { day: 1, time: '', end_time: '', duration_minutes: 60, note: '' };
  await fetch(`${doubleUrl}/api/v1/itineraries`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${session.access_token}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      title: 'Temples in a day',
      duration_days: 1,
      content: { version: 2, stops: [{ ...stop, monument_slug: 'palace-court' }] },
    }),
  });
  return session;
}

/** What the opens timed in a plain page measure. */
type Timed = {
  /** The first contentful paint, from the page's start. */
  firstPaint: number;
  /** When the screen's content was drawn, from the tap that opened it (else the page's start). */
  content: number;
  /** The long tasks' time from that moment until the page settled. */
  longTasks: number;
  shift: number;
  scripts: number;
  scriptsAfterTap: number;
  longest: number;
  longestAfterTap: number;
  /** Uncaught errors of the page: a chunk that runs before what it needs shows here. */
  errors: string[];
};

type Request = { url: string; causes: string[] };

/** Each script request in order, with the scripts on the stack that asked for it. */
async function watchScripts(cdp: CDPSession): Promise<{ requests: Request[]; page: string[] }> {
  const requests: Request[] = [];
  const page: string[] = [];
  await cdp.send('Network.enable');
  // Async stacks name what asked for a lazy import.
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.setAsyncCallStackDepth', { maxDepth: 32 });
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Document') page.push(event.request.url);
    if (event.type !== 'Script' && !event.request.url.endsWith('.js')) return;
    const causes = [event.initiator.url ?? ''];
    for (let stack = event.initiator.stack; stack; stack = stack.parent) {
      causes.push(...stack.callFrames.map((frame) => frame.url));
    }
    requests.push({ url: event.request.url, causes });
  });
  return { requests, page };
}

/**
 * The longest chain: a script's place is one more than the deepest script that asked for it
 * (the page is 0), so a chunk found only once another has come and run counts a round more.
 * A preload link's fetch names no stack; the page records who added the link.
 */
function longestChain(
  requests: readonly Request[],
  page: readonly string[],
  linkedBy: Readonly<Record<string, readonly string[]>>,
): number {
  const depth = new Map(page.map((url) => [url, 0]));
  let longest = 0;
  for (const { url, causes } of requests) {
    const above = [...causes, ...(linkedBy[url] ?? [])].map((cause) => depth.get(cause) ?? 0);
    const mine = Math.max(0, ...above) + 1;
    if (!depth.has(url)) depth.set(url, mine);
    longest = Math.max(longest, depth.get(url)!);
  }
  return longest;
}

/** Waits until the count has not grown in a second and a half, at most ten seconds. */
async function settled(count: () => Promise<number> | number): Promise<void> {
  const until = Date.now() + 10_000;
  let last = -1;
  let now = await count();
  while (Date.now() < until && now !== last) {
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    now = await count();
  }
}

/** Rejects once a minute has passed, naming the screen. */
function inAMinute(screen: Screen, errors: () => readonly string[]): Promise<never> {
  return new Promise((_, reject) => {
    setTimeout(
      () => reject(new Error(`${screen.name} did not open: ${['60 s', ...errors()].join('; ')}`)),
      60_000,
    ).unref();
  });
}

/** The page's figures once it has settled; the tap is the first step's. */
function figuresOfPage() {
  const seen = (
    window as unknown as {
      kalmiraBench: {
        tasks: { start: number; duration: number }[];
        shift: number;
        errors: string[];
      };
    }
  ).kalmiraBench;
  const tap = performance.getEntriesByName('bench:tap')[0]?.startTime ?? 0;
  // A screen a tap opens is timed from that tap, as the bare page is from its start.
  const opened = performance.getEntriesByName('bench:last-tap')[0]?.startTime ?? 0;
  const longest = (tasks: typeof seen.tasks) => Math.max(0, ...tasks.map((t) => t.duration));
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js'));
  return {
    tapped: tap > 0,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    content: (performance.getEntriesByName('bench:ready')[0]?.startTime ?? Number.NaN) - opened,
    longTasks: seen.tasks
      .filter((t) => t.start + t.duration >= opened)
      .reduce((sum, t) => sum + t.duration, 0),
    shift: seen.shift,
    scripts: scripts.length,
    scriptsAfterTap: scripts.filter((e) => e.startTime >= tap).length,
    longest: longest(seen.tasks),
    longestAfterTap: longest(seen.tasks.filter((t) => t.start + t.duration >= tap)),
    errors: seen.errors,
  };
}

/**
 * The open that finds the longest chain: in Playwright, with the requests' stacks and who
 * added each preload link, which cost the page time, so its times are not used.
 */
async function chainOf(
  browser: Browser,
  { appUrl, doubleUrl }: { appUrl: string; doubleUrl: string },
  screen: Screen,
  keptFrame: string | undefined,
): Promise<{ chain: number; errors: string[] }> {
  const context = await browser.newContext({
    baseURL: appUrl,
    viewport: { width: 412, height: 915 },
  });
  await context.addInitScript(nameHelper);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const { requests, page: documents } = await watchScripts(cdp);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(drive, { steps: screen.steps, ready: screen.ready, links: true });
  await prepare(page, screen, doubleUrl, keptFrame);
  if (typeof screen.start !== 'object') await page.goto('/');
  await Promise.race([
    page.waitForFunction(
      () => (window as unknown as { kalmiraBench: { ready: boolean } }).kalmiraBench.ready,
      undefined,
      { timeout: 0, polling: 250 },
    ),
    inAMinute(screen, () => errors),
  ]);
  await settled(() => requests.length);
  const linkedBy = await page.evaluate(
    () => (window as unknown as { kalmiraLinks: Record<string, string[]> }).kalmiraLinks,
  );
  await context.close();
  return { chain: longestChain(requests, documents, linkedBy), errors };
}

/** The bare page's address for the screen's data. */
const barePath = (screen: Screen, doubleUrl: string) =>
  `/bare/index.html?${new URLSearchParams({
    view: 'screen',
    api: doubleUrl,
    title: screen.peer.title,
    get: screen.peer.get.join(','),
  })}`;

/**
 * An open timed in a plain page (see plain-page.ts), polled for readiness four times a second:
 * the app's (with `keptFrame`, the frame a returning visitor's last run kept), or the bare page's.
 */
async function timedOpen(
  plain: PlainBrowser,
  { appUrl, doubleUrl }: { appUrl: string; doubleUrl: string },
  screen: Screen,
  side: { readonly keptFrame: string | undefined } | 'bare',
): Promise<Timed> {
  const page = await plain.newPage({ baseURL: appUrl, width: 412, height: 915, cpu: 4 });
  try {
    await page.addInitScript(nameHelper);
    if (side === 'bare') {
      await page.addInitScript(drive, {
        steps: [],
        ready: '[data-key="bare-ready"]',
        links: false,
      });
      await page.goto(barePath(screen, doubleUrl));
    } else {
      await page.addInitScript(drive, { steps: screen.steps, ready: screen.ready, links: false });
      await prepare(page as unknown as Page, screen, doubleUrl, side.keptFrame);
      if (typeof screen.start !== 'object') await page.goto('/');
    }
    const bench = 'window.kalmiraBench';
    let errors: string[] = [];
    const ready = (async () => {
      for (;;) {
        const state = await page.evaluate<{ ready: boolean; errors: string[] } | null>(
          `${bench} && { ready: ${bench}.ready, errors: ${bench}.errors }`,
        );
        errors = state?.errors ?? errors;
        if (state?.ready) return;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    })();
    await Promise.race([ready, inAMinute(screen, () => errors)]);
    await settled(() =>
      page.evaluate<number>(
        "performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length",
      ),
    );
    const { tapped, ...figures } = await page.evaluate<Timed & { tapped: boolean }>(
      `(${figuresOfPage.toString()})()`,
    );
    if (tapped) return figures;
    return { ...figures, scriptsAfterTap: Number.NaN, longestAfterTap: Number.NaN };
  } finally {
    await page.close();
  }
}

/** Lighthouse's default (mobile) run of the same open, in a browser of its own. */
async function lighthouseScore(
  appUrl: string,
  doubleUrl: string,
  screen: Screen,
  side: { readonly keptFrame: string | undefined } | 'bare',
): Promise<number> {
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(nameHelper);
    const bare = side === 'bare';
    await page.evaluateOnNewDocument(drive, {
      steps: bare ? [] : screen.steps,
      ready: bare ? '[data-key="bare-ready"]' : screen.ready,
      links: false,
    });
    // The e2e helpers speak Playwright; they need only its init scripts (and a goto, which
    // Lighthouse makes itself).
    if (!bare) {
      await prepare(
        {
          addInitScript: (script: (arg: unknown) => void, arg: unknown) =>
            page.evaluateOnNewDocument(script, arg),
          goto: async () => null,
        } as unknown as Page,
        screen,
        doubleUrl,
        side.keptFrame,
      );
    }
    const result = await lighthouse(
      bare ? `${appUrl}${barePath(screen, doubleUrl)}` : `${appUrl}/`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    await browser.disconnect();
    if (reportsTo && result) {
      const file = `${screen.name.replace(/\W+/g, '-')}${bare ? '-bare' : ''}.json`;
      writeFileSync(join(reportsTo, file), JSON.stringify(result.lhr));
    }
    return result?.lhr.categories.performance?.score ?? Number.NaN;
  } finally {
    chrome.kill();
  }
}

const ms = (value: number) => (Number.isNaN(value) ? '–' : `${value.toFixed(0)} ms`);
const whole = (value: number) => (Number.isNaN(value) ? '–' : value.toFixed(0));
const times = (ours: number, bare: number) =>
  Number.isNaN(ours) || Number.isNaN(bare) || bare <= 0 ? '–' : `${(ours / bare).toFixed(1)}x`;

// How far the backend is from the phone: every request to the double waits this long.
const backendMs = 150;

/** Holds every request to the double `backendMs`, as a phone's distance to the server would. */
async function backendAway(doubleUrl: string): Promise<void> {
  const reply = await fetch(`${doubleUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pathPrefix: '/', fault: `delay=${backendMs}` }),
  });
  if (!reply.ok) throw new Error(`The double refused the delay: ${reply.status}`);
}

/** The first frame a returning visitor's last run kept: Home opened once, as a phone would. */
async function keptFrameOf(browser: Browser, appUrl: string): Promise<string | undefined> {
  const context = await browser.newContext({
    baseURL: appUrl,
    viewport: { width: 412, height: 915 },
  });
  try {
    await context.addInitScript(nameHelper);
    await asReturningVisitor(context, { more: keptAnswers });
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, startFrameKey, {
      timeout: 30_000,
    });
    return (await page.evaluate((key) => localStorage.getItem(key), startFrameKey)) ?? undefined;
  } catch {
    return undefined;
  } finally {
    await context.close();
  }
}

export async function screensBench(): Promise<string> {
  const ports = { api: await freePort(), app: await freePort() };
  return withProductionApp(
    'screens',
    ports,
    async (app) => {
      const rows: string[][] = [];
      const notes: string[] = [];
      const keptFrame = await keptFrameOf(app.browser, app.appUrl);
      if (keptFrame === undefined)
        notes.push('No first frame was kept: returning starts draw none.');
      await backendAway(app.doubleUrl);
      const plain = await launchPlain();
      try {
        for (const screen of screens) {
          const runs: Timed[] = [];
          const peers: Timed[] = [];
          let chain: { chain: number; errors: string[] };
          try {
            // One open for the chain, with the stacks; the times come from the others.
            chain = await chainOf(app.browser, app, screen, keptFrame);
            for (let i = 0; i < opens; i++) {
              runs.push(await timedOpen(plain, app, screen, { keptFrame }));
              peers.push(await timedOpen(plain, app, screen, 'bare'));
            }
          } catch (error) {
            notes.push(error instanceof Error ? error.message : String(error));
            rows.push([screen.name, 'did not open', ...Array<string>(14).fill('')]);
            continue;
          }
          const mid = (pick: (o: Timed) => number) => median(runs.map(pick));
          const peer = (pick: (o: Timed) => number) => median(peers.map(pick));
          const errors = new Set([...chain.errors, ...runs.flatMap((o) => o.errors)]);
          if (errors.size > 0) notes.push(`Errors on ${screen.name}: ${[...errors].join('; ')}`);
          let score = '–';
          let bareScore = '–';
          if (withLighthouse)
            try {
              const scored = (side: { readonly keptFrame: string | undefined } | 'bare') =>
                lighthouseScore(app.appUrl, app.doubleUrl, screen, side).then((n) => n.toFixed(2));
              score = await scored({ keptFrame });
              bareScore = await scored('bare');
            } catch (error) {
              notes.push(
                `Lighthouse could not run on ${screen.name}: ${error instanceof Error ? error.message : error}`,
              );
            }
          const compared = (pick: (o: Timed) => number) => [
            ms(mid(pick)),
            ms(peer(pick)),
            times(mid(pick), peer(pick)),
          ];
          rows.push([
            screen.name,
            ...compared((o) => o.firstPaint),
            ...compared((o) => o.content),
            ...compared((o) => o.longTasks),
            mid((o) => o.shift).toFixed(3),
            score,
            bareScore,
            whole(mid((o) => o.scripts)),
            whole(chain.chain),
            ms(mid((o) => o.longestAfterTap)),
          ]);
        }
      } finally {
        await plain.close();
      }
      return [
        `4x CPU slowdown, scripts from this machine unthrottled, every request to the double held ${backendMs} ms;`,
        `median of ${opens} cold opens each, beside the bare page (bench/bare/) showing the same data`,
        "opened the same way. A returning visitor's page holds the first frame its last run kept.",
        "First paint is the page's; content and long tasks count from the tap that opens the screen.",
        "Lighthouse: mobile defaults, one run each, ours and the bare page's. chain: rounds of",
        'script fetches from the page (1 = asked for by the page itself), from one more open that',
        'records what asked for each script. Times come from pages with only the DevTools domains',
        "the bench uses: Playwright's Runtime domain alone adds 100-200 ms to a start. Targets:",
        'first paint and content within 2x of the bare page, long tasks within 1.5x, Lighthouse 0.9',
        'or more, layout shift under 0.1.',
        '',
        table([
          [
            'screen opened cold',
            'first paint',
            'bare',
            '',
            'content',
            'bare',
            '',
            'long tasks',
            'bare',
            '',
            'shift',
            'Lighthouse',
            'bare',
            'scripts',
            'chain',
            'longest from tap',
          ],
          ...rows,
        ]),
        ...(notes.length > 0 ? ['', ...notes] : []),
      ].join('\n');
    },
    { addToBuild: addBarePage },
  );
}
