import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isControlRoute } from './request_guard';

/**
 * Fault injection for tests: each rule applies to the next `times` requests
 * whose path starts with `pathPrefix` (and whose method matches, when given).
 * Bounded so that a wrong test cannot hang a run or flood the server.
 */
export type FaultKind =
  | { readonly kind: 'latency'; readonly ms: number }
  | { readonly kind: 'status'; readonly status: number; readonly body?: unknown }
  | { readonly kind: 'drop' }
  // The route runs (and changes what it changes), then the connection closes before its answer.
  | { readonly kind: 'dropAfterHandler' }
  | { readonly kind: 'stall'; readonly ms?: number };

export type FaultRule = FaultKind & {
  readonly pathPrefix: string;
  /** Only the path itself (the query aside), not the paths below it. */
  readonly exactPath?: boolean;
  readonly method?: string;
  readonly times?: number;
};

interface ActiveRule {
  readonly rule: FaultRule;
  remaining: number;
}

export const FAULT_LIMITS = {
  maxLatencyMs: 30_000,
  maxStallMs: 120_000,
  maxTimes: 100,
  maxRules: 50,
} as const;

export class FaultValidationError extends Error {}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function validated(input: unknown): FaultRule {
  if (typeof input !== 'object' || input === null) throw new FaultValidationError('a fault must be an object');
  const raw = input as Record<string, unknown>;
  const pathPrefix = raw.pathPrefix;
  if (typeof pathPrefix !== 'string' || !pathPrefix.startsWith('/')) {
    throw new FaultValidationError('pathPrefix must be a path beginning with "/"');
  }
  const method = typeof raw.method === 'string' ? raw.method.toUpperCase() : undefined;
  const times = clamp(
    typeof raw.times === 'number' && Number.isInteger(raw.times) ? raw.times : 1,
    1,
    FAULT_LIMITS.maxTimes,
  );
  const base = { pathPrefix, method, times, ...(raw.exactPath === true ? { exactPath: true } : {}) };
  switch (raw.kind) {
    case 'latency': {
      const ms = typeof raw.ms === 'number' ? clamp(raw.ms, 0, FAULT_LIMITS.maxLatencyMs) : 0;
      return { ...base, kind: 'latency', ms };
    }
    case 'status': {
      const status = raw.status;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        throw new FaultValidationError('status must be an HTTP error status (400 to 599)');
      }
      return { ...base, kind: 'status', status, body: raw.body };
    }
    case 'drop':
      return { ...base, kind: 'drop' };
    case 'dropAfterHandler':
      return { ...base, kind: 'dropAfterHandler' };
    case 'stall': {
      const ms = typeof raw.ms === 'number' ? clamp(raw.ms, 0, FAULT_LIMITS.maxStallMs) : FAULT_LIMITS.maxStallMs;
      return { ...base, kind: 'stall', ms };
    }
    default:
      throw new FaultValidationError('kind must be one of latency, status, drop, dropAfterHandler, stall');
  }
}

export class FaultInjector {
  private rules: ActiveRule[] = [];

  add(input: unknown): FaultRule {
    const rule = validated(input);
    if (this.rules.length >= FAULT_LIMITS.maxRules) {
      throw new FaultValidationError(`at most ${FAULT_LIMITS.maxRules} faults may wait at once`);
    }
    this.rules.push({ rule, remaining: rule.times ?? 1 });
    return rule;
  }

  clear(): void {
    this.rules = [];
  }

  pending(): FaultRule[] {
    return this.rules.map(({ rule, remaining }) => ({ ...rule, times: remaining }));
  }

  /** Takes the first rule that matches this request, using up one of its times. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      ({ rule }) =>
        (rule.exactPath === true ? path === rule.pathPrefix : path.startsWith(rule.pathPrefix)) &&
        (!rule.method || rule.method === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const active = this.rules[index]!;
    active.remaining -= 1;
    if (active.remaining <= 0) this.rules.splice(index, 1);
    return active.rule;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Requests whose answer is to be dropped once their route has run. */
const answersToDrop = new WeakSet<FastifyRequest>();
/** Requests whose connection a fault closed instead of answering. */
const lostAnswers = new WeakSet<FastifyRequest>();

/** Whether a fault closed the request's connection instead of answering it. */
export function answerLost(request: FastifyRequest): boolean {
  return lostAnswers.has(request);
}

/** Applies a matching fault before the route runs. Returns true when the request was answered. */
export async function applyFault(rule: FaultRule, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  switch (rule.kind) {
    case 'latency':
      await sleep(rule.ms);
      return false;
    case 'status':
      await reply
        .code(rule.status)
        .type('application/json')
        .send(rule.body ?? { status_code: rule.status, error_id: 'SANDBOX_FAULT', message: 'Injected failure' });
      return true;
    case 'drop':
      lostAnswers.add(request);
      request.raw.socket.destroy();
      reply.hijack();
      return true;
    case 'dropAfterHandler':
      answersToDrop.add(request);
      return false;
    case 'stall': {
      lostAnswers.add(request);
      reply.hijack();
      const socket = request.raw.socket;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, rule.ms ?? FAULT_LIMITS.maxStallMs);
        socket.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      socket.destroy();
      return true;
    }
  }
}

export function registerFaultHook(app: FastifyInstance, faults: FaultInjector, controlPrefix: string): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (isControlRoute(request, controlPrefix) || path.startsWith(controlPrefix) || request.method === 'OPTIONS')
      return;
    const rule = faults.take(request.method, path);
    if (rule) await applyFault(rule, request, reply);
  });
}

/**
 * Carries out `dropAfterHandler`: the answer is ready (and any hook before
 * this one has seen it) when the connection is closed without sending a byte.
 * Register after every other `onSend` hook.
 */
export function registerFaultAfterHandlerHook(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!answersToDrop.has(request)) return payload;
    answersToDrop.delete(request);
    lostAnswers.add(request);
    request.raw.socket.destroy();
    return payload;
  });
}
