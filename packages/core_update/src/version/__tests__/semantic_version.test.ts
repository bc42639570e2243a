/*
 * Pins how version texts are read, ranked, hashed, refused and written back. Almost every case
 * goes through `v`, so parsing and the checks in `of` run together; a few call `of` directly to
 * reach inputs the parser's pattern would stop first. The tables hold pairs or triples of input
 * and expected result, and the cases share no state.
 */
import { SemanticVersion } from '../semantic_version';
import { VersionArgumentError, VersionFormatError } from '../version_errors';

const v = (text: string) => SemanticVersion.parse(text);

describe('SemanticVersion', () => {
  // The list is in ascending order, so the sign of the index difference is the expected result for
  // every pair, both ways round and against itself. For example beta.2 (index 3) against beta.11
  // (index 4) gives -1, since 2 is below 11 as a number although "2" sorts after "11" as text.
  it('ranks pre-releases by their identifiers, numeric ones by number, and a release above them', () => {
    const ordered = [
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0',
      '1.0.1',
      '1.1.0',
      '2.0.0',
    ];
    for (let i = 0; i < ordered.length; i += 1) {
      for (let j = 0; j < ordered.length; j += 1) {
        // The two texts sit in the compared array so that a failure names the pair.
        expect([ordered[i], ordered[j], v(ordered[i]!).compareTo(v(ordered[j]!))]).toEqual([
          ordered[i],
          ordered[j],
          Math.sign(i - j),
        ]);
      }
    }
    expect(v('1.0.0-alpha').lessThan(v('1.0.0'))).toBe(true);
  });

  it.each([
    ['1.2', '1.2.0'],
    ['1.2.3.4', '1.2.3'],
    ['1.0.0+build.5', '1.0.0'],
    ['1.0.0-rc.01', '1.0.0-rc.1'],
    ['01.002.0', '1.2.0'],
  ])('%s equals %s, with the same hash', (a, b) => {
    expect(v(a).equals(v(b))).toBe(true);
    expect(v(a).compareTo(v(b))).toBe(0);
    // Equal versions must hash alike: rc.01 and rc.1 both reduce to the key "1.0.0.rc.#1" before
    // hashing.
    expect(v(a).hashCode).toBe(v(b).hashCode);
  });

  it('tells apart versions that differ', () => {
    expect(v('1.0.0-rc.1').equals(v('1.0.0-rc.2'))).toBe(false);
    expect(v('1.0.0').equals('1.0.0')).toBe(false);
  });

  it.each([
    // decimal digits only: not hexadecimal, exponents or signs
    ['1.0.0-0x10', '1.0.0-17', 1],
    ['1.0.0-1e1', '1.0.0-11', 1],
    ['1.0.0--1', '1.0.0-0', 1],
    // numbers of any length keep their order
    ['1.0.0-rc.18446744073709551617', '1.0.0-rc.18446744073709551616', 1],
    // texts by code unit, never by locale: upper case before lower case
    ['1.0.0-Beta', '1.0.0-alpha', -1],
    ['1.0.0-beta', '1.0.0-beta-2', -1],
  ])('compares %s with %s as %i', (a, b, expected) => {
    // 0x10 read as hexadecimal would be 16 and rank below 17; as text it outranks any numeric
    // identifier, hence 1.
    expect(v(a).compareTo(v(b))).toBe(expected);
    // Rows must expect 1 or -1: negating 0 gives -0, which `toBe` tells apart from 0.
    expect(v(b).compareTo(v(a))).toBe(-expected);
  });

  // The error type shows which stage refused: "a..b" passes the overall pattern, and only the
  // empty piece left by splitting at the dots fails, in `of`.
  it.each([
    ['', VersionFormatError, 'Cannot parse empty string into version'],
    ['   ', VersionFormatError, 'Cannot parse empty string into version'],
    [' 1.0.0', VersionFormatError, 'Not a properly formatted version string'],
    ['1.0.0 ', VersionFormatError, 'Not a properly formatted version string'],
    ['v1.0.0', VersionFormatError, 'Not a properly formatted version string'],
    ['1.0.0-', VersionFormatError, 'Not a properly formatted version string'],
    ['0x10.0.0', VersionFormatError, 'Not a properly formatted version string'],
    ['1.0.0-a..b', VersionArgumentError, 'preRelease segments must not be empty'],
    ['1..2', VersionFormatError, 'Invalid version number ""'],
    ['3.', VersionFormatError, 'Invalid version number ""'],
    ['.1', VersionFormatError, 'Invalid version number ""'],
    ['99999999999999999999.0.0', VersionFormatError, 'Invalid version number "99999999999999999999"'],
  ])('refuses %j', (text, type, message) => {
    expect(() => v(text)).toThrow(type);
    expect(() => v(text)).toThrow(message);
  });

  it('checks what it is built from', () => {
    // An error object given to `toThrow` is matched by its message, not its class.
    expect(() => SemanticVersion.of({ major: 1, preRelease: ['a b'] })).toThrow(
      new VersionFormatError('preRelease segments must only contain [0-9A-Za-z-]'),
    );
    expect(() => SemanticVersion.of({ major: 1, preRelease: [' '] })).toThrow('preRelease segments must not be empty');
    expect(() => SemanticVersion.of({ major: 1, build: 'x_y' })).toThrow('build must only contain [0-9A-Za-z-.]');
    expect(() => SemanticVersion.of({ major: -1 })).toThrow(VersionArgumentError);
  });

  it('fails to compare with nothing, naming the argument', () => {
    expect(() => v('1.0.0').compareTo(undefined)).toThrow(new VersionArgumentError('Must not be null', 'other'));
    expect(String(new VersionArgumentError('Must not be null', 'other'))).toBe(
      'Invalid argument(s) (other): Must not be null',
    );
  });

  it.each([
    ['1.2', '1.2.0'],
    ['1.2.3-rc.1+exp', '1.2.3-rc.1+exp'],
    ['1.2.3+exp', '1.2.3+exp'],
  ])('writes %s as %s', (text, expected) => {
    expect(v(text).toString()).toBe(expected);
  });
});
