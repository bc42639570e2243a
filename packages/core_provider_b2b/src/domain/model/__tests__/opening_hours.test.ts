/*
 * Pins how the server's opening-hour records become a location's nine day entries, and how those
 * entries and their time ranges are read, ordered and shown. The first group sends raw records
 * through the DTO and the location mapper and then asks `LocationExt` whether the result is open
 * around the clock. The later groups test the helpers directly, among them `displayOrder`, whose
 * values explain which record wins a day that several records claim.
 */
import { FixedClock } from '@pellora/lib_utils';

import { locationDataMapper } from '../../../data/__tests__/fixtures/mappers';
import { locationDto } from '../../../data/model/location_dto';
import { HourTimeRange } from '../hour_time_range';
import { HourTimeRangeExt } from '../hour_time_range_ext';
import { Location } from '../location';
import { LocationExt } from '../location_ext';
import { OperationHour } from '../operation_hour';
import { OperationHourEntity } from '../operation_hour_entity';
import { OperationHourExt } from '../operation_hour_ext';

/**
 * Every day flag set; tests switch single flags off by spreading this and overriding one key.
 */
const allNine = { mon: true, tue: true, wed: true, thu: true, fri: true, sat: true, sun: true, ph: true, sph: true };

/**
 * Goes through `fromJson` as well as the mapper, so the records use the server's snake_case keys,
 * not the model's field names.
 */
const hoursOf = (records: readonly object[]) =>
  locationDataMapper().mapToEntity(locationDto.fromJson({ id: 1, operation_hours: records })).operationHours;

/**
 * Indexes the entries by day code. Should a code occur twice the later entry would win, but a
 * mapped location has each code once.
 */
const byDay = (entries: readonly OperationHourEntity[]) =>
  Object.fromEntries(entries.map((entry) => [entry.day, entry]));

