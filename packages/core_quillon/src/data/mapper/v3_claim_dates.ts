import { currentClock, VxStringExt } from '@pellora/lib_utils';

/*
 * How the legacy claim mappers read dates: the platform writes them
 * "yyyy-MM-dd", read as local midnight. It writes a date in the year 9999
 * (as 9999-12-31) for "no date".
 */

const noDateYear = 9999;

/** A required date; the current date and time when the text is absent or unreadable. */
export function dateOrNow(text: string | undefined): Date {
  return (text === undefined ? undefined : VxStringExt.toDateTimeWithFormat(text)) ?? currentClock().now();
}

/** An optional date; absent when the text is absent, unreadable or in the year 9999. */
export function optionalDate(text: string | undefined): Date | undefined {
  const date = text === undefined ? undefined : VxStringExt.toDateTimeWithFormat(text);
  return date === undefined || date.getFullYear() === noDateYear ? undefined : date;
}
