import { Bench, type Task } from 'tinybench';

/** One measured piece of work. A `*.bench.ts` file exports its cases as `cases`. */
export interface BenchCase {
  /** Shown in the table; unique within its file. */
  readonly name: string;
  /** One call of the work. Write asynchronous work as an `async` function: it is awaited. */
  readonly run: () => unknown;
  /** Operations one call performs, to time work too quick for one call; figures are per op. */
  readonly opsPerRun?: number;
  /** The name of a case of the same file to compare with; it is measured in the same run. */
  readonly peer?: string;
  /** Runs once before the case is measured, outside the timing. */
  readonly before?: () => unknown;
}

/** The cases of one `*.bench.ts` file; a peer is looked up among its own file's cases. */
export interface Suite {
  readonly file: string;
  readonly cases: readonly BenchCase[];
}

export interface CaseResult {
  readonly file: string;
  readonly name: string;
  /** Milliseconds per op. */
  readonly median: number;
  readonly p25: number;
  readonly p75: number;
  readonly opsPerSecond: number;
  readonly peer?: { readonly name: string; readonly ratio: number };
}

const AsyncFunction = (async () => {}).constructor;

/** The q-quantile of sorted samples, interpolated. */
function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const lo = sorted[low] ?? Number.NaN;
  const hi = sorted[Math.ceil(at)] ?? lo;
  return lo + (hi - lo) * (at - low);
}

function resultOf(task: Task, file: string, c: BenchCase): Omit<CaseResult, 'peer'> {
  const result = task.result;
  if (result.state === 'errored') throw result.error;
  if (result.state !== 'completed') throw new Error(`${task.name} did not complete`);
  const samples = result.latency.samples ?? [result.latency.p50];
  const perOp = (ms: number) => ms / (c.opsPerRun ?? 1);
  const median = perOp(quantile(samples, 0.5));
  return {
    file,
    name: c.name,
    median,
    p25: perOp(quantile(samples, 0.25)),
    p75: perOp(quantile(samples, 0.75)),
    opsPerSecond: 1000 / median,
  };
}

/** Measures every case, one after another, and compares each with its peer. */
export async function measure(
  suites: readonly Suite[],
  options: { time?: number } = {},
): Promise<CaseResult[]> {
  const bench = new Bench({ time: options.time ?? 1000, warmupTime: 200, retainSamples: true });
  const cases = suites.flatMap(({ file, cases }) => cases.map((c) => ({ file, c })));
  for (const { file, c } of cases) {
    // Hooks run before the warm-up and again before the measured run: prepare once.
    let prepared: Promise<unknown> | undefined;
    bench.add(`${file}: ${c.name}`, c.run, {
      async: c.run instanceof AsyncFunction,
      beforeAll: async () => {
        prepared ??= Promise.resolve(c.before?.());
        await prepared;
      },
    });
  }
  await bench.run();
  const results = cases.map(({ file, c }, i) => resultOf(bench.tasks[i]!, file, c));
  return results.map((result, i) => {
    const peerName = cases[i]!.c.peer;
    const peer = results.find((r) => r.file === result.file && r.name === peerName);
    return peer
      ? { ...result, peer: { name: peer.name, ratio: result.median / peer.median } }
      : result;
  });
}

function duration(ms: number): string {
  const units: Array<[number, string]> = [
    [1e3, 's'],
    [1, 'ms'],
    [1e-3, 'µs'],
    [1e-6, 'ns'],
  ];
  const [scale, unit] = units.find(([scale]) => Math.abs(ms) >= scale) ?? [1e-6, 'ns'];
  return `${(ms / scale).toPrecision(3)} ${unit}`;
}

const count = (n: number) =>
  new Intl.NumberFormat('en', { maximumSignificantDigits: 3 }).format(Math.round(n));

/** One table: file, case, median per op, spread (p75 - p25), ops/s, time against the peer. */
export function formatTable(results: readonly CaseResult[]): string {
  const header = ['file', 'case', 'median/op', 'spread p75-p25', 'ops/s', 'time vs peer'];
  const rows = results.map((r) => [
    r.file,
    r.name,
    duration(r.median),
    duration(r.p75 - r.p25),
    count(r.opsPerSecond),
    r.peer ? `${r.peer.ratio.toPrecision(3)}x ${r.peer.name}` : '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i]!.length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, i) => (i < 2 || i === 5 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
