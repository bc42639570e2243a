/*
 * The lookup rules of `ServiceLocator` are covered kind by kind: factory, lazy singleton, plain
 * singleton and asynchronous singleton. Every test starts from a new locator, so registrations
 * never carry over. Both key styles appear, a `ServiceKey` for the interface and an abstract class
 * used directly as a key.
 */
import { ServiceLocator, ServiceLocatorError, serviceKey } from '../service_locator';

interface Greeter {
  greet(): string;
}
const GreeterKey = serviceKey<Greeter>('Greeter');

abstract class Counter {
  abstract next(): number;
}
class SimpleCounter extends Counter {
  private value = 0;
  next(): number {
    this.value += 1;
    return this.value;
  }
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('gives a new object per request for a factory and the same one for a lazy singleton', () => {
    locator.registerFactory(GreeterKey, () => ({ greet: () => 'hi' }));
    locator.registerLazySingleton(Counter, () => new SimpleCounter());
    expect(locator.get(GreeterKey)).not.toBe(locator.get(GreeterKey));
    expect(locator.get(Counter)).toBe(locator.get(Counter));
    // The count continues from 1 to 2 across separate lookups because both reach the one stored
    // counter.
    expect(locator.get(Counter).next()).toBe(1);
    expect(locator.get(Counter).next()).toBe(2);
  });

  it('builds a lazy singleton only when first asked for', () => {
    const create = jest.fn(() => new SimpleCounter());
    locator.registerLazySingleton(Counter, create);
    expect(create).not.toHaveBeenCalled();
    locator.get(Counter);
    locator.get(Counter);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('serves an asynchronous singleton once it is ready', async () => {
    locator.registerSingletonAsync(GreeterKey, async () => ({ greet: () => 'later' }));
    // `create` is not run until a microtask after registration, so a synchronous `get` here finds
    // no instance and throws.
    expect(() => locator.get(GreeterKey)).toThrow(ServiceLocatorError);
    await locator.allReady();
    expect(locator.get(GreeterKey).greet()).toBe('later');
    expect(await locator.getAsync(GreeterKey)).toBe(locator.get(GreeterKey));
  });

  it('tells what is registered, replaces a registration and forgets all on reset', () => {
    expect(locator.isRegistered(GreeterKey)).toBe(false);
    expect(() => locator.get(GreeterKey)).toThrow('Greeter is not registered');
    locator.registerSingleton(GreeterKey, { greet: () => 'one' });
    // A second registration under the same key overwrites the first, since no part is registering
    // at this point.
    locator.registerSingleton(GreeterKey, { greet: () => 'two' });
    expect(locator.get(GreeterKey).greet()).toBe('two');
    locator.reset();
    expect(locator.isRegistered(GreeterKey)).toBe(false);
  });

  it('keeps keys of the same name apart', () => {
    // Keys are matched by object identity, and each `serviceKey` call makes a new object. The name
    // serves only error messages.
    const other = serviceKey<Greeter>('Greeter');
    locator.registerSingleton(GreeterKey, { greet: () => 'mine' });
    expect(locator.isRegistered(other)).toBe(false);
  });
});
