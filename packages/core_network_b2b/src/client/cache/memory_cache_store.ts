import { type Clock, currentClock } from '@pellora/lib_utils';

import { type CachedAnswer, CachePriority } from './cached_answer';
import type { CacheStore } from './cache_store';

export interface MemoryCacheLimits {
  /** All stored bodies together, in characters of their JSON text. */
  readonly maxSize: number;
  /** One body; a larger answer is not stored. */
  readonly maxEntrySize: number;
}

export const defaultMemoryCacheLimits: MemoryCacheLimits = Object.freeze({
  maxSize: 7 * 1024 * 1024,
  maxEntrySize: 500 * 1024,
});

const evictionOrder = [CachePriority.low, CachePriority.normal, CachePriority.high];

/**
 * Stored answers in memory for the life of the process. When full it makes
 * room by dropping the least recently used answers of the lowest priority first.
 */
export class MemoryCacheStore implements CacheStore {
  // A Map keeps insertion order; reading an entry moves it to the end.
  private readonly entries = new Map<string, CachedAnswer>();
  private size = 0;

  constructor(
    private readonly clock: Clock = currentClock(),
    private readonly limits: MemoryCacheLimits = defaultMemoryCacheLimits,
  ) {}

  get(key: string): CachedAnswer | undefined {
    const answer = this.entries.get(key);
    if (!answer) return undefined;
    if (this.clock.now().getTime() > answer.staleUntil) {
      this.delete(key);
      return undefined;
    }
    this.entries.delete(key);
    this.entries.set(key, answer);
    return answer;
  }

  set(answer: CachedAnswer): void {
    const size = sizeOf(answer);
    this.delete(answer.key);
    if (size > this.limits.maxEntrySize) return;
    this.makeRoom(size);
    this.entries.set(answer.key, answer);
    this.size += size;
  }

  delete(key: string): void {
    const answer = this.entries.get(key);
    if (!answer) return;
    this.entries.delete(key);
    this.size -= sizeOf(answer);
  }

  clear(): void {
    this.entries.clear();
    this.size = 0;
  }

  private makeRoom(needed: number): void {
    for (const priority of evictionOrder) {
      for (const answer of [...this.entries.values()]) {
        if (this.size + needed <= this.limits.maxSize) return;
        if (answer.priority === priority) this.delete(answer.key);
      }
    }
  }
}

function sizeOf(answer: CachedAnswer): number {
  return answer.body?.length ?? 0;
}
