import { DatePattern, VxDateUtils } from '@pellora/lib_utils';

const shownPattern = new DatePattern('dd MMM yy');

/**
 * The date a notification card shows: its insertion time read as UTC (a text
 * without a zone is UTC), in local time as "dd MMM yy". An empty or invalid
 * time shows `now` instead.
 */
export function notificationDateText(insertDateTime: string, now: Date): string {
  return shownPattern.format(VxDateUtils.utcDateFromISO(insertDateTime) ?? now);
}
