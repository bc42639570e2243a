/**
 * Standard Base64 (RFC 4648 alphabet, with "=" padding), written here because
 * the phone's JavaScript engine has no Buffer and `atob` works on Latin-1
 * strings rather than bytes.
 */

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const sextets: ReadonlyMap<string, number> = new Map([...alphabet].map((char, index) => [char, index]));

/** Thrown for a text that is not padded standard Base64. */
export class Base64FormatError extends Error {
  override readonly name = 'Base64FormatError';
}

export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const first = bytes[at] ?? 0;
    const second = bytes[at + 1];
    const third = bytes[at + 2];
    const triple = (first << 16) | ((second ?? 0) << 8) | (third ?? 0);
    text += alphabet.charAt((triple >> 18) & 63);
    text += alphabet.charAt((triple >> 12) & 63);
    text += second === undefined ? '=' : alphabet.charAt((triple >> 6) & 63);
    text += third === undefined ? '=' : alphabet.charAt(triple & 63);
  }
  return text;
}

/**
 * The bytes of a padded standard Base64 text. Anything else (other characters,
 * white space, a length that is not a multiple of four, misplaced padding,
 * stray bits in the last character) is refused with `Base64FormatError`.
 */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Base64FormatError('Base64 text length is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let at = 0; at < text.length; at += 4) {
    const last = at + 4 === text.length;
    let quad = 0;
    for (let offset = 0; offset < 4; offset += 1) {
      const char = text.charAt(at + offset);
      const padded = last && offset >= 4 - padding;
      const value = padded ? 0 : sextets.get(char);
      if (value === undefined || (char === '=' && !padded)) {
        throw new Base64FormatError(`Invalid Base64 character at ${at + offset}`);
      }
      quad = (quad << 6) | value;
    }
    const chunk = [(quad >> 16) & 255, (quad >> 8) & 255, quad & 255];
    const kept = last ? 3 - padding : 3;
    if (chunk.slice(kept).some((byte) => byte !== 0)) {
      throw new Base64FormatError('Base64 text has stray bits before its padding');
    }
    for (let index = 0; index < kept; index += 1) bytes[written++] = chunk[index] ?? 0;
  }
  return bytes;
}
