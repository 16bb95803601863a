// The ride status page's live map in Chromium at 4x CPU slowdown: frame times and main-thread
// time per frame while the driver's marker glides between readings, beside the same map with
// a driver who stands still; then the JS heap, garbage collected, after 10, 100, 200 and 300
// polling cycles, with what grew between heap snapshots, so that a trend shows apart from noise.
import type { ChildProcess } from 'node:child_process';
import type { CDPSession, Page } from '@playwright/test';
import { asReturningVisitor } from '../e2e/returning-visitor';
import { freePort, launchChromium, serve, stopAll, waitFor } from './local-servers';

/**
 * Goes to the app through its environment and into the sign-up request below, so both sides
 * present the same key.
 */
const anonKey = 'local-double-public-key';
/**
 * Applies to the frame samples only; the heap run further down is not throttled.
 */
const slowdown = 4;
const sampleMs = 4_000;

/** The heap is read after each of these numbers of polling cycles. */
const heapAt = [10, 100, 200, 300] as const;
/**
 * Odd, so that the sorted readings have a true middle one: with 3 readings it is index 1.
 */
const heapReadings = 3;

/**
 * The first two are compared in the frame samples; the last serves the heap run.
 */
type Driving = 'moving' | 'standing' | 'circling';

/**
 * Where the script puts the driver at a step. Circling keeps every reading new while the map
 * stays over the same few tiles, so a longer run shows what the page keeps, not what it sees.
 */
function driverAt(step: number, driving: Driving) {
  // 24 steps make one full circle: step 6 is a quarter turn, giving offsets of 0.0015 in latitude
  // and about 0 in longitude.
  const turn = (2 * Math.PI * step) / 24;
  // Moving drifts further with each step, so step 10 lies 0.006 and 0.004 degrees from the start,
  // while standing repeats the same point.
  const [dLat, dLng] =
    driving === 'moving'
      ? [step * 0.0006, step * 0.0004]
      : driving === 'circling'
        ? [0.0015 * Math.sin(turn), 0.0015 * Math.cos(turn)]
        : [0, 0];
  return { lat: 14.201 + dLat, lng: 76.394 + dLng, heading: 40, age_seconds: 1, stale: false };
}

interface Frames {
  readonly frames: number;
  readonly p50: number;
  readonly p95: number;
  /**
   * Busy time divided by the number of frame intervals, not by the length of the sample.
   */
  readonly taskMsPerFrame: number;
}

/**
 * Reads one browser counter. Callers send `Performance.enable` first; a name that is not reported
 * reads as 0 rather than failing.
 */
async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/** Frame intervals over the sample, and the main thread's busy time per frame. */
async function sampleFrames(page: Page, cdp: CDPSession): Promise<Frames> {
  // The counter is cumulative, so it is read on both sides of the sample and only the difference
  // counts.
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
  // `TaskDuration` is in seconds, hence the factor of 1000.
  const taskMs = ((await metric(cdp, 'TaskDuration')) - taskBefore) * 1000;
  const sorted = [...gaps].sort((a, b) => a - b);
  // Picks an actual sample without interpolating: of 250 gaps, p50 is index 125 and p95 is index
  // 237. The `min` keeps the index inside the array for q = 1.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { frames: gaps.length, p50: at(0.5), p95: at(0.95), taskMsPerFrame: taskMs / gaps.length };
}

/** The JS heap in use once garbage is collected: the median of a few readings. */
async function settledHeap(cdp: CDPSession): Promise<number> {
  const readings: number[] = [];
  for (let i = 0; i < heapReadings; i++) {
    // Collected twice, as a first pass can leave objects that only a second one is able to free.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    readings.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  return readings.sort((a, b) => a - b)[Math.floor(heapReadings / 2)]!;
}

/**
 * The parts of V8's snapshot format read here. `nodes` is one flat array in which each node takes
 * as many consecutive numbers as `node_fields` has entries; names are indexes into `strings`.
 */
interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] };
  };
  readonly nodes: number[];
  readonly strings: string[];
}

/**
 * Running totals for one name. Bytes are self sizes, so what an object merely refers to is counted
 * under its own name.
 */
interface Kept {
  count: number;
  bytes: number;
}

/**
 * What a heap snapshot holds (taking one collects garbage first), by kind and name; strings by
 * kind alone, their names being their text.
 */
