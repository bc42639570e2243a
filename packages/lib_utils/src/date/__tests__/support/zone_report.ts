/**
 * The zone-dependent readings and writings of the date helpers, gathered in
 * one record so that a test can compare them in two zones.
 */
import { localDateTimeText } from '../../local_date_time_text';
import { VxDateTimeExt } from '../../vx_date_time_ext';
import { VxDateUtils } from '../../vx_date_utils';
import { VxStringExt } from '../../vx_string_ext';
import { parseIsoDateTime } from '../../../time/iso_date_time';

/**
 * Each time field has its own value, so a shifted or swapped field shows in the text. Eight hours
 * ahead of UTC this reads 2024-01-15 11:04:05.006.
 */
const instant = new Date(Date.UTC(2024, 0, 15, 3, 4, 5, 6));
/**
 * Late enough that a zone four or more hours ahead is already in the next month: at +08:00 the
 * local date is "01 Aug 2024", while the UTC text stays 2024-07-31T20:00:00.
 */
const lateEvening = new Date(Date.UTC(2024, 6, 31, 20, 0));

/**
 * Everything is computed on each call, so the readings follow the zone in effect then.
 */
export function zoneReport(): Record<string, string | undefined> {
  return {
    isoWithoutZone: parseIsoDateTime('2024-01-31T09:30')?.toISOString(),
    isoDateOnly: parseIsoDateTime('2024-07-01')?.toISOString(),
    isoWithOffset: parseIsoDateTime('2024-07-01T00:00+08:00')?.toISOString(),
    localString: VxDateUtils.convertToLocalString(instant, 'yyyy-MM-dd HH:mm:ss'),
    localDayMonthYear: VxDateTimeExt.toLocalWithddMMMyyyyWithSpace(lateEvening),
    utcFormat: VxDateTimeExt.toUTCWithFormat(lateEvening),
    utcFromIso: VxDateUtils.utcDateFromISO('2024-01-31T09:30:00')?.toISOString(),
    dateWithFormat: VxStringExt.toDateTimeWithFormat('2024-03-10')?.toISOString(),
    hourMinSec: VxStringExt.fromHourMinSec('13:45:30')?.toISOString(),
    fileNameTime: localDateTimeText(instant),
  };
}
