import { type LocatorKey, serviceLocator } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

/**
 * A service home can do without (the deep-link handler, analytics): the
 * registered one, or none when it is missing or cannot be built yet in this
 * build (the failure is logged once per lookup).
 */
export function optionalService<T>(key: LocatorKey<T>, what: string, locator = serviceLocator): T | undefined {
  if (!locator.isRegistered(key)) return undefined;
  try {
    return locator.get(key);
  } catch (error) {
    Log.d(`${what} is not available: ${String(error)}`);
    return undefined;
  }
}
