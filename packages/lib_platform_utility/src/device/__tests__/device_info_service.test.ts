/*
 * Checks that the device information service is reached through the service locator and can be
 * replaced there. The package configuration registers the real service, and a consumer looks it up
 * by key at the moment it reads, so a fake registered later is the one it gets.
 */
import { serviceLocator } from '@pellora/lib_base';

import { LibPlatformUtilityConfig } from '../../di/lib_platform_utility_config';
import { DeviceInfoServiceKey, type DeviceInfoService } from '../device_info';

// How a consumer (the request headers, for one) reaches the device: only through the locator.
async function deviceHeader(): Promise<string> {
  const info = await serviceLocator.get(DeviceInfoServiceKey).read();
  return `${info.hardwareName}; ${info.osVersion}; ${info.buildId}`;
}

describe('the device information adapter', () => {
  // The locator is shared by the tests, so a fake left in it would reach the next one.
  afterEach(() => serviceLocator.reset());

  it('is registered by the package configuration, built once and kept', async () => {
    await new LibPlatformUtilityConfig().init();
    expect(serviceLocator.isRegistered(DeviceInfoServiceKey)).toBe(true);
    expect(serviceLocator.get(DeviceInfoServiceKey)).toBe(serviceLocator.get(DeviceInfoServiceKey));
  });

  it('hands consumers the fake a test registers in its place', async () => {
    await new LibPlatformUtilityConfig().init();
    const fake: DeviceInfoService = {
      read: jest.fn(async () => ({ buildId: 'TQ3A.230805.001', osVersion: '14', hardwareName: 'Pixel 8' })),
    };
    // Must follow `init`, whose own registration under the same key is the one being replaced.
    serviceLocator.registerSingleton(DeviceInfoServiceKey, fake);

    await expect(deviceHeader()).resolves.toBe('Pixel 8; 14; TQ3A.230805.001');
    expect(fake.read).toHaveBeenCalledTimes(1);
  });
});
