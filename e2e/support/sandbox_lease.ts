// Flows that reset the sandbox and sign in share one sandbox, and a reset
// revokes every session: two such flows running side by side would sign each
// other out. A flow that holds the lease runs alone among the flows that take
// it; the lease is a lock file named after the sandbox, so it is per run.
import { closeSync, openSync, rmSync, statSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { e2eEnvironment } from './environment';

/** A lock older than this is left over from a run that died; it is taken over. */
const staleAfterMs = 180_000;
const pollMs = 200;

function lockPath(): string {
  const port = new URL(e2eEnvironment().sandboxOrigin).port;
  return path.join(os.tmpdir(), `pellora-sandbox-${port}.lock`);
}

async function acquire(file: string): Promise<void> {
  for (;;) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      try {
        if (Date.now() - statSync(file).mtimeMs > staleAfterMs) rmSync(file, { force: true });
      } catch {
        // Released meanwhile: try again.
      }
      await new Promise((resolve) => setTimeout(resolve, pollMs));
    }
  }
}

/** Each test of the enclosing block holds the sandbox alone (among the flows that take the lease). */
export function useSandboxLease(): void {
  let held: string | undefined;
  beforeEach(async () => {
    const file = lockPath();
    await acquire(file);
    held = file;
  }, staleAfterMs + 30_000);
  afterEach(() => {
    if (held !== undefined) rmSync(held, { force: true });
    held = undefined;
  });
}
