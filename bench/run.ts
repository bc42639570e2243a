// `npm run bench`: every benchmark, each in a Node process of its own, and their figures as
// median with min and max. Pass names to run only some: npm run bench -- "rest client".
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { type FigureSummary, RESULT_MARKER } from './harness';
import { type BuildName, exportBuild } from './support/builds';

interface Entry {
  readonly name: string;
  readonly file: string;
  /** Exports it measures, made once per run before the benchmarks start. */
  readonly builds: readonly BuildName[];
}

/**
 * Benchmarks run in this order, whatever the order of the names on the command line. A name has to
 * be matched exactly, case included.
 */
const benchmarks: readonly Entry[] = [
  {
    name: 'bundle size',
    file: 'bundle_size.bench.ts',
    builds: ['app-web', 'app-android', 'floor-web', 'floor-android'],
  },
  { name: 'start-up', file: 'startup.bench.ts', builds: ['app-web', 'floor-web'] },
  { name: 'screens', file: 'screens.bench.ts', builds: ['app-web'] },
  { name: 'claim decode', file: 'claim_decode.bench.ts', builds: [] },
  { name: 'rest client', file: 'rest_client.bench.ts', builds: [] },
  { name: 'claim list display', file: 'claim_list_display.bench.ts', builds: [] },
];

const root = path.resolve(__dirname, '..');

function formatNumber(value: number): string {
  // The number of decimals follows the size before rounding: 123.4 prints as 123, 12.34 as 12.3
  // and 1.234 as 1.23, while 9.996 still gets two and prints as 10.00.
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

function formatFigure(figure: FigureSummary): string {
  const spread = `min ${formatNumber(figure.min)}, max ${formatNumber(figure.max)}; ${figure.count} sample${
    figure.count === 1 ? '' : 's'
  }`;
  const goal = figure.goal
    ? `  goal: median at most ${figure.goal.atMost} (${figure.goal.met ? 'met' : 'NOT met'})`
    : '';
  return `  ${figure.name}: median ${formatNumber(figure.median)} ${figure.unit} (${spread})${goal}`;
}

/**
 * Blocks until the child ends, so its ordinary output appears in one go afterwards, while its
 * stderr comes through live. The figures travel as JSON on a stdout line that starts with the
 * marker.
 */
function runInOwnProcess(entry: Entry): FigureSummary[] {
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/tsx'),
    ['--expose-gc', path.join(root, 'bench', entry.file)],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  // If the process could not be started there is no stdout; the empty text then leads to the error
  // below.
  const lines = (run.stdout ?? '').split('\n');
  // Printed before the outcome is checked, so that a failed benchmark's output is still shown.
  for (const line of lines) if (line && !line.startsWith(RESULT_MARKER)) console.log(line);
  const result = lines.find((line) => line.startsWith(RESULT_MARKER));
  // The status is null when a signal ended the child, as happens when its output exceeds
  // `maxBuffer`; the message then names the signal.
  if (run.status !== 0 || !result) throw new Error(`"${entry.name}" failed (exit ${run.status ?? run.signal})`);
  return JSON.parse(result.slice(RESULT_MARKER.length)) as FigureSummary[];
}

function main(): void {
  const only = process.argv.slice(2);
  // Names are checked before the exports, so a mistyped one ends the run early, with status 2
  // rather than the 1 of a failed benchmark.
  const unknown = only.filter((name) => !benchmarks.some((entry) => entry.name === name));
  if (unknown.length > 0) {
    console.error(`Unknown benchmarks: ${unknown.join(', ')}; there are: ${benchmarks.map((b) => b.name).join(', ')}`);
    process.exit(2);
  }
  const selected = benchmarks.filter((entry) => only.length === 0 || only.includes(entry.name));
  // Entries share builds: for "start-up" and "screens" together, the set leaves app-web and
  // floor-web.
  const builds = [...new Set(selected.flatMap((entry) => entry.builds))];
  if (builds.length > 0) {
    console.log(`Exporting ${builds.join(', ')} once for this run...`);
    for (const build of builds) exportBuild(build);
  }
  let failed = false;
  for (const entry of selected) {
    console.log(`\n${entry.name}`);
    try {
      for (const figure of runInOwnProcess(entry)) console.log(formatFigure(figure));
    } catch (error) {
      // A failure is remembered and the remaining benchmarks still run; it shows in the final exit
      // status.
      failed = true;
      console.error(`  ${(error as Error).message}`);
    }
  }
  process.exit(failed ? 1 : 0);
}

main();
