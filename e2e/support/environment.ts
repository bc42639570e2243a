/** Addresses of the test file's own servers (file_environment.ts) and the artifacts folder (global set-up). */
export interface E2eEnvironment {
  readonly webOrigin: string;
  readonly sandboxOrigin: string;
  readonly artifactsDir: string;
}

export function e2eEnvironment(): E2eEnvironment {
  const webOrigin = process.env.E2E_WEB_ORIGIN;
  const sandboxOrigin = process.env.E2E_SANDBOX_ORIGIN;
  const artifactsDir = process.env.E2E_ARTIFACTS_DIR;
  if (!webOrigin || !sandboxOrigin || !artifactsDir) {
    throw new Error('Browser tests run through `npm run e2e`, which starts the servers they need');
  }
  return { webOrigin, sandboxOrigin, artifactsDir };
}
