/** Control characters, and the invisible marks that reorder text (a name could hide its real extension). */
const unsafeCharacters = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** Decodes every run of valid percent escapes, over and over ("%252F" is a "/" too); invalid ones stay as they are. */
function decodePercentEscapes(text: string): string {
  let current = text;
  for (let round = 0; round < 5; round += 1) {
    const next = current.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
    if (next === current) break;
    current = next;
  }
  return current;
}

/**
 * A name that stays inside the folder it is joined to: percent escapes
 * decoded (the file URI would decode them), control characters removed, only
 * the last segment kept of anything that looks like a path ("/" or "\"),
 * runs of dots shortened to one, blanks trimmed. `fallback` when nothing is
 * left.
 */
export function safeFileName(name: string, fallback: string): string {
  const text = decodePercentEscapes(name).replace(unsafeCharacters, '');
  const segments = text
    .split(/[/\\]/)
    .map((segment) => segment.replace(/\.{2,}/g, '.').trim())
    .filter((segment) => segment !== '' && segment !== '.');
  return segments.at(-1) ?? fallback;
}
