import { HttpClientErrorType } from './http_client_error';

export type TransferPhase = 'connect' | 'send' | 'receive';

export interface TransferLimits {
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
}

/**
 * Watches one transfer against its three limits. No transfer library of the
 * phone or the browser reports the moment a socket connects, so the connect
 * limit covers the wait for the first sign of the transfer (the body going
 * out, or the answer coming in); then the send limit covers each pause while
 * the body goes out and the receive limit each pause while the answer comes
 * in. Where the transfer reports no progress, the connect limit covers it all.
 * A limit of 0 or less is no limit.
 */
export class TransferWatch {
  private phase: TransferPhase = 'connect';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expiredIn: TransferPhase | undefined;
  private stopped = false;

  constructor(
    private readonly limits: TransferLimits,
    private readonly hasBody: boolean,
    private readonly onExpired: () => void,
  ) {
    this.arm(limits.connectTimeout);
  }

  /** The phase whose limit ran out, if one did. */
  get expiredPhase(): TransferPhase | undefined {
    return this.expiredIn;
  }

  /** Some of the body went out; `done` when all of it has. */
  bodySent(done: boolean): void {
    if (this.stopped || this.phase === 'receive') return;
    if (done || !this.hasBody) {
      this.enter('receive');
    } else {
      this.enter('send');
    }
  }

  /** Some of the answer came in. */
  answerReceived(): void {
    if (this.stopped) return;
    this.enter('receive');
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private enter(phase: TransferPhase): void {
    this.phase = phase;
    this.arm(phase === 'send' ? this.limits.sendTimeout : this.limits.receiveTimeout);
  }

  private arm(limit: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (!(limit > 0)) return;
    const phase = this.phase;
    this.timer = setTimeout(() => {
      if (this.stopped) return;
      this.expiredIn = phase;
      this.stop();
      this.onExpired();
    }, limit);
  }
}

export function timeoutTypeOf(phase: TransferPhase): HttpClientErrorType {
  switch (phase) {
    case 'connect':
      return HttpClientErrorType.connectionTimeout;
    case 'send':
      return HttpClientErrorType.sendTimeout;
    case 'receive':
      return HttpClientErrorType.receiveTimeout;
  }
}
