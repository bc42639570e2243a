import type { ServiceKey, ServiceLocator } from './service_locator';

/**
 * The named registrations of one interface, in registration order, so that a
 * list of "every component of that interface" can be answered from the
 * service locator (which looks components up by key only).
 */
export class RegisteredGroup<T> {
  private readonly keys: ServiceKey<T>[] = [];

  /** Registers `create` as a lazy singleton under `key` and remembers the key as one of the group. */
  registerLazySingleton(locator: ServiceLocator, key: ServiceKey<T>, create: () => T): void {
    if (!this.keys.includes(key)) this.keys.push(key);
    locator.registerLazySingleton(key, create);
  }

  /** Every component of the group that is registered now, in registration order. */
  all(locator: ServiceLocator): readonly T[] {
    return Object.freeze(this.keys.filter((key) => locator.isRegistered(key)).map((key) => locator.get(key)));
  }
}
