/*
 * Checks how the date helpers read and write dates. One report of results is compared in two time
 * zones, which separates the helpers that follow local time from those that keep to UTC. The other
 * cases compare UTC instants, or dates built from local parts, and cover the texts that are
 * refused.
 */
import { inTimeZone } from '@test/support';

import { DateFormatExtension } from '../date_format_extension';
import { DatePattern } from '../date_pattern';
import { VxDateFormat } from '../vx_date_format';
import { VxDateTimeExt } from '../vx_date_time_ext';
import { VxDateUtils } from '../vx_date_utils';
import { VxStringExt } from '../vx_string_ext';
import { zoneReport } from './support/zone_report';

describe('date helpers in two zones', () => {
  // Runs without `inTimeZone`, so it counts on the tests' own zone being Singapore's.
  it('read and write local time in Singapore (UTC+8)', () => {
    // A local time is 8 hours ahead of its instant: midnight on 1 July is 16:00 UTC on 30 June,
    // and 09:30 on 31 January is 01:30 UTC. The time of day 13:45:30 loses 7:30 instead and gives
    // 06:15:30.
    expect(zoneReport()).toEqual({
      isoWithoutZone: '2024-01-31T01:30:00.000Z',
      isoDateOnly: '2024-06-30T16:00:00.000Z',
      isoWithOffset: '2024-06-30T16:00:00.000Z',
      localString: '2024-01-15 11:04:05',
      localDayMonthYear: '01 Aug 2024',
      utcFormat: '2024-07-31T20:00:00',
      utcFromIso: '2024-01-31T09:30:00.000Z',
      dateWithFormat: '2024-03-09T16:00:00.000Z',
      // Singapore kept UTC+7:30 in 1970, the base date of a time of day.
      hourMinSec: '1970-01-01T06:15:30.000Z',
      fileNameTime: '2024-01-15 11:04:05.006',
    });
  });

  it('read and write local time in New York (UTC-5, summer UTC-4)', async () => {
    // The offset follows the date: midnight on 1 July is 04:00 UTC in summer time, while midnight
    // on 10 March is 05:00 UTC, as the clocks change later that night. The entries with an offset
    // or in UTC equal Singapore's.
    expect(await inTimeZone('America/New_York', zoneReport)).toEqual({
      isoWithoutZone: '2024-01-31T14:30:00.000Z',
      isoDateOnly: '2024-07-01T04:00:00.000Z',
      isoWithOffset: '2024-06-30T16:00:00.000Z',
      localString: '2024-01-14 22:04:05',
      localDayMonthYear: '31 Jul 2024',
      utcFormat: '2024-07-31T20:00:00',
      utcFromIso: '2024-01-31T09:30:00.000Z',
      dateWithFormat: '2024-03-10T05:00:00.000Z',
      hourMinSec: '1970-01-01T18:45:30.000Z',
      fileNameTime: '2024-01-14 22:04:05.006',
    });
  });
});

describe('VxDateUtils.utcDateFromISO', () => {
  it('gives the same instant for a text without a zone and the same text with "Z"', () => {
    // Compares milliseconds because `toBe` on two `Date` objects would compare their identity.
    expect(VxDateUtils.utcDateFromISO('2024-05-06T07:08:09')?.getTime()).toBe(
      VxDateUtils.utcDateFromISO('2024-05-06T07:08:09Z')?.getTime(),
    );
  });

  // An offset is taken off to reach UTC: 15:08:09 at +08:00 and 02:08:09 at -0500 are both
  // 07:08:09. A bare date means midnight UTC here, unlike the local midnight of `isoDateOnly` in
  // the zone report.
  it.each([
    ['2024-05-06T07:08:09z', '2024-05-06T07:08:09.000Z'],
    // A text with its own offset reads as that instant ("Z" is not added behind the offset).
    ['2024-05-06T15:08:09+08:00', '2024-05-06T07:08:09.000Z'],
    ['2024-05-06T02:08:09-0500', '2024-05-06T07:08:09.000Z'],
    ['2024-05-06', '2024-05-06T00:00:00.000Z'],
  ])('reads %s as %s', (text, expected) => {
    expect(VxDateUtils.utcDateFromISO(text)?.toISOString()).toBe(expected);
  });

  // A day that does not exist, such as 30 February, gives none rather than rolling over into
  // March.
  it.each([[''], ['not a date'], ['2024-02-30T00:00:00'], ['2024-05-06T07:08:09ZZ']])('gives none for %j', (text) => {
    expect(VxDateUtils.utcDateFromISO(text)).toBeUndefined();
  });
});

