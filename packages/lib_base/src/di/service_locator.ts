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

/** Registers a part's components in the locator it is given (the registrations of a module loaded on demand). */
export type PartRegistrations = (locator: ServiceLocator) => void;

/** A part of the registrations left to a module loaded on demand (see `registerPart`). */
export interface DeferredPart {
  /** Loads the module (once) and makes its registrations; a failed load is tried again by the next call. */
  load(): Promise<void>;
}

export class ServiceLocatorError extends Error {
  override readonly name = 'ServiceLocatorError';
}

function keyName(key: LocatorKey<unknown>): string {
  return key.name || 'anonymous';
}

export class ServiceLocator {
  private readonly registrations = new Map<LocatorKey<unknown>, Registration<unknown>>();
  /** When each key was last registered, in the locator's own count of registrations. */
  private readonly registeredAt = new Map<LocatorKey<unknown>, number>();
  private registrationCount = 0;
  /** While a part registers: the count when it was declared (what was registered since then stays). */
  private partDeclaredAt: number | undefined;
  /** While a part registers: the keys it has registered (a later registration of its own replaces them). */
  private partKeys: Set<LocatorKey<unknown>> | undefined;
  private readonly pendingParts = new Set<DeferredPart>();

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

  /**
   * Leaves some registrations to a module loaded on demand: `load` answers the
   * function that makes them, and runs when `loadParts()` (or the part's own
   * `load`) is first called. The web build fetches such a module as a chunk
   * of its own. A part registers as if at the moment it was declared: a key
   * registered after that (a test's stand-in, a later configuration's own)
   * keeps its registration.
   */
  registerPart(load: () => Promise<PartRegistrations>): DeferredPart {
    // A part declared while another registers (a configuration loaded on demand) counts from that one's declaration.
    const declaredAt = this.partDeclaredAt ?? this.registrationCount;
    let pending: Promise<void> | undefined;
    const part: DeferredPart = {
      load: () => {
        pending ??= load().then(
          (register) => {
            this.registerAsOf(declaredAt, register);
            this.pendingParts.delete(part);
          },
          (error: unknown) => {
            pending = undefined;
            throw error;
          },
        );
        return pending;
      },
    };
    this.pendingParts.add(part);
    return part;
  }

  /** Loads every part not loaded yet (see `registerPart`); completes when all have registered. */
  async loadParts(): Promise<void> {
    // A part may declare parts of its own as it registers (a configuration loaded on demand): load
    // until none is left.
    while (this.pendingParts.size > 0) {
      await Promise.all([...this.pendingParts].map((part) => part.load()));
    }
  }

  /** What to await before a lookup may need a part: their loading while some are not loaded, else nothing. */
  partsLoading(): Promise<void> | undefined {
    return this.pendingParts.size > 0 ? this.loadParts() : undefined;
  }

  isRegistered<T>(key: LocatorKey<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: LocatorKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      const parts = this.pendingParts.size > 0 ? ` (${this.pendingParts.size} deferred parts are not loaded yet)` : '';
      throw new ServiceLocatorError(`${keyName(key)} is not registered${parts}`);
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
    if (!registration && this.pendingParts.size > 0) {
      await this.loadParts();
      return this.getAsync(key);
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
    this.registeredAt.delete(key);
  }

  /** Forgets every registration and every part not loaded yet. For tests and for a full restart of the app. */
  reset(): void {
    this.registrations.clear();
    this.registeredAt.clear();
    this.pendingParts.clear();
  }

  private registerAsOf(declaredAt: number, register: PartRegistrations): void {
    const outer = this.partDeclaredAt;
    const outerKeys = this.partKeys;
    this.partDeclaredAt = declaredAt;
    this.partKeys = new Set();
    try {
      register(this);
    } finally {
      this.partDeclaredAt = outer;
      this.partKeys = outerKeys;
    }
  }

  private put<T>(key: LocatorKey<T>, registration: Registration<T>): void {
    if (
      this.partDeclaredAt !== undefined &&
      (this.registeredAt.get(key) ?? -1) > this.partDeclaredAt &&
      !this.partKeys?.has(key)
    ) {
      return;
    }
    this.partKeys?.add(key);
    this.registrationCount += 1;
    this.registrations.set(key, registration as Registration<unknown>);
    this.registeredAt.set(key, this.registrationCount);
  }
}

/** The shared handle through which every package reaches the locator. */
export const serviceLocator = new ServiceLocator();

// lib_utils sits below lib_base, so its helpers (clock, URL launcher, files)
// reach the registered components through this bridge.
attachServiceLocator(serviceLocator);
