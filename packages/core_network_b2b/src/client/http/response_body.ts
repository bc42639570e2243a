/**
 * The answer body as the caller sees it: empty is no body; JSON (by its
 * content type, or by its look when the type is missing) is decoded; any
 * other text stays text. JSON that does not parse stays text as well, so
 * that the envelope or failure mapping can say what it got.
 */
export function decodeResponseBody(text: unknown, contentType: string | undefined): unknown {
  if (text === undefined || text === null) return undefined;
  if (typeof text !== 'string') return text;
  if (text.length === 0) return undefined;
  const type = contentType?.toLowerCase() ?? '';
  const declaredJson = type.includes('application/json') || type.includes('+json');
  if (declaredJson || (type === '' && /^\s*[[{"]/.test(text))) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}
