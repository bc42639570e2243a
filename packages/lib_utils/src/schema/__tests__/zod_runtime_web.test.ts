/*
 * The web build's schema library is a chunk of its own: nothing may build a
 * reader before it has loaded, and whoever decodes waits for the one load.
 */
import { loadZodRuntime, zodRuntime, zodRuntimeLoading } from '../zod_runtime.web';

describe('the web build’s schema library', () => {
  it('refuses a reader before the load, then answers the library to everyone', async () => {
    expect(() => zodRuntime()).toThrow('The wire readers are not loaded yet');

    const waiting = zodRuntimeLoading();
    expect(waiting).toBeInstanceOf(Promise);
    expect(loadZodRuntime()).toBe(waiting);
    await waiting;

    expect(zodRuntimeLoading()).toBeUndefined();
    expect(zodRuntime().string().parse('text')).toBe('text');
    expect(zodRuntime()).toBe(zodRuntime());
  });
});
