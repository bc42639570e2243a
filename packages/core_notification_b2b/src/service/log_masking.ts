/** How deep a message's map is shown in a log line; deeper parts are summarised. */
const maxShownDepth = 8;

/**
 * A push token as it may appear in a log line: its first characters and its
 * length, never the whole token (a short token shows its length only).
 */
export function maskedToken(token: string): string {
  const shown = token.length >= 16 ? token.slice(0, 6) : '';
  return `${shown}…(${token.length} chars)`;
}

/**
 * A push message as it may appear in a log line: its keys, with every value
 * masked (a text shows its length only), since titles, bodies and data can
 * name a member's claims.
 */
export function maskedMessageText(message: unknown): string {
  try {
    return JSON.stringify(masked(message, 0)) ?? String(message);
  } catch {
    return '[message that cannot be shown]';
  }
}

function masked(value: unknown, depth: number): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return `***(${value.length})`;
  if (typeof value !== 'object') return '***';
  if (depth >= maxShownDepth) return '…';
  if (Array.isArray(value)) return value.map((item: unknown) => masked(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, masked(item, depth + 1)]));
}
