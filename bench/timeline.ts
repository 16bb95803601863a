// A 7-day plan of 70 stops built and drawn as the day timeline in Chromium with the CPU slowed
// down 4x, beside the same stops drawn as a plain list of cards, alternating in one run on the
// dev page (both sides run React's development build alike).
import { launchChromium, serve, stopAll, waitFor } from './local-servers';

const appPort = Number(process.env.BENCH_APP_PORT ?? 4183);
const rounds = 7;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export async function timelineBench(): Promise<string> {
  const servers = [
    serve(['vite', '--port', String(appPort), '--strictPort', '--bypass-lock'], process.env),
  ];
  const browser = await launchChromium();
  try {
    await waitFor(`http://127.0.0.1:${appPort}/`);
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`http://127.0.0.1:${appPort}/#/dev/timeline`);
    await page.waitForSelector('[data-key="timeline-bench-ready"]');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const draw = (mode: 'timeline' | 'plain') =>
      page.evaluate(
        (m) =>
          (
            window as unknown as { kalmiraTimeline: { draw(m: string): Promise<number> } }
          ).kalmiraTimeline.draw(m),
        mode,
      );
    // Warm both paths once, so module evaluation and first-use costs stay out of the figures.
    await draw('timeline');
    await draw('plain');
    const timeline: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < rounds; i++) {
      timeline.push(await draw('timeline'));
      plain.push(await draw('plain'));
    }
    const t = median(timeline);
    const p = median(plain);
    return [
      '| view (70 stops, 7 days, 4x CPU) | median build + layout | min | max |',
      '| --- | --- | --- | --- |',
      `| day timeline | ${t.toFixed(1)} ms | ${Math.min(...timeline).toFixed(1)} ms | ${Math.max(...timeline).toFixed(1)} ms |`,
      `| plain list of the same cards | ${p.toFixed(1)} ms | ${Math.min(...plain).toFixed(1)} ms | ${Math.max(...plain).toFixed(1)} ms |`,
      '',
      `ratio timeline / plain list: ${(t / p).toFixed(2)}x`,
    ].join('\n');
  } finally {
    await browser.close();
    stopAll(servers);
  }
}
