/*
 * Reads the phone's device information from expo-device.
 */
import * as Device from 'expo-device';

import type { DeviceInfo, DeviceInfoService } from './device_info';

/** The phone's device information, from expo-device. */
class ExpoDeviceInfoService implements DeviceInfoService {
  async read(): Promise<DeviceInfo> {
    // Values the platform leaves null become empty texts; the hardware name tries the design name
    // before the model name.
    return {
      buildId: Device.osBuildId ?? '',
      osVersion: Device.osVersion ?? '',
      hardwareName: Device.designName ?? Device.modelName ?? '',
    };
  }
}

export function createDeviceInfoService(): DeviceInfoService {
  return new ExpoDeviceInfoService();
}
