let lastStamp = 0;

/**
 * A fresh one-shot signal value: the time in milliseconds as decimal text,
 * moved on by one when two signals fall in the same millisecond, so that a
 * repeated signal always differs from the one before it.
 */
export function freshTimeStamp(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return String(lastStamp);
}
