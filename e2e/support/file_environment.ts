import { TestEnvironment } from 'jest-environment-node';

import { type FileServers, startFileServers } from './file_servers';

/**
 * The environment of every browser-test file: before the file runs, its own sandbox and web server
 * (`startFileServers`), whose addresses `e2eEnvironment()` reads; after it, both are stopped. Files
 * therefore run side by side without seeing each other's resets, faults or sessions.
 */
export default class FileEnvironment extends TestEnvironment {
  private servers: FileServers | undefined;

  override async setup(): Promise<void> {
    await super.setup();
    const webDir = process.env.E2E_WEB_DIR;
    if (!webDir) throw new Error('Browser tests run through `npm run e2e`, which exports the web build they need');
    this.servers = await startFileServers(webDir);
    const env = this.global.process.env;
    env.E2E_WEB_ORIGIN = this.servers.webOrigin;
    env.E2E_SANDBOX_ORIGIN = this.servers.sandboxOrigin;
  }

  override async teardown(): Promise<void> {
    await this.servers?.close();
    await super.teardown();
  }
}
