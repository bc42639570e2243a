import { parseIsoDateTime } from '../time/iso_date_time';
import { DatePattern } from './date_pattern';

export const VxDateUtils = Object.freeze({
  /** The instant in local time, formatted with the pattern; undefined for no date or an invalid one. */
  convertToLocalString(date: Date | null | undefined, pattern: string): string | undefined {
    if (!date || Number.isNaN(date.getTime())) return undefined;
    return new DatePattern(pattern).format(date);
  },

  /**
   * The server's ISO 8601 text as an instant, reading a text without a zone as
   * UTC; a text with its own zone ("Z" or an offset such as "+08:00") keeps it.
   * Undefined for an empty text or one that does not parse.
   */
  utcDateFromISO(text: string): Date | undefined {
    if (text === '') return undefined;
    return parseIsoDateTime(text, { zoneless: 'utc' });
  },
});
