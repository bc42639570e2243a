import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The header a creating request names its member action in. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
/** Set on an answer that repeats a stored one. */
export const IDEMPOTENT_REPLAY_HEADER = 'Idempotent-Replayed';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A request still running after this long is taken as lost, so that its key can be tried again. */
const IN_FLIGHT_MS = 60_000;
const WRITE_METHODS: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
/** Printable ASCII without blanks; UUIDs and the like. */
const KEY_PATTERN = /^[\x21-\x7e]{1,255}$/;

interface StoredAnswer {
  /** Method and path (with its query) the key was first used for. */
  readonly target: string;
  readonly status: number;
  readonly contentType: string | undefined;
  readonly body: string | Buffer;
  readonly storedAt: number;
}

/**
 * The services' answers per requester and idempotency key, kept for a day: a
 * request that repeats a key (the HTTP stack or the app sending again after
 * the answer was lost) gets the first answer and creates nothing. Only
 * successful answers are kept: a refusal (a 401 before a token renewal, a
 * validation failure) lets the repeat run again. Bounded: the oldest answers
 * go first.
 */
export class IdempotencyStore {
  static readonly limit = 5_000;
  private readonly answers = new Map<string, StoredAnswer>();
  private readonly inFlight = new Map<string, { readonly target: string; readonly startedAt: number }>();

  constructor(
    private readonly now: () => number = Date.now,
    readonly lifetimeMs: number = DAY_MS,
  ) {}

  answerFor(key: string): StoredAnswer | undefined {
    const answer = this.answers.get(key);
    if (answer === undefined) return undefined;
    if (this.now() - answer.storedAt < this.lifetimeMs) return answer;
    this.answers.delete(key);
    return undefined;
  }

  /** Whether another request with this key is being handled now. */
  isRunning(key: string): boolean {
    const running = this.inFlight.get(key);
    return running !== undefined && this.now() - running.startedAt < IN_FLIGHT_MS;
  }

  start(key: string, target: string): void {
    this.inFlight.set(key, { target, startedAt: this.now() });
  }

  finish(key: string, answer?: Omit<StoredAnswer, 'storedAt' | 'target'>): void {
    const running = this.inFlight.get(key);
    this.inFlight.delete(key);
    if (answer === undefined || running === undefined) return;
    this.answers.set(key, { ...answer, target: running.target, storedAt: this.now() });
    if (this.answers.size > IdempotencyStore.limit) {
      const oldest = this.answers.keys().next().value;
      if (oldest !== undefined) this.answers.delete(oldest);
    }
  }

  clear(): void {
    this.answers.clear();
    this.inFlight.clear();
  }
}

/**
 * Who sent a request, as far as its answer may be shown again: the user a
 * bearer token was issued to (still known once that session was revoked or
 * the token expired, so the repeat of an account deletion or a password
 * change that ended the session still gets its answer), else no one.
 */
export type RequesterOf = (request: FastifyRequest) => string | undefined;

/** One requester's use of one key. */
function slotOf(requester: string, key: string): string {
  return JSON.stringify([requester, key]);
}

/**
 * The requester a stored answer belongs to: the token's subject, or for a
 * request without one (set password, feedback before sign-in) its body, so
 * that only a sender of the very same request (holding the same reset id or
 * session) is answered with it.
 */
function requesterOf(request: FastifyRequest, subjectOf: RequesterOf): string {
  const subject = subjectOf(request);
  if (subject !== undefined) return `subject:${subject}`;
  const body: unknown = request.body;
  const bytes =
    body === undefined || body === null
      ? ''
      : typeof body === 'string' || Buffer.isBuffer(body)
        ? body
        : JSON.stringify(body);
  return `body:${createHash('sha256').update(bytes).digest('hex')}`;
}

function errorBody(status: number, errorId: string, message: string) {
  return { status_code: status, error_id: errorId, message };
}

/**
 * Answers repeated keys from the store and stores the first answer of each,
 * per requester: a key repeated by another user, or without the token's
 * subject and the same body, runs as a request of its own and never reads
 * the first one's answer. Looked up once the body is read, before the
 * services' own checks of the request (a revoked session's repeat is still
 * answered). Register after the fault hook (a fault before the handler keeps
 * no key busy) and before `registerFaultAfterHandlerHook` (an answer dropped
 * on its way out is still stored).
 */
export function registerIdempotency(
  app: FastifyInstance,
  store: IdempotencyStore,
  controlPrefix: string,
  subjectOf: RequesterOf = () => undefined,
): void {
  const keyOf = new WeakMap<FastifyRequest, string>();

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers[IDEMPOTENCY_KEY_HEADER];
    if (header === undefined || !WRITE_METHODS.has(request.method) || request.url.startsWith(controlPrefix)) return;
    const value = Array.isArray(header) ? header.join(',') : header;
    if (!KEY_PATTERN.test(value)) {
      return reply.code(400).send(errorBody(400, 'INVALID_IDEMPOTENCY_KEY', 'Idempotency-Key is malformed'));
    }
    const key = slotOf(requesterOf(request, subjectOf), value);
    const target = `${request.method} ${request.url}`;
    const stored = store.answerFor(key);
    if (stored !== undefined) {
      if (stored.target !== target) {
        return reply
          .code(422)
          .send(errorBody(422, 'IDEMPOTENCY_KEY_REUSED', 'Idempotency-Key was used for another request'));
      }
      reply.code(stored.status).header(IDEMPOTENT_REPLAY_HEADER, 'true');
      if (stored.contentType !== undefined) reply.type(stored.contentType);
      return reply.send(stored.body);
    }
    if (store.isRunning(key)) {
      return reply
        .code(409)
        .send(errorBody(409, 'IDEMPOTENCY_KEY_IN_USE', 'A request with this Idempotency-Key is still running'));
    }
    store.start(key, target);
    keyOf.set(request, key);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const key = keyOf.get(request);
    if (key === undefined) return payload;
    keyOf.delete(request);
    const succeeded = reply.statusCode >= 200 && reply.statusCode < 300;
    const storable = typeof payload === 'string' || Buffer.isBuffer(payload);
    if (!succeeded || !storable) {
      store.finish(key);
      return payload;
    }
    const contentType = reply.getHeader('content-type');
    store.finish(key, {
      status: reply.statusCode,
      contentType: typeof contentType === 'string' ? contentType : undefined,
      body: payload,
    });
    return payload;
  });

  // A request cut off before its answer leaves its key free for the repeat.
  app.addHook('onRequestAbort', async (request) => {
    const key = keyOf.get(request);
    if (key !== undefined) store.finish(key);
  });
}
