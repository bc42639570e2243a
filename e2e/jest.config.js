// Browser tests: the exported web build in headless Chromium (the system's, else the bundled one)
// against the sandbox API.
const os = require('node:os');

process.env.TZ = 'Asia/Singapore';

// Files run side by side, each with a sandbox and a web server of its own (e2e/support/file_environment.ts):
// half the machine's cores (a browser each), at least 4 and at most 8, or E2E_WORKERS.
const workers = Number(process.env.E2E_WORKERS) || Math.min(8, Math.max(4, Math.floor(os.availableParallelism() / 2)));

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/tests/**/*.e2e.ts', '<rootDir>/e2e/flows/**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/support/file_environment.ts',
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  // A hang guard only: every step waits for what appears with its own limit (e2e/support/timeouts.ts).
  // A flow of several screens with uploads takes over a minute on a loaded 8-core machine that runs every
  // step of `npm test` at once.
  testTimeout: 180_000,
  maxWorkers: workers,
};
