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
  readonly p95: number;
  readonly opsPerSecond: number;
  /** The median of the rounds' ratios against the peer, with the lowest and highest. */
  readonly peer?: {
    readonly name: string;
    readonly ratio: number;
    readonly low: number;
    readonly high: number;
  };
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
    p95: perOp(quantile(samples, 0.95)),
    opsPerSecond: 1000 / median,
  };
}

const rounds = 4;

/**
 * Measures every case over a few rounds, a case and its peer side by side in each round and in
 * alternating order, so that drift of the machine falls on both. The ratio is the median of the
 * rounds' ratios, with their range: a range that spans 1 means no difference beyond the noise.
 */
export async function measure(
  suites: readonly Suite[],
  options: { time?: number } = {},
): Promise<CaseResult[]> {
  const cases = suites.flatMap(({ file, cases }) => cases.map((c) => ({ file, c })));
  const prepared = new Map<BenchCase, Promise<unknown>>();
  const perRound: Array<Array<Omit<CaseResult, 'peer'>>> = [];
  for (let round = 0; round < rounds; round++) {
    const bench = new Bench({
      time: (options.time ?? 1000) / rounds,
      warmupTime: 100,
      retainSamples: true,
    });
    const order = round % 2 === 0 ? cases : [...cases].reverse();
    for (const { file, c } of order) {
      bench.add(`${file}: ${c.name}`, c.run, {
        async: c.run instanceof AsyncFunction,
        // Hooks run before the warm-up and again before each measured run: prepare once.
        beforeAll: async () => {
          if (!prepared.has(c)) prepared.set(c, Promise.resolve(c.before?.()));
          await prepared.get(c);
        },
      });
    }
    await bench.run();
    perRound.push(
      cases.map(({ file, c }) => {
        const task = bench.tasks.find((t) => t.name === `${file}: ${c.name}`)!;
        return resultOf(task, file, c);
      }),
    );
  }
  return cases.map(({ file, c }, i) => {
    const mine = perRound.map((results) => results[i]!);
    const middle = (pick: (r: Omit<CaseResult, 'peer'>) => number) =>
      quantile(
        mine.map(pick).sort((a, b) => a - b),
        0.5,
      );
    const median = middle((r) => r.median);
    const result = {
      file,
      name: c.name,
      median,
      p25: middle((r) => r.p25),
      p75: middle((r) => r.p75),
      p95: middle((r) => r.p95),
      opsPerSecond: 1000 / median,
    };
    const p = cases.findIndex((other) => other.file === file && other.c.name === c.peer);
    if (p < 0) return result;
    const ratios = perRound.map((results) => results[i]!.median / results[p]!.median);
    const sorted = [...ratios].sort((a, b) => a - b);
    return {
      ...result,
      peer: {
        name: c.peer!,
        ratio: quantile(sorted, 0.5),
        low: sorted[0]!,
        high: sorted[sorted.length - 1]!,
      },
    };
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

function peerCell(peer: NonNullable<CaseResult['peer']>): string {
  const range = `${peer.low.toPrecision(2)}–${peer.high.toPrecision(2)}`;
  const noise = peer.low <= 1 && peer.high >= 1 ? ', within the noise' : '';
  return `${peer.ratio.toPrecision(3)}x (${range}${noise}) ${peer.name}`;
}

/**
 * One table: file, case, median per op, spread (p75 - p25), p95 per op, ops/s, time against
 * the peer.
 */
export function formatTable(results: readonly CaseResult[]): string {
  const header = ['file', 'case', 'median/op', 'spread p75-p25', 'p95/op', 'ops/s', 'time vs peer'];
  const rows = results.map((r) => [
    r.file,
    r.name,
    duration(r.median),
    duration(r.p75 - r.p25),
    duration(r.p95),
    count(r.opsPerSecond),
    r.peer ? peerCell(r.peer) : '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i]!.length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, i) => (i < 2 || i === 6 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
