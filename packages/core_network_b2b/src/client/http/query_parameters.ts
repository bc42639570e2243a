/** A query value: a text or number as one pair, a list as its key repeated once per element. */
type QueryScalar = string | number | boolean | null | undefined;

export type QueryValue = QueryScalar | readonly QueryScalar[];

export type QueryParameters = Readonly<Record<string, QueryValue>>;

/**
 * The query text (without "?"): keys and values percent-encoded, a list
 * repeating its key in list order (an empty list sends no key), absent
 * values left out.
 */
export function encodeQuery(parameters: QueryParameters | undefined): string {
  if (!parameters) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}

/** Appends the query to a URL that may already hold a fixed query string. */
export function withQuery(url: string, parameters: QueryParameters | undefined): string {
  const query = encodeQuery(parameters);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
