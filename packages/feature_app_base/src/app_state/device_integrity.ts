import { serviceKey } from '@pellora/lib_base';

/** Whether the device has been rooted or jailbroken. */
export interface DeviceIntegrity {
  /** Fails with a `PlatformError` when the platform cannot tell. */
  isRooted(): Promise<boolean>;
}

export const DeviceIntegrityKey = serviceKey<DeviceIntegrity>('DeviceIntegrity');

/** A browser cannot be rooted, and cannot tell: the web build answers false. */
export const webDeviceIntegrity: DeviceIntegrity = Object.freeze<DeviceIntegrity>({
  async isRooted() {
    return false;
  },
});
