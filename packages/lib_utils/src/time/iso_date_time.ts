import { type DateTimeFields, fieldsInRange, localDateFromFields, utcMillisFromFields } from './calendar';

/**
 * A strict reader of ISO 8601 dates and date-times in the extended form:
 * "2024-01-31", "2024-01-31T09:30", "...T09:30:15", "...T09:30:15.250" (any
 * number of fraction digits, read to the millisecond; "," also serves as the
 * decimal sign), with an optional zone "Z"/"z", "+08:00", "+0800" or "+08".
 * "t" or a single blank may stand for "T". Out-of-range fields (month 13,
 * 30 February, hour 24 or more, second 60) and anything else are refused.
 * It never hands the text to the platform's own date parser, whose leniency
 * differs between engines.
 */

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

export interface IsoParseOptions {
  /**
   * How to read a text without a zone: as local wall-clock time (the default,
   * a date alone is local midnight) or as UTC.
   */
  readonly zoneless?: 'local' | 'utc';
}

/** The instant the text names, or undefined when it is not a valid ISO 8601 date or date-time. */
export function parseIsoDateTime(text: string, options: IsoParseOptions = {}): Date | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
  const fields: DateTimeFields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: hour === undefined ? 0 : Number(hour),
    minute: minute === undefined ? 0 : Number(minute),
    second: second === undefined ? 0 : Number(second),
    millisecond: fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0')),
  };
  if (!fieldsInRange(fields)) return undefined;

  if (sign !== undefined) {
    const hours = Number(offsetHours);
    const minutes = offsetMinutes === undefined ? 0 : Number(offsetMinutes);
    if (hours > 23 || minutes > 59) return undefined;
    const offsetMillis = (sign === '-' ? -1 : 1) * (hours * 60 + minutes) * 60_000;
    return new Date(utcMillisFromFields(fields) - offsetMillis);
  }
  if (zulu !== undefined || options.zoneless === 'utc') {
    return new Date(utcMillisFromFields(fields));
  }
  return localDateFromFields(fields);
}
