/*
 * Pins the values this app supplies for its brand, network and theme configurations. Each
 * configuration is built with explicit settings where a test depends on them, in place of the
 * build's own, and its getters are then compared with fixed texts, addresses and colours. Several
 * tests also check identity: the fingerprint list stays one object across reads, whereas the theme
 * is created anew each time.
 */
import { defaultTextStylesTheme, tarnisColorsTheme } from '@pellora/lib_design_system_b2b';

import { AppBrandConfig } from '../app_brand_config';
import { AppNetworkConfig } from '../app_network_config';
import { appColorsTheme, AppThemeConfig } from '../app_theme_config';

const hosts = {
  platformIamHost: 'https://iam.example',
  serviceHostTemplate: 'https://[service].example',
  gatewayHost: '',
};

describe('AppBrandConfig', () => {
  const brand = new AppBrandConfig({
    resourceBaseUrl: 'https://resources.example/',
    insurerWebsiteUrl: 'https://insurer.example',
  });

  it('gives the brand values, the same whatever the device language', () => {
    expect(brand.usernameLoginPlaceholderText).toBe('Username');
    expect(brand.claimIncurredDateFormTitle).toBe('Date of visit');
    expect(brand.requestLogHeaderTitle).toBe('Request local/Overseas LOG');
    // No checklist address is passed, so the brand's path on the resources server is used. The
    // base was given with a trailing slash, which the constructor strips; otherwise the address
    // would hold a double slash.
    expect(brand.inpatientClaimForm).toBe('https://resources.example/tarnis/Tarnis/InpatientClaimChecklist.pdf');
    expect(new AppBrandConfig({ inpatientClaimFormUrl: 'https://cdn.example/checklist.pdf' }).inpatientClaimForm).toBe(
      'https://cdn.example/checklist.pdf',
    );
    expect(new AppBrandConfig({ videoConsultationUrl: 'https://gp.example/call' }).videoConsultationLink).toBe(
      'https://gp.example/call',
    );
    // Spaces around the configured address are trimmed.
    expect(new AppBrandConfig({ supportEmail: ' help@admin.example ' }).supportEmail).toBe('help@admin.example');
  });

  it("allows plain http on the sandbox's own origins in a development build only", () => {
    // Three of these addresses share one plain http origin and the gateway uses https. Paths are
    // cut off, https yields no origin and duplicates collapse, so four addresses give one entry.
    const sandbox = {
      resourceBaseUrl: 'http://127.0.0.1:4010/resources',
      hosts: {
        platformIamHost: 'http://127.0.0.1:4010/platform-iam',
        serviceHostTemplate: 'http://127.0.0.1:4010/svc/[service]',
        gatewayHost: 'https://gateway.example',
      },
    };
    expect(new AppBrandConfig({ ...sandbox, development: true }).developmentOrigins).toEqual(['http://127.0.0.1:4010']);
    expect(new AppBrandConfig({ ...sandbox, development: false }).developmentOrigins).toEqual([]);
  });

  it('writes the declaration as three paragraphs, the later two starting with a space, pointing at the insurer', () => {
    // The paragraphs are joined by a blank line, so splitting there recovers them and keeps the
    // leading space of the later two.
    const paragraphs = brand.acknowledgmentText.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[0]).toMatch(/^I confirm I am the patient \/ patient's parent \/ patient's spouse /);
    expect(paragraphs[0]).toMatch(/to the best of my knowledge and belief\.$/);
    expect(paragraphs.slice(1).map((paragraph) => paragraph[0])).toEqual([' ', ' ']);
    expect(paragraphs[2]).toContain('https://insurer.example');
  });

  it('keeps every other value of the brand', () => {
    expect(brand.termsConditionURL).toBe('https://resources.example/tarnis/Tarnis/TnC.pdf');
    expect(brand.remoteConfigDefaultParams).toEqual({});
  });
});

describe('AppNetworkConfig', () => {
  it("holds the build's certificate fingerprints, the same on every read", () => {
    // Builds a well-formed SHA-256 fingerprint from the bytes 0 to 31, "00:01:" up to "1F": 32
    // pairs of two digits plus 31 colons make the 95 characters checked below.
    const fingerprint = Array.from({ length: 32 }, (_, index) =>
      index.toString(16).toUpperCase().padStart(2, '0'),
    ).join(':');
    const config = new AppNetworkConfig(hosts, [fingerprint]);
    expect(config.allowedSHAFingerprints).toEqual([fingerprint]);
    // `toBe` compares identity: the list is copied and frozen once in the constructor, not rebuilt
    // per read.
    expect(config.allowedSHAFingerprints).toBe(config.allowedSHAFingerprints);
    expect(fingerprint).toHaveLength(95);
    expect(new AppNetworkConfig(hosts, []).allowedSHAFingerprints).toEqual([]);
  });
});

describe('AppThemeConfig', () => {
  it('builds a new theme on every read, with equal colours and text styles', () => {
    const config = new AppThemeConfig();
    // Destructuring the array reads the getter twice, giving two separate themes to compare.
    const [first, second] = [config.appTheme, config.appTheme];
    expect(first).not.toBe(second);
    expect(first.activatedTheme).toEqual(second.activatedTheme);
    expect(first.textStyles).toEqual(defaultTextStylesTheme());
  });

  it('uses the brand scheme: light, with the insurer red and its container shades', () => {
    // Only the listed colours are compared here; the equality check after it covers the whole
    // scheme.
    expect(appColorsTheme).toMatchObject({
      brightness: 'light',
      primary: '#DB0011',
      primaryContainer: '#D20F01',
      inversePrimary: '#D52B1E7F',
      surfaceTint: '#811710',
      brandPrimaryDark: '#B8000E',
      brandText: '#DB0011',
    });
    expect(appColorsTheme).toEqual(tarnisColorsTheme);
  });
});
