/*
 * Turns a flag into one of two settings calls on the given platform and returns that call's
 * promise, so a rejection reaches the caller.
 */
import type { LocationRepository } from '../domain/location_repository';
import type { GeolocationPlatform } from '../platform/geolocation_platform';

export class LocationRepositoryImpl implements LocationRepository {
  constructor(private readonly geolocation: GeolocationPlatform) {}

  openAppSettingLocation(openAppSettings: boolean): Promise<void> {
    return openAppSettings ? this.geolocation.openAppSettings() : this.geolocation.openLocationSettings();
  }
}
