/** A path value that would change the path's shape rather than fill one segment. */
export class InvalidPathParameterError extends Error {
  override readonly name = 'InvalidPathParameterError';
}

// Characters a path segment may hold as they are; everything else is percent-encoded.
const keptInSegment: Readonly<Record<string, string>> = {
  '%24': '$',
  '%26': '&',
  '%2B': '+',
  '%2C': ',',
  '%3A': ':',
  '%3D': '=',
  '%40': '@',
};

/**
 * The value's text form as exactly one path segment: "/", "?", "#" and "%"
 * are encoded, so an id from a push message or a server cannot reach another
 * path or add a query. "." and ".." cannot be one segment and are refused.
 */
export function encodePathSegment(value: unknown): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new InvalidPathParameterError(`"${text}" cannot be a path value`);
  return encodeURIComponent(text).replace(/%(24|26|2B|2C|3A|3D|40)/g, (match) => keptInSegment[match] ?? match);
}

/** Replaces every "{key}" of the path, entry by entry; placeholders without a value stay as they are. */
export function fillPathParameters(path: string, parameters: Readonly<Record<string, unknown>> | undefined): string {
  if (!parameters) return path;
  let filled = path;
  for (const [key, value] of Object.entries(parameters)) {
    const placeholder = `{${key}}`;
    if (filled.includes(placeholder)) filled = filled.split(placeholder).join(encodePathSegment(value));
  }
  return filled;
}
