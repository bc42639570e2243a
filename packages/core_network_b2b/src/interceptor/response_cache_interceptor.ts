import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import { RestMethod } from '../base/rest_method';
import type { CacheOptions } from '../client/cache/cache_options';
import { type CachedAnswer, cachedAnswerOf } from '../client/cache/cached_answer';
import { readStoredAnswer } from '../client/cache/read_stored_answer';
import type { HttpClientError } from '../client/http/http_client_error';
import type { HttpHeaders } from '../client/http/http_headers';
import type { HttpResponse } from '../client/http/http_response';
import {
  answerWith,
  type ErrorHookResult,
  type Interceptor,
  passError,
  passRequest,
  passResponse,
  type RequestHookResult,
  type ResponseHookResult,
} from '../client/http/interceptor';
import type { RequestOptions } from '../client/http/request_options';

/** Failures that say the call itself is refused: a stored answer must never hide them. */
const refusalStatuses: ReadonlySet<number> = new Set([401, 403]);

/**
 * The response store of a client: answers a request from the store while the
 * stored answer is fresh by its cache directives, stores every answer that
 * carries directives, and lets a stored GET answer stand in for a failed
 * transfer within the stale allowance. The store only ever helps: an answer
 * it cannot keep (a body too deeply nested to write out) is passed on
 * unstored, and a stored answer it cannot read back is dropped.
 */
export class ResponseCacheInterceptor implements Interceptor {
  constructor(private readonly options: CacheOptions) {}

  async onRequest(request: RequestOptions): Promise<RequestHookResult> {
    if (!this.handles(request)) return passRequest(request);
    const stored = this.options.store.get(this.options.keyBuilder(request));
    const response = stored && this.isFresh(stored) ? readStoredAnswer(this.options.store, stored, request) : undefined;
    return response ? answerWith(response) : passRequest(request);
  }

  async onResponse(response: HttpResponse): Promise<ResponseHookResult> {
    const request = response.request;
    if (this.handles(request) && isStorable(response)) {
      try {
        const now = this.now();
        this.options.store.set(
          cachedAnswerOf(this.options.keyBuilder(request), response, now, this.options.maxStale, this.options.priority),
        );
      } catch (error) {
        // The call has its answer; it is only not kept for the next one.
        Log.d(`response cache: an answer of ${request.method} was not stored (${String(error)})`);
      }
    }
    return passResponse(response);
  }

  async onError(error: HttpClientError): Promise<ErrorHookResult> {
    const request = error.request;
    if (request.method !== RestMethod.get || !this.mayStandIn(error)) return passError(error);
    const stored = this.options.store.get(this.options.keyBuilder(request));
    const response = stored ? readStoredAnswer(this.options.store, stored, request) : undefined;
    return response ? answerWith(response) : passError(error);
  }

  private handles(request: RequestOptions): boolean {
    return request.method === RestMethod.get || (this.options.allowPostMethod && request.method === RestMethod.post);
  }

  private mayStandIn(error: HttpClientError): boolean {
    const status = error.response?.status;
    if (status !== undefined && (refusalStatuses.has(status) || this.options.hitCacheOnErrorExcept.has(status))) {
      return false;
    }
    // An expired sign-in must reach the caller, not an old answer.
    const cause = error.error;
    return !(cause instanceof RemoteException && cause.kind === RemoteExceptionKind.refreshTokenFailed);
  }

  /** Fresh by "Cache-Control: max-age" or "Expires"; "no-cache" and "no-store" are never fresh. */
  private isFresh(stored: CachedAnswer): boolean {
    const directives = cacheControl(headerOf(stored, 'cache-control'));
    if (directives.has('no-cache') || directives.has('no-store')) return false;
    const maxAge = directives.get('max-age');
    const ageSeconds = (this.now() - stored.receivedAt) / 1000;
    if (maxAge !== undefined) {
      const seconds = Number(maxAge);
      return Number.isFinite(seconds) && ageSeconds < seconds;
    }
    const expires = headerOf(stored, 'expires');
    const expiresAt = expires === undefined ? Number.NaN : Date.parse(expires);
    return Number.isFinite(expiresAt) && this.now() < expiresAt;
  }

  private now(): number {
    return this.options.clock.now().getTime();
  }
}

/** An answer is stored when it carries cache directives and does not forbid storing. */
function isStorable(response: HttpResponse): boolean {
  const headers: HttpHeaders = response.headers;
  if (response.status < 200 || response.status >= 300) return false;
  if (cacheControl(headers.get('cache-control')).has('no-store')) return false;
  return ['cache-control', 'expires', 'etag', 'last-modified'].some((name) => headers.has(name));
}

function headerOf(stored: CachedAnswer, name: string): string | undefined {
  const entry = Object.entries(stored.headers).find(([key]) => key.toLowerCase() === name);
  return entry?.[1];
}

function cacheControl(value: string | undefined): Map<string, string | undefined> {
  const directives = new Map<string, string | undefined>();
  for (const part of (value ?? '').split(',')) {
    const [name, argument] = part.split('=');
    const directive = name?.trim().toLowerCase();
    if (directive) directives.set(directive, argument?.trim().replace(/^"|"$/g, ''));
  }
  return directives;
}
