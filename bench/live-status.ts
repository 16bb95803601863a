// A train of 50 stops on its rail in Chromium with the CPU slowed down 4x: frame times and
// main-thread time per frame with the current stop pulsing, beside the same timeline still,
// alternating in one run, at the top of the page and with the current stop in view; and the
// JS heap after 200 loads of its holder against after 10.
import { launchChromium, serve, stopAll, waitFor } from './local-servers';

const appPort = Number(process.env.BENCH_APP_PORT ?? 4183);
const rounds = 5;
const spellMs = 2000;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

type BenchWindow = {
  kalmiraLiveStatus: { show(mode: string): void; loads(count: number): Promise<void> };
};

export async function liveStatusBench(): Promise<string> {
  const servers = [
    serve(['vite', '--port', String(appPort), '--strictPort', '--bypass-lock'], process.env),
  ];
  const browser = await launchChromium();
  try {
    await waitFor(`http://127.0.0.1:${appPort}/`);
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`http://127.0.0.1:${appPort}/#/dev/live-status`);
    await page.waitForSelector('[data-key="live-status-bench-ready"]');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    /**
     * Shows one mode, at the top of the page or scrolled to the current stop, then counts frames
     * for a spell: median frame time and task time per frame.
     */
    const spell = async (mode: 'pulsing' | 'still', inView: boolean) => {
      await page.evaluate(
        (m) => (window as unknown as BenchWindow).kalmiraLiveStatus.show(m),
        mode,
      );
      await page.waitForSelector(`[data-key="live-rail"][data-pulse="${mode === 'pulsing'}"]`);
      // The halo playing, once its image has come.
      if (mode === 'pulsing') await page.locator('[data-key="live-rail-halo"] img').waitFor();
      // Off screen, as the current stop opens, an animation may cost less than in view.
      await page.evaluate((wanted) => {
        const stop = document.querySelector('[data-key="live-rail"][data-status="current"]');
        if (wanted) stop?.scrollIntoView({ block: 'center' });
        else window.scrollTo(0, 0);
      }, inView);
      const before = await taskSeconds();
      // As text: the bench runner's names for inner functions do not exist in the page.
      const frames = (await page.evaluate(`new Promise((resolve) => {
        const times = [];
        const started = performance.now();
        requestAnimationFrame(function step(t) {
          times.push(t);
          if (t - started < ${spellMs}) requestAnimationFrame(step);
          else resolve(times);
        });
      })`)) as number[];
      const task = (await taskSeconds()) - before;
      const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
      return { frame: median(gaps), task: (task * 1000) / Math.max(1, gaps.length) };
    };
    type Spell = { frame: number; task: number };
    const places = [false, true].map((inView) => ({
      inView,
      pulsing: [] as Spell[],
      still: [] as Spell[],
    }));
    await spell('pulsing', false);
    await spell('still', false);
    for (let i = 0; i < rounds; i++) {
      for (const place of places) {
        place.pulsing.push(await spell('pulsing', place.inView));
        place.still.push(await spell('still', place.inView));
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfter = async (count: number) => {
      await page.evaluate(
        (n) => (window as unknown as BenchWindow).kalmiraLiveStatus.loads(n),
        count,
      );
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 1024 / 1024;
    };
    await heapAfter(10);
    const ten = await heapAfter(10);
    const twoHundred = await heapAfter(200);
    const rows = places.flatMap(({ inView, pulsing, still }) => {
      const pf = median(pulsing.map((s) => s.frame));
      const sf = median(still.map((s) => s.frame));
      const pt = median(pulsing.map((s) => s.task));
      const st = median(still.map((s) => s.task));
      const where = inView ? 'scrolled to the current stop' : 'top of the page';
      return [
        `| ${where}: current stop pulsing | ${pf.toFixed(1)} ms | ${pt.toFixed(2)} ms |`,
        `| ${where}: the same, still | ${sf.toFixed(1)} ms | ${st.toFixed(2)} ms |`,
        `| ${where}: ratio pulsing / still | ${(pf / sf).toFixed(2)}x | ${(pt / Math.max(st, 0.001)).toFixed(2)}x |`,
      ];
    });
    return [
      '| timeline (50 stops, 4x CPU) | median frame | main-thread time per frame |',
      '| --- | --- | --- |',
      ...rows,
      '',
      `JS heap after 10 loads: ${ten.toFixed(2)} MB; after 200 loads: ${twoHundred.toFixed(2)} MB`,
    ].join('\n');
  } finally {
    await browser.close();
    stopAll(servers);
  }
}
