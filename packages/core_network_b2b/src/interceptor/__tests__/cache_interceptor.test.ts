/*
 * Checks how the cache interceptor treats a request's `cacheAgeInSeconds`: a positive number is
 * answered from the store, while a missing, zero, negative or text value lets the request go on.
 * One store, filled once before the tests, serves them all, so damage to the stored answer would
 * show in a later lookup.
 */
import { FixedClock, LogSettings } from '@pellora/lib_utils';

import { RestMethod } from '../../base/rest_method';
import { defaultCacheKey } from '../../client/cache/cache_key_builder';
import type { CacheOptions } from '../../client/cache/cache_options';
import { CachePriority, cachedAnswerOf } from '../../client/cache/cached_answer';
import { MemoryCacheStore } from '../../client/cache/memory_cache_store';
import { HttpHeaders } from '../../client/http/http_headers';
import { HttpResponse } from '../../client/http/http_response';
import { RequestOptions } from '../../client/http/request_options';
import { CacheInterceptor } from '../cache_interceptor';

/**
 * The time stands still, so the stored answer has an age of 0 seconds and lies within the 60 that
 * the hit test allows.
 */
const clock = new FixedClock(Date.UTC(2025, 0, 1));
const options: CacheOptions = {
  store: new MemoryCacheStore(clock),
  keyBuilder: defaultCacheKey,
  hitCacheOnErrorExcept: new Set(),
  maxStale: 300_000,
  priority: CachePriority.high,
  allowPostMethod: true,
  clock,
};
const request = (extra: Record<string, unknown>) =>
  new RequestOptions({
    method: RestMethod.get,
    path: 'https://x.example/tags',
    extra,
    connectTimeout: 1,
    sendTimeout: 1,
    receiveTimeout: 1,
  });

describe('CacheInterceptor', () => {
  beforeAll(() => {
    LogSettings.setEnabled(false);
    const stored = request({});
    options.store.set(
      cachedAnswerOf(
        defaultCacheKey(stored),
        new HttpResponse(stored, 200, new HttpHeaders(), { a: 1 }),
        clock.now().getTime(),
        300_000,
        CachePriority.high,
      ),
    );
  });
  afterAll(() => LogSettings.setEnabled(true));

  it.each([[{}], [{ cacheAgeInSeconds: 0 }], [{ cacheAgeInSeconds: -5 }], [{ cacheAgeInSeconds: '60' }]])(
    'sends with %j, leaving no cache age in the extra map for the transfer',
    async (extra) => {
      // The added `other` entry shows that the cache age alone is taken out and the rest of the
      // map is kept.
      const sent = request({ ...extra, other: true });
      const result = await new CacheInterceptor(options).onRequest(sent);
      expect(result.kind).toBe('next');
      expect(sent.extra).toEqual({ other: true });
    },
  );

  it('answers from the store, copying the body so that no caller changes the stored one', async () => {
    const interceptor = new CacheInterceptor(options);
    const first = await interceptor.onRequest(request({ cacheAgeInSeconds: 60 }));
    if (first.kind !== 'answer') throw new Error('expected a hit');
    (first.response.data as { a: number }).a = 2;
    // Had the first call handed out the stored object itself, this one would return `a` as 2.
    const second = await interceptor.onRequest(request({ cacheAgeInSeconds: 60 }));
    expect(second.kind === 'answer' && second.response.data).toEqual({ a: 1 });
  });
});
