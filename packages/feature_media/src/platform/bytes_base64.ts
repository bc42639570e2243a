/**
 * Turns bytes into base64 text three at a time, each group becoming four characters, with `=` in
 * place of the characters that missing bytes would have filled.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes in standard base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index] ?? 0;
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    chunk +=
      alphabet.charAt((triple >> 18) & 63) +
      alphabet.charAt((triple >> 12) & 63) +
      (b === undefined ? '=' : alphabet.charAt((triple >> 6) & 63)) +
      (c === undefined ? '=' : alphabet.charAt(triple & 63));
    // Each group adds four characters, so a chunk is moved out at exactly 8192, after 6144 bytes;
    // the rest follows below the loop.
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  parts.push(chunk);
  return parts.join('');
}
