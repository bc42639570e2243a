import { serviceKey } from '@pellora/lib_base';

/** What the app reports about the device it runs on. */
export interface DeviceInfo {
  /** The platform's build id of the device. */
  readonly buildId: string;
  /** The operating system's release version text. */
  readonly osVersion: string;
  /** The device's hardware name. */
  readonly hardwareName: string;
}

/** Reads the device information; each call asks the platform again. */
export interface DeviceInfoService {
  read(): Promise<DeviceInfo>;
}

export const DeviceInfoServiceKey = serviceKey<DeviceInfoService>('DeviceInfoService');
