import { Log } from '@pellora/lib_utils';

import type { HttpResponse } from '../http/http_response';
import type { RequestOptions } from '../http/request_options';
import type { CacheStore } from './cache_store';
import { type CachedAnswer, responseFromCache } from './cached_answer';

/** The stored answer for the request; one that cannot be read is dropped from the store (the request is then sent). */
export function readStoredAnswer(
  store: CacheStore,
  stored: CachedAnswer,
  request: RequestOptions,
): HttpResponse | undefined {
  try {
    return responseFromCache(stored, request);
  } catch (error) {
    Log.d(`response cache: a stored answer could not be read and was dropped (${String(error)})`);
    store.delete(stored.key);
    return undefined;
  }
}
