function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local date-time text as "yyyy-MM-dd HH:mm:ss.SSS" (the form used in generated file names). */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
