/** The local calendar day of a date-time, at midnight local time. */
export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The local calendar day as "yyyy-MM-dd" (the value of a browser date input). */
export function toDateInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local midnight of a "yyyy-MM-dd" text; undefined for anything else or a day that does not exist. */
export function fromDateInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/** The day falls within the bounds, both included. */
export function isWithinDays(day: Date, firstDate: Date, lastDate: Date): boolean {
  const time = dateOnly(day).getTime();
  return time >= dateOnly(firstDate).getTime() && time <= dateOnly(lastDate).getTime();
}

/** The day moved into the bounds when it lies outside them. */
export function clampDay(day: Date, firstDate: Date, lastDate: Date): Date {
  const [value, first, last] = [dateOnly(day), dateOnly(firstDate), dateOnly(lastDate)];
  if (value.getTime() < first.getTime()) return first;
  if (value.getTime() > last.getTime()) return last;
  return value;
}
