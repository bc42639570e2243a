import type { FastifyInstance } from 'fastify';

import { answerLost } from './faults';
import { IDEMPOTENT_REPLAY_HEADER } from './idempotency';

/** One request the sandbox answered: when it arrived and when its answer was sent (ms since the log started). */
export interface Arrival {
  readonly method: string;
  /** The path without its query. */
  readonly path: string;
  readonly receivedAt: number;
  /** When the answer was sent, or its connection closed without it. */
  readonly answeredAt: number;
  readonly status: number;
  /** Answered with the stored answer of its idempotency key: the route did not run. */
  readonly replayed?: true;
  /** A fault closed the connection instead of answering (`drop`, `dropAfterHandler`, `stall`). */
  readonly lost?: true;
}

/**
 * Every request the services received, for tests and benchmarks that count
 * how an app asked (the test controls and preflights are left out). Bounded:
 * the oldest entries go first.
 */
export class ArrivalLog {
  private readonly entries: Arrival[] = [];
  private readonly started = process.hrtime.bigint();
  static readonly limit = 2_000;

  now(): number {
    return Number(process.hrtime.bigint() - this.started) / 1e6;
  }

  add(arrival: Arrival): void {
    this.entries.push(arrival);
    if (this.entries.length > ArrivalLog.limit) this.entries.shift();
  }

  list(): readonly Arrival[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries.length = 0;
  }
}

/** Logs each request once its connection is done with it, answered or not. */
export function registerArrivalLog(app: FastifyInstance, log: ArrivalLog, controlPrefix: string): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (request.method === 'OPTIONS' || path.startsWith(controlPrefix)) return;
    const receivedAt = log.now();
    reply.raw.once('close', () => {
      log.add({
        method: request.method,
        path,
        receivedAt,
        answeredAt: log.now(),
        status: reply.statusCode,
        ...(reply.getHeader(IDEMPOTENT_REPLAY_HEADER) === 'true' ? { replayed: true as const } : {}),
        ...(answerLost(request) ? { lost: true as const } : {}),
      });
    });
  });
}