describe('VxDateUtils.convertToLocalString', () => {
  it('gives none for no date or an invalid one', () => {
    expect(VxDateUtils.convertToLocalString(undefined, 'yyyy')).toBeUndefined();
    expect(VxDateUtils.convertToLocalString(null, 'yyyy')).toBeUndefined();
    expect(VxDateUtils.convertToLocalString(new Date(Number.NaN), 'yyyy')).toBeUndefined();
  });

  it('formats with the given pattern', () => {
    // Months count from 0, so this is 5 January; 14:07 becomes 02:07 PM under `hh` and `a`.
    const date = new Date(2024, 0, 5, 14, 7);
    expect(VxDateUtils.convertToLocalString(date, "EEE, d MMM yyyy 'at' hh:mm a")).toBe('Fri, 5 Jan 2024 at 02:07 PM');
  });
});

describe('VxDateTimeExt', () => {
  it('writes a day of one digit with a leading zero', () => {
    expect(VxDateTimeExt.toLocalWithddMMMyyyyWithSpace(new Date(2024, 8, 3))).toBe('03 Sep 2024');
  });

  it('writes the milliseconds since the epoch as a whole number', () => {
    expect(VxDateTimeExt.millisecondsString(new Date(1_704_067_200_123))).toBe('1704067200123');
    // An instant before the epoch keeps its minus sign.
    expect(VxDateTimeExt.millisecondsString(new Date(-1))).toBe('-1');
  });
});

describe('VxStringExt and DateFormatExtension.tryParse', () => {
  // The text must fit the pattern exactly: real dates, two-digit months and days, and nothing
  // before or after. 2023 was no leap year, so its 29 February is refused.
  it.each([['2024-13-01'], ['2023-02-29'], ['2024-1-5'], ['2024-01-05T00:00'], [' 2024-01-05'], ['']])(
    'toDateTimeWithFormat refuses %j',
    (text) => {
      expect(VxStringExt.toDateTimeWithFormat(text)).toBeUndefined();
    },
  );

  // Hours end at 23 and minutes at 59; a one-digit hour, absent seconds or a fraction is refused
  // as well.
  it.each([['24:00:00'], ['12:60:00'], ['1:02:03'], ['12:00'], ['12:00:00.5']])('fromHourMinSec refuses %j', (text) => {
    expect(VxStringExt.fromHourMinSec(text)).toBeUndefined();
  });

  it('reads a leap day and gives none for no text', () => {
    expect(VxStringExt.toDateTimeWithFormat('2024-02-29')?.getDate()).toBe(29);
    expect(DateFormatExtension.tryParse(VxDateFormat.yyyyMMdd, undefined)).toBeUndefined();
  });

  it('reads patterns with month names, quoted text and milliseconds', () => {
    const read = DateFormatExtension.tryParse(
      new DatePattern("dd MMM yyyy 'at' HH:mm:ss.SSS"),
      '05 Jan 2024 at 14:07:09.250',
    );
    // The expected date is built from local parts, since a pattern without a zone reads as local
    // time.
    expect(read?.getTime()).toBe(new Date(2024, 0, 5, 14, 7, 9, 250).getTime());
  });

  it('passes on a pattern that cannot be read back instead of answering none', () => {
    // A text that does not fit gives undefined, but an unreadable pattern throws, so callers must
    // not count on `tryParse` to catch everything. The call is wrapped in a function so that
    // `toThrow` can catch the error.
    expect(() => DateFormatExtension.tryParse(new DatePattern('EEE yyyy'), 'Fri 2024')).toThrow(/cannot be read back/);
  });
});
