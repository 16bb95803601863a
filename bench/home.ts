// Home in Chromium with the CPU slowed down 4x, over the production bundle served by
// `vite preview` against the double: navigation start to Home's loaded sections on screen, and
// the frame times while Home's scroller is driven over the header and back, with the header's
// motion on and, as the peer, with reduced motion (the same page, the photo moving with it).
import { type ChildProcess, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { asReturningVisitor } from '../e2e/returning-visitor';
import { launchChromium, root, serve, stopAll, waitFor } from './local-servers';

// Ports of their own, so the figures can be taken beside a running app or test suite.
const apiPort = Number(process.env.BENCH_API_PORT ?? 8799);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4181);
const loads = 7;
// Rounds alternate motion on and off; each is a fresh page scrolled down and back `passes` times.
const rounds = 6;
const passes = 4;
const passMs = 700;

const viewport = { width: 412, height: 915 };
const scroller = '[data-key="home"] .kal-refresh-scroller';

/** The q-quantile of sorted values, interpolated. */
function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = sorted[Math.floor(at)]!;
  const hi = sorted[Math.ceil(at)]!;
  return lo + (hi - lo) * (at - Math.floor(at));
}

const sortedCopy = (values: readonly number[]) => [...values].sort((a, b) => a - b);

async function slowedPage(
  browser: Browser,
  reducedMotion: 'reduce' | 'no-preference',
): Promise<Page> {
  const context = await browser.newContext({ viewport, reducedMotion });
  // The start of every day, not the first run: the welcome's code is not Home's.
  await asReturningVisitor(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Navigation start to the first frame with Home's loaded sections, from the page's own mark. */
async function homeRendered(page: Page): Promise<number> {
  await page.goto(`http://127.0.0.1:${appPort}/`);
  const at = await page.waitForFunction(
    () => performance.getEntriesByName('kalmira:home-rendered')[0]?.startTime,
    undefined,
    { timeout: 30_000 },
  );
  return (await at.jsonValue()) as number;
}

type Scrolled = { frames: number[]; distance: number };

/**
 * Drives Home's scroller from the top to the pill's lower edge (the whole header) and back,
 * each way over `passMs` by the frame's own clock, and keeps every frame-to-frame delta.
 */
function scrollHeader(page: Page): Promise<Scrolled> {
  return page.evaluate(
    ({ scroller, passes, passMs }) => {
      const list = document.querySelector<HTMLElement>(scroller)!;
      const pill = list.querySelector<HTMLElement>('.kal-hero-pill')!;
      const header = pill.offsetTop + pill.offsetHeight;
      const distance = Math.min(header, list.scrollHeight - list.clientHeight);
      const frames: number[] = [];
      return new Promise<Scrolled>((resolve) => {
        let start: number | undefined;
        let last: number | undefined;
        const step = (now: number) => {
          if (last !== undefined) frames.push(now - last);
          last = now;
          start ??= now;
          const t = (now - start) / passMs;
          if (t >= passes * 2) {
            list.scrollTop = 0;
            resolve({ frames, distance });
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

type Variant = { name: string; reducedMotion: 'reduce' | 'no-preference'; frames: number[] };

const ms = (value: number) => `${value.toFixed(1)} ms`;

function ratioCell(ratios: readonly number[], peer: string): string {
  const sorted = sortedCopy(ratios);
  const [low, high] = [sorted[0]!, sorted[sorted.length - 1]!];
  const noise = low <= 1 && high >= 1 ? ', within the noise' : '';
  return `${quantile(sorted, 0.5).toPrecision(3)}x (${low.toPrecision(2)}–${high.toPrecision(2)}${noise}) ${peer}`;
}

function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, i) =>
        i === 0 || i === cells.length - 1 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!),
      )
      .join('  ')
      .trimEnd();
  return [line(rows[0]!), line(widths.map((w) => '-'.repeat(w))), ...rows.slice(1).map(line)].join(
    '\n',
  );
}

export async function homeBench(): Promise<string> {
  const double = `http://127.0.0.1:${apiPort}`;
  const env = {
    ...process.env,
    VITE_CACHE_NAME: '.vite-bench',
    API_BASE_URL: double,
    SUPABASE_URL: double,
    SUPABASE_ANON_KEY: 'local-double-public-key',
    WIKIMEDIA_UPLOAD_URL: double,
  };
  // Its own build folder: dist/ stays what `npm run build` made.
  const out = mkdtempSync(join(tmpdir(), 'kalmira-home-'));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  const servers: ChildProcess[] = [
    serve(['tsx', 'devserver/main.ts'], { ...env, DEVSERVER_PORT: String(apiPort) }),
    serve(['vite', 'preview', '--port', String(appPort), '--strictPort', '--outDir', out], env),
  ];
  const browser = await launchChromium();
  try {
    await waitFor(`${double}/health`);
    await waitFor(`http://127.0.0.1:${appPort}/`);

    const times: number[] = [];
    for (let i = 0; i < loads; i++) {
      const page = await slowedPage(browser, 'no-preference');
      times.push(await homeRendered(page));
      await page.context().close();
    }

    const motion: Variant = {
      name: 'header motion on',
      reducedMotion: 'no-preference',
      frames: [],
    };
    const still: Variant = { name: 'reduced motion', reducedMotion: 'reduce', frames: [] };
    const perRound = new Map<Variant, number[][]>([
      [motion, []],
      [still, []],
    ]);
    let distance = 0;
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? [motion, still] : [still, motion];
      for (const variant of order) {
        const page = await slowedPage(browser, variant.reducedMotion);
        await homeRendered(page);
        // Scrolled once the photo is drawn and the sections' entrance is over.
        await page
          .locator(`${scroller} .kal-hero-photo canvas.kal-photo-shown`)
          .waitFor({ timeout: 30_000 });
        await page.waitForFunction(() => document.querySelector('.kal-enter') === null);
        const scrolled = await scrollHeader(page);
        distance = scrolled.distance;
        variant.frames.push(...scrolled.frames);
        perRound.get(variant)!.push(scrolled.frames);
        await page.context().close();
      }
    }

    const figures = (frames: readonly number[]) => {
      const sorted = sortedCopy(frames);
      return {
        median: quantile(sorted, 0.5),
        p95: quantile(sorted, 0.95),
        over16: frames.filter((f) => f > 1000 / 60).length,
        over33: frames.filter((f) => f > 1000 / 30).length,
      };
    };
    // Each round's motion figure over the same round's reduced-motion one.
    const ratios = (pick: (f: ReturnType<typeof figures>) => number) =>
      perRound
        .get(motion)!
        .map((frames, i) => pick(figures(frames)) / pick(figures(perRound.get(still)![i]!)));

    const sortedTimes = sortedCopy(times);
    const header = ['', 'frames', 'median', 'p95', '> 16.7 ms', '> 33 ms', 'vs peer'];
    const rowOf = (variant: Variant, vsPeer: string) => {
      const f = figures(variant.frames);
      return [
        variant.name,
        String(variant.frames.length),
        ms(f.median),
        ms(f.p95),
        String(f.over16),
        String(f.over33),
        vsPeer,
      ];
    };
    return [
      `navigation start to Home's loaded sections, 4x CPU slowdown (median of ${loads}): ` +
        `${quantile(sortedTimes, 0.5).toFixed(0)} ms ` +
        `(range ${sortedTimes[0]!.toFixed(0)}–${sortedTimes[sortedTimes.length - 1]!.toFixed(0)} ms)`,
      '',
      `Frame times scrolling Home over the header (${distance} px) and back, ${passMs} ms each way, ` +
        `${passes} passes a round, ${rounds} rounds alternating, ${viewport.width}×${viewport.height}, 4x CPU slowdown:`,
      '',
      table([
        header,
        rowOf(
          motion,
          `p95 ${ratioCell(
            ratios((f) => f.p95),
            still.name,
          )}`,
        ),
        [
          '',
          '',
          '',
          '',
          '',
          '',
          `median ${ratioCell(
            ratios((f) => f.median),
            still.name,
          )}`,
        ],
        rowOf(still, ''),
      ]),
    ].join('\n');
  } finally {
    await browser.close();
    stopAll(servers);
    rmSync(out, { recursive: true, force: true });
  }
}
