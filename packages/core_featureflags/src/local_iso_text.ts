function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local date-time in ISO 8601 form without a zone: "2024-05-01T09:30:00.000". */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
