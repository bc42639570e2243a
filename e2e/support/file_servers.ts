import { startSandbox } from '../../sandbox/src/server';

import { serveStatic } from './static_server';

/** The servers of one browser-test file: a sandbox of its own, and the one web export pointed at it. */
export interface FileServers {
  readonly webOrigin: string;
  readonly sandboxOrigin: string;
  close(): Promise<void>;
}

/**
 * Starts a sandbox on a free port and serves the web export in `webDir` on another, with the
 * sandbox's address in every page (the test build reads it at run time, see the app's
 * run_time_sandbox.ts), so that a test file's resets, faults and sessions are its own.
 */
export async function startFileServers(webDir: string): Promise<FileServers> {
  const sandbox = await startSandbox();
  try {
    const address = JSON.stringify(sandbox.origin);
    const web = await serveStatic(webDir, 0, {
      indexHead: `<script>globalThis.__pelloraSandboxOrigin=${address};</script>`,
    });
    return {
      webOrigin: web.origin,
      sandboxOrigin: sandbox.origin,
      close: async () => {
        await web.close();
        await sandbox.close();
      },
    };
  } catch (error) {
    await sandbox.close();
    throw error;
  }
}
