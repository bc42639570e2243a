import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../../sandbox/src/server';

import { describeChromium, resolveChromium } from './chromium';
import { serveStatic } from './static_server';
import { exportWeb, webBundleText } from './web_export';

const root = path.resolve(__dirname, '../..');

/**
 * Starts the sandbox API on a free loopback port, exports the web build
 * against it, and serves that build; the teardown stops both.
 */
export default async function globalSetup(): Promise<void> {
  // Found (or unpacked) once here, before the test files start browsers in parallel.
  console.log(`\nBrowser: ${describeChromium(resolveChromium())}`);
  const sandbox = await startSandbox();
  const outputDir = path.join(root, 'dist-web-e2e');
  try {
    exportWeb(outputDir, { PELLORA_SANDBOX_URL: sandbox.origin });
    if (!webBundleText(outputDir).includes(sandbox.hosts.gatewayHost)) {
      throw new Error(`The web build does not point at the sandbox started for it (${sandbox.origin})`);
    }
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  const web = await serveStatic(outputDir);
  const artifactsDir = path.join(root, 'artifacts/e2e');
  mkdirSync(artifactsDir, { recursive: true });

  process.env.E2E_WEB_ORIGIN = web.origin;
  process.env.E2E_SANDBOX_ORIGIN = sandbox.origin;
  process.env.E2E_ARTIFACTS_DIR = artifactsDir;
  (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop = async () => {
    await web.close();
    await sandbox.close();
  };
}
