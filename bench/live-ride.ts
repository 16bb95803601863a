// The ride status page's live map in Chromium at 4x CPU slowdown: frame times and main-thread
// time per frame while the driver's marker glides between readings, beside the same map with
// a driver who stands still; then the JS heap after 200 polling cycles against after 10.
import type { ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { CDPSession, Page } from '@playwright/test';
import { asReturningVisitor } from '../e2e/returning-visitor';
import { launchChromium, serve, stopAll, waitFor } from './local-servers';

const anonKey = 'local-double-public-key';
const slowdown = 4;
const sampleMs = 4_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const driverAt = (step: number, moving: boolean) => ({
  lat: 14.201 + (moving ? step * 0.0006 : 0),
  lng: 76.394 + (moving ? step * 0.0004 : 0),
  heading: 40,
  age_seconds: 1,
  stale: false,
});

interface Frames {
  readonly frames: number;
  readonly p50: number;
  readonly p95: number;
  readonly taskMsPerFrame: number;
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/** Frame intervals over the sample, and the main thread's busy time per frame. */
async function sampleFrames(page: Page, cdp: CDPSession): Promise<Frames> {
  const taskBefore = await metric(cdp, 'TaskDuration');
  // A text, so that the bundler's helpers stay out of the page.
  const gaps = (await page.evaluate(`new Promise((resolve) => {
    const times = [];
    const end = performance.now() + ${sampleMs};
    const step = (t) => {
      times.push(t);
      if (t < end) requestAnimationFrame(step);
      else resolve(times.slice(1).map((time, i) => time - times[i]));
    };
    requestAnimationFrame(step);
  })`)) as number[];
  const taskMs = ((await metric(cdp, 'TaskDuration')) - taskBefore) * 1000;
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { frames: gaps.length, p50: at(0.5), p95: at(0.95), taskMsPerFrame: taskMs / gaps.length };
}

export async function liveRideBench(): Promise<string> {
  const [apiPort, appPort] = [await freePort(), await freePort()];
  const double = `http://127.0.0.1:${apiPort}`;
  const app = `http://127.0.0.1:${appPort}`;
  const env = {
    ...process.env,
    VITE_CACHE_NAME: '.vite-bench-live-ride',
    API_BASE_URL: double,
    SUPABASE_URL: double,
    SUPABASE_ANON_KEY: anonKey,
    WIKIMEDIA_UPLOAD_URL: double,
    MAPBOX_TILES_URL: double,
    CARTO_TILES_URL: double,
  };
  const servers: ChildProcess[] = [
    serve(['tsx', 'devserver/main.ts'], { ...env, DEVSERVER_PORT: String(apiPort) }),
    serve(['vite', '--port', String(appPort), '--strictPort'], env),
  ];
  const browser = await launchChromium();
  try {
    await waitFor(`${double}/health`);
    await waitFor(`${app}/`);
    const lines: string[] = [];

    const openRide = async (moving: boolean, paced: boolean) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      if (paced) await page.clock.install();
      const email = `bench-${crypto.randomUUID()}@example.com`;
      const signUp = await fetch(`${double}/auth/v1/signup`, {
        method: 'POST',
        headers: { apikey: anonKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'a-long-password' }),
      });
      const { access_token } = (await signUp.json()) as { access_token: string };
      const headers = {
        Authorization: `Bearer ${access_token}`,
        'Content-Type': 'application/json',
      };
      const made = await fetch(`${double}/api/v1/bookings`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          client_ref: crypto.randomUUID(),
          vertical: 'ride',
          party_size: 1,
          details: {
            vehicle_type: 'auto',
            pickup: { kind: 'pin', lat: 14.2009, lng: 76.3931, label: 'Bus stand' },
            product: 'transfer',
            dropoff: { kind: 'pin', lat: 14.2245, lng: 76.4092, label: 'Ferry point' },
          },
        }),
      });
      const { id } = (await made.json()) as { id: string };
      await fetch(`${double}/__control/bookings/${id}`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ status: 'confirmed', stage: 'on_the_way' }),
      });
      await fetch(`${double}/__control/rides/${id}/live`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          steps: Array.from({ length: 400 }, (_, i) => ({
            driver: driverAt(i, moving),
            minutes_away: 6,
          })),
        }),
      });
      await asReturningVisitor(page);
      await page.goto(app);
      await page.locator('[data-key="root-shell"]').waitFor({ timeout: 120_000 });
      await page.evaluate(
        ([e, p]) =>
          (
            window as unknown as {
              kalmira: { auth: { signInWithPassword(e: string, p: string): Promise<void> } };
            }
          ).kalmira.auth.signInWithPassword(e, p),
        [email, 'a-long-password'] as const,
      );
      await page.evaluate(
        (s) =>
          (window as unknown as { kalmira: { open(s: string): Promise<void> } }).kalmira.open(s),
        `ride/${id}`,
      );
      await page.locator('[data-key="live-ride-driver"]').waitFor({ timeout: 60_000 });
      return { context, page, id };
    };

    for (const moving of [true, false]) {
      const { context, page } = await openRide(moving, false);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // Let a reading arrive so that a glide is under way through the sample.
      await page.waitForTimeout(5_200);
      const f = await sampleFrames(page, cdp);
      lines.push(
        `${moving ? 'marker gliding  ' : 'marker standing '} | ${String(f.frames).padStart(6)} | ${f.p50.toFixed(1).padStart(7)} | ${f.p95.toFixed(1).padStart(7)} | ${f.taskMsPerFrame.toFixed(2).padStart(9)}`,
      );
      await context.close();
    }

    const { context, page, id } = await openRide(true, true);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.clock.pauseAt(Date.now() + 1_000);
    const heapAfter = async (cycles: number, done: number) => {
      // One cycle: the 20 s poll of the booking and the four live readings within it.
      for (let i = done; i < cycles; i++) {
        const read = page.waitForResponse((r) => r.url().endsWith(`/api/v1/bookings/${id}`));
        await page.clock.runFor(20_000);
        await read;
      }
      await cdp.send('HeapProfiler.collectGarbage');
      return metric(cdp, 'JSHeapUsedSize');
    };
    const after10 = await heapAfter(10, 0);
    const after200 = await heapAfter(200, 10);
    await context.close();

    const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
    return [
      `At ${slowdown}x CPU slowdown, ${sampleMs / 1000} s of frames on the live ride map:`,
      '',
      'case             | frames | p50 ms  | p95 ms  | task ms/frame',
      '-----------------|--------|---------|---------|--------------',
      ...lines,
      '',
      `JS heap after 10 polling cycles: ${mib(after10)}; after 200: ${mib(after200)} (${((after200 - after10) / 1024).toFixed(0)} KiB more)`,
    ].join('\n');
  } finally {
    await browser.close();
    stopAll(servers);
  }
}
