import { parseIsoDateTime } from '@pellora/lib_utils';

/*
 * The membership service writes dates in ISO 8601, in the extended form
 * ("2024-01-31T09:30:00+08:00") and at times the basic one ("20240131",
 * "T0930"), and may stop the time after the hour or the minute. These forms are
 * rewritten to the extended form and then read by the strict reader, which
 * checks the ranges.
 */
const datePart = String.raw`(?:(\d{4})-(\d{2})-(\d{2})|(\d{4})(\d{2})(\d{2}))`;
const timePart = String.raw`[T ](\d{2})(?::?(\d{2})(?::?(\d{2})([.,]\d+)?)?)?`;
const zonePart = String.raw`([Zz]|[+-]\d{2}(?::?\d{2})?)`;
const serviceDatePattern = new RegExp(`^${datePart}(?:${timePart}${zonePart}?)?$`);

/** The instant a service date names (a text without zone is local time), or undefined. */
export function parseServiceDate(text: string): Date | undefined {
  const match = serviceDatePattern.exec(text);
  if (!match) return undefined;
  const [, year1, month1, day1, year2, month2, day2, hour, minute, second, fraction, zone] = match;
  let extended = `${year1 ?? year2}-${month1 ?? month2}-${day1 ?? day2}`;
  if (hour !== undefined) {
    extended += `T${hour}:${minute ?? '00'}`;
    if (second !== undefined) extended += `:${second}${fraction ?? ''}`;
    extended += zone ?? '';
  }
  return parseIsoDateTime(extended);
}
