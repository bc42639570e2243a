import { HttpClientErrorType } from './http_client_error';

/** Failures of the connect step itself: the request provably never left the device. */
const unsentConnectionCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NONAME',
  'EAI_FAIL',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EADDRNOTAVAIL',
]);

/** The connection broke (or the platform does not say how): the request may have reached the server. */
const brokenConnectionCodes = new Set([
  'ECONNRESET',
  'EPIPE',
  'ECONNABORTED',
  'ERR_NETWORK',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

/** Certificate checks fail during the handshake, before any of the request is sent. */
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

export interface TransportFailure {
  readonly type: HttpClientErrorType;
  readonly neverSent: boolean;
}

interface ErrorLike {
  readonly code?: unknown;
  readonly syscall?: unknown;
  readonly cause?: unknown;
}

function codesOf(error: unknown): { code?: string; syscall?: string }[] {
  const found: { code?: string; syscall?: string }[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 4 && typeof current === 'object' && current !== null; depth += 1) {
    const { code, syscall, cause } = current as ErrorLike;
    found.push({
      code: typeof code === 'string' ? code : undefined,
      syscall: typeof syscall === 'string' ? syscall : undefined,
    });
    current = cause;
  }
  return found;
}

/** Sorts a platform failure of a transfer (not a time-out of ours, not an HTTP status) into its kind. */
export function classifyTransportFailure(error: unknown): TransportFailure {
  const chain = codesOf(error);
  for (const { code, syscall } of chain) {
    if (!code) continue;
    if (unsentConnectionCodes.has(code)) return { type: HttpClientErrorType.connectionError, neverSent: true };
    if (code === 'ETIMEDOUT' && syscall === 'connect') {
      return { type: HttpClientErrorType.connectionTimeout, neverSent: true };
    }
    if (certificateCodes.has(code) || code.startsWith('ERR_TLS_CERT')) {
      return { type: HttpClientErrorType.badCertificate, neverSent: true };
    }
  }
  for (const { code } of chain) {
    if (code === 'ERR_CANCELED') return { type: HttpClientErrorType.cancel, neverSent: false };
    if (code === 'ETIMEDOUT') return { type: HttpClientErrorType.receiveTimeout, neverSent: false };
    if (code && brokenConnectionCodes.has(code)) return { type: HttpClientErrorType.connectionError, neverSent: false };
  }
  return { type: HttpClientErrorType.unknown, neverSent: false };
}