async function heapContents(cdp: CDPSession): Promise<Map<string, Kept>> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  // The snapshot arrives as pieces of one JSON text while the command runs, so the listener must
  // be attached before it and the pieces joined before parsing.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  // Field positions are taken from the snapshot's own description, so their order is not assumed.
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const types = snapshot.meta.node_types[0];
  const kept = new Map<string, Kept>();
  // Steps a whole node at a time: with seven fields, the third node would start at index 14.
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt!]!]!;
    // Naming strings by their text would give nearly every one its own entry and hide their total.
    // Plain objects keep a bare name and other kinds get theirs in parentheses in front, which
    // `objectBytes` relies on.
    const named = type !== 'string' && type !== 'concatenated string' && type !== 'sliced string';
    const name = named
      ? `${type === 'object' ? '' : `(${type}) `}${strings[nodes[i + nameAt!]!]}`
      : `(${type})`;
    const entry = kept.get(name) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += nodes[i + sizeAt!]!;
    kept.set(name, entry);
  }
  return kept;
}

/** The snapshot's script objects: all but compiled code and the browser's native records. */
function objectBytes(kept: Map<string, Kept>): number {
  let sum = 0;
  for (const [name, { bytes }] of kept) {
    if (!name.startsWith('(code)') && !name.startsWith('(native)')) sum += bytes;
  }
  return sum;
}

/** What grew most, in bytes, between two snapshots. */
function grown(before: Map<string, Kept>, after: Map<string, Kept>): string[] {
  // Starts from the later snapshot: a name new to it counts from zero, and one that has
  // disappeared is not listed. Going from 100 objects in 4096 bytes to 150 in 6144 gives +50
  // objects and +2 KiB.
  const rows = [...after]
    .map(([name, { count, bytes }]) => {
      const was = before.get(name) ?? { count: 0, bytes: 0 };
      return { name, count: count - was.count, bytes: bytes - was.bytes };
    })
    .filter((row) => row.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 6);
  // Sums every name, including those that shrank or were cut from the list, so the difference of
  // the totals need not match the rows shown.
  const total = (m: Map<string, Kept>) => [...m.values()].reduce((sum, k) => sum + k.bytes, 0);
  const totals = `  all: ${(total(before) / 1024).toFixed(0)} KiB, then ${(total(after) / 1024).toFixed(0)} KiB`;
  if (rows.length === 0) return [totals, '  nothing grew'];
  return [
    totals,
    ...rows.map(
      (r) =>
        `  ${`+${(r.bytes / 1024).toFixed(0)} KiB`.padStart(10)} ${`${r.count >= 0 ? '+' : ''}${r.count}`.padStart(7)} objects  ${r.name.slice(0, 60)}`,
    ),
  ];
}

/**
 * Starts the double and the app, samples frames for a gliding and a standing marker on the real
 * clock, then drives a third ride on a controlled clock for the heap figures, and returns the
 * report as text.
 */
