import { currentClock, parseIsoDateTime } from '@pellora/lib_utils';

/*
 * How the claim mappers read time stamps. Most time stamps are UTC when they
 * carry no zone. Visit and admission dates are different: the app sends them
 * in the device's local time without a zone, so a zone-less one is read as
 * local time too, and a visit chosen as 5 March stays 5 March whatever the
 * device's zone. A text with its own zone ("Z", "+08:00") keeps it either way.
 * An empty or unreadable text gives no date.
 */

type Zoneless = 'local' | 'utc';

const zero = 48;

function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let index = from; index < from + count; index += 1) {
    const digit = text.charCodeAt(index) - zero;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The shape the claims service sends nearly always, "2024-03-05T08:30:00"
 * with an optional "Z", read without the general parser's allocations (a claim
 * list holds thousands of time stamps). Undefined for any other shape, which
 * then goes to the general parser; the results of both agree.
 */
function readCommonShape(text: string, zoneless: Zoneless): Date | undefined {
  const length = text.length;
  if (length !== 19 && length !== 20) return undefined;
  if (length === 20 && text[19] !== 'Z' && text[19] !== 'z') return undefined;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':') return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  // Years before 100 are left to the general parser: the Date constructor reads them as 19xx.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return undefined;
  if (length === 20 || zoneless === 'utc') return new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return new Date(year, month - 1, day, hour, minute, second);
}

/** The instant the ISO 8601 text names, reading a zone-less one as `zoneless`; undefined when it names none. */
export function readWireDate(text: string | undefined, zoneless: Zoneless): Date | undefined {
  if (text === undefined || text === '') return undefined;
  return readCommonShape(text, zoneless) ?? parseIsoDateTime(text, { zoneless });
}

/**
 * A date the claim always holds, with whether it was read: the date sent, or
 * the current time marked as not known when the text is absent or unreadable.
 * The mark is what keeps the stand-in from being taken for the member's date.
 */
export interface MarkedDate {
  readonly date: Date;
  readonly known: boolean;
}

function marked(date: Date | undefined): MarkedDate {
  return date === undefined ? { date: currentClock().now(), known: false } : { date, known: true };
}

/** A time stamp, UTC when zone-less; the current time when it is absent or unreadable. */
export function utcDateOrNow(text: string | undefined): Date {
  return readWireDate(text, 'utc') ?? currentClock().now();
}

/** A time stamp, UTC when zone-less, marked as not known (and the current time) when absent or unreadable. */
export function utcDateOrUnknown(text: string | undefined): MarkedDate {
  return marked(readWireDate(text, 'utc'));
}

/** A time stamp, UTC when zone-less; absent when it is absent or unreadable. */
export function utcDateOrAbsent(text: string | undefined): Date | undefined {
  return readWireDate(text, 'utc');
}

/** A visit or admission date, local when zone-less; the current time when it is absent or unreadable. */
export function localDateOrNow(text: string | undefined): Date {
  return readWireDate(text, 'local') ?? currentClock().now();
}

/** A visit date, local when zone-less, marked as not known (and the current time) when absent or unreadable. */
export function localDateOrUnknown(text: string | undefined): MarkedDate {
  return marked(readWireDate(text, 'local'));
}

/** A visit or admission date, local when zone-less; absent when it is absent or unreadable. */
export function localDateOrAbsent(text: string | undefined): Date | undefined {
  return readWireDate(text, 'local');
}
