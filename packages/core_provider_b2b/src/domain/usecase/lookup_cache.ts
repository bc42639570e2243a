import { type Clock } from '@pellora/lib_utils';

import { isLookupFresh } from './lookup_cache_age';

/**
 * One look-up list held for 15 minutes. An empty answer is never reused, a
 * failed fetch leaves the held list and time as they were, and overlapping
 * calls each fetch (the later answer is the one held).
 */
export class LookupCache<T> {
  private list: readonly T[] = [];
  private fetchedAt: Date | undefined;

  constructor(private readonly clock: Clock) {}

  async get(fetch: () => Promise<readonly T[]>): Promise<readonly T[]> {
    const now = this.clock.now();
    if (isLookupFresh(this.list, this.fetchedAt, now)) return this.list;
    const answer = Object.freeze([...(await fetch())]);
    this.list = answer;
    this.fetchedAt = now;
    return answer;
  }
}
