// Start-up to the first rendered root, in Chromium with the CPU slowed down 4x, over the
// production bundle served by `vite preview` against the double; and the gzipped size of the
// JavaScript the first screen loads.
import { type ChildProcess, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { asReturningVisitor } from '../e2e/returning-visitor';
import { launchChromium, root, serve, stopAll, waitFor } from './local-servers';

// Ports of their own, so the figures can be taken beside a running app or test suite.
const apiPort = Number(process.env.BENCH_API_PORT ?? 8798);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4180);
const loads = 7;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

export async function firstScreen(): Promise<string> {
  const env = {
    ...process.env,
    VITE_CACHE_NAME: '.vite-bench',
    API_BASE_URL: `http://127.0.0.1:${apiPort}`,
    SUPABASE_URL: `http://127.0.0.1:${apiPort}`,
    SUPABASE_ANON_KEY: 'local-double-public-key',
  };
  // Its own build folder: dist/ stays what `npm run build` made.
  const out = mkdtempSync(join(tmpdir(), 'kalmira-first-screen-'));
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
    await waitFor(`http://127.0.0.1:${apiPort}/health`);
    await waitFor(`http://127.0.0.1:${appPort}/`);
    const times: number[] = [];
    let scripts = new Set<string>();
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext();
      // The start of every day, not the first run: the welcome's code is not the first screen's.
      await asReturningVisitor(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`http://127.0.0.1:${appPort}/`);
      const at = await page.waitForFunction(
        () => performance.getEntriesByName('kalmira:root-rendered')[0]?.startTime,
        undefined,
        { timeout: 30_000 },
      );
      const mark = (await at.jsonValue()) as number;
      times.push(mark);
      // Only what was asked for before the root rendered: code fetched after it is not the
      // first screen's.
      const paths = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime <= before)
            .map((e) => new URL(e.name).pathname)
            .filter((path) => path.endsWith('.js')),
        mark,
      );
      scripts = new Set(paths);
      await context.close();
    }
    const sizes = [...scripts]
      .map((path) => [path, gzipSync(readFileSync(join(out, path))).length] as const)
      .sort((a, b) => b[1] - a[1]);
    const gzipped = sizes.reduce((sum, [, size]) => sum + size, 0);
    const rows = [
      ['figure', 'value'],
      [
        `navigation start to first rendered root, 4x CPU slowdown (median of ${loads})`,
        `${median(times).toFixed(0)} ms (range ${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms)`,
      ],
      [
        `first-screen JavaScript, gzipped (${scripts.size} files)`,
        `${(gzipped / 1024).toFixed(1)} KiB`,
      ],
      ...sizes.map(([path, size]) => [`  ${path}`, `${(size / 1024).toFixed(1)} KiB`]),
    ];
    const width = Math.max(...rows.map((r) => r[0]!.length));
    return rows.map(([a, b]) => `${a!.padEnd(width)}  ${b}`).join('\n');
  } finally {
    await browser.close();
    stopAll(servers);
    rmSync(out, { recursive: true, force: true });
  }
}
