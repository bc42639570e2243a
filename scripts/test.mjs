// `npm test`: every check of the repository. The steps depend on nothing of each other, so they
// run side by side; each step's output is kept and printed whole when the step ends (a failed
// step's at the very end, after every other step's), so logs never interleave and failures are
// last. Every step runs whatever the others do; the command fails when any step failed. The last
// line sums the tests of every suite.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const results = path.join(root, 'artifacts/results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const expoEnv = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
const binDir = path.join(root, 'node_modules/.bin');
const bin = (name) => path.join(binDir, name);
// The tools start with "#!/usr/bin/env node": with node_modules/.bin first on PATH they run on the
// project's Node 22 (as under `npm test`) even when this script was started with the system's Node.
const toolEnv = { PATH: [binDir, process.env.PATH].filter(Boolean).join(path.delimiter) };

const steps = [
  { name: 'type-check', command: [bin('tsc'), '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', command: [bin('eslint'), '.', '--max-warnings', '0', '--concurrency', 'auto'] },
  { name: 'format', command: [bin('prettier'), '--check', '.', '--log-level', 'warn'] },
  { name: 'import cycles', command: [bin('depcruise'), 'packages', '--config', '.dependency-cruiser.cjs'] },
  {
    name: 'unit tests',
    // Half the cores: the browser tests' workers and browsers run at the same time. The time-out is
    // jest.config.js's, so `npx jest <path>` behaves the same.
    command: [bin('jest'), '--maxWorkers=50%', '--json', `--outputFile=${path.join(results, 'unit.json')}`],
    report: 'unit.json',
  },
  {
    name: 'android bundle',
    command: [bin('expo'), 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    env: expoEnv,
  },
  {
    name: 'browser tests',
    command: [
      bin('jest'),
      '--config',
      'e2e/jest.config.js',
      '--json',
      `--outputFile=${path.join(results, 'e2e.json')}`,
    ],
    report: 'e2e.json',
  },
];

const only = process.argv.slice(2);
const unknown = only.filter((name) => !steps.some((step) => step.name === name));
if (unknown.length > 0) {
  console.error(`Unknown steps: ${unknown.join(', ')}; the steps are: ${steps.map((step) => step.name).join(', ')}`);
  process.exit(2);
}
const started = performance.now();
const seconds = (from) => `${Math.round((performance.now() - from) / 1000)} s`;

/** Runs one step with its output kept (stdout and stderr in the order written); answers how it ended. */
function runStep(step) {
  const [command, ...args] = step.command;
  const stepStarted = performance.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...toolEnv, FORCE_COLOR: process.stdout.isTTY ? '1' : '0', ...step.env },
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const finish = (ok, note = '') =>
      resolve({ step, ok, log: Buffer.concat(chunks).toString('utf8') + note, took: seconds(stepStarted) });
    child.on('error', (error) => finish(false, `\n${error.message}\n`));
    child.on('close', (code, signal) => finish(code === 0, signal ? `\nstopped by ${signal}\n` : ''));
  });
}

function printLog({ step, ok, log, took }) {
  console.log(`\n${ok ? '✔' : '✖'} ${step.name} (${took})\n${log.trimEnd()}`);
}

const selected = steps.filter((step) => only.length === 0 || only.includes(step.name));
console.log(`Running side by side: ${selected.map((step) => step.name).join(', ')}`);
const outcomes = await Promise.all(
  selected.map((step) =>
    runStep(step).then((outcome) => {
      if (outcome.ok) printLog(outcome);
      else console.log(`\n✖ ${step.name} failed (${outcome.took}); its log follows at the end`);
      return outcome;
    }),
  ),
);

let passed = 0;
let failed = 0;
for (const { step, ok } of outcomes) {
  const report = step.report && path.join(results, step.report);
  if (report && existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests;
    // A suite that fails to load has no failed tests of its own; count it as one failure.
    failed += json.numFailedTests + json.numRuntimeErrorTestSuites;
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
}
const failures = outcomes.filter((outcome) => !outcome.ok);
for (const outcome of failures) printLog(outcome);

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(path.join(results, 'summary.txt'), `${summary}\n`);
const timings = outcomes.map(({ step, ok, took }) => `${ok ? '✔' : '✖'} ${step.name} (${took})`);
console.log(`\n${timings.join('\n')}\ntotal ${seconds(started)}`);
if (failures.length > 0) console.log(`\n✖ failed: ${failures.map((outcome) => outcome.step.name).join(', ')}`);
console.log(`\n${summary}`);
process.exit(failures.length > 0 ? 1 : 0);
