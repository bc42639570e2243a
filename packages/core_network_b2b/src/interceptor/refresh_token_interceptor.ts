import { Completer, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { logD } from '@pellora/lib_utils';

import type { BaseAuthService } from '../base/base_auth_service';
import { HttpClientError, HttpClientErrorType, isHttpClientError } from '../client/http/http_client_error';
import type { HttpResponse } from '../client/http/http_response';
import {
  answerWith,
  passError,
  passRequest,
  type ErrorHookResult,
  type RequestHookResult,
} from '../client/http/interceptor';
import type { RequestOptions } from '../client/http/request_options';
import { authorizationHeader, bearer } from './access_token_interceptor';
import { BaseInterceptor } from './base_interceptor';

export const refreshTokenHeader = 'X-RefreshToken';

/** Sends a prepared request again, outside the authenticated chain. */
export interface ReplayClient {
  fetch(request: RequestOptions): Promise<HttpResponse>;
}

interface WaitingCall {
  readonly failure: HttpClientError;
  readonly outcome: Completer<ErrorHookResult>;
}

/** The latest renewal that failed: for which access token, why, and its place in the count of failures. */
interface Refusal {
  readonly token: string;
  readonly error: unknown;
  readonly serial: number;
}

/**
 * After an HTTP 401: one shared renewal of the access token, then every call
 * that waited on it is replayed once with the new token. A failed renewal
 * fails them all as `refreshTokenFailed`; a replay answered 401 likewise.
 *
 * The 401s of one burst do not all come back while the renewal runs: a
 * refused renewal is quick, and a call's answer may be slower. A call that
 * was already under way when the renewal of the token it still faces was
 * refused fails like the calls that waited, instead of asking again with the
 * refresh token that was just refused. A call started after that refusal may
 * ask again (the refusal may have been a lost connection).
 */
export class RefreshTokenInterceptor extends BaseInterceptor {
  readonly priority = 30;
  private refreshing = false;
  private queue: WaitingCall[] = [];
  private failedRenewals = 0;
  private refusal: Refusal | undefined;
  /** How many renewals had failed when each call first went out (a retry is the same call). */
  private readonly failuresAtStart = new WeakMap<RequestOptions, number>();

  constructor(
    private readonly replayClient: ReplayClient,
    private readonly authService: BaseAuthService,
  ) {
    super();
  }

  async onRequest(request: RequestOptions): Promise<RequestHookResult> {
    if (!this.failuresAtStart.has(request)) this.failuresAtStart.set(request, this.failedRenewals);
    return passRequest(request);
  }

  // Not `async`: the flag must be set in the same turn as the 401 arrives,
  // so that a second 401 joins this renewal instead of starting its own.
  onError(failure: HttpClientError): Promise<ErrorHookResult> {
    if (failure.response?.status !== 401 || failure.request.headers.get(refreshTokenHeader)) {
      return Promise.resolve(passError(failure));
    }
    const outcome = new Completer<ErrorHookResult>();
    this.queue.push({ failure, outcome });
    if (!this.refreshing) {
      this.refreshing = true;
      void this.runCycle(sentToken(failure.request));
    }
    return outcome.promise;
  }

  private async runCycle(failedToken: string | undefined): Promise<void> {
    let token: string;
    try {
      token = await this.tokenNewerThan(failedToken);
    } catch (error) {
      this.failWaiting(error);
      return;
    }
    // Calls that fail with 401 while the replays run are replayed with the same token.
    while (this.queue.length > 0) {
      const waiting = this.takeQueue();
      await Promise.all(waiting.map((call) => this.replay(call, token)));
    }
    this.refreshing = false;
  }

  /**
   * A token that is not the one the failed call carried: the stored one when
   * another renewal has already replaced it, else a fresh renewal — unless
   * the renewal of the stored token was refused while every waiting call was
   * under way, which fails them with that refusal.
   */
  private async tokenNewerThan(failedToken: string | undefined): Promise<string> {
    const current = (await this.authService.getToken())?.token ?? '';
    if (failedToken !== undefined && current !== '' && current !== failedToken) return current;
    const refusal = this.refusal;
    if (refusal !== undefined && refusal.token === current && this.queue.every(this.startedBefore)) {
      throw refusal.error;
    }
    try {
      const renewed = (await this.authService.getRefreshToken())?.token ?? '';
      this.refusal = undefined;
      return renewed;
    } catch (error) {
      this.failedRenewals += 1;
      this.refusal = { token: current, error, serial: this.failedRenewals };
      throw error;
    }
  }

  /** Whether the call first went out before the latest refused renewal (an unknown call did not). */
  private readonly startedBefore = (call: WaitingCall): boolean => {
    const failuresAtStart = this.failuresAtStart.get(call.failure.request);
    return failuresAtStart !== undefined && this.refusal !== undefined && failuresAtStart < this.refusal.serial;
  };

  private failWaiting(error: unknown): void {
    const waiting = this.takeQueue();
    this.refreshing = false;
    logD(this, `token renewal failed for ${waiting.length} call(s): ${String(error)}`);
    for (const call of waiting) call.outcome.complete(passError(refreshFailed(call.failure.request, error)));
  }

  private async replay(call: WaitingCall, token: string): Promise<void> {
    const request = call.failure.request;
    request.headers.set(authorizationHeader, bearer(token));
    try {
      call.outcome.complete(answerWith(await this.replayClient.fetch(request)));
    } catch (error) {
      const failure = isHttpClientError(error)
        ? error
        : new HttpClientError({ type: HttpClientErrorType.unknown, request, error });
      // A replay is never renewed again: a second 401 means the sign-in is over.
      // Any other failure is the replay's own and is reported as such.
      call.outcome.complete(passError(failure.response?.status === 401 ? refreshFailed(request, failure) : failure));
    }
  }

  private takeQueue(): WaitingCall[] {
    const waiting = this.queue;
    this.queue = [];
    return waiting;
  }
}

/** The token text of the request's "Authorization: Bearer ..." header, if it has one. */
function sentToken(request: RequestOptions): string | undefined {
  const header = request.headers.get(authorizationHeader);
  if (header === undefined) return undefined;
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : header;
}

function refreshFailed(request: RequestOptions, cause: unknown): HttpClientError {
  return new HttpClientError({
    type: HttpClientErrorType.unknown,
    request,
    error: new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed, rootException: cause }),
  });
}
