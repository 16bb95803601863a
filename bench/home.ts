// Home in Chromium with the CPU slowed down 4x, over the production bundle served by
// `vite preview` against the double: navigation start to Home's loaded sections on screen, and
// the frame times while Home's scroller is driven over the header and back, with the header's
// motion on and, as the peer, with reduced motion (the same page, the photo moving with it).
import type { Browser, CDPSession, Page } from '@playwright/test';
import { asReturningVisitor } from '../e2e/returning-visitor';
import { quantile } from './bare-peer';
import { withProductionApp } from './local-servers';

// Ports of their own, so the figures can be taken beside a running app or test suite.
const apiPort = Number(process.env.BENCH_API_PORT ?? 8799);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4181);
const loads = 7;
// Rounds alternate motion on and off; each is a fresh page scrolled down and back `passes` times.
const rounds = 6;
const passes = 4;
const passMs = 700;

// A 5.2-inch phone at 3x: on a taller screen Home's content is too short to scroll the header
// away (at 412 × 915 it scrolls by 25 px).
const viewport = { width: 360, height: 640 };
const deviceScaleFactor = 3;
const scroller = '[data-key="home"] .kal-refresh-scroller';

const sortedCopy = (values: readonly number[]) => [...values].sort((a, b) => a - b);

type SlowedPage = { page: Page; cdp: CDPSession };

async function slowedPage(
  browser: Browser,
  reducedMotion: 'reduce' | 'no-preference',
): Promise<SlowedPage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor, reducedMotion });
  // The start of every day, not the first run: the welcome's code is not Home's.
  await asReturningVisitor(context);
  // tsx names the functions it compiles through a helper that the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/** Navigation start to the first frames with the shell and with Home's loaded sections. */
async function homeRendered(page: Page): Promise<{ root: number; home: number }> {
  await page.goto(`http://127.0.0.1:${appPort}/`);
  const at = await page.waitForFunction(
    () => {
      const mark = (name: string) => performance.getEntriesByName(name)[0]?.startTime;
      const home = mark('kalmira:home-rendered');
      return home === undefined ? undefined : { root: mark('kalmira:root-rendered')!, home };
    },
    undefined,
    { timeout: 30_000 },
  );
  return (await at.jsonValue()) as { root: number; home: number };
}

type Scrolled = { frames: number[]; header: number; distance: number; photoMoves: boolean };

/**
 * Drives Home's scroller from the top to the pill's lower edge (the whole header) and back,
 * each way over `passMs` by the frame's own clock, and keeps every frame-to-frame delta.
 */
