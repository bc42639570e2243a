/** How long the use cases' own in-memory copies stay good: 15 whole minutes. */
export const memoryCacheMinutes = 15;

/** The age up to which the response cache may answer the ordered-tags request: 300 s. */
export const benefitOrderedTagsCacheAge = 300 * 1000;

const minute = 60 * 1000;

/**
 * Whether a copy fetched at `fetchedAt` is still good at `now`: the whole
 * minutes (truncated) since the fetch began are at most 15. A fetch time
 * later than now (the device clock was put back) no longer counts as good,
 * so the copy cannot outlive the clock change.
 */
export function isMemoryCacheFresh(fetchedAt: Date, now: Date): boolean {
  const elapsed = now.getTime() - fetchedAt.getTime();
  return elapsed >= 0 && Math.trunc(elapsed / minute) <= memoryCacheMinutes;
}
