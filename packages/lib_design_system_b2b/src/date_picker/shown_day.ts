import { DatePattern } from '@pellora/lib_utils';

import { dateOnly } from './date_only';

/** How the app writes a day everywhere: "05-Mar-2026". */
export const shownDayPattern = 'dd-MMM-yyyy';

const shownDay = new DatePattern(shownDayPattern);

/** The local day as the app writes it ("05-Mar-2026"). */
export function toShownDay(date: Date): string {
  return shownDay.format(date);
}

/**
 * The local midnight of a day typed in the app's form; the day may have one
 * digit, the month any letter case, and a space may stand for a dash
 * ("5 mar 2026"). Undefined for anything else or a day that does not exist.
 */
export function fromShownDay(text: string): Date | undefined {
  const match = /^\s*(\d{1,2})[-\s]([A-Za-z]{3})[-\s](\d{4})\s*$/.exec(text);
  if (match === null) return undefined;
  const [, day = '', month = '', year = ''] = match;
  const normal = `${day.padStart(2, '0')}-${month.charAt(0).toUpperCase()}${month.slice(1).toLowerCase()}-${year}`;
  try {
    return dateOnly(shownDay.parse(normal));
  } catch {
    return undefined;
  }
}

/** The first day of the month of `date`, moved by `months`. */
export function monthOf(date: Date, months = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/**
 * The calendar page of a month: weeks from Sunday to Saturday, each day of
 * the month in its column and undefined in the places before and after it.
 */
export function monthWeeks(month: Date): readonly (readonly (Date | undefined)[])[] {
  const first = monthOf(month);
  const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: first.getDay() }, () => undefined);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(first.getFullYear(), first.getMonth(), day));
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (Date | undefined)[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}
