/** A web address read strictly: http or https, a plain host, no user part. */
export interface WebAddress {
  readonly scheme: 'http' | 'https';
  /** Lower case; an IPv6 host keeps its brackets. */
  readonly host: string;
  /** "https://host" or "http://host:8080"; a scheme's default port is left out. */
  readonly origin: string;
  /** Path, query and fragment; at least "/". */
  readonly rest: string;
  /** `origin` followed by `rest`. */
  readonly href: string;
}

const addressPattern = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/;
const hostNamePattern = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const ipv6Pattern = /^\[[0-9a-f:.]+\]$/;
const defaultPorts = { http: 80, https: 443 } as const;

/**
 * The address, or none unless it is a plain http or https address. Refused on
 * purpose, since browsers and our checks could read them differently: blanks,
 * control and non-ASCII characters, backslashes, a user part ("a@host") and
 * malformed hosts or ports.
 */
export function parseWebAddress(text: string): WebAddress | undefined {
  if (!/^[\x21-\x7e]+$/.test(text) || text.includes('\\')) return undefined;
  const match = addressPattern.exec(text);
  if (match === null) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const authority = (match[2] ?? '').toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const portAt = authority.startsWith('[') ? authority.indexOf(']:') + 1 : authority.lastIndexOf(':');
  const host = portAt > 0 ? authority.slice(0, portAt) : authority;
  const portText = portAt > 0 ? authority.slice(portAt + 1) : undefined;
  if (!hostNamePattern.test(host) && !ipv6Pattern.test(host)) return undefined;
  let port: number | undefined;
  if (portText !== undefined) {
    if (!/^[0-9]{1,5}$/.test(portText)) return undefined;
    port = Number(portText);
    if (port < 1 || port > 65535) return undefined;
  }
  const origin =
    port === undefined || port === defaultPorts[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
  const rest = match[3] === undefined || match[3] === '' ? '/' : match[3].startsWith('/') ? match[3] : `/${match[3]}`;
  return { scheme, host, origin, rest, href: `${origin}${rest}` };
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackAddress(address: WebAddress): boolean {
  return loopbackHosts.has(address.host);
}
