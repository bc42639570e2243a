import { performance } from 'node:perf_hooks';

/**
 * Benchmarks report figures, each from repeated samples; the runner prints the
 * median with its spread (min and max). Every benchmark runs in a process of its
 * own (see run.ts), so that one benchmark's compiled code, heap and servers never
 * weigh on another's figures.
 */
export interface Figure {
  readonly name: string;
  readonly unit: string;
  readonly samples: readonly number[];
  /** A goal on the median, shown beside the figure; never enforced by tests. */
  readonly goal?: { readonly atMost: number };
}

export interface Benchmark {
  readonly name: string;
  run(): Promise<readonly Figure[]>;
}

/** A figure as the runner prints it. */
export interface FigureSummary {
  readonly name: string;
  readonly unit: string;
  readonly count: number;
  readonly min: number;
  readonly median: number;
  readonly max: number;
  readonly goal?: { readonly atMost: number; readonly met: boolean };
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function summarize(figure: Figure): FigureSummary {
  if (figure.samples.length === 0 || figure.samples.some((sample) => !Number.isFinite(sample))) {
    throw new Error(`"${figure.name}" has no usable samples`);
  }
  const middle = median(figure.samples);
  return {
    name: figure.name,
    unit: figure.unit,
    count: figure.samples.length,
    min: Math.min(...figure.samples),
    median: middle,
    max: Math.max(...figure.samples),
    goal: figure.goal && { atMost: figure.goal.atMost, met: middle <= figure.goal.atMost },
  };
}

/** The line a benchmark process prints its figures on; the runner reads it from the process's output. */
export const RESULT_MARKER = 'BENCH-RESULT ';

/** The main of a benchmark process: runs the benchmark and hands its figures to the runner. */
export function runBenchmarkProcess(benchmark: Benchmark): void {
  benchmark
    .run()
    .then((figures) => {
      process.stdout.write(`${RESULT_MARKER}${JSON.stringify(figures.map(summarize))}\n`);
      // Servers and browsers are closed by the benchmark; leave no timer keeping the process alive.
      process.exit(0);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}

/**
 * A garbage collection, when the process runs with --expose-gc (the runner starts it so): `minor`
 * empties the young generation, where a sample's short-lived garbage lies; `major` is a full
 * mark-compact of the whole heap.
 */
export function collectGarbage(type: 'minor' | 'major'): void {
  const gc = (globalThis as { gc?: (options?: { type: 'minor' | 'major' }) => void }).gc;
  if (!gc) throw new Error('Run benchmarks through `npm run bench` (node --expose-gc)');
  gc({ type });
}

/**
 * Milliseconds of each phase, one sample per round: the phases take turns, each round starting one phase further
 * on, and `settle` collects garbage before every sample. `consumed` sums what the phases answered, so that none of
 * their work can be left out.
 */
export function measurePhases<P extends string>(
  phases: readonly P[],
  run: Readonly<Record<P, () => number>>,
  rounds: number,
  settle: 'minor' | 'major' | undefined,
): Record<P, number[]> & { consumed: number } {
  const times = Object.fromEntries(phases.map((phase) => [phase, [] as number[]])) as Record<P, number[]>;
  let consumed = 0;
  for (let round = 0; round < rounds; round += 1) {
    for (let offset = 0; offset < phases.length; offset += 1) {
      const phase = phases[(round + offset) % phases.length]!;
      if (settle) collectGarbage(settle);
      const start = performance.now();
      consumed += run[phase]();
      times[phase].push(performance.now() - start);
    }
  }
  return { ...times, consumed };
}
