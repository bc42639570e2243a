import path from 'node:path';

import { entryScripts, scriptSources } from '../support/web_export';

/**
 * What the page loads before its first screen (the scripts index.html names) holds only what that
 * screen runs: feature screens, the flag drawings and the libraries only later screens use are
 * fetched with the screens that need them.
 */
const kept: readonly { readonly what: string; readonly pattern: RegExp }[] = [
  // Every screen of a feature but the pre-login screen, the first a signed-out member sees.
  {
    what: 'a feature screen',
    pattern: /\/packages\/feature_(?!app_base\/)[a-z_0-9]+\/src\/(?!presentation\/pre_login\/).*_screen\.tsx$/,
  },
  { what: 'the flag table', pattern: /\/node_modules\/country-flag-icons\/string\/3x2\/index\./ },
  { what: 'flash-list', pattern: /\/node_modules\/@shopify\/flash-list\// },
  { what: 'expo-image', pattern: /\/node_modules\/expo-image\// },
  { what: 'the cipher library', pattern: /\/node_modules\/@noble\/ciphers\// },
  { what: 'the PDF reader', pattern: /\/node_modules\/pdfjs-dist\// },
  // The wire readers' schema library: loaded after the first screen, which decodes nothing.
  { what: 'zod', pattern: /\/node_modules\/zod\// },
  // The HTTP library: loaded with the first request, which the first screen never sends.
  { what: 'axios', pattern: /\/node_modules\/axios\// },
  // The packages configured on demand (pellora/src/di/deferred_configurations.ts).
  {
    what: 'a package configured on demand',
    pattern:
      /\/packages\/(core_membership_b2b|core_claim|core_policy|core_provider_b2b|core_quillon|core_document_b2b|core_services_ui|core_location|core_biometric|core_broker|core_bot)\//,
  },
];

describe('the web entry chunk', () => {
  const webDir = process.env.E2E_WEB_DIR!;
  const sources = entryScripts(webDir).flatMap((script) => scriptSources(script));

  it('is read from the export the browser tests use', () => {
    expect(sources.length).toBeGreaterThan(100);
    expect(sources.some((source) => source.endsWith(path.join('packages', 'pellora', 'main_prod.ts')))).toBe(true);
  });

  it.each(kept)('holds no $what', ({ pattern }) => {
    expect(sources.filter((source) => pattern.test(source))).toEqual([]);
  });
});
