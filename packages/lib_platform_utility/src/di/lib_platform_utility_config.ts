/*
 * Puts the package's services into the service locator, where consumers fetch them by key or
 * class. The factories imported here have a native and a web variant, so the same registrations
 * serve both builds.
 */
import { Config, serviceLocator } from '@pellora/lib_base';

import { LibPlatformUtility } from '../channel/lib_platform_utility';
import { LibPlatformUtilityPlatform } from '../channel/lib_platform_utility_platform';
import { createLibPlatformUtilityPlatform } from '../channel/lib_platform_utility_platform_factory';
import { DeviceInfoServiceKey } from '../device/device_info';
import { createDeviceInfoService } from '../device/device_info_service';

/** Registers the device information and the platform utility; each is built on first use and kept. */
export class LibPlatformUtilityConfig extends Config {
  protected override async config(): Promise<void> {
    serviceLocator.registerLazySingleton(DeviceInfoServiceKey, createDeviceInfoService);
    serviceLocator.registerLazySingleton(LibPlatformUtilityPlatform, createLibPlatformUtilityPlatform);
    // The platform is looked up inside the factory, on first use, so one registered after `init`
    // but before that use is still picked up.
    serviceLocator.registerLazySingleton(
      LibPlatformUtility,
      () => new LibPlatformUtility(serviceLocator.get(LibPlatformUtilityPlatform)),
    );
  }
}

export const libPlatformUtilityConfig = new LibPlatformUtilityConfig();
