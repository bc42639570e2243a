/*
 * Pins the Base64 and UTF-8 codecs to Node's Buffer as the reference. Valid input must match
 * Buffer's output and survive the way back, while malformed input must raise the codec's own error
 * class, which the sealing code tells apart from other errors.
 */
import { Base64FormatError, decodeBase64, encodeBase64 } from '../base64';
import { Utf8FormatError, decodeUtf8, encodeUtf8 } from '../utf8';

/**
 * Latin-1 turns each character up to U+00FF into one byte, so these cases don't depend on the
 * UTF-8 codec.
 */
const bytesOf = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j and back', (plain, encoded) => {
    expect(encodeBase64(bytesOf(plain))).toBe(encoded);
    expect(decodeBase64(encoded)).toEqual(bytesOf(plain));
  });

  it('agrees with Node on every byte value and length', () => {
    // Because 7 shares no factor with 256, the first 256 entries take each byte value once; the
    // lengths below cover all three remainders modulo 3, hence each padding form.
    const bytes = Uint8Array.from({ length: 300 }, (_, index) => (index * 7 + 3) % 256);
    for (const length of [0, 1, 2, 3, 31, 32, 299, 300]) {
      const slice = bytes.subarray(0, length);
      const expected = Buffer.from(slice).toString('base64');
      expect(encodeBase64(slice)).toBe(expected);
      expect(decodeBase64(expected)).toEqual(slice);
    }
  });

  it.each([
    ['a length that is not a multiple of four', 'Zm9'],
    ['unpadded text', 'Zg'],
    ['a character outside the alphabet', 'Zm9*'],
    ['URL-safe characters', 'ab-_'],
    ['white space', 'Zm9v Zm9v'],
    ['padding inside the text', 'Zg==Zm9v'],
    ['three padding characters', 'Z==='],
    ['stray bits before the padding', 'Zh=='],
  ])('refuses %s', (_, text) => {
    // "Zh==" differs from the valid "Zg==" only in bits that padding discards; accepting both
    // would give one byte two spellings.
    expect(() => decodeBase64(text)).toThrow(Base64FormatError);
  });
});

describe('UTF-8', () => {
  it.each(['', 'abc', 'ข้อมูลสมาชิก', 'naïve café', '🩺 + 💊', '\u0000\u007f\u0080\u07ff\u0800\uffff'])(
    'round-trips %j as Node does',
    (text) => {
      const bytes = encodeUtf8(text);
      expect(bytes).toEqual(Uint8Array.from(Buffer.from(text, 'utf8')));
      expect(decodeUtf8(bytes)).toBe(text);
    },
  );

  it('writes a lone surrogate as U+FFFD', () => {
    // The one case where the round trip changes the text, since UTF-8 has no form for a lone
    // surrogate.
    expect(decodeUtf8(encodeUtf8('a\ud800b'))).toBe('a\ufffdb');
  });

  it.each([
    ['a stray continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['an invalid lead byte', [0xff]],
  ])('refuses %s', (_, bytes) => {
    // E0 80 AF would decode to 0x2F, below the three-byte minimum of 0x800, and F4 90 80 80 to
    // 0x110000, just past the last code point.
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow(Utf8FormatError);
  });
});
