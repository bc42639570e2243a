declare const __setHostTimeZone: ((zone: string | undefined) => void) | undefined;

/**
 * Runs `action` with the process time zone switched to `zone`, then restores
 * the suite's zone. Date and date-fns follow the switch at once.
 */
export async function inTimeZone<T>(zone: string, action: () => T | Promise<T>): Promise<T> {
  if (typeof __setHostTimeZone !== 'function') {
    throw new Error('inTimeZone needs the repository test environments (test/support/*_environment.js)');
  }
  const previous = process.env.TZ;
  __setHostTimeZone(zone);
  try {
    return await action();
  } finally {
    __setHostTimeZone(previous);
  }
}
