import { isRootedExperimentalAsync } from 'expo-device';

import { PlatformError } from '@pellora/lib_utils';

import type { DeviceIntegrity } from './device_integrity';

/**
 * The phone's check, over expo-device: on Android the usual signs of a rooted
 * system (a "su" binary, test-signed builds), on iOS those of a jailbreak.
 * What the module throws comes out as a `PlatformError`.
 */
const expoDeviceIntegrity: DeviceIntegrity = Object.freeze<DeviceIntegrity>({
  async isRooted() {
    try {
      return await isRootedExperimentalAsync();
    } catch (error) {
      throw new PlatformError('device-integrity', error instanceof Error ? error.message : String(error), error);
    }
  },
});

export function platformDeviceIntegrity(): DeviceIntegrity {
  return expoDeviceIntegrity;
}
