import type { Clock } from '@pellora/lib_utils';

import type { CacheKeyBuilder } from './cache_key_builder';
import type { CachePriority } from './cached_answer';
import type { CacheStore } from './cache_store';

/** How a client's response store behaves. */
export interface CacheOptions {
  readonly store: CacheStore;
  readonly keyBuilder: CacheKeyBuilder;
  /** Statuses of HTTP error answers for which no stored answer stands in. */
  readonly hitCacheOnErrorExcept: ReadonlySet<number>;
  /** How long after it was received a stored answer may stand in for a failure, in milliseconds. */
  readonly maxStale: number;
  readonly priority: CachePriority;
  /** Whether answers to POST requests are stored (GET answers always are). */
  readonly allowPostMethod: boolean;
  readonly clock: Clock;
}

/** The statuses from `from` to `to`, both included. */
export function statusRange(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}
