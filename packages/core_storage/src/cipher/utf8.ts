/**
 * UTF-8 without TextEncoder/TextDecoder, which not every engine the app runs
 * on provides. Decoding is strict: a byte sequence that is not well-formed
 * UTF-8 is refused instead of being patched with replacement characters.
 */

/** Thrown for bytes that are not well-formed UTF-8. */
export class Utf8FormatError extends Error {
  override readonly name = 'Utf8FormatError';
}

/** The UTF-8 bytes of a text; a lone surrogate is written as U+FFFD. */
export function encodeUtf8(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    }
  }
  return Uint8Array.from(bytes);
}

/** Lead byte ranges: [lowest lead, highest lead, continuation count, lowest code point]. */
const sequences: readonly (readonly [number, number, number, number])[] = [
  [0xc2, 0xdf, 1, 0x80],
  [0xe0, 0xef, 2, 0x800],
  [0xf0, 0xf4, 3, 0x10000],
];

export function decodeUtf8(bytes: Uint8Array): string {
  const codes: number[] = [];
  let at = 0;
  while (at < bytes.length) {
    const lead = bytes[at] ?? 0;
    if (lead < 0x80) {
      codes.push(lead);
      at += 1;
      continue;
    }
    const sequence = sequences.find(([low, high]) => lead >= low && lead <= high);
    if (!sequence) throw new Utf8FormatError(`Invalid UTF-8 lead byte at ${at}`);
    const [, , count, lowest] = sequence;
    let code = lead & (0x3f >> count);
    for (let offset = 1; offset <= count; offset += 1) {
      const next = bytes[at + offset];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new Utf8FormatError(`Truncated UTF-8 sequence at ${at}`);
      code = (code << 6) | (next & 63);
    }
    if (code < lowest || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Utf8FormatError(`Invalid UTF-8 code point at ${at}`);
    }
    codes.push(code);
    at += count + 1;
  }
  let text = '';
  for (let start = 0; start < codes.length; start += 4096) {
    text += String.fromCodePoint(...codes.slice(start, start + 4096));
  }
  return text;
}
