import { type Clock, currentClock } from '@pellora/lib_utils';

/** How long a fetched look-up list is answered without asking the server again, in whole minutes. */
export const lookupCacheMinutes = 15;

const millisecondsPerMinute = 60_000;

/** The stored list may still be answered: it is not empty and at most 15 whole minutes have passed since its fetch. */
export function isLookupFresh(list: readonly unknown[], fetchedAt: Date | undefined, now: Date): boolean {
  if (list.length === 0 || fetchedAt === undefined) return false;
  const wholeMinutes = Math.trunc((now.getTime() - fetchedAt.getTime()) / millisecondsPerMinute);
  return wholeMinutes <= lookupCacheMinutes;
}

/** The clock registered when the time is read, so a shared use case follows a clock bound later. */
export const registeredClock: Clock = Object.freeze({ now: () => currentClock().now() });
