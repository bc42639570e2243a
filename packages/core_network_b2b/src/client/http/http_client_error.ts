import type { HttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

/** What kind of failure the HTTP client met. */
export enum HttpClientErrorType {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  /** The server answered with a status outside 2xx. */
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

export interface HttpClientErrorFields {
  readonly type: HttpClientErrorType;
  readonly request: RequestOptions;
  readonly response?: HttpResponse;
  /** The failure underneath: the platform's error, or what an interceptor failed the call with. */
  readonly error?: unknown;
  /**
   * True only when the request provably never reached the server (refused,
   * host not found, the platform's own connect time-out, a refused
   * certificate): the one case in which a write may be sent again.
   */
  readonly neverSent?: boolean;
  readonly message?: string;
}

/** A failure of a request at the HTTP level, before any mapping to the app's exceptions. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  readonly type: HttpClientErrorType;
  readonly request: RequestOptions;
  readonly response: HttpResponse | undefined;
  readonly error: unknown;
  readonly neverSent: boolean;

  constructor(fields: HttpClientErrorFields) {
    super(fields.message ?? describe(fields));
    this.type = fields.type;
    this.request = fields.request;
    this.response = fields.response;
    this.error = fields.error;
    this.neverSent = fields.neverSent ?? false;
  }
}

function describe(fields: HttpClientErrorFields): string {
  // The query is left out: pre-signed URLs carry their signature there.
  const where = `${fields.request.method} ${fields.request.uri.split('?')[0]}`;
  if (fields.response) return `${fields.type}: HTTP ${fields.response.status} for ${where}`;
  const cause = fields.error instanceof Error ? `: ${fields.error.message}` : '';
  return `${fields.type} for ${where}${cause}`;
}

export function isHttpClientError(value: unknown): value is HttpClientError {
  return value instanceof HttpClientError;
}
