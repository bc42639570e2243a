import { serviceKey } from '@pellora/lib_base';

export interface LocationRepository {
  /** True opens this app's page in the system settings; false the device's location settings. */
  openAppSettingLocation(openAppSettings: boolean): Promise<void>;
}

export const LocationRepositoryKey = serviceKey<LocationRepository>('LocationRepository');
