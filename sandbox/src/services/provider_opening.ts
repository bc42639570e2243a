import type { OperationHourWire, SeedCalendar } from '../seed/provider_seed';

type DayFlag = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun' | 'ph' | 'sph';

const weekdayFlags: readonly DayFlag[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** The order the app gives the records out to days in: holiday records last, otherwise by first weekday. */
function displayOrder(hour: OperationHourWire): number {
  if (hour.ph) return 99;
  if (hour.sph) return 100;
  const first = [hour.mon, hour.tue, hour.wed, hour.thu, hour.fri, hour.sat].indexOf(true);
  return first < 0 ? 7 : first + 1;
}

function recordFor(hours: readonly OperationHourWire[], day: DayFlag): OperationHourWire | undefined {
  return [...hours].sort((a, b) => displayOrder(a) - displayOrder(b)).find((hour) => hour[day]);
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Whether a location is open at `now` in its country's time: a public holiday
 * is read from the "PH" record (an eve from the "SPH" one), falling back to the
 * weekday when the location gives no hours for it.
 */
export function isOpenAt(hours: readonly OperationHourWire[], calendar: SeedCalendar | undefined, now: Date): boolean {
  const local = new Date(now.getTime() + (calendar?.utcOffsetMinutes ?? 0) * 60_000);
  const monthDay = `${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
  const time = `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`;
  const weekday = weekdayFlags[local.getUTCDay()] ?? 'sun';
  const holiday: DayFlag | undefined = calendar?.publicHolidays.includes(monthDay)
    ? 'ph'
    : calendar?.furtherHolidays.includes(monthDay)
      ? 'sph'
      : undefined;
  const record = (holiday && recordFor(hours, holiday)) ?? recordFor(hours, weekday);
  if (!record || record.is_closed) return false;
  if (record.is_all_day) return true;
  // "HH:mm:ss" texts order as the times do.
  return record.is_custom && record.time_ranges.some((range) => range.start_time <= time && time < range.end_time);
}
