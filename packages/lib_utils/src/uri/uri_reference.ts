/**
 * A light reading of a URI reference (absolute like "https://host/a.png" or
 * relative like "files/a.png"), enough to tell a malformed address and to
 * take its path. Refused: an empty or malformed scheme ("://x", "1a:b"), a
 * malformed IP-literal host ("http://[::1"), characters a host cannot hold,
 * and a port that is not digits. Other characters are tolerated, as they
 * would be percent-encoded on the way out.
 */
export interface UriReference {
  readonly scheme?: string;
  readonly host?: string;
  readonly port?: number;
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
}

const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const ipFuturePattern = /^v[0-9A-Fa-f]+\.[A-Za-z0-9._~!$&'()*+,;=:-]+$/;
const ipv4Pattern =
  /^(?:(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])\.){3}(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])$/;
const hexGroupPattern = /^[0-9A-Fa-f]{1,4}$/;

/** An IPv6 address ("::1", "2001:db8::8a2e:370:7334", "::ffff:192.0.2.1"), with an optional zone ("%25eth0"). */
function isIPv6(text: string): boolean {
  const address = text.replace(/%(?:25)?[A-Za-z0-9._~-]+$/, '');
  const halves = address.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  const last = groups[groups.length - 1];
  let slots = groups.length;
  if (last !== undefined && last.includes('.')) {
    if (!ipv4Pattern.test(last)) return false;
    groups.pop();
    slots += 1;
  }
  if (!groups.every((group) => hexGroupPattern.test(group))) return false;
  return halves.length === 2 ? slots <= 7 : slots === 8;
}

function isIpLiteral(text: string): boolean {
  return isIPv6(text) || ipFuturePattern.test(text);
}

interface Authority {
  readonly host: string;
  readonly port?: number;
}

function parseAuthority(authority: string): Authority | undefined {
  const at = authority.indexOf('@');
  const hostAndPort = at < 0 ? authority : authority.slice(at + 1);
  let host: string;
  let portText: string | undefined;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0 || !isIpLiteral(hostAndPort.slice(1, close))) return undefined;
    host = hostAndPort.slice(0, close + 1);
    const rest = hostAndPort.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) return undefined;
    portText = rest === '' ? undefined : rest.slice(1);
  } else {
    const colon = hostAndPort.lastIndexOf(':');
    host = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
    portText = colon < 0 ? undefined : hostAndPort.slice(colon + 1);
    if (/[[\]@:]/.test(host)) return undefined;
  }
  if (portText !== undefined && !/^[0-9]*$/.test(portText)) return undefined;
  return portText ? { host, port: Number(portText) } : { host };
}

/** The parts of the reference, or undefined when it is malformed. */
export function tryParseUri(text: string): UriReference | undefined {
  let rest = text;
  let fragment: string | undefined;
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    fragment = rest.slice(hash + 1);
    rest = rest.slice(0, hash);
  }
  let query: string | undefined;
  const question = rest.indexOf('?');
  if (question >= 0) {
    query = rest.slice(question + 1);
    rest = rest.slice(0, question);
  }
  let scheme: string | undefined;
  const colon = rest.indexOf(':');
  const slash = rest.indexOf('/');
  if (colon >= 0 && (slash < 0 || colon < slash)) {
    scheme = rest.slice(0, colon);
    if (!schemePattern.test(scheme)) return undefined;
    rest = rest.slice(colon + 1);
  }
  let authority: Authority | undefined;
  if (rest.startsWith('//')) {
    const end = rest.indexOf('/', 2);
    const authorityText = end < 0 ? rest.slice(2) : rest.slice(2, end);
    authority = parseAuthority(authorityText);
    if (!authority) return undefined;
    rest = end < 0 ? '' : rest.slice(end);
  }
  return {
    ...(scheme !== undefined && { scheme: scheme.toLowerCase() }),
    ...(authority && { host: authority.host }),
    ...(authority?.port !== undefined && { port: authority.port }),
    path: rest,
    ...(query !== undefined && { query }),
    ...(fragment !== undefined && { fragment }),
  };
}

/**
 * The extension of the path's last segment with its dot (".png"), or "" when
 * it has none; a name that only starts with a dot (".profile") has none.
 */
export function pathExtension(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  const name = trimmed.slice(trimmed.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot);
}
