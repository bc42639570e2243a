import { BrowserGeolocation } from './browser_geolocation';
import type { GeolocationPlatform } from './geolocation_platform';

/** The web build's geolocation: the browser's own position and permission. */
export function createGeolocationPlatform(): GeolocationPlatform {
  return new BrowserGeolocation();
}
