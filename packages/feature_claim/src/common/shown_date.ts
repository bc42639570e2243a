const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * A date as the claims screens show it: "dd MMM yyyy" in local time, such as
 * "05 Mar 2025"; the empty text for none or an invalid date. The same text as
 * the shared date pattern gives, written out directly: a list of a thousand
 * claims formats a date per card on every reload.
 */
export function shownDate(date: Date | undefined): string {
  if (date === undefined || Number.isNaN(date.getTime())) return '';
  const year = date.getFullYear();
  const yearText = year >= 0 && year < 10_000 ? String(year).padStart(4, '0') : String(year);
  return `${twoDigits(date.getDate())} ${monthNames[date.getMonth()]} ${yearText}`;
}
