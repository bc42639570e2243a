import { serviceLocator } from '@pellora/lib_base';

import { DeviceInfoServiceKey } from '../device/device_info';
import { createDeviceInfoService } from '../device/device_info_service';

/** Registers this package's components in the service locator. */
export function registerPlatformUtility(): void {
  serviceLocator.registerLazySingleton(DeviceInfoServiceKey, createDeviceInfoService);
}
