/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The build's configuration files are CommonJS modules run by Node, not app code.
/* eslint-disable @typescript-eslint/no-require-imports */
const pinning = require('../../tools/config_plugins/certificate_pinning');
const { pinsOf } = require('../../tools/config_plugins/certificate_pins');

const certificate = path.join(__dirname, 'fixtures/api_example.pem');
// What `openssl x509 -fingerprint -sha256` and the usual SPKI pipeline print for the fixture.
const fixtureFingerprint =
  'F0:DC:2A:31:75:34:75:37:65:23:0B:2D:EC:5C:7E:01:C2:2A:BF:9D:8F:69:0E:95:9B:68:A6:5B:E4:DD:89:70';
/**
 * Base64 of a 32-byte SHA-256 digest, which is 43 characters and one "=" of padding. The
 * fingerprint above covers the whole certificate, so the two change independently: a certificate
 * renewed with the same key gets a new fingerprint but keeps this pin.
 */
const fixturePin = 'qlylm7zFODU6ToS3XKjdqdZ0fQMJUPQWEL4Kb8uN6Rw=';
const backupPin = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

/**
 * A complete set of https hosts for the production cases, so that the setting under test is the
 * only reason for a refusal. A case that needs a bad host spreads its own value after this object.
 */
const httpsHosts = {
  PELLORA_PLATFORM_IAM_HOST: 'https://iam.pellora.example',
  PELLORA_SERVICE_HOST_TEMPLATE: 'https://[service].api.pellora.example',
  PELLORA_GATEWAY_HOST: 'https://gateway.pellora.example',
  PELLORA_RESOURCE_BASE_URL: 'https://resources.pellora.example',
  PELLORA_INPATIENT_CLAIM_FORM_URL: 'https://resources.pellora.example/checklist.pdf',
  PELLORA_INSURER_WEBSITE_URL: 'https://www.tarnis.example',
};

/** The build configuration app.config.js resolves under the given environment. */
function appConfigUnder(environment: Record<string, string>) {
  // A copy, because process.env is shared by every test in this file. Object.assign then lays the
  // case's settings over the variables already present.
  const saved = { ...process.env };
  Object.assign(process.env, environment);
  try {
    // Drops the cached modules, so the require below evaluates app.config.js again under this
    // environment. Otherwise a value read while the module loads would stay that of an earlier
    // call.
    jest.resetModules();
    const appConfig = require('../../app.config.js');
    const appJson = require('../../app.json');
    return appConfig({ config: appJson.expo });
  } finally {
    // Runs after a throw as well. The refusal cases rely on that: without it the APP_ENV of one
    // case would still be set in the next.
    process.env = saved;
  }
}

/** The certificate-pinning entries among a configuration's plugins (the build has others, the maps'). */
function pinningPlugins(plugins: unknown[]): [{ name: string }, unknown][] {
  // Only [plugin, options] pairs with a function in first place can match; plugins named by a
  // string are passed over. The match is on the function's name, so renaming
  // withCertificatePinning in the plugin has to be followed here.
  return (plugins as [{ name?: string } | string, unknown][]).filter(
    (entry): entry is [{ name: string }, unknown] =>
      Array.isArray(entry) && typeof entry[0] === 'function' && entry[0].name === 'withCertificatePinning',
  );
}

