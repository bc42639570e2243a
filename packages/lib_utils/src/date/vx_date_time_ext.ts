import { DatePattern } from './date_pattern';

const ddMMMyyyy = new DatePattern('dd MMM yyyy');

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Operations on instants. */
export const VxDateTimeExt = Object.freeze({
  /** Local date as "dd MMM yyyy", e.g. "05 Jan 2024". */
  toLocalWithddMMMyyyyWithSpace(date: Date): string {
    return ddMMMyyyy.format(date);
  },

  /** UTC time as "yyyy-MM-dd'T'HH:mm:ss", without a zone suffix. */
  toUTCWithFormat(date: Date): string {
    return (
      `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
      `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
    );
  },

  /** Whole milliseconds since the epoch as decimal text. */
  millisecondsString(date: Date): string {
    return String(Math.trunc(date.getTime()));
  },
});