export async function liveRideBench(): Promise<string> {
  const [apiPort, appPort] = [await freePort(), await freePort()];
  const double = `http://127.0.0.1:${apiPort}`;
  const app = `http://127.0.0.1:${appPort}`;
  // The inherited environment is spread first so that the addresses below win over any already
  // set, pointing each of these services at the double.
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
  // With `--strictPort` Vite exits if its port is taken instead of choosing another, which would
  // leave `app` pointing at the wrong place.
  const servers: ChildProcess[] = [
    serve(['tsx', 'devserver/main.ts'], { ...env, DEVSERVER_PORT: String(apiPort) }),
    serve(['vite', '--port', String(appPort), '--strictPort'], env),
  ];
  const browser = await launchChromium();
  try {
    await waitFor(`${double}/health`);
    await waitFor(`${app}/`);
    const lines: string[] = [];

    // Prepares a ride over HTTP before the page opens: account, booking, confirmed status,
    // scripted driver. The page then signs in with the same account. The caller owns the returned
    // context and must close it.
    const openRide = async (driving: Driving, paced: boolean) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      // Must precede navigation, so that the page's timers are created on the controlled clock.
      if (paced) await page.clock.install();
      // A fresh address for each ride, since all three sign up at the same double.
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
      // The script holds 300 * 4 + 100 = 1300 steps: four readings for each of the 300 cycles, and
      // 100 to spare.
      await fetch(`${double}/__control/rides/${id}/live`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          steps: Array.from({ length: heapAt.at(-1)! * 4 + 100 }, (_, i) => ({
            driver: driverAt(i, driving),
            minutes_away: 6,
          })),
        }),
      });
      await asReturningVisitor(page);
      await page.goto(app);
      await page.locator('[data-key="root-shell"]').waitFor({ timeout: 120_000 });
      // The function runs inside the page and cannot see variables from here, so the credentials
      // are passed as an argument.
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
      // The marker on screen shows that the live map is up, which keeps loading out of the
      // measurements.
      await page.locator('[data-key="live-ride-driver"]').waitFor({ timeout: 60_000 });
      return { context, page, id };
    };

    for (const moving of [true, false]) {
      const { context, page } = await openRide(moving ? 'moving' : 'standing', false);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      // Set only after the ride is open, so sign-in and loading run at full speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // Let a reading arrive so that a glide is under way through the sample.
      await page.waitForTimeout(5_200);
      const f = await sampleFrames(page, cdp);
      lines.push(
        `${moving ? 'marker gliding  ' : 'marker standing '} | ${String(f.frames).padStart(6)} | ${f.p50.toFixed(1).padStart(7)} | ${f.p95.toFixed(1).padStart(7)} | ${f.taskMsPerFrame.toFixed(2).padStart(9)}`,
      );
      // Closed before the next ride opens, so the two pages do not compete for the processor.
      await context.close();
    }

    const { context, page, id } = await openRide('circling', true);
    const cdp = await context.newCDPSession(page);
    // From here the page's time stands still except when `runFor` advances it. The target lies a
    // second ahead because the clock can only be moved forward.
    await page.clock.pauseAt(Date.now() + 1_000);
    // Kept outside `runCycles`, whose argument is a running total: after 10 cycles, asking for 100
    // runs 90 more.
    let done = 0;
    // One cycle: the 20 s poll of the booking and the four live readings within it.
    const runCycles = async (cycles: number) => {
      for (; done < cycles; done++) {
        // The watch is set before the clock moves, otherwise the response could pass unseen.
        // Matching the end of the URL leaves out requests to paths below the booking.
        const read = page.waitForResponse((r) => r.url().endsWith(`/api/v1/bookings/${id}`));
        await page.clock.runFor(20_000);
        // The network does not follow the page's clock, so each cycle waits for the real answer
        // before the next one starts.
        await read;
      }
    };
    const heap: { cycles: number; bytes: number }[] = [];
    const snapshots: Map<string, Kept>[] = [];
    for (const cycles of heapAt) {
      await runCycles(cycles);
      // The heap is read before this round's snapshot is taken. Both lists grow together, so index
      // i is the same cycle count in `heapAt`, `heap` and `snapshots`.
      heap.push({ cycles, bytes: await settledHeap(cdp) });
      snapshots.push(await heapContents(cdp));
    }
    await context.close();

    const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
    const kib = (bytes: number) => (bytes / 1024).toFixed(0);
    return [
      `At ${slowdown}x CPU slowdown, ${sampleMs / 1000} s of frames on the live ride map:`,
      '',
      'case             | frames | p50 ms  | p95 ms  | task ms/frame',
      '-----------------|--------|---------|---------|--------------',
      ...lines,
      '',
      `JS heap after garbage collection (median of ${heapReadings} readings), one cycle being a 20 s poll and four live readings:`,
      '',
      'cycles | heap MiB | beside the first | objects MiB | beside the first',
      '-------|----------|------------------|-------------|-----------------',
      ...heap.map(({ cycles, bytes }, i) => {
        // Both "beside the first" columns subtract the 10-cycle row, which therefore shows 0 KiB
        // itself.
        const objects = objectBytes(snapshots[i]!);
        return [
          String(cycles).padStart(6),
          mib(bytes).padStart(8),
          `${kib(bytes - heap[0]!.bytes)} KiB`.padStart(16),
          mib(objects).padStart(11),
          `${kib(objects - objectBytes(snapshots[0]!))} KiB`.padStart(16),
        ].join(' | ');
      }),
      '',
      "Objects: the snapshot without compiled code and the browser's own records (among them the",
      "network log the benchmark's own watch on responses keeps).",
      '',
      ...heapAt
        .slice(1)
        .flatMap((cycles, i) => [
          `What grew most in the heap snapshot from ${heapAt[i]} to ${cycles} cycles:`,
          ...grown(snapshots[i]!, snapshots[i + 1]!),
        ]),
    ].join('\n');
  } finally {
    // Runs after a failure too, such as a server that never answers; the browser goes first, while
    // its servers are still up.
    await browser.close();
    stopAll(servers);
  }
}
