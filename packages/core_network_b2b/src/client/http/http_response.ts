import type { HttpHeaders } from './http_headers';
import type { RequestOptions } from './request_options';

/** An answer: the body already decoded from JSON when it is JSON, else its text; undefined when empty. */
export class HttpResponse {
  constructor(
    readonly request: RequestOptions,
    readonly status: number,
    /** Answer interceptors may change these before the caller sees them. */
    readonly headers: HttpHeaders,
    readonly data: unknown,
  ) {}
}
