import type { CachedAnswer } from './cached_answer';

/** Where stored answers live. `get` gives nothing for an answer past its stale allowance. */
export interface CacheStore {
  get(key: string): CachedAnswer | undefined;
  set(answer: CachedAnswer): void;
  delete(key: string): void;
  clear(): void;
}