describe('the pinning settings', () => {
  it('derives both settings of a certificate from its file: the whole certificate and its public key', () => {
    expect(pinsOf(readFileSync(certificate))).toEqual({
      fingerprint: fixtureFingerprint,
      publicKeyPin: fixturePin,
    });
  });

  it('pins nothing in a development build without them', () => {
    const config = appConfigUnder({});
    // With no pins there is no plugin entry at all, rather than one with an empty pin list. The
    // fingerprints the app reads are an empty array, not undefined.
    expect(pinningPlugins(config.plugins)).toEqual([]);
    expect(config.extra.certificateFingerprints).toEqual([]);
  });

  // Each row holds a title, the settings added to a production build, and the message expected.
  // The messages tell the refusals apart, so a row cannot pass because some other check threw.
  it.each([
    ['no pins at all', {}, /must be set for a production build/],
    ['fingerprints without public-key pins', { PELLORA_CERTIFICATE_FINGERPRINTS: fixtureFingerprint }, /must be set/],
    [
      'a plain-HTTP host',
      {
        PELLORA_CERTIFICATE_FINGERPRINTS: fixtureFingerprint,
        PELLORA_PUBLIC_KEY_PINS: fixturePin,
        PELLORA_GATEWAY_HOST: 'http://gateway.pellora.example',
      },
      /over https only, not http:\/\/gateway/,
    ],
    [
      'a malformed fingerprint',
      { PELLORA_CERTIFICATE_FINGERPRINTS: 'f0:dc:2a', PELLORA_PUBLIC_KEY_PINS: fixturePin },
      /"f0:dc:2a" is not a SHA-256 certificate fingerprint/,
    ],
  ])('refuses a production build with %s', (_case, settings: Record<string, string>, message: RegExp) => {
    // The row's settings are spread last, so the plain-HTTP gateway replaces the https one from
    // httpsHosts. The arrow function lets expect catch what the configuration throws.
    expect(() => appConfigUnder({ APP_ENV: 'production', ...httpsHosts, ...settings })).toThrow(message);
  });

  it('takes the sandbox from the page in a browser-test build only, never in a production build', () => {
    expect(appConfigUnder({}).extra.sandboxAtRunTime).toBeUndefined();
    const testBuild = appConfigUnder({ PELLORA_SANDBOX_AT_RUN_TIME: '1', PELLORA_SANDBOX_URL: 'http://127.0.0.1:9' });
    expect(testBuild.extra).toMatchObject({ sandboxAtRunTime: true, sandboxOrigin: 'http://127.0.0.1:9' });
    // No pins are set here either, yet the expected message is the one about browser-test builds.
    // That refusal must therefore be the one reported, not the complaint about missing pins.
    expect(() => appConfigUnder({ APP_ENV: 'production', ...httpsHosts, PELLORA_SANDBOX_AT_RUN_TIME: '1' })).toThrow(
      /for browser-test builds/,
    );
  });

  it('refuses one setting without the other in a development build too', () => {
    expect(() => appConfigUnder({ PELLORA_PUBLIC_KEY_PINS: fixturePin })).toThrow(
      /together, from the same certificates/,
    );
  });

  it('gives a production build the fingerprints and the pinning plugin over the service hosts', () => {
    // The two pins are separated by a comma and a space; the options below expect them split,
    // trimmed and in the same order.
    const config = appConfigUnder({
      APP_ENV: 'production',
      ...httpsHosts,
      PELLORA_CERTIFICATE_FINGERPRINTS: fixtureFingerprint,
      PELLORA_PUBLIC_KEY_PINS: `${fixturePin}, ${backupPin}`,
    });
    expect(config.extra.certificateFingerprints).toEqual([fixtureFingerprint]);
    expect(pinningPlugins(config.plugins)).toHaveLength(1);
    const [plugin, options] = pinningPlugins(config.plugins)[0]!;
    expect(plugin.name).toBe('withCertificatePinning');
    // Three of the six hosts are pinned. The resource base, the claim form and the insurer's
    // website are configured but stay out of the list.
    expect(options).toEqual({
      hosts: [
        'https://iam.pellora.example',
        'https://[service].api.pellora.example',
        'https://gateway.pellora.example',
      ],
      pins: [fixturePin, backupPin],
      allowCleartext: false,
    });
  });
});

describe('the platform pinning files', () => {
  // Three origins give two domains. The plain-HTTP loopback address is dropped, and the template
  // loses its "[service]." label and covers its sub-domains instead.
  const domains = pinning.pinnedDomains([
    'https://iam.pellora.example',
    'https://[service].api.pellora.example',
    'http://127.0.0.1:4010/gateway',
  ]);

  it('pins each https host, and a service template with its sub-domains', () => {
    expect(domains).toEqual([
      { domain: 'iam.pellora.example', includeSubdomains: false },
      { domain: 'api.pellora.example', includeSubdomains: true },
    ]);
    // A placeholder that is only part of a label cannot be expressed as a parent domain with its
    // sub-domains, so it is refused rather than pinned wrongly.
    expect(() => pinning.pinnedDomains(['https://api-[service].example'])).toThrow(/"\[service\]" as its first label/);
  });

  it("writes Android's network security configuration with every pin for every domain, and no clear text", () => {
    const xml = pinning.networkSecurityConfigXml({ domains, pins: [fixturePin, backupPin], allowCleartext: false });
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).toContain('<domain includeSubdomains="true">api.pellora.example</domain>');
    // Two domains with two pins each make four pin elements; a pin written for one domain only
    // would give fewer.
    expect(xml.match(/<pin digest="SHA-256">/g)).toHaveLength(4);
    expect(xml).toContain(`<pin digest="SHA-256">${fixturePin}</pin>`);
  });

  it("points the Android manifest at it, keeping the application's other attributes", () => {
    // The manifest in its parsed form, where "$" holds an element's XML attributes.
    const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
    expect(pinning.withNetworkSecurityConfigAttribute(manifest).manifest.application[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:networkSecurityConfig': '@xml/network_security_config',
    });
  });

  it("adds iOS's pinned domains to the App Transport Security settings already there", () => {
    const plist = pinning.withPinnedDomains(
      { NSAppTransportSecurity: { NSAllowsLocalNetworking: true } },
      { domains, pins: [fixturePin] },
    );
    // The merge has to keep NSAllowsLocalNetworking, and each domain gets its own entry with the
    // full pin list.
    expect(plist.NSAppTransportSecurity).toEqual({
      NSAllowsLocalNetworking: true,
      NSPinnedDomains: {
        'iam.pellora.example': {
          NSIncludesSubdomains: false,
          NSPinnedLeafIdentities: [{ 'SPKI-SHA256-BASE64': fixturePin }],
        },
        'api.pellora.example': {
          NSIncludesSubdomains: true,
          NSPinnedLeafIdentities: [{ 'SPKI-SHA256-BASE64': fixturePin }],
        },
      },
    });
  });
});
