/*
 * Checks when a browser-test build may swap its built-in sandbox address for one named by the
 * page, and when its log is turned on. Both parts start from one accepted set of settings and vary
 * the build or the page's address, so each refusal can be traced to its cause.
 */
import { isBrowserTestBuild, settingsForRunTimeSandbox } from '../run_time_sandbox';

/**
 * The origin shared by the addresses below; the first test expects it replaced while the paths
 * after it stay.
 */
const built = 'http://127.0.0.1:9';
const testBuild = {
  environment: 'development',
  sandboxAtRunTime: true,
  sandboxOrigin: built,
  resourceBaseUrl: `${built}/resources`,
  hosts: { gatewayHost: `${built}/gateway`, serviceHostTemplate: `${built}/svc/[service]` },
  certificateFingerprints: [],
  storeApplicationId: 'com.pellora.member',
};

describe('the sandbox a browser-test build takes from its page', () => {
  it('points every setting that named the built-in sandbox at the page’s', () => {
    const settings = settingsForRunTimeSandbox(testBuild, 'http://127.0.0.1:53111');
    expect(settings.resourceBaseUrl).toBe('http://127.0.0.1:53111/resources');
    expect(settings.hosts).toEqual({
      gatewayHost: 'http://127.0.0.1:53111/gateway',
      serviceHostTemplate: 'http://127.0.0.1:53111/svc/[service]',
    });
    // A setting that does not contain the built-in origin passes through unchanged.
    expect(settings.storeApplicationId).toBe('com.pellora.member');
  });

  // The first two rows spoil the build and the rest spoil the page's address: missing, another
  // host, another scheme, or a path after the port.
  it.each([
    ['a production build', { ...testBuild, environment: 'production' }, 'http://127.0.0.1:53111'],
    ['a build made without the setting', { ...testBuild, sandboxAtRunTime: undefined }, 'http://127.0.0.1:53111'],
    ['a page that names no sandbox', testBuild, undefined],
    ['an address off this machine', testBuild, 'http://sandbox.example:4010'],
    ['an https address', testBuild, 'https://127.0.0.1:4010'],
    ['an address with a path', testBuild, 'http://127.0.0.1:4010/evil'],
  ])('leaves the settings of %s as they are', (_, extra, pageOrigin) => {
    // `toBe` requires the very same object back, so even an equal copy would fail.
    expect(settingsForRunTimeSandbox(extra, pageOrigin)).toBe(extra);
  });
});

describe('the log of a browser-test build', () => {
  // Both the environment and the run-time flag must fit, and missing settings count as off.
  it.each([
    ['a browser-test build', testBuild, true],
    ['a production build, whatever it claims', { ...testBuild, environment: 'production' }, false],
    ['a development build', { ...testBuild, sandboxAtRunTime: undefined }, false],
    ['a build without settings', undefined, false],
  ])('is turned on for %s: %s', (_, extra, on) => {
    expect(isBrowserTestBuild(extra)).toBe(on);
  });
});
