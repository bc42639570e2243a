/*
 * Checks the wiring of the package configuration: the utility taken from the locator puts its
 * question to the platform registered there, be it a replacement or the one the factory creates.
 */
import { serviceLocator } from '@pellora/lib_base';
import { PlatformError } from '@pellora/lib_utils';

import { InMemoryLibPlatformUtility } from '../../channel/in_memory_lib_platform_utility';
import { LibPlatformUtility } from '../../channel/lib_platform_utility';
import { LibPlatformUtilityPlatform } from '../../channel/lib_platform_utility_platform';
import { LibPlatformUtilityConfig } from '../lib_platform_utility_config';

describe('LibPlatformUtilityConfig', () => {
  afterEach(() => serviceLocator.reset());

  it('asks the platform registered in the locator', async () => {
    await new LibPlatformUtilityConfig().init();
    // Has to happen before the utility is first fetched: it is given its platform when it is built
    // and then kept.
    serviceLocator.registerSingleton(LibPlatformUtilityPlatform, new InMemoryLibPlatformUtility(false));

    const utility = serviceLocator.get(LibPlatformUtility);
    await expect(utility.isUsingDefaultKeyboard()).resolves.toBe(false);
    expect(serviceLocator.get(LibPlatformUtility)).toBe(utility);
  });

  it('on a phone build without the native module, the question fails as a platform failure', async () => {
    await new LibPlatformUtilityConfig().init();
    // With no replacement the factory's platform answers; the in-memory one would resolve to
    // undefined, so the failure also shows that the native variant is in use.
    const call = serviceLocator.get(LibPlatformUtility).isUsingDefaultKeyboard();
    await expect(call).rejects.toBeInstanceOf(PlatformError);
    await expect(call).rejects.toMatchObject({ code: 'not-implemented' });
  });
});
