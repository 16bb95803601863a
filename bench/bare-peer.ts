// What the browser benchmarks share: the bare peer page, built into the app's build folder
// (so `vite preview` serves it at /bare/ beside the app), the scroll they measure, and the
// figures.
import { join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { root } from './local-servers';

export async function addBarePage(out: string): Promise<void> {
  await build({
    configFile: false,
    root: join(root, 'bench', 'bare'),
    base: '/bare/',
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: join(out, 'bare'), emptyOutDir: true },
  });
}

/** The q-quantile of sorted values, interpolated. */
export function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = sorted[Math.floor(at)]!;
  const hi = sorted[Math.ceil(at)]!;
  return lo + (hi - lo) * (at - Math.floor(at));
}

export const median = (values: readonly number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

/** How long a scroll's frames lasted in all, in ms. */
export const scrolledMs = (frames: readonly number[]) => frames.reduce((sum, f) => sum + f, 0);

/** The main thread's busy time and the layouts so far, as the browser counts them. */
export async function pageMetrics(cdp: CDPSession): Promise<{ busyMs: number; layouts: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { busyMs: value('TaskDuration') * 1000, layouts: value('LayoutCount') };
}

export function table(rows: readonly (readonly string[])[]): string {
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

/** Scrolls to the end and back `passes` times at `pxPerMs`, keeping every frame's delta. */
export function scrollToEndAndBack(
  page: Page,
  { passes, pxPerMs }: { passes: number; pxPerMs: number },
  scroller: string,
): Promise<number[]> {
  return page.evaluate(
    ({ scroller, passes, pxPerMs }) => {
      const list = document.querySelector<HTMLElement>(scroller)!;
      const frames: number[] = [];
      return new Promise<number[]>((resolve) => {
        let start: number | undefined;
        let last: number | undefined;
        const step = (now: number) => {
          const distance = list.scrollHeight - list.clientHeight;
          const legMs = distance / pxPerMs;
          if (last !== undefined) frames.push(now - last);
          last = now;
          start ??= now;
          const t = (now - start) / legMs;
          if (t >= passes * 2) {
            list.scrollTop = 0;
            resolve(frames);
            return;
          }
          const leg = t % 2;
          list.scrollTop = distance * (leg < 1 ? leg : 2 - leg);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
    { scroller, passes, pxPerMs },
  );
}

/** The list benchmarks' targets against the lazy peer: p95 frame and main thread per unit. */
export const listTargets = { p95: 2, busy: 1.5 } as const;

/**
 * A line of the ratios a list benchmark is held to, with the targets and whether each is met:
 * the p95 frame, and the main thread per frame (or per `unit`), ours over the peer's.
 */
export function againstTargets(
  ours: { readonly p95: number; readonly busyPer: number },
  peer: { readonly p95: number; readonly busyPer: number },
  unit = 'frame',
): string {
  const ratio = (a: number, b: number) => a / b;
  const p95 = ratio(ours.p95, peer.p95);
  const busy = ratio(ours.busyPer, peer.busyPer);
  const met = (value: number, target: number) => (value <= target ? 'met' : 'NOT met');
  return (
    `against the lazy peer: p95 frame ${p95.toFixed(2)}x (target ≤ ${listTargets.p95}x, ` +
    `${met(p95, listTargets.p95)}), main thread per ${unit} ${ours.busyPer.toFixed(2)} vs ` +
    `${peer.busyPer.toFixed(2)} ms, ${busy.toFixed(2)}x (target ≤ ${listTargets.busy}x, ` +
    `${met(busy, listTargets.busy)})`
  );
}
