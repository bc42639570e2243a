/** What went wrong with a request; the order is part of the contract. */
export enum RemoteExceptionKind {
  /** The device has no network connection. */
  noInternet = 'noInternet',
  /** The connection failed. */
  network = 'network',
  /** The server answered with an HTTP error and a readable body (and for HTTP 403). */
  serverDefined = 'serverDefined',
  /** The server answered with an HTTP error and no body. */
  serverUndefined = 'serverUndefined',
  /** Renewing the access token failed: the user's sign-in has expired. */
  refreshTokenFailed = 'refreshTokenFailed',
  /** Connecting, sending or receiving took too long. */
  timeout = 'timeout',
  /** The request was cancelled. */
  cancellation = 'cancellation',
  /** Any other failure of a request. */
  unknown = 'unknown',
  /** The server's certificate failed verification. */
  sslSecure = 'sslSecure',
}

/** Every kind, in declaration order. */
export const remoteExceptionKinds: readonly RemoteExceptionKind[] = Object.freeze(Object.values(RemoteExceptionKind));