function scrollHeader(page: Page): Promise<Scrolled> {
  return page.evaluate(
    ({ scroller, passes, passMs }) => {
      const list = document.querySelector<HTMLElement>(scroller)!;
      const pill = list.querySelector<HTMLElement>('.kal-hero-pill')!.getBoundingClientRect();
      const header = Math.round(pill.bottom - list.getBoundingClientRect().top);
      const distance = Math.min(header, list.scrollHeight - list.clientHeight);
      const parallax = list.querySelector<HTMLElement>('.kal-hero-parallax')!;
      let photoMoves: boolean | undefined;
      const frames: number[] = [];
      return new Promise<Scrolled>((resolve) => {
        let start: number | undefined;
        let last: number | undefined;
        const step = (now: number) => {
          if (last !== undefined) frames.push(now - last);
          last = now;
          start ??= now;
          const t = (now - start) / passMs;
          // Whether the photo's parallax follows the scroll, read once halfway down (the
          // timeline moves on by the frame, so not at once): the two pages should differ in it.
          if (t >= 0.5 && photoMoves === undefined) {
            photoMoves = getComputedStyle(parallax).transform !== 'none';
          }
          if (t >= passes * 2) {
            list.scrollTop = 0;
            resolve({ frames, header, distance, photoMoves: photoMoves! });
            return;
          }
          const leg = t % 2;
          list.scrollTop = distance * (leg < 1 ? leg : 2 - leg);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
    { scroller, passes, passMs },
  );
}

/** The main thread's busy time so far, in ms, as the browser counts it. */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
}

type Round = { frames: number[]; busyMs: number; photoMoves: boolean };
type Variant = { name: string; reducedMotion: 'reduce' | 'no-preference'; rounds: Round[] };

// The frame clock is coarse (0.1 ms) and jitters around the 60 Hz interval: a frame counts as
// late once it is a millisecond past one, or two, intervals.
const late = (frames: readonly number[], intervals: number) =>
  frames.filter((f) => f > (intervals * 1000) / 60 + 1).length;

function figures(rounds: readonly Round[]) {
  const frames = rounds.flatMap((r) => r.frames);
  const sorted = sortedCopy(frames);
  return {
    frames: frames.length,
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    over16: late(frames, 1),
    over33: late(frames, 2),
    busyPerFrame: rounds.reduce((sum, r) => sum + r.busyMs, 0) / frames.length,
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The median of the rounds' ratios with their range: a range that spans 1 is noise. */
function ratioCell(ratios: readonly number[]): string {
  const sorted = sortedCopy(ratios);
  const [low, high] = [sorted[0]!, sorted[sorted.length - 1]!];
  const noise = low <= 1 && high >= 1 ? ', within the noise' : '';
  return `${quantile(sorted, 0.5).toPrecision(3)}x (${low.toPrecision(2)}–${high.toPrecision(2)}${noise})`;
}

function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
      .join('  ')
      .trimEnd();
  return [line(rows[0]!), line(widths.map((w) => '-'.repeat(w))), ...rows.slice(1).map(line)].join(
    '\n',
  );
}

export async function homeBench(): Promise<string> {
  return withProductionApp('home', { api: apiPort, app: appPort }, async ({ browser }) => {
    const times: Array<{ root: number; home: number }> = [];
    for (let i = 0; i < loads; i++) {
      const { page } = await slowedPage(browser, 'no-preference');
      times.push(await homeRendered(page));
      await page.context().close();
    }

    const motion: Variant = {
      name: 'header motion on',
      reducedMotion: 'no-preference',
      rounds: [],
    };
    const still: Variant = { name: 'reduced motion', reducedMotion: 'reduce', rounds: [] };
    let scrolled: Scrolled | undefined;
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? [motion, still] : [still, motion];
      for (const variant of order) {
        const { page, cdp } = await slowedPage(browser, variant.reducedMotion);
        await homeRendered(page);
        // Scrolled once the photo is drawn and the sections' entrance is over.
        await page
          .locator(`${scroller} .kal-hero-photo img.kal-photo-shown`)
          .waitFor({ timeout: 30_000 });
        await page.waitForFunction(() => document.querySelector('.kal-enter') === null);
        await cdp.send('Performance.enable');
        const before = await mainThreadMs(cdp);
        scrolled = await scrollHeader(page);
        variant.rounds.push({
          frames: scrolled.frames,
          busyMs: (await mainThreadMs(cdp)) - before,
          photoMoves: scrolled.photoMoves,
        });
        await page.context().close();
      }
    }

    // Each round's figure with motion over the same round's with reduced motion.
    const ratios = (pick: (f: ReturnType<typeof figures>) => number) =>
      motion.rounds.map((r, i) => pick(figures([r])) / pick(figures([still.rounds[i]!])));
    const rowOf = (variant: Variant) => {
      const f = figures(variant.rounds);
      return [
        variant.name,
        String(f.frames),
        ms(f.median),
        ms(f.p95),
        String(f.over16),
        String(f.over33),
        ms(f.busyPerFrame),
      ];
    };
    const spread = (values: readonly number[]) => {
      const sorted = sortedCopy(values);
      return `${quantile(sorted, 0.5).toFixed(0)} ms (range ${sorted[0]!.toFixed(0)}–${sorted.at(-1)!.toFixed(0)} ms)`;
    };
    const moving = (variant: Variant) =>
      `${variant.rounds.filter((r) => r.photoMoves).length} of ${variant.rounds.length}`;
    const { header, distance } = scrolled!;
    return [
      `Navigation start, 4x CPU slowdown, median of ${loads} loads:`,
      `  to Home's loaded sections  ${spread(times.map((t) => t.home))}`,
      `  (to the first rendered root  ${spread(times.map((t) => t.root))})`,
      '',
      `Scrolling Home over the header (${distance} of its ${header} px) and back, ${passMs} ms ` +
        `each way, ${passes} passes a round, ${rounds} rounds alternating; ` +
        `${viewport.width} × ${viewport.height} at ${deviceScaleFactor}x, 4x CPU slowdown:`,
      '',
      table([
        ['', 'frames', 'median', 'p95', '> 16.7 ms', '> 33 ms', 'main thread/frame'],
        rowOf(motion),
        rowOf(still),
      ]),
      '',
      `${motion.name} vs ${still.name}, per round: ` +
        `p95 frame ${ratioCell(ratios((f) => f.p95))}, ` +
        `main thread/frame ${ratioCell(ratios((f) => f.busyPerFrame))}`,
      ...(motion.rounds.every((r) => r.photoMoves) && still.rounds.every((r) => !r.photoMoves)
        ? []
        : [
            `Note: the photo's parallax followed the scroll in ${moving(motion)} rounds with ` +
              `${motion.name} and ${moving(still)} with ${still.name}: the pages did not differ ` +
              'in it as they should.',
          ]),
    ].join('\n');
  });
}
