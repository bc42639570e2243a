/*
 * Runs `MediaAddressPolicy` over tables of addresses, covering the load rule, the web viewer's
 * navigation decision and the resource host checks. The two settings at the top differ only in
 * their development origins, so a differing result between them comes from that list alone. A
 * policy keeps no state between calls, which lets each group share one instance across its rows.
 */
import { MediaAddressPolicy } from '../media_address_policy';
import type { MediaSettings } from '../media_settings';

const development: MediaSettings = {
  resourceBaseUrl: 'https://resources.pellora.test/assets',
  developmentOrigins: ['http://127.0.0.1:4010', 'https://gateway.pellora.test'],
  blockedNavigationPrefix: 'https://www.youtube.com/',
};
/**
 * With an empty list, `isLoadableAddress` has only the https scheme left to accept.
 */
const release: MediaSettings = { ...development, developmentOrigins: [] };

describe('which addresses the viewers load', () => {
  const inDevelopment = new MediaAddressPolicy(development);
  const inRelease = new MediaAddressPolicy(release);

  it.each([
    ['https://resources.pellora.test/assets/tarnis/Tarnis/TnC.pdf', true, true],
    ['HTTPS://Example.COM/a.pdf', true, true],
    ['https://example.com:8443/a?x=1#top', true, true],
    ['https://[2001:db8::1]/a.png', true, true],
    // the sandbox on loopback: development builds only, and only its own origin
    ['http://127.0.0.1:4010/resources/tarnis/Tarnis/TnC.pdf', true, false],
    ['http://127.0.0.1:4011/a.pdf', false, false],
    ['http://localhost:4010/a.pdf', false, false],
    ['http://example.com/a.pdf', false, false],
    // other schemes
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(document.cookie)', false, false],
    ['file:///etc/passwd', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false, false],
    ['about:blank', false, false],
    ['blob:https://example.com/1', false, false],
    // text a browser could read differently from us
    ['https://example.com@evil.test/', false, false],
    ['https://evil.test\\@example.com/', false, false],
    ['https://exa mple.com/', false, false],
    [' https://example.com/', false, false],
    ['https://example.com/a\nb', false, false],
    ['https://exämple.com/', false, false],
    ['https://example.com:99999/', false, false],
    ['https:///a.pdf', false, false],
    ['//example.com/a.pdf', false, false],
    ['', false, false],
  ])('%j: development %s, release %s', (url, loadsInDevelopment, loadsInRelease) => {
    expect(inDevelopment.canLoad(url)).toBe(loadsInDevelopment);
    expect(inRelease.canLoad(url)).toBe(loadsInRelease);
  });

  // The probe uses plain http because an https address would load whatever the list says. If the
  // constructor's loopback filter were dropped, other listed http hosts would become loadable in
  // development builds.
  it('takes only loopback origins as development origins', () => {
    // "https://gateway.pellora.test" is in the list but is no loopback origin: it gains nothing (https loads anyway)
    expect(inDevelopment.canLoad('http://gateway.pellora.test/a.pdf')).toBe(false);
  });
});

describe('the web viewer navigation rule', () => {
  const policy = new MediaAddressPolicy(development);

  it.each([
    ['https://example.com/next', 'allow'],
    ['about:blank', 'allow'],
    ['about:srcdoc', 'allow'],
    ['https://www.youtube.com/watch?v=1', 'block'],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=1', 'block'],
    ['https://www.youtube.com', 'block'],
    ['https://www.youtube.com:443/embed/1', 'block'],
    ['https://www.youtube.com.evil.test/', 'allow'],
    ['https://m.youtube.com/watch?v=1', 'allow'],
    ['http://www.youtube.com/watch?v=1', 'refuse'],
    ['javascript:location="https://www.youtube.com/"', 'refuse'],
    ['intent://www.youtube.com/#Intent;end', 'refuse'],
    ['file:///sdcard/a.html', 'refuse'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'refuse'],
    ['http://127.0.0.1:4010/resources/tarnis/pages/sample.html', 'allow'],
  ])('%j is %s', (url, decision) => {
    expect(policy.decideNavigation(url)).toBe(decision);
  });
});

describe('the resource host', () => {
  const policy = new MediaAddressPolicy(development);

  // The base path here is `/assets`: an address must equal it or continue with a slash, which is
  // why `/assetsx/a.pdf` fails. Only the scheme and host are lower-cased in parsing; the path
  // keeps its case.
  it.each([
    ['https://resources.pellora.test/assets/tarnis/pages/sample.html', true],
    ['https://RESOURCES.pellora.test/assets/tarnis/Tarnis/TnC.pdf', true],
    ['https://resources.pellora.test/assets', true],
    ['https://resources.pellora.test/assetsx/a.pdf', false],
    ['https://resources.pellora.test/other/a.pdf', false],
    ['http://resources.pellora.test/assets/a.pdf', false],
    ['https://resources.pellora.test.evil.test/assets/a.pdf', false],
    ['https://resources.pellora.test@evil.test/assets/a.pdf', false],
  ])('%j is one of the brand resources: %s', (url, expected) => {
    expect(policy.isResourceAddress(url)).toBe(expected);
  });

  // Only the origin counts for this channel, so a bare origin without a path is enough, and a
  // resource address inside another page's query changes nothing. Port 443 is dropped as the https
  // default, while 8443 stays part of the origin and differs.
  it.each([
    ['https://resources.pellora.test/assets/tarnis/pages/sample.html', true],
    ['https://resources.pellora.test', true],
    ['https://resources.pellora.test:443', true],
    ['https://resources.pellora.test:8443', false],
    ['https://example.com/assets/page.html', false],
    ['http://127.0.0.1:4010/resources/page.html', false],
    ['null', false],
    ['about:blank', false],
    ['about:srcdoc', false],
    ['https://evil.test/?https://resources.pellora.test/', false],
  ])('a "Toaster" message from %j is answered: %s', (page, expected) => {
    expect(policy.acceptsToasterFrom(page)).toBe(expected);
  });

  it('answers no page when the build has no resource host, or one it may not load', () => {
    // Each value leaves the policy without a resource base: none given, an http address that
    // release settings cannot load, and text that does not parse. The probed page shares the
    // origin of the second value, so it would be accepted if the constructor kept that base.
    for (const resourceBaseUrl of [undefined, 'http://resources.pellora.test', 'javascript:alert(1)']) {
      const policy = new MediaAddressPolicy({ ...release, resourceBaseUrl });
      expect(policy.acceptsToasterFrom('http://resources.pellora.test/a.html')).toBe(false);
      expect(policy.isResourceAddress('http://resources.pellora.test/a.html')).toBe(false);
    }
  });

  it('takes the sandbox as the resource host in a development build', () => {
    const policy = new MediaAddressPolicy({ ...development, resourceBaseUrl: 'http://127.0.0.1:4010/resources' });
    expect(policy.acceptsToasterFrom('http://127.0.0.1:4010/resources/tarnis/pages/sample.html')).toBe(true);
    expect(policy.isResourceAddress('http://127.0.0.1:4010/resources/tarnis/Tarnis/TnC.pdf')).toBe(true);
    // The same base is dropped here because the release settings list no development origin, and
    // the page then has nothing to match.
    const released = new MediaAddressPolicy({ ...release, resourceBaseUrl: 'http://127.0.0.1:4010/resources' });
    expect(released.acceptsToasterFrom('http://127.0.0.1:4010/resources/tarnis/pages/sample.html')).toBe(false);
  });
});
