// The export studio's rendering in Chromium: a 30-photo story collage and 20 one-per-place
// story sheets drawn by the export pages and captured at 3x, beside a bare canvas that draws
// the same photos at the same places and encodes them with `toBlob`. Time per sheet and the
// peak JS heap of each, taken in one run.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { median, table } from './bare-peer';
import { withProductionApp } from './local-servers';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Both ports are settled when the module loads, and `withProductionApp` starts its preview with
 * `--strictPort`, so a taken app port makes the preview exit instead of moving to another one.
 */
const apiPort = Number(process.env.BENCH_API_PORT ?? 8798);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4181);
const rounds = 3;
// One 1080 × 1920 surface of 4-byte pixels.
const sheetBytes = 1080 * 1920 * 4;

type Side = 'ours' | 'bare';
type Layout = 'collage' | 'perPlace';

/**
 * Runs between the app's build and the start of the servers. The app's build empties `out`, so
 * this page has to come after it; `emptyOutDir` here clears only the `passport-export` subfolder.
 * `base` has to match that folder and the path `oneRun` opens, or the page's assets would not
 * resolve.
 */
async function addBenchPage(out: string): Promise<void> {
  await build({
    configFile: false,
    root: join(root, 'bench', 'passport-export'),
    base: '/passport-export/',
    logLevel: 'error',
    plugins: [react()],
    resolve: { alias: { '@shared': join(root, 'shared', 'src') } },
    define: { __BUILD_DEFINES__: '{}', __APP_VERSION__: '"bench"' },
    build: { outDir: join(out, 'passport-export'), emptyOutDir: true, target: 'es2022' },
  });
}

/** One side's time per sheet, with the JS heap's peak above where it started. */
async function oneRun(browser: Browser, appUrl: string, side: Side, layout: Layout) {
  // A fresh page for each run, so one side's heap does not carry over into the other's figures.
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  try {
    await page.goto(`${appUrl}/passport-export/index.html`);
    // `run` is called on this global below, so the page's script must have set it first.
    await page.waitForFunction(() => 'exportBench' in window);
    const cdp = await page.context().newCDPSession(page);
    // Collects what loading the page left behind, so that `base` is close to the live heap alone.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = async () => (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const base = await heap();
    let peak = base;
    let running = true;
    // Samples the heap while the page draws, pausing 20 ms after each reading, so a spike between
    // two readings can be missed.
    const watch = (async () => {
      while (running) {
        peak = Math.max(peak, await heap());
        await new Promise((done) => setTimeout(done, 20));
      }
    })();
    const ms = await page.evaluate(
      ([s, l]) =>
        (
          window as unknown as { exportBench: { run(s: string, l: string): Promise<number> } }
        ).exportBench.run(s, l),
      [side, layout] as const,
    );
    // Cleared before `watch` is awaited, since the loop ends only on this flag.
    running = false;
    await watch;
    return { ms, peak: peak - base };
  } finally {
    await page.close();
  }
}

export async function passportExportBench(): Promise<string> {
  return withProductionApp(
    'passport-export',
    { api: apiPort, app: appPort },
    async ({ browser, appUrl }) => {
      const rows: string[][] = [['', 'per sheet', 'peak JS heap']];
      const verdicts: string[] = [];
      for (const layout of ['collage', 'perPlace'] as const) {
        const runs: Record<Side, { ms: number; peak: number }[]> = { ours: [], bare: [] };
        for (let round = 0; round < rounds; round++) {
          // Rounds 0 and 2 start with the export pages and round 1 with the bare canvas, so
          // neither side always goes first. Each run is awaited, so the two never compete for the
          // CPU.
          const order: Side[] = round % 2 === 0 ? ['ours', 'bare'] : ['bare', 'ours'];
          for (const side of order) runs[side].push(await oneRun(browser, appUrl, side, layout));
        }
        // Time goes through `median`, while memory keeps the worst round: peaks of 30, 34 and 31
        // MiB give 34.
        const figure = (side: Side) => ({
          ms: median(runs[side].map((r) => r.ms)),
          peak: Math.max(...runs[side].map((r) => r.peak)),
        });
        const [ours, bare] = [figure('ours'), figure('bare')];
        const name = layout === 'collage' ? 'collage of 30 photos' : '20 one-per-place sheets';
        const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
        rows.push([`${name}: export pages`, `${ours.ms.toFixed(0)} ms`, mb(ours.peak)]);
        rows.push([`${name}: bare canvas`, `${bare.ms.toFixed(0)} ms`, mb(bare.peak)]);
        // The limits are only printed beside the figures. `sheetBytes` is 8,294,400, shown as 7.9
        // MiB, and the heap difference is negative when the export pages peak lower.
        verdicts.push(
          `${name}: ${(ours.ms / bare.ms).toFixed(2)}x the bare canvas's time (at most 3x); ` +
            `heap ${mb(ours.peak - bare.peak)} above it (at most ${mb(sheetBytes)}, one sheet)`,
        );
      }
      return [
        `1080 × 1920 PNGs from 1600 × 1200 JPEG photos, ${rounds} rounds alternating:`,
        '',
        table(rows),
        '',
        ...verdicts,
      ].join('\n');
    },
    { addToBuild: addBenchPage },
  );
}
