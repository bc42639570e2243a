import type { Interceptor } from '../client/http/interceptor';

/** An interceptor with a priority; a client's chain runs the highest first. Subclasses add the hooks. */
export abstract class BaseInterceptor {
  abstract readonly priority: number;
}

/** The priority an interceptor runs at: its own, or -1 for one without. */
export function priorityOf(interceptor: Interceptor): number {
  return interceptor instanceof BaseInterceptor ? interceptor.priority : -1;
}

/** The interceptors by priority, highest first; the sort is stable. */
export function sortByPriority(interceptors: readonly Interceptor[]): Interceptor[] {
  return [...interceptors].sort((a, b) => priorityOf(b) - priorityOf(a));
}
