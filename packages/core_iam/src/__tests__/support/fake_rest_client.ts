import {
  BaseSuccessResponseMapper,
  type GenericRequestInfo,
  type MappedResult,
  type RestRequestArguments,
  type SuccessResponseMapperType,
} from '@pellora/core_network_b2b';
import { type IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

import type { ApiRequester } from '../../data/remote/api_requester';

export interface RecordedCall {
  readonly client: string;
  readonly info: GenericRequestInfo;
  readonly mapperType: SuccessResponseMapperType;
  readonly body: unknown;
  readonly headers: Readonly<Record<string, unknown>> | undefined;
  readonly idempotencyKey: IdempotencyKey | undefined;
}

/** What the fake answers a request with: an answer body, or a failure to throw. */
type Answer = { readonly body: unknown } | { readonly failure: unknown };

/**
 * Stands in for a REST client: records each request and answers it with the
 * body set for its path, unwrapped by the real envelope mapper and decoder,
 * so that a body that does not decode fails as the client would make it fail.
 */
export class FakeRestClient implements ApiRequester {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, Answer>();
  /** Settles requests only when `release` is called, when set. */
  private gate: Promise<void> | undefined;
  private openGate: (() => void) | undefined;

  constructor(readonly name: string) {}

  /** Answers every later request to `path` with `body`. */
  answer(path: string, body: unknown): this {
    this.answers.set(path, { body });
    return this;
  }

  /** Fails every later request to `path` with `failure`. */
  fail(path: string, failure: unknown): this {
    this.answers.set(path, { failure });
    return this;
  }

  /** Holds every answer back until `release()`. */
  hold(): void {
    this.gate = new Promise((resolve) => {
      this.openGate = resolve;
    });
  }

  release(): void {
    this.openGate?.();
    this.gate = undefined;
  }

  callsTo(path: string): RecordedCall[] {
    return this.calls.filter((call) => call.info.path === path);
  }

  async request<M extends SuccessResponseMapperType, D = unknown>(
    info: GenericRequestInfo,
    mapperType: M,
    args: RestRequestArguments<D> = {},
  ): Promise<MappedResult<M, D>> {
    const { body, headers, idempotencyKey } = args;
    this.calls.push({ client: this.name, info, mapperType, body, headers, idempotencyKey });
    if (this.gate) await this.gate;
    const answer = this.answers.get(info.path);
    if (!answer) throw new Error(`${this.name}: no answer set for ${info.path}`);
    if ('failure' in answer) throw answer.failure;
    try {
      return BaseSuccessResponseMapper.fromType<M, D>(mapperType).map(answer.body, args.decoder);
    } catch (error) {
      throw new RemoteException({ kind: RemoteExceptionKind.unknown, rootException: error });
    }
  }
}

/** A server's refusal, as the REST client reports it. */
export function serverRefusal(status: number, code: string): RemoteException {
  return new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: status, rootException: code });
}
