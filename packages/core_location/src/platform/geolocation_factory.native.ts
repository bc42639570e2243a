/*
 * Supplies the expo-location geolocation behind the shared GeolocationPlatform interface.
 */
import { ExpoGeolocation } from './expo_geolocation.native';
import type { GeolocationPlatform } from './geolocation_platform';

export function createGeolocationPlatform(): GeolocationPlatform {
  return new ExpoGeolocation();
}
