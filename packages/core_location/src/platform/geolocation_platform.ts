import { serviceKey } from '@pellora/lib_base';

/** Whether the app may use the location service. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export type LocationAccuracy = 'best';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The platform's geolocation. */
export interface GeolocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where the platform still may; answers the status after it. */
  requestPermission(): Promise<LocationPermission>;
  /** No distance filter and no time limit. */
  getCurrentPosition(accuracy: LocationAccuracy): Promise<Position>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

export const GeolocationPlatformKey = serviceKey<GeolocationPlatform>('GeolocationPlatform');