describe('the nine day entries of a location', () => {
  it('are nine empty entries in their fixed order without any record, and not around the clock', () => {
    const entries = hoursOf([]);
    expect(entries.map((entry) => entry.day)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN', 'PH', 'SPH']);
    expect(entries.every((entry) => entry.equals(new OperationHourEntity({ day: entry.day })))).toBe(true);
    // Entries exist but none is all-day, so the answer is false, unlike for a location with no
    // entries at all.
    expect(LocationExt.isOperating24Hours(new Location({ operationHours: entries }))).toBe(false);
  });

  it('take an all-day record for all nine codes, which makes the location open around the clock', () => {
    const entries = hoursOf([{ ...allNine, is_all_day: true }]);
    // The record had `ph` and `sph` set, yet the entries carry both as false: the day is told by
    // `day` alone.
    expect(entries.every((entry) => entry.isAllDay && !entry.ph && !entry.sph)).toBe(true);
    expect(LocationExt.isOperating24Hours(new Location({ operationHours: entries }))).toBe(true);
  });

  it.each(['ph', 'sph'])('are not around the clock when the all-day record lacks "%s"', (flag) => {
    // The computed key comes after the spread and so overrides it: for "ph" the record covers
    // eight codes and leaves "PH" out.
    const entries = hoursOf([{ ...allNine, [flag]: false, is_all_day: true }]);
    expect(byDay(entries)[flag.toUpperCase()]).toEqual(new OperationHourEntity({ day: flag.toUpperCase() }));
    // Eight all-day entries of nine are not enough; the empty holiday entry decides.
    expect(LocationExt.isOperating24Hours(new Location({ operationHours: entries }))).toBe(false);
  });

  it('counts a location without any entry as open around the clock', () => {
    // `every` on an empty list is true, so no entries means open.
    expect(LocationExt.isOperating24Hours(new Location())).toBe(true);
  });

  // Record 1 carries "PH" and sorts at 99, record 2 sorts at 1 as a plain Monday. Record 2
  // therefore supplies Monday although the server listed it second.
  it('give a weekday to a plain weekday record before one that also carries "PH"', () => {
    const entries = byDay(
      hoursOf([
        {
          id: 1,
          mon: true,
          ph: true,
          is_custom: true,
          time_ranges: [{ id: 11, start_time: '10:00:00', end_time: '14:00:00' }],
        },
        {
          id: 2,
          mon: true,
          is_custom: true,
          is_surchargeable: true,
          surcharge_description: 'After hours',
          time_ranges: [{ id: 21, start_time: '08:00:00', end_time: '17:00:00' }],
        },
      ]),
    );
    expect(entries['MON']).toEqual(
      new OperationHourEntity({
        day: 'MON',
        isCustom: true,
        isSurchargeable: true,
        surchargeDescription: 'After hours',
        timeRanges: [new HourTimeRange({ id: 21, startTime: '08:00:00', endTime: '17:00:00' })],
      }),
    );
    // Record 1 is the only one with the holiday flag, so it still supplies "PH" after losing
    // Monday.
    expect(entries['PH']?.timeRanges[0]?.id).toBe(11);
    expect(entries['PH']?.ph).toBe(false);
  });

  it('let a record listing several weekdays sort with its first one, and keep the server order on ties', () => {
    const entries = byDay(
      hoursOf([
        { id: 1, wed: true, is_closed: true },
        { id: 2, tue: true, wed: true, is_all_day: true },
        { id: 3, wed: true, is_custom: true },
      ]),
    );
    // Record 2 sorts with Tuesday (2), before records 1 and 3 (Wednesday, 3).
    expect(entries['WED']?.isAllDay).toBe(true);
    // Without record 2 both remaining records sort at 3, and the one the server sent first, the
    // closed one, keeps the day.
    expect(
      byDay(
        hoursOf([
          { id: 1, wed: true, is_closed: true },
          { id: 3, wed: true, is_custom: true },
        ]),
      )['WED']?.isClosed,
    ).toBe(true);
  });

  it('ignore a record without any day flag', () => {
    // Such a record has a display order, 7, but matches none of the nine codes, so the result
    // equals that of no records.
    expect(hoursOf([{ id: 1, is_all_day: true }])).toEqual(hoursOf([]));
  });
});

describe('OperationHourExt', () => {
  // The holiday flags are looked at before the weekdays, and "PH" before "SPH"; among weekdays the
  // earliest wins. No flag at all gives 7, the same as Sunday.
  it.each([
    [{ ph: true, mon: true }, 99],
    [{ sph: true, mon: true }, 100],
    [{ ph: true, sph: true }, 99],
    [{ mon: true, sun: true }, 1],
    [{ tue: true }, 2],
    [{ wed: true, fri: true }, 3],
    [{ thu: true }, 4],
    [{ fri: true }, 5],
    [{ sat: true }, 6],
    [{ sun: true }, 7],
    [{}, 7],
  ])('displayOrder of %j is %d', (flags, order) => {
    expect(OperationHourExt.displayOrder(new OperationHour(flags))).toBe(order);
  });

  // An unknown or differently cased name gives false rather than an error, so a misspelt code
  // looks like a day that is not set.
  it('reads a day flag by its exact upper-case code and nothing else', () => {
    const hour = new OperationHour({ sat: true, sph: true });
    expect(OperationHourExt.propertyValueByName(hour, 'SAT')).toBe(true);
    expect(OperationHourExt.propertyValueByName(hour, 'SPH')).toBe(true);
    expect(OperationHourExt.propertyValueByName(hour, 'MON')).toBe(false);
    expect(OperationHourExt.propertyValueByName(hour, 'sat')).toBe(false);
    expect(OperationHourExt.propertyValueByName(hour, 'SATURDAY')).toBe(false);
  });
});

describe('HourTimeRangeExt', () => {
  // Only a text of exactly three parts loses its last one: "17:30:00" becomes "17:30", while
  // "08:30", "8" and "08:30:00:00" pass unchanged. One empty side keeps the separator with its
  // spaces.
  it.each([
    ['09:00:00', '17:30:00', '09:00 - 17:30'],
    ['08:30:00', '', '08:30 - '],
    ['', '17:30:00', ' - 17:30'],
    ['', '', ''],
    ['08:30', '8', '08:30 - 8'],
    ['08:30:00:00', '17:30:00', '08:30:00:00 - 17:30'],
  ])('displayString of %j to %j is %j', (startTime, endTime, text) => {
    expect(HourTimeRangeExt.displayString(new HourTimeRange({ startTime, endTime }))).toBe(text);
  });

  it('orders ranges by start time, a start that does not read after every one that does', () => {
    // Readable starts fall on 1 January 1970, so any present-day clock lies far behind them in the
    // order; fixing it keeps the result repeatable.
    const clock = new FixedClock(new Date('2026-03-01T10:00:00+08:00'));
    const ranges = ['13:00:00', '8am', '08:00:00', ''].map((startTime) => new HourTimeRange({ startTime }));
    // Sorts a copy, because the checks below still address `ranges` by its original positions.
    const sorted = [...ranges].sort((a, b) => HourTimeRangeExt.compareWith(a, b, clock));
    // "8am" and the empty text both count as the clock's time and tie; the stable sort leaves them
    // in their input order.
    expect(sorted.map((range) => range.startTime)).toEqual(['08:00:00', '13:00:00', '8am', '']);
    // Two unreadable starts give 0, not NaN, which keeps the comparison usable for sorting.
    expect(HourTimeRangeExt.compareWith(ranges[1]!, ranges[3]!, clock)).toBe(0);
    expect(HourTimeRangeExt.compareWith(ranges[2]!, new HourTimeRange({ startTime: '08:00:00' }), clock)).toBe(0);
  });
});
