import { attachServiceLocator } from '@pellora/lib_utils';

/**
 * The one process-wide service locator. Components are registered by their
 * package's configuration object and looked up by a typed key: either a class
 * (abstract or concrete) or a `ServiceKey` made for an interface.
 */

/** A typed key for a component that has no class of its own (an interface). */
export interface ServiceKey<T> {
  readonly name: string;
  /** Phantom member carrying the component type; never set. */
  readonly __type?: T;
}

type AbstractClass<T> = abstract new (...args: any[]) => T;

export type LocatorKey<T> = ServiceKey<T> | AbstractClass<T>;

export function serviceKey<T>(name: string): ServiceKey<T> {
  return Object.freeze({ name });
}

type Registration<T> =
  | { kind: 'factory'; create: () => T }
  | { kind: 'lazySingleton'; create: () => T; instance?: { value: T } }
  | { kind: 'singleton'; instance: T }
  | { kind: 'asyncSingleton'; pending: Promise<T>; instance?: { value: T } };

export class ServiceLocatorError extends Error {
  override readonly name = 'ServiceLocatorError';
}

function keyName(key: LocatorKey<unknown>): string {
  return key.name || 'anonymous';
}

export class ServiceLocator {
  private readonly registrations = new Map<LocatorKey<unknown>, Registration<unknown>>();

  /** A new instance on every request. */
  registerFactory<T>(key: LocatorKey<T>, create: () => T): void {
    this.put(key, { kind: 'factory', create });
  }

  /** Built on first request, then the same instance. */
  registerLazySingleton<T>(key: LocatorKey<T>, create: () => T): void {
    this.put(key, { kind: 'lazySingleton', create });
  }

  /** An instance that already exists. */
  registerSingleton<T>(key: LocatorKey<T>, instance: T): void {
    this.put(key, { kind: 'singleton', instance });
  }

  /** Built at once, asynchronously; `get` works after `allReady()` or `getAsync`. */
  registerSingletonAsync<T>(key: LocatorKey<T>, create: () => Promise<T>): void {
    const registration: Registration<T> = { kind: 'asyncSingleton', pending: Promise.resolve().then(create) };
    registration.pending.then(
      (value) => {
        registration.instance = { value };
      },
      () => undefined,
    );
    this.put(key, registration);
  }

  isRegistered<T>(key: LocatorKey<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: LocatorKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      throw new ServiceLocatorError(`${keyName(key)} is not registered`);
    }
    switch (registration.kind) {
      case 'factory':
        return registration.create();
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        if (!registration.instance) {
          registration.instance = { value: registration.create() };
        }
        return registration.instance.value;
      case 'asyncSingleton':
        if (!registration.instance) {
          throw new ServiceLocatorError(`${keyName(key)} is not ready yet; await getAsync first`);
        }
        return registration.instance.value;
    }
  }

  async getAsync<T>(key: LocatorKey<T>): Promise<T> {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration?.kind === 'asyncSingleton') {
      return registration.pending;
    }
    return this.get(key);
  }

  /** Completes when every asynchronous singleton has been built. */
  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const registration of this.registrations.values()) {
      if (registration.kind === 'asyncSingleton') pending.push(registration.pending);
    }
    await Promise.all(pending);
  }

  unregister<T>(key: LocatorKey<T>): void {
    this.registrations.delete(key);
  }

  /** Forgets every registration. For tests and for a full restart of the app. */
  reset(): void {
    this.registrations.clear();
  }

  private put<T>(key: LocatorKey<T>, registration: Registration<T>): void {
    this.registrations.set(key, registration as Registration<unknown>);
  }
}

/** The shared handle through which every package reaches the locator. */
export const serviceLocator = new ServiceLocator();

// lib_utils sits below lib_base, so its helpers (clock, URL launcher, files)
// reach the registered components through this bridge.
attachServiceLocator(serviceLocator);
