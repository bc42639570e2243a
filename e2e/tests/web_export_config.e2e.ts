import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, webBundleText } from '../support/web_export';

/** The settings of a production web build whose hosts all sit under `domain`. */
function productionHosts(domain: string): Record<string, string> {
  return {
    APP_ENV: 'production',
    PELLORA_PLATFORM_IAM_HOST: `https://platform-iam.${domain}`,
    PELLORA_SERVICE_HOST_TEMPLATE: `https://[service].${domain}`,
    PELLORA_GATEWAY_HOST: `https://gateway.${domain}`,
    PELLORA_RESOURCE_BASE_URL: `https://resources.${domain}`,
    // A production build is refused without certificate pins; any well-formed pair will do here.
    PELLORA_CERTIFICATE_FINGERPRINTS: Array.from({ length: 32 }, () => 'AB').join(':'),
    PELLORA_PUBLIC_KEY_PINS: `${'A'.repeat(43)}=`,
  };
}

/** The hosts under any "*.example" domain that a bundle's text holds, sorted and without repeats. */
function exampleHostsIn(bundle: string): string[] {
  return [...new Set(bundle.match(/https:\/\/[\w[\].-]+\.example/g) ?? [])].sort();
}

function expectedHosts(domain: string): string[] {
  const settings = productionHosts(domain);
  return [
    settings.PELLORA_PLATFORM_IAM_HOST!,
    settings.PELLORA_SERVICE_HOST_TEMPLATE!,
    settings.PELLORA_GATEWAY_HOST!,
    settings.PELLORA_RESOURCE_BASE_URL!,
  ].sort();
}

// Two exports one after the other on the same machine-wide Metro cache: the browser tests' own build
// (made before any test file runs, with the test settings) and a production build after it, which
// must carry its own hosts and nothing of the first (a cache that ignored the settings would hand it
// the test build's).
describe('web export', () => {
  const outputRoot = mkdtempSync(path.join(os.tmpdir(), 'pellora-web-export-'));
  afterAll(() => rmSync(outputRoot, { recursive: true, force: true }));

  it('holds the hosts of its own settings, build after build', () => {
    const testBuild = webBundleText(process.env.E2E_WEB_DIR!);
    const dir = path.join(outputRoot, 'production');
    exportWeb(dir, productionHosts('production-build.example'));

    const production = webBundleText(dir);
    expect(exampleHostsIn(production)).toEqual(expectedHosts('production-build.example'));
    expect(testBuild).not.toContain('production-build.example');
    // A production build never carries a sandbox's address (the development default or the test build's).
    expect(production).not.toMatch(/127\.0\.0\.1:(4010|9)\b/);
  }, 240_000);
});
