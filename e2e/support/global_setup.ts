import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { describeChromium, resolveChromium } from './chromium';
import { directionsKeySettings, exportWeb, webBundleText } from './web_export';

const root = path.resolve(__dirname, '../..');

/**
 * Exports the web build once for every browser-test file: a test build that takes its sandbox's
 * address from the page, so that each file, in whichever worker, serves it against a sandbox of
 * its own (file_environment.ts). The address it is built with answers nothing. Its environment
 * holds a directions key everywhere a build could pick one up, which the export must not carry
 * (clinic_map_platforms.e2e.ts).
 */
export default async function globalSetup(): Promise<void> {
  // Found (or unpacked) once here, before the test files start browsers in parallel.
  console.log(`\nBrowser: ${describeChromium(resolveChromium())}`);
  const outputDir = path.join(root, 'dist-web-e2e');
  // With source maps, which the entry-chunk test reads.
  exportWeb(
    outputDir,
    { PELLORA_SANDBOX_URL: 'http://127.0.0.1:9', PELLORA_SANDBOX_AT_RUN_TIME: '1', ...directionsKeySettings },
    { sourceMaps: true },
  );
  if (!webBundleText(outputDir).includes('sandboxAtRunTime')) {
    throw new Error('The web build does not take its sandbox from the page');
  }
  const artifactsDir = path.join(root, 'artifacts/e2e');
  mkdirSync(artifactsDir, { recursive: true });

  process.env.E2E_WEB_DIR = outputDir;
  process.env.E2E_ARTIFACTS_DIR = artifactsDir;
}
