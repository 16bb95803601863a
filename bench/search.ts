// Search per keystroke: our index beside MiniSearch, Fuse.js and FlexSearch over the same
// entries, at three catalogue sizes, in Node and in Chromium. Each engine's build time and the
// heap its index keeps, then p50 and p95 over every typed prefix of a fixed list of queries.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { answersSeen, type EngineFigures, runSearchBench } from './search-keystrokes';
import { searchRecords } from './search-records';

/**
 * Resolved from this module's own URL, so the paths built on it hold whatever directory the bench
 * is started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const sizes = [300, 1000, 5000];
// Rounds over the whole query list after one warm-up round; fewer where a keystroke costs more.
const roundsAt = (size: number) => (size <= 300 ? 8 : size <= 1000 ? 5 : 3);

type BenchModule = typeof import('./search-keystrokes');

// V8 puts gc only on contexts created after the flag is set, so it is taken from a fresh context;
// the running global would still lack it. These two lines must keep their order.
setFlagsFromString('--expose-gc');
const nodeGc = runInNewContext('gc') as () => void;

/** The measuring module as one ES module for the browser. */
async function bundled(): Promise<string> {
  // Nothing is written to disk: the code comes back in memory and is served to the page as
  // bench.js. The alias is given here because no config file is read.
  const result = await build({
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@shared': join(root, 'shared/src') } },
    build: {
      write: false,
      minify: false,
      target: 'esnext',
      lib: { entry: join(root, 'bench/search-keystrokes.ts'), formats: ['es'], fileName: 'bench' },
    },
  });
  // Vite answers an array or a single result depending on the build, so both shapes are taken.
  // With one entry and one format, the first output holds the code.
  const output = (Array.isArray(result) ? result[0] : result) as {
    output: readonly { code?: string }[];
  };
  return output.output[0]!.code!;
}

/**
 * Answers one group of figures per size, in the order of `sizes`, and whether the page got the
 * fine timer. The browser is closed on failure too.
 */
async function inChromium(
  records: ReadonlyMap<number, Awaited<ReturnType<typeof searchRecords>>>,
): Promise<{ figures: EngineFigures[][]; isolated: boolean }> {
  const code = await bundled();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles through a helper that the page does not have.
    await page.addInitScript('globalThis.__name = (f) => f;');
    // A cross-origin isolated page on a secure origin (localhost is one) has the fine timer.
    const headers = {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    };
    // No server is needed on this port, since each request to it is answered here. The route must
    // stand before goto, and both the document and the script carry the isolation headers.
    await page.route('http://localhost:9/**', (route) => {
      const script = route.request().url().endsWith('/bench.js');
      return route.fulfill({
        headers: { ...headers, 'Content-Type': script ? 'text/javascript' : 'text/html' },
        body: script
          ? code
          : '<!doctype html><script type="module">import * as bench from "./bench.js"; window.bench = bench;</script>',
      });
    });
    await page.goto('http://localhost:9/');
    // The module script runs on its own time after the navigation, so the measuring code is there
    // only once it has set window.bench.
    await page.waitForFunction(() => 'bench' in window);
    const isolated = await page.evaluate(() => crossOriginIsolated);
    const figures: EngineFigures[][] = [];
    for (const size of sizes) {
      // Records and rounds cross into the page as serialised arguments. Functions cannot, so the
      // clock, heap reader and gc are made inside the page, where `page` names the window.
      figures.push(
        await page.evaluate(
          ({ records, rounds }) => {
            const page = window as unknown as {
              bench: BenchModule;
              gc: () => void;
              performance: { memory: { usedJSHeapSize: number } } & Performance;
            };
            return page.bench.runSearchBench(
              records,
              {
                now: () => performance.now(),
                heapUsed: () => page.performance.memory.usedJSHeapSize,
                gc: () => page.gc(),
              },
              rounds,
            );
          },
          { records: records.get(size)!, rounds: roundsAt(size) },
        ),
      );
    }
    return { figures, isolated };
  } finally {
    await browser.close();
  }
}

/**
 * Picks the unit by size: 250 gives "250 ms", 2.5 gives "2.50 ms" and 0.042 gives "42 µs".
 */
const ms = (value: number) =>
  value >= 100
    ? `${value.toFixed(0)} ms`
    : value >= 1
      ? `${value.toFixed(2)} ms`
      : `${(value * 1000).toFixed(0)} µs`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function table(runtime: string, figures: readonly EngineFigures[][]): string {
  const header = [
    'runtime',
    'entries',
    'engine',
    'build',
    'heap',
    'p50/key',
    'p95/key',
    'p50 ours/peer',
    'p95 ours/peer',
  ];
  const rows = figures.flatMap((group) => {
    // Each group needs an engine named 'ours', as the ratios divide its times by each peer's: 2 ms
    // against 4 ms prints 0.500x, so below 1 means ours was faster.
    const ours = group.find((f) => f.engine === 'ours')!;
    return group.map((f) => [
      runtime,
      String(f.entries),
      f.engine,
      ms(f.buildMs),
      mib(f.heapBytes),
      ms(f.p50Ms),
      ms(f.p95Ms),
      f === ours ? '' : `${(ours.p50Ms / f.p50Ms).toPrecision(3)}x`,
      f === ours ? '' : `${(ours.p95Ms / f.p95Ms).toPrecision(3)}x`,
    ]);
  });
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i]!.length)));
  // The three name columns are padded on the right, the figures on the left so that their digits
  // line up.
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, i) => (i < 3 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
      .join('  ');
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

export async function searchBench(): Promise<string> {
  const records = new Map<number, Awaited<ReturnType<typeof searchRecords>>>();
  // Made once per size and handed to both runtimes, so Node and Chromium index the same entries.
  for (const size of sizes) records.set(size, await searchRecords(size));
  const host = {
    now: () => performance.now(),
    heapUsed: () => process.memoryUsage().heapUsed,
    gc: nodeGc,
  };
  const node = sizes.map((size) => runSearchBench(records.get(size)!, host, roundsAt(size)));
  // The count covers all timed rounds, and the smallest size runs 8, so dividing by 8 gives one
  // round's keystrokes.
  const keystrokes = node[0]![0]!.keystrokes / roundsAt(sizes[0]!);
  const parts = [
    `${keystrokes} keystrokes a round over en, hi and kn queries; build and heap per language index (mean).`,
    '',
    table(`Node ${process.version}`, node),
  ];
  // A missing browser or a failed build costs only the Chromium table; the Node figures already
  // taken are still reported.
  try {
    const { figures, isolated } = await inChromium(records);
    parts.push('', table('Chromium', figures));
    if (!isolated) parts.push('(the page was not cross-origin isolated: its timer is coarse)');
  } catch (error) {
    parts.push('', `Chromium run skipped: ${error instanceof Error ? error.message : error}`);
  }
  parts.push('', `(answers seen: ${answersSeen()})`);
  return parts.join('\n');
}
