/**
 * How the utilities reach the app's service locator. The locator lives in
 * lib_base, which itself builds on this package, so the utilities cannot
 * import it; instead the locator hands itself over once with
 * `attachServiceLocator`, and the utilities read their components (clock, URL
 * launcher, file system...) through it, falling back to their defaults.
 */

/** A typed key of the locator; the same shape as lib_base's `serviceKey`. */
export interface LookupKey<T> {
  readonly name: string;
  /** Phantom member carrying the component type; never set. */
  readonly __type?: T;
}

/** The part of the service locator the utilities use. */
export interface ServiceLookup {
  isRegistered<T>(key: LookupKey<T>): boolean;
  get<T>(key: LookupKey<T>): T;
}

let attached: ServiceLookup | undefined;

/** Called once with the app's service locator; a later call replaces the earlier one. */
export function attachServiceLocator(locator: ServiceLookup | undefined): void {
  attached = locator;
}

/** A key for a component of this package, usable with the app's service locator. */
export function utilsServiceKey<T>(name: string): LookupKey<T> {
  return Object.freeze({ name });
}

/** The component registered under `key`, or `fallback()` when none is. */
export function registeredOr<T>(key: LookupKey<T>, fallback: () => T): T {
  return attached?.isRegistered(key) ? attached.get(key) : fallback();
}
