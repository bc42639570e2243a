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

// Two exports one after the other on the same machine-wide Metro cache: the second must not
// carry the hosts of the first (a cache that ignores the settings would hand it the first's).
describe('web export', () => {
  const outputRoot = mkdtempSync(path.join(os.tmpdir(), 'pellora-web-export-'));
  afterAll(() => rmSync(outputRoot, { recursive: true, force: true }));

  it('holds the hosts of its own settings, build after build', () => {
    const builds = [
      { domain: 'first-build.example', dir: path.join(outputRoot, 'first') },
      { domain: 'second-build.example', dir: path.join(outputRoot, 'second') },
    ];
    for (const build of builds) exportWeb(build.dir, productionHosts(build.domain));

    const [first, second] = builds.map((build) => webBundleText(build.dir));
    expect(exampleHostsIn(first!)).toEqual(expectedHosts('first-build.example'));
    expect(exampleHostsIn(second!)).toEqual(expectedHosts('second-build.example'));
    // A production build never carries the development sandbox's default address.
    expect(second).not.toContain('127.0.0.1:4010');
  }, 240_000);
});
