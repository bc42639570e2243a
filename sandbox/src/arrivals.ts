import type { FastifyInstance } from 'fastify';

/** One request the sandbox answered: when it arrived and when its answer was sent (ms since the log started). */
export interface Arrival {
  readonly method: string;
  /** The path without its query. */
  readonly path: string;
  readonly receivedAt: number;
  readonly answeredAt: number;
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

export function registerArrivalLog(app: FastifyInstance, log: ArrivalLog, controlPrefix: string): void {
  const received = new WeakMap<object, number>();
  app.addHook('onRequest', async (request) => {
    received.set(request.raw, log.now());
  });
  app.addHook('onResponse', async (request) => {
    const path = request.url.split('?')[0] ?? '';
    if (request.method === 'OPTIONS' || path.startsWith(controlPrefix)) return;
    log.add({
      method: request.method,
      path,
      receivedAt: received.get(request.raw) ?? log.now(),
      answeredAt: log.now(),
    });
  });
}
