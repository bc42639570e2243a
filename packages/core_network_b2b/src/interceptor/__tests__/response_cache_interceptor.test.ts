/*
 * Checks the interceptor that stores answers by their `Cache-Control` header, alone and inside an
 * `HttpClient`, then the connectivity interceptor. An answer is given to `onResponse`, after which
 * `onRequest` shows whether it is served as fresh and `onError` whether it stands in for a failed
 * transfer. The requests are built alike so that they lead to the same store key. The clock is
 * shared by the whole file and is not set back between tests, so stored times are taken from
 * `clock.now()`.
 */
import { RemoteExceptionKind } from '@pellora/lib_base';
import { FixedClock, LogSettings } from '@pellora/lib_utils';

import { RestMethod } from '../../base/rest_method';
import { defaultCacheKey } from '../../client/cache/cache_key_builder';
import type { CacheOptions } from '../../client/cache/cache_options';
import { CachePriority } from '../../client/cache/cached_answer';
import { MemoryCacheStore } from '../../client/cache/memory_cache_store';
import { HttpClient } from '../../client/http/http_client';
import { HttpClientError, HttpClientErrorType } from '../../client/http/http_client_error';
import { HttpHeaders } from '../../client/http/http_headers';
import { HttpResponse } from '../../client/http/http_response';
import { RequestOptions } from '../../client/http/request_options';
import { CacheInterceptor } from '../cache_interceptor';
import { ConnectivityInterceptor } from '../connectivity_interceptor';
import { ResponseCacheInterceptor } from '../response_cache_interceptor';

const clock = new FixedClock(Date.UTC(2025, 0, 1));
const optionsOver = (store: MemoryCacheStore): CacheOptions => ({
  store,
  keyBuilder: defaultCacheKey,
  hitCacheOnErrorExcept: new Set([401, 403]),
  maxStale: 60_000,
  priority: CachePriority.normal,
  allowPostMethod: false,
  clock,
});
const interceptor = () => new ResponseCacheInterceptor(optionsOver(new MemoryCacheStore(clock)));
const request = (method = RestMethod.get) =>
  new RequestOptions({ method, path: 'https://files.example/a', connectTimeout: 1, sendTimeout: 1, receiveTimeout: 1 });
const answer = (cacheControl: string, method = RestMethod.get) =>
  new HttpResponse(request(method), 200, new HttpHeaders({ 'Cache-Control': cacheControl }), { v: 1 });

describe('ResponseCacheInterceptor', () => {
  it('answers from the store while "max-age" holds, and sends once it has passed', async () => {
    const cache = interceptor();
    await cache.onResponse(answer('max-age=30'));
    clock.advance(29_000);
    expect((await cache.onRequest(request())).kind).toBe('answer');
    // 29 seconds have passed and this makes it 30: an age equal to `max-age` already counts as too
    // old.
    clock.advance(1_000);
    expect((await cache.onRequest(request())).kind).toBe('next');
  });

  it('never answers from the store for "no-cache", yet keeps the answer to stand in for a failed transfer', async () => {
    const cache = interceptor();
    await cache.onResponse(answer('no-cache'));
    expect((await cache.onRequest(request())).kind).toBe('next');
    // This connection error is given no response, so the 401 and 403 listed in
    // `hitCacheOnErrorExcept` do not bar the stored answer.
    const failed = await cache.onError(
      new HttpClientError({ type: HttpClientErrorType.connectionError, request: request() }),
    );
    expect(failed.kind).toBe('answer');
  });

  it('stores no answers to PUT requests and stands in for none of them', async () => {
    const cache = interceptor();
    // With `max-age=30` a GET answer would be stored, so the method alone is what keeps this one
    // out.
    await cache.onResponse(answer('max-age=30', RestMethod.put));
    const failed = await cache.onError(
      new HttpClientError({ type: HttpClientErrorType.connectionError, request: request(RestMethod.put) }),
    );
    expect(failed.kind).toBe('next');
  });
});

describe('the response store and an answer it cannot keep', () => {
  /** A valid JSON answer nested too deeply to be written out again as JSON text. */
  function deeplyNested(depth = 200_000): unknown {
    // Built with a loop, as a recursive builder could itself run out of stack at this depth; a
    // depth of 2 gives `[['leaf']]`.
    let value: unknown = 'leaf';
    for (let level = 0; level < depth; level += 1) value = [value];
    return value;
  }

  it('passes a successful answer on unstored when its body cannot be serialised', async () => {
    const store = new MemoryCacheStore(clock);
    const body = deeplyNested();
    const transport = {
      send: async (sent: RequestOptions) =>
        new HttpResponse(sent, 200, new HttpHeaders({ 'Cache-Control': 'max-age=30' }), body),
    };
    const client = new HttpClient(
      { connectTimeout: 1, sendTimeout: 1, receiveTimeout: 1, baseUrl: '', extra: {} },
      transport,
    );
    // Both interceptors work on one store, so the check at the end would find an entry left by
    // either.
    client.addInterceptors(new CacheInterceptor(optionsOver(store)), new ResponseCacheInterceptor(optionsOver(store)));

    LogSettings.setEnabled(false);
    try {
      const response = await client.send(request());
      expect(response.status).toBe(200);
      // Compares by identity: a deep comparison would have to go down 200,000 levels.
      expect(response.data).toBe(body);
    } finally {
      // The log switch is global, so it is turned on again even when an expectation fails.
      LogSettings.setEnabled(true);
    }
    expect(store.get(defaultCacheKey(request()))).toBeUndefined();
  });

  it('drops a stored answer it cannot read back and sends the request', async () => {
    const store = new MemoryCacheStore(clock);
    const cache = new ResponseCacheInterceptor(optionsOver(store));
    const key = defaultCacheKey(request());
    // The header is still fresh and `staleUntil` lies 60 seconds ahead, so the truncated JSON is
    // the only reason not to answer from this entry.
    store.set({
      key,
      status: 200,
      headers: { 'cache-control': 'max-age=30' },
      body: '{"cut off',
      receivedAt: clock.now().getTime(),
      staleUntil: clock.now().getTime() + 60_000,
      priority: CachePriority.normal,
    });

    LogSettings.setEnabled(false);
    try {
      expect((await cache.onRequest(request())).kind).toBe('next');
    } finally {
      LogSettings.setEnabled(true);
    }
    // Left in place, the entry would be read and fail again on the next request for this key.
    expect(store.get(key)).toBeUndefined();
  });
});

describe('ConnectivityInterceptor', () => {
  it('fails a request at once as noInternet when the device is offline', async () => {
    // The outer `error` is the client error and the inner one the exception it wraps. A kind other
    // than `fail` turns the checked value into `false`, which cannot match.
    const result = await new ConnectivityInterceptor({ hasConnection: async () => false }).onRequest(request());
    expect(result.kind === 'fail' && result.error.error).toMatchObject({ kind: RemoteExceptionKind.noInternet });
    expect((await new ConnectivityInterceptor({ hasConnection: async () => true }).onRequest(request())).kind).toBe(
      'next',
    );
  });
});
