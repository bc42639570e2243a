// `npm test`: every check of the repository, in order. Each step runs even
// when an earlier one failed, so one run shows every problem; the command
// fails when any step failed. The last line sums the tests of every suite.
import { spawnSync } from 'node:child_process';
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
  { name: 'lint', command: [bin('eslint'), '.', '--max-warnings', '0'] },
  { name: 'format', command: [bin('prettier'), '--check', '.', '--log-level', 'warn'] },
  { name: 'import cycles', command: [bin('depcruise'), 'packages', '--config', '.dependency-cruiser.cjs'] },
  {
    name: 'unit tests',
    command: [bin('jest'), '--json', `--outputFile=${path.join(results, 'unit.json')}`],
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
let passed = 0;
let failed = 0;
const failedSteps = [];
const timings = [];
const started = performance.now();
const seconds = (from) => `${Math.round((performance.now() - from) / 1000)} s`;

for (const step of steps) {
  if (only.length > 0 && !only.includes(step.name)) continue;
  console.log(`\n▶ ${step.name}`);
  const [command, ...args] = step.command;
  const stepStarted = performance.now();
  const run = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...toolEnv, ...step.env },
  });
  const ok = run.status === 0;
  timings.push(`${ok ? '✔' : '✖'} ${step.name} (${seconds(stepStarted)})`);
  if (!ok) failedSteps.push(step.name);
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

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(path.join(results, 'summary.txt'), `${summary}\n`);
console.log(`\n${timings.join('\n')}\ntotal ${seconds(started)}`);
if (failedSteps.length > 0) console.log(`\n✖ failed: ${failedSteps.join(', ')}`);
console.log(`\n${summary}`);
process.exit(failedSteps.length > 0 ? 1 : 0);
