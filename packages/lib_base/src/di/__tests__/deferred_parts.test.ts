/*
 * Registrations that arrive late are tested at two levels: parts declared directly on a
 * `ServiceLocator`, and parts declared by `Config` objects, including `DeferredConfigs`. The order
 * of declaring, registering and loading decides which registration wins, so the statement order
 * inside each test matters. Jest mocks stand in for module loading and count how often it happens.
 */
import { deferred } from '@test/support';

import { Config, DeferredConfigs } from '../../config/config';
import { type PartRegistrations, ServiceLocator, ServiceLocatorError, serviceKey } from '../service_locator';

const NameKey = serviceKey<string>('Name');
const GreetingKey = serviceKey<string>('Greeting');

/** A part that registers both keys once its module "arrives". */
function namingPart(name: string): PartRegistrations {
  return (locator) => {
    locator.registerSingleton(NameKey, name);
    // The name is looked up at each request, not when the part registers, so the greeting reveals
    // whichever `NameKey` registration won.
    locator.registerFactory(GreetingKey, () => `hello ${locator.get(NameKey)}`);
  };
}

describe('parts of the registrations loaded on demand', () => {
  it('registers nothing until loaded, once however often it is asked for, and says why a lookup fails', async () => {
    const locator = new ServiceLocator();
    const load = jest.fn(async () => namingPart('Grace'));
    locator.registerPart(load);

    expect(load).not.toHaveBeenCalled();
    expect(locator.isRegistered(GreetingKey)).toBe(false);
    expect(() => locator.get(GreetingKey)).toThrow(
      new ServiceLocatorError('Greeting is not registered (1 deferred parts are not loaded yet)'),
    );

    // `partsLoading` already starts the load. The `loadParts` call below joins the same pending
    // promise, which is why `load` runs once.
    const loading = locator.partsLoading();
    expect(loading).toBeInstanceOf(Promise);
    await Promise.all([loading, locator.loadParts()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(locator.get(GreetingKey)).toBe('hello Grace');
    expect(locator.partsLoading()).toBeUndefined();
  });

  it('keeps what was registered after the part was declared, and replaces what was registered before', async () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(GreetingKey, 'from an earlier configuration');
    locator.registerPart(async () => namingPart('Ethan'));
    // The greeting is registration 1, the part is declared at count 1, and this name becomes
    // registration 2. When the part registers, 2 is greater than 1, so this name stays; 1 is not,
    // so the greeting is replaced.
    locator.registerSingleton(NameKey, 'a later stand-in');

    await locator.loadParts();
    expect(locator.get(NameKey)).toBe('a later stand-in');
    expect(locator.get(GreetingKey)).toBe('hello a later stand-in');
  });

  it('tries a failed load again, and a lookup by getAsync waits for the parts', async () => {
    const locator = new ServiceLocator();
    const arrival = deferred<PartRegistrations>();
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => arrival.promise);
    locator.registerPart(load);

    await expect(locator.loadParts()).rejects.toThrow('offline');
    // The rejection cleared the part's stored promise and left the part pending, so this lookup
    // calls `load` a second time. It stays unsettled until `arrival` is resolved, then looks the
    // key up again.
    const greeting = locator.getAsync(GreetingKey);
    arrival.resolve(namingPart('Marcus'));
    await expect(greeting).resolves.toBe('hello Marcus');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is forgotten by a reset', () => {
    const locator = new ServiceLocator();
    locator.registerPart(async () => namingPart('Grace'));
    locator.reset();
    expect(locator.partsLoading()).toBeUndefined();
  });
});

describe('a configuration with a part', () => {
  class PartConfig extends Config {
    readonly load = jest.fn(async () => namingPart('Grace'));
    constructor(private readonly locator: ServiceLocator) {
      super();
    }
    protected override async config(): Promise<void> {
      // This is registration 1 and the part is declared at count 1, so it does not count as later
      // than the part. Loading therefore replaces it, and the greeting names Grace.
      this.locator.registerSingleton(NameKey, 'registered at once');
      this.registerPart(this.locator, this.load);
    }
  }

  it('leaves the part to the locator when configured, and loads it when initialised', async () => {
    const locator = new ServiceLocator();
    const config = new PartConfig(locator);
    await config.configure();
    expect(config.load).not.toHaveBeenCalled();
    expect(locator.isRegistered(GreetingKey)).toBe(false);

    // `config` has already run through `configure`, so `init` reuses that completion and only adds
    // the loading of the part.
    const first = config.init();
    expect(config.init()).toBe(first);
    await first;
    expect(config.load).toHaveBeenCalledTimes(1);
    expect(locator.get(GreetingKey)).toBe('hello Grace');
  });

  describe('configurations loaded on demand', () => {
    /** A package's configuration: registers its name, and leaves its greeting to a part of its own. */
    class NamingConfig extends Config {
      constructor(
        private readonly locator: ServiceLocator,
        private readonly name: string,
      ) {
        super();
      }

      protected async config(): Promise<void> {
        this.locator.registerSingleton(NameKey, this.name);
        // When this runs inside a `DeferredConfigs` part, the nested part takes over the outer
        // declaration count instead of the current one.
        this.registerPart(this.locator, async () => (locator) => {
          locator.registerFactory(GreetingKey, () => `hello ${locator.get(NameKey)}`);
        });
      }
    }

    it('run when the parts load, in their order, as of their declaration, their own parts loaded too', async () => {
      const locator = new ServiceLocator();
      const load = jest.fn(async () => [new NamingConfig(locator, 'Grace'), new NamingConfig(locator, 'Ethan')]);
      await new DeferredConfigs(load, locator).configure();
      // Registered by a later configuration (or a test's stand-in): stays.
      locator.registerSingleton(GreetingKey, 'stand-in');

      expect(load).not.toHaveBeenCalled();
      expect(locator.isRegistered(NameKey)).toBe(false);
      await locator.loadParts();

      expect(load).toHaveBeenCalledTimes(1);
      // Both configurations register the name within one part. The second may replace the first
      // because the key is already among those the part registered itself, so the last in the list
      // wins.
      expect(locator.get(NameKey)).toBe('Ethan');
      expect(locator.get(GreetingKey)).toBe('stand-in');
      expect(locator.partsLoading()).toBeUndefined();
    });

    it('are all in place after `init`, the nested parts included', async () => {
      const locator = new ServiceLocator();
      // One `init` covers three stages: loading the outer part, waiting for the configurations it
      // ran, then loading the parts they declared.
      await new DeferredConfigs(async () => [new NamingConfig(locator, 'Grace')], locator).init();
      expect(locator.get(GreetingKey)).toBe('hello Grace');
    });
  });
});
