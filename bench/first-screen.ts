// Start-up to the first rendered root and to Home's header, in Chromium with the CPU slowed
// down 4x, over the production bundle served by `vite preview` against the double; and the
// gzipped size of the JavaScript the first screen loads: what was asked for before Home's
// header showed (Home's first view is in the entry chunk).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { asReturningVisitor } from '../e2e/returning-visitor';
import { withProductionApp } from './local-servers';

// Ports of their own, so the figures can be taken beside a running app or test suite.
const apiPort = Number(process.env.BENCH_API_PORT ?? 8798);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4180);
const loads = 7;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

export async function firstScreen(): Promise<string> {
  return withProductionApp('first-screen', { api: apiPort, app: appPort }, async (app) => {
    const { browser, out } = app;
    const times: number[] = [];
    const homeTimes: number[] = [];
    let scripts = new Set<string>();
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext();
      // The start of every day, not the first run: the welcome's code is not the first screen's.
      await asReturningVisitor(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${app.appUrl}/`);
      const at = await page.waitForFunction(
        () => {
          const [root, home] = ['kalmira:root-rendered', 'kalmira:home-shown'].map(
            (name) => performance.getEntriesByName(name)[0]?.startTime,
          );
          return root !== undefined && home !== undefined && { root, home };
        },
        undefined,
        { timeout: 30_000 },
      );
      const { root: mark, home } = (await at.jsonValue()) as { root: number; home: number };
      times.push(mark);
      homeTimes.push(home);
      const paths = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime <= before)
            .map((e) => new URL(e.name).pathname)
            .filter((path) => path.endsWith('.js')),
        home,
      );
      scripts = new Set(paths);
      await context.close();
    }
    const sizes = [...scripts]
      .map((path) => [path, gzipSync(readFileSync(join(out, path))).length] as const)
      .sort((a, b) => b[1] - a[1]);
    const gzipped = sizes.reduce((sum, [, size]) => sum + size, 0);
    // The page's own scripts: its entry and the entry's imports, which the page preloads. The
    // rest was asked for by lazy imports the first render starts (Home's sections), each with
    // its whole graph: the header waits for none of it.
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const own = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
    const ownGzipped = own.reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(out, path))).length,
      0,
    );
    const rows = [
      ['figure', 'value'],
      [
        `navigation start to first rendered root, 4x CPU slowdown (median of ${loads})`,
        `${median(times).toFixed(0)} ms (range ${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms)`,
      ],
      [
        `navigation start to Home's header, 4x CPU slowdown (median of ${loads})`,
        `${median(homeTimes).toFixed(0)} ms (range ${Math.min(...homeTimes).toFixed(0)}–${Math.max(...homeTimes).toFixed(0)} ms)`,
      ],
      [
        `first-screen JavaScript, gzipped (${scripts.size} files)`,
        `${(gzipped / 1024).toFixed(1)} KiB`,
      ],
      ...sizes.map(([path, size]) => [`  ${path}`, `${(size / 1024).toFixed(1)} KiB`]),
      [
        `of which the page's entry and its imports, gzipped (${own.length} files)`,
        `${(ownGzipped / 1024).toFixed(1)} KiB`,
      ],
    ];
    const width = Math.max(...rows.map((r) => r[0]!.length));
    return rows.map(([a, b]) => `${a!.padEnd(width)}  ${b}`).join('\n');
  });
}
