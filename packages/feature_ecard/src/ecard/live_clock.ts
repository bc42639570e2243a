import { type Clock, DatePattern } from '@pellora/lib_utils';

import { LiveTimeChanged } from './ecard_bloc';

const liveTimePattern = new DatePattern('HH:mm:ss');

/** The local time of an instant as the e-card's clock shows it. */
export function liveTimeText(instant: Date): string {
  return liveTimePattern.format(instant);
}

/** What the clock needs of the e-card's state holder. */
export interface LiveClockTarget {
  readonly isClosed: boolean;
  add(event: LiveTimeChanged): void;
}

/**
 * Sends the current time to the state holder every second, the first tick
 * one second after the start. It stops when the returned function is called
 * (the screen goes away) or, at the latest, on the first tick after the state
 * holder was closed.
 */
export function startLiveClock(target: LiveClockTarget, clock: Clock, periodMs = 1000): () => void {
  const timer = setInterval(() => {
    if (target.isClosed) {
      clearInterval(timer);
      return;
    }
    target.add(new LiveTimeChanged(liveTimeText(clock.now())));
  }, periodMs);
  return () => clearInterval(timer);
}
