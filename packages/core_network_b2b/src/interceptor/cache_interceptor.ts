import { Log } from '@pellora/lib_utils';

import type { CacheOptions } from '../client/cache/cache_options';
import { type CachedAnswer } from '../client/cache/cached_answer';
import { readStoredAnswer } from '../client/cache/read_stored_answer';
import { answerWith, type Interceptor, passRequest, type RequestHookResult } from '../client/http/interceptor';
import type { RequestOptions } from '../client/http/request_options';

export const cacheAgeInSecondsKey = 'cacheAgeInSeconds';

/**
 * Answers a request from the response store while its stored answer is
 * younger than the age the caller asked for ("cacheAgeInSeconds" in the
 * extra map, taken out of it here); nothing is sent then.
 */
export class CacheInterceptor implements Interceptor {
  constructor(private readonly options: CacheOptions) {}

  async onRequest(request: RequestOptions): Promise<RequestHookResult> {
    const age = request.extra[cacheAgeInSecondsKey];
    delete request.extra[cacheAgeInSecondsKey];
    const key = this.options.keyBuilder(request);
    const stored = this.options.store.get(key);
    if (stored && typeof age === 'number' && age > 0 && this.elapsedSeconds(stored) < age) {
      const response = readStoredAnswer(this.options.store, stored, request);
      if (response) {
        Log.d(`🎯 [CACHE HIT] from cache: ${key} uri:${request.uri}`);
        response.headers.set('X-Cache-Status', 'HIT').set('X-Cache-Age', `${this.elapsedSeconds(stored)}s`);
        return answerWith(response);
      }
    }
    Log.d(`🌐 [CACHE MISS] for: ${key} uri: ${request.uri}`);
    return passRequest(request);
  }

  /** Whole seconds (truncated) between now and when the answer was received. */
  private elapsedSeconds(stored: CachedAnswer): number {
    return Math.trunc(Math.abs(this.options.clock.now().getTime() - stored.receivedAt) / 1000);
  }
}
