import { HttpHeaders } from '../http/http_headers';
import { HttpResponse } from '../http/http_response';
import type { RequestOptions } from '../http/request_options';

export enum CachePriority {
  low = 'low',
  normal = 'normal',
  high = 'high',
}

/** One stored answer. Its body is kept as JSON text, so no caller can change what the next one reads. */
export interface CachedAnswer {
  readonly key: string;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body as JSON text; absent for an empty body. */
  readonly body: string | undefined;
  /** When the answer was received, in milliseconds since the epoch (UTC). */
  readonly receivedAt: number;
  /** Until when it may stand in for a failed request. */
  readonly staleUntil: number;
  readonly priority: CachePriority;
}

export function cachedAnswerOf(
  key: string,
  response: HttpResponse,
  receivedAt: number,
  staleAllowance: number,
  priority: CachePriority,
): CachedAnswer {
  return Object.freeze({
    key,
    status: response.status,
    headers: Object.freeze(response.headers.toRecord()),
    body: response.data === undefined ? undefined : JSON.stringify(response.data),
    receivedAt,
    staleUntil: receivedAt + staleAllowance,
    priority,
  });
}

/** A fresh answer for the request, made from the stored one. */
export function responseFromCache(answer: CachedAnswer, request: RequestOptions): HttpResponse {
  return new HttpResponse(
    request,
    answer.status,
    new HttpHeaders(answer.headers),
    answer.body === undefined ? undefined : (JSON.parse(answer.body) as unknown),
  );
}
