import { type Clock, currentClock, DatePattern } from '@pellora/lib_utils';

import { type HourTimeRange } from './hour_time_range';

const timeOfDay = new DatePattern('HH:mm:ss');

/** "08:30:00" shows as "08:30"; a text of any other number of parts stays as it is. */
function removeSecondsFromTime(time: string): string {
  const parts = time.split(':');
  return parts.length === 3 ? parts.slice(0, 2).join(':') : parts.join(':');
}

/** A start time on 1 January 1970; a text that does not read counts as `now`. */
function startInstant(range: HourTimeRange, now: number): number {
  try {
    return timeOfDay.parse(range.startTime).getTime();
  } catch {
    return now;
  }
}

/** How the clinic screens show and order a day's time ranges. */
export const HourTimeRangeExt = Object.freeze({
  /** "09:00 - 17:30"; the empty text when both times are empty, the separator kept when only one is. */
  displayString(range: HourTimeRange): string {
    if (range.startTime === '' && range.endTime === '') return '';
    return `${removeSecondsFromTime(range.startTime)} - ${removeSecondsFromTime(range.endTime)}`;
  },

  /** Orders by start time; a start that is not "HH:mm:ss" sorts after every one that is. */
  compareWith(range: HourTimeRange, other: HourTimeRange, clock: Clock = currentClock()): number {
    const now = clock.now().getTime();
    return startInstant(range, now) - startInstant(other, now);
  },
});
