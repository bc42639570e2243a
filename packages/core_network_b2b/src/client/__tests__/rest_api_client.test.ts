/*
 * Drives the REST client from a call to the request it would send, without touching the network.
 * An interceptor that answers by itself records each request, and the tests then inspect its
 * address, headers, body and limits. Others check the interceptor order and the calls that must be
 * refused before anything is sent. Each test builds its own client and recorder, so no state is
 * carried over.
 */
import { IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

import type { NetworkConfig } from '../../base/network_config';
import { RestMethod } from '../../base/rest_method';
import { ServiceUrlType } from '../../base/service_url_type';
import { SuccessResponseMapperType } from '../../base/response/success_response_mapper_type';
import { BaseInterceptor } from '../../interceptor/base_interceptor';
import { RetryOnErrorInterceptor } from '../../interceptor/retry_on_error_interceptor';
import { HttpHeaders } from '../http/http_headers';
import { HttpResponse } from '../http/http_response';
import { answerWith, type Interceptor, passRequest, type RequestHookResult } from '../http/interceptor';
import type { RequestOptions } from '../http/request_options';
import { RestApiClient } from '../rest_api_client';

const config: NetworkConfig = {
  platformIamHost: 'https://iam.platform.example',
  serviceHostTemplate: 'https://[service].svc.example',
  gatewayHost: 'https://gateway.example',
  allowedSHAFingerprints: [],
};

/**
 * Writes its priority into an array shared by all recorders of a test, so the array ends up
 * showing the order in which they ran.
 */
class Recorder extends BaseInterceptor {
  constructor(
    readonly priority: number,
    private readonly order: number[],
  ) {
    super();
  }

  async onRequest(request: RequestOptions): Promise<RequestHookResult> {
    this.order.push(this.priority);
    return passRequest(request);
  }
}

/** Answers every request without sending it, keeping what would have been sent. */
class Answerer implements Interceptor {
  readonly seen: RequestOptions[] = [];

  async onRequest(request: RequestOptions): Promise<RequestHookResult> {
    this.seen.push(request);
    // The fixed body has a "data" object, but the calls here use the empty envelope, which ignores
    // it.
    return answerWith(new HttpResponse(request, 200, new HttpHeaders(), { data: { id: '1' } }));
  }
}

class TestClient extends RestApiClient {
  constructor(interceptors: readonly Interceptor[]) {
    super(config, interceptors);
  }
}

describe('RestApiClient', () => {
  it('runs its interceptors by priority, highest first, the retry first and plain ones last', async () => {
    const order: number[] = [];
    const answerer = new Answerer();
    // The answerer is given first and the priorities are unsorted, so the expected order can only
    // come from sorting by the client. The answerer has no priority and therefore belongs at the
    // end.
    const given = [answerer, ...[19, 30, 20].map((priority) => new Recorder(priority, order))];
    const client = new TestClient(given);
    await client.request(
      { path: '/x', method: RestMethod.get, serviceUrlType: ServiceUrlType.privateMember },
      SuccessResponseMapperType.emptyResponse,
    );
    // The retry interceptor is not among the given ones; the client adds it itself.
    expect(client.interceptors[0]).toBeInstanceOf(RetryOnErrorInterceptor);
    expect(order).toEqual([30, 20, 19]);
    expect(client.interceptors.at(-1)).toBe(answerer);
  });

  describe('builds the request', () => {
    // Sends one POST through a fresh client and returns the request as the answerer saw it. The
    // default kind, `privateMember`, resolves to the gateway host plus /api/membership/v1, the
    // prefix of the addresses in the table below.
    const send = async (
      path: string,
      args: Parameters<RestApiClient['request']>[2],
      type = ServiceUrlType.privateMember,
    ) => {
      const answerer = new Answerer();
      await new TestClient([answerer]).request(
        { path, method: RestMethod.post, serviceUrlType: type },
        SuccessResponseMapperType.emptyResponse,
        args,
      );
      return answerer.seen[0]!;
    };

    // The rows fix the placeholder rules: a repeated name is filled in each place, null becomes
    // the text "null", and a name without a value stays as it is. Values are percent-encoded, so
    // the slash in "../admin" becomes %2F and the value stays within one segment.
    it.each([
      [
        '/members/{memberId}/detail-with-names',
        { memberId: 42 },
        'https://gateway.example/api/membership/v1/members/42/detail-with-names',
      ],
      ['/a/{id}/b/{id}', { id: 'x' }, 'https://gateway.example/api/membership/v1/a/x/b/x'],
      ['/a/{id}', { id: null }, 'https://gateway.example/api/membership/v1/a/null'],
      ['/a/{id}/{other}', { id: 'a b' }, 'https://gateway.example/api/membership/v1/a/a%20b/{other}'],
      ['/a/{id}', { id: '../admin' }, 'https://gateway.example/api/membership/v1/a/..%2Fadmin'],
    ])('%s with %j goes to %s', async (path, pathParameters, uri) => {
      expect((await send(path, { pathParameters })).uri).toBe(uri);
    });

    it('sends a provider path with no version segment', async () => {
      // The base URL of this kind is the bare service host: "[service]" in the template becomes
      // "provider" and the path follows directly.
      expect((await send('/countries', {}, ServiceUrlType.publicProvider)).uri).toBe(
        'https://provider.svc.example/countries',
      );
    });

    it('refuses a path value that would climb out of its segment', async () => {
      const failure = await new TestClient([new Answerer()])
        .request(
          { path: '/a/{id}', method: RestMethod.get, serviceUrlType: ServiceUrlType.privateMember },
          SuccessResponseMapperType.emptyResponse,
          {
            pathParameters: { id: '..' },
          },
        )
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RemoteException);
      expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.unknown);
    });

    it("carries the headers, extra map and per-request limits, and merges the client's extra headers last", async () => {
      class WithExtra extends TestClient {
        override extraHeadersForRequest() {
          return { 'x-trace': 'client' };
        }
      }
      const answerer = new Answerer();
      await new WithExtra([answerer]).request(
        { path: '/x', method: RestMethod.post, serviceUrlType: ServiceUrlType.privateMember },
        SuccessResponseMapperType.emptyResponse,
        { headers: { 'X-Trace': 'caller', 'X-Other': 1 }, extra: { cacheAgeInSeconds: 5 }, body: { a: null } },
      );
      const request = answerer.seen[0]!;
      // The names "X-Trace" and "x-trace" differ only in case and count as one header, so one
      // entry remains, with the client's value and spelling. The number 1 is sent as the text "1".
      expect(request.headers.toRecord()).toEqual({ 'x-trace': 'client', 'X-Other': '1' });
      expect(request.extra).toEqual({ cacheAgeInSeconds: 5 });
      // A null inside the body is kept and not stripped.
      expect(request.body).toEqual({ a: null });
      // Neither the config nor the call sets a limit, so these are the defaults in the order
      // connect, send, receive.
      expect([request.connectTimeout, request.sendTimeout, request.receiveTimeout]).toEqual([30_000, 40_000, 40_000]);
    });

    it('sends the action\'s key as "Idempotency-Key", and no such header without one', async () => {
      const key = IdempotencyKey.create();
      // Comparing the full record also proves that no other header was added on the way to the
      // answerer.
      expect((await send('/x', { idempotencyKey: key })).headers.toRecord()).toEqual({ 'Idempotency-Key': key.value });
      expect((await send('/x', {})).headers.has('Idempotency-Key')).toBe(false);
    });

    it('never sends a request that needs a key without one', async () => {
      const answerer = new Answerer();
      const keyed = {
        path: '/x',
        method: RestMethod.delete,
        serviceUrlType: ServiceUrlType.privateIam,
        requiresIdempotencyKey: true,
      } as const;
      // One client serves both calls, so the only difference between the refused and the accepted
      // one is the key.
      const client = new TestClient([answerer]);
      const failure = await client.request(keyed, SuccessResponseMapperType.emptyResponse).catch((error) => error);
      expect(failure).toBeInstanceOf(RemoteException);
      // An empty list shows that the refusal came before the request reached this interceptor.
      expect(answerer.seen).toEqual([]);
      const key = IdempotencyKey.create();
      await client.request(keyed, SuccessResponseMapperType.emptyResponse, { idempotencyKey: key });
      // Exactly one entry is expected: the keyed call went out once and the refused one left no
      // trace.
      expect(answerer.seen.map((request) => request.headers.get('Idempotency-Key'))).toEqual([key.value]);
    });
  });
});
