import { RestMethod } from '../../base/rest_method';
import { HttpHeaders } from './http_headers';
import { type QueryParameters, withQuery } from './query_parameters';

export interface RequestOptionsFields {
  readonly method: RestMethod;
  /** The request's base URL; empty when the path is a full URL. */
  readonly baseUrl?: string;
  readonly path: string;
  readonly queryParameters?: QueryParameters;
  readonly body?: unknown;
  readonly headers?: HttpHeaders;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
}

/**
 * One prepared request. Interceptors change its headers and extra map on the
 * way out, and a retry or token-refresh replay sends the same object again,
 * exactly as it was recorded.
 */
export class RequestOptions {
  readonly method: RestMethod;
  readonly baseUrl: string;
  readonly path: string;
  readonly queryParameters: QueryParameters | undefined;
  readonly body: unknown;
  readonly headers: HttpHeaders;
  /** Carried to the interceptors, never sent. */
  readonly extra: Record<string, unknown>;
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;

  constructor(fields: RequestOptionsFields) {
    this.method = fields.method;
    this.baseUrl = fields.baseUrl ?? '';
    this.path = fields.path;
    this.queryParameters = fields.queryParameters;
    // A GET never carries a body, whatever it was given.
    this.body = fields.method === RestMethod.get ? undefined : fields.body;
    this.headers = fields.headers ?? new HttpHeaders();
    this.extra = { ...fields.extra };
    this.connectTimeout = fields.connectTimeout;
    this.sendTimeout = fields.sendTimeout;
    this.receiveTimeout = fields.receiveTimeout;
  }

  /** The full URI: base URL and path joined as they are (a full URL as path stands alone), then the query. */
  get uri(): string {
    const url = /^https?:\/\//i.test(this.path) ? this.path : `${this.baseUrl}${this.path}`;
    return withQuery(url, this.queryParameters);
  }
}
