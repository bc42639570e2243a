import { v4 as uuidV4 } from 'uuid';

/** The route parameter that ties a pushed screen to its waiting caller. */
export const routeRequestIdParam = 'requestId';

/** The request id among a route's parameters, when it has one. */
export function requestIdOf(params: object | undefined): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[routeRequestIdParam];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The results that pushed screens owe their callers, and the extras they were
 * pushed with, by request id. A result is delivered once: the first of the
 * screen's own result and its removal wins.
 */
export class PendingRouteResults {
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private readonly extras = new Map<string, unknown>();

  /** A new request id, and the promise its screen's result completes. */
  open(extra: unknown): { readonly requestId: string; readonly result: Promise<unknown> } {
    const requestId = uuidV4();
    if (extra !== undefined) this.extras.set(requestId, extra);
    const result = new Promise<unknown>((resolve) => this.waiting.set(requestId, resolve));
    return { requestId, result };
  }

  extraOf(requestId: string | undefined): unknown {
    return requestId === undefined ? undefined : this.extras.get(requestId);
  }

  isWaiting(requestId: string | undefined): boolean {
    return requestId !== undefined && this.waiting.has(requestId);
  }

  /** Completes the caller's promise with `result`; later calls do nothing. */
  resolve(requestId: string | undefined, result: unknown): void {
    if (requestId === undefined) return;
    const resolve = this.waiting.get(requestId);
    if (resolve === undefined) return;
    this.waiting.delete(requestId);
    resolve(result);
  }

  /** The screen is gone: a caller still waiting gets nothing, and the extra is forgotten. */
  release(requestId: string | undefined): void {
    this.resolve(requestId, undefined);
    if (requestId !== undefined) this.extras.delete(requestId);
  }
}

export const pendingRouteResults = new PendingRouteResults();
