/**
 * Runs `action` with the process time zone switched to `zone`, then restores
 * the suite's zone. Node re-reads TZ when it is assigned, so Date and date-fns
 * follow at once.
 */
export async function inTimeZone<T>(zone: string, action: () => T | Promise<T>): Promise<T> {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    return await action();
  } finally {
    process.env.TZ = previous;
  }
}
