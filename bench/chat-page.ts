// The chat page in Chromium with the CPU slowed down 4x, as production code: an answer of 200
// deltas, one a frame, streamed under a thread of 60 messages, beside a bare React page that
// appends the same deltas to one text node, alternating in one run; and the JS heap after ten
// answers against after one.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { build } from 'vite';
import { addBarePage, againstTargets, median, pageMetrics, quantile, table } from './bare-peer';
import { question } from './chat-page/chat-answer';
import { launchChromium, root, serve, stopAll, waitFor } from './local-servers';

const appPort = Number(process.env.BENCH_APP_PORT ?? 4185);
const viewport = { width: 412, height: 915 };
/**
 * Used to share out busy time and in the heading, not to set the stream's length, so it has to
 * match the 200 pieces in answerDeltas.
 */
const deltas = 200;
const rounds = 3;

type Side = 'ours' | 'bare';
type Round = { frames: number[]; busyMs: number };
type BenchWindow = { kalmiraChatBench: { next(): Promise<number[]> } };

/**
 * The base matches the subfolder built into, so one preview server over `out` can serve this page
 * at /chat/ beside the bare one. Emptying touches that subfolder alone.
 */
async function addChatPage(out: string): Promise<void> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench', 'chat-page'),
    base: '/chat/',
    logLevel: 'error',
    build: { outDir: join(out, 'chat'), emptyOutDir: true },
  });
}

/**
 * Each call gets a page in a browser context of its own, so callers close the context when done.
 * Both branches return once the page can take a question.
 */
async function opened(browser: Browser, side: Side, appUrl: string) {
  const page = await browser.newPage({ viewport, deviceScaleFactor: 3, hasTouch: true });
  // tsx names the functions it compiles through a helper that the page does not have.
  await page.addInitScript('globalThis.__name = (f) => f;');
  const cdp = await page.context().newCDPSession(page);
  if (side === 'bare') {
    await page.goto(`${appUrl}/bare/index.html?view=chat`);
    await page.waitForFunction(() => 'kalmiraChatBench' in window);
  } else {
    await page.goto(`${appUrl}/chat/index.html`);
    await page.getByTestId('chat-list').waitFor({ timeout: 60_000 });
  }
  return { page, cdp };
}

/** One answer, asked as the visitor asks it on our page; its frame gaps and main-thread time. */
async function answer(page: Page, cdp: CDPSession, side: Side): Promise<Round> {
  const before = await pageMetrics(cdp);
  // Left unawaited on purpose: on our page the promise settles only after an answer, and the
  // question is typed below. It also has to come before the typing, because the stream picks up
  // the waiting resolver when it starts.
  const frames = page.evaluate(() => (window as unknown as BenchWindow).kalmiraChatBench.next());
  if (side === 'ours') {
    await page.getByTestId('chat-input').fill(question);
    await page.getByTestId('chat-input').press('Enter');
  }
  const gaps = await frames;
  // Busy time is the difference of two running totals, so on our page it includes typing and
  // sending the question as well as drawing the answer.
  const after = await pageMetrics(cdp);
  return { frames: gaps, busyMs: after.busyMs - before.busyMs };
}

async function oneRound(browser: Browser, side: Side, appUrl: string): Promise<Round> {
  const { page, cdp } = await opened(browser, side, appUrl);
  try {
    await cdp.send('Performance.enable');
    // Slowed only after the page has opened, so loading runs at full speed and the answer alone is
    // throttled.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await answer(page, cdp, side);
  } finally {
    await page.context().close();
  }
}

/** The JS heap after one answer and after ten, unthrottled, collected first. */
async function heap(browser: Browser, appUrl: string) {
  const { page, cdp } = await opened(browser, 'ours', appUrl);
  try {
    // Garbage is collected first, so the figure counts what the page still holds and not what
    // happens to be awaiting collection.
    const used = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 1024 / 1024;
    };
    await cdp.send('Performance.enable');
    await answer(page, cdp, 'ours');
    const one = await used();
    // Starts at 1 because one answer is already in: nine more on the same page make ten, and
    // whatever the page keeps per answer adds up.
    for (let i = 1; i < 10; i++) await answer(page, cdp, 'ours');
    return { one, ten: await used() };
  } finally {
    await page.context().close();
  }
}

export async function chatPageBench(): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'kalmira-chat-page-'));
  try {
    await addChatPage(out);
    await addBarePage(out);
    const servers = [
      serve(['vite', 'preview', '--port', String(appPort), '--strictPort', '--outDir', out], {
        ...process.env,
        VITE_CACHE_NAME: '.vite-bench',
      }),
    ];
    const browser = await launchChromium();
    try {
      const appUrl = `http://127.0.0.1:${appPort}`;
      await waitFor(`${appUrl}/bare/index.html`);
      const results: Record<Side, Round[]> = { ours: [], bare: [] };
      for (let round = 0; round < rounds; round++) {
        // Rounds 0 and 2 start with ours and round 1 with bare, so a machine that warms or slows
        // during the run does not weigh on one side alone.
        const order: Side[] = round % 2 === 0 ? ['ours', 'bare'] : ['bare', 'ours'];
        for (const side of order) results[side].push(await oneRound(browser, side, appUrl));
      }
      const { one, ten } = await heap(browser, appUrl);
      // Frame gaps are pooled over the rounds, while busy time is the median round divided by the
      // deltas: 600 ms in the middle round gives 3 ms per delta. The comparator matters, since a
      // default sort would put 16.7 before 9.
      const figures = (side: Side) => {
        const frames = results[side].flatMap((r) => r.frames).sort((a, b) => a - b);
        return {
          median: quantile(frames, 0.5),
          p95: quantile(frames, 0.95),
          busy: median(results[side].map((r) => r.busyMs)) / deltas,
        };
      };
      const [ours, bare] = [figures('ours'), figures('bare')];
      const row = (name: string, f: typeof ours) => [
        name,
        `${f.median.toFixed(1)} ms`,
        `${f.p95.toFixed(1)} ms`,
        `${f.busy.toFixed(2)} ms`,
      ];
      return [
        `${deltas} deltas, one a frame, under 60 messages; ${rounds} rounds alternating; ` +
          `${viewport.width} × ${viewport.height} at 3x, 4x CPU slowdown:`,
        '',
        table([
          ['', 'median frame', 'p95 frame', 'main thread per delta'],
          row('chat page', ours),
          row('bare React page', bare),
        ]),
        '',
        `ours vs bare: median frame ${(ours.median / bare.median).toFixed(2)}x (at most 1.2x), ` +
          `main thread ${(ours.busy / bare.busy).toFixed(2)}x (at most 2x)`,
        againstTargets(
          { p95: ours.p95, busyPer: ours.busy },
          { p95: bare.p95, busyPer: bare.busy },
          'delta',
        ),
        '',
        `JS heap after one answer: ${one.toFixed(2)} MB; after ten: ${ten.toFixed(2)} MB`,
      ].join('\n');
    } finally {
      await browser.close();
      stopAll(servers);
    }
  } finally {
    // Runs after the inner block has stopped the server, which serves from this folder, and also
    // when a build fails.
    rmSync(out, { recursive: true, force: true });
  }
}
