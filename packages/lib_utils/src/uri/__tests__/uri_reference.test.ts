/*
 * Pins how a reference is split into its parts, which malformed ones give undefined, and how a
 * path's extension is found.
 */
import { pathExtension, tryParseUri } from '../uri_reference';

describe('tryParseUri', () => {
  it.each([
    [
      'https://user@cdn.example.com:8443/a/b.png?x=1#top',
      { scheme: 'https', host: 'cdn.example.com', port: 8443, path: '/a/b.png', query: 'x=1', fragment: 'top' },
    ],
    ['tel://+6561234567', { scheme: 'tel', host: '+6561234567', path: '' }],
    ['mailto:care@example.com', { scheme: 'mailto', path: 'care@example.com' }],
    ['http://[2001:db8::7]/x', { scheme: 'http', host: '[2001:db8::7]', path: '/x' }],
    ['http://[::ffff:192.0.2.1]:80', { scheme: 'http', host: '[::ffff:192.0.2.1]', port: 80, path: '' }],
    ['files/photo one.jpg', { path: 'files/photo one.jpg' }],
    ['', { path: '' }],
  ])('reads %j', (text, expected) => {
    expect(tryParseUri(text)).toEqual(expected);
  });

  // "[65]" is a single group without "::", where an IPv6 address needs eight; "[1:2:...:9]" has
  // nine. In "a:b" the port is not made of digits.
  it.each([
    ['://x'],
    [':x'],
    ['1a:b'],
    ['ht tp://x'],
    ['http://[::1'],
    ['http://[65]/'],
    ['http://[1:2:3:4:5:6:7:8:9]/'],
    ['http://a:b/'],
    ['http://a]b/'],
    ['tel://[65]'],
  ])('refuses %j', (text) => {
    expect(tryParseUri(text)).toBeUndefined();
  });
});

describe('pathExtension', () => {
  // Trailing slashes are cut first, so "/a/b.png/" still gives ".png". A dot at index 0 of the
  // name starts no extension.
  it.each([
    ['/a/b.png', '.png'],
    ['/a/b.tar.gz', '.gz'],
    ['/a/b', ''],
    ['/a.d/b', ''],
    ['/a/.profile', ''],
    ['/a/b.png/', '.png'],
    ['b.', '.'],
  ])('%j → %j', (path, expected) => {
    expect(pathExtension(path)).toBe(expected);
  });
});
