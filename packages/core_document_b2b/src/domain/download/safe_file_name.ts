/** Control characters, and the invisible marks that reorder text (a name could hide its real extension). */
const unsafeCharacters = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The longest file name the phones' file systems take, in bytes of its UTF-8 form. */
export const maxFileNameBytes = 255;

/** A text after the last dot longer than this is no extension worth keeping when a name is shortened. */
const maxKeptExtensionBytes = 32;

const utf8 = new TextEncoder();

/**
 * Decodes percent escapes over and over until none is left that decodes
 * ("%252F" is a "/" too, however many times it was encoded). In a run of
 * escapes that is not valid UTF-8, the escapes of ASCII characters still
 * decode, so "%FF%2F" cannot hide a "/"; only escapes of stray non-ASCII
 * bytes stay as they are. Each round shortens the text, so it ends.
 */
function decodePercentEscapes(text: string): string {
  let current = text;
  for (;;) {
    const next = current.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run.replace(/%([0-7][0-9A-Fa-f])/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
      }
    });
    if (next === current) return current;
    current = next;
  }
}

function byteLength(text: string): number {
  return utf8.encode(text).length;
}

/** The longest start of the text that fits in the bytes, never splitting a character. */
function cutToBytes(text: string, bytes: number): string {
  let kept = '';
  let used = 0;
  for (const character of text) {
    const size = byteLength(character);
    if (used + size > bytes) break;
    kept += character;
    used += size;
  }
  return kept;
}

/** The name shortened to what the file systems take, keeping its extension. */
function limitLength(name: string): string {
  if (byteLength(name) <= maxFileNameBytes) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const kept = byteLength(extension) <= maxKeptExtensionBytes ? extension : '';
  const stem = kept === '' ? name : name.slice(0, dot);
  return cutToBytes(stem, maxFileNameBytes - byteLength(kept)).replace(/[.\s]+$/u, '') + kept;
}

/**
 * A name that stays inside the folder it is joined to: percent escapes
 * decoded until none is left (the file URI would decode them), control
 * characters removed, only the last segment kept of anything that looks like
 * a path ("/" or "\"), runs of dots shortened to one, blanks trimmed, and at
 * most 255 bytes long in UTF-8 with its extension kept. `fallback` when
 * nothing is left.
 */
export function safeFileName(name: string, fallback: string): string {
  const text = decodePercentEscapes(name).replace(unsafeCharacters, '');
  const segments = text
    .split(/[/\\]/)
    .map((segment) => segment.replace(/\.{2,}/g, '.').trim())
    .filter((segment) => segment !== '' && segment !== '.');
  const last = segments.at(-1);
  return last === undefined ? fallback : limitLength(last);
}
