// Browser tests: the exported web build in headless Chromium (the system's, else the bundled one)
// against the sandbox API.
process.env.TZ = 'Asia/Singapore';

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/tests/**/*.e2e.ts', '<rootDir>/e2e/flows/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.ts',
  testTimeout: 60_000,
  // One file at a time: every file shares the one sandbox, and its resets and injected faults are global,
  // so two files side by side would end each other's sessions and see each other's faults.
  maxWorkers: 1,
};
