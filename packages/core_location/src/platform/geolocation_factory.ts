import type { GeolocationPlatform } from './geolocation_platform';
import { ScriptedGeolocation } from './scripted_geolocation';

/** Where the web build's member stands: the centre of Singapore. */
export const webDemoPosition = Object.freeze({ latitude: 1.2903, longitude: 103.852 });

/** The web build's member has the location service on and allows it when asked. */
export function createGeolocationPlatform(): GeolocationPlatform {
  return new ScriptedGeolocation({
    serviceEnabled: true,
    permission: 'denied',
    promptAnswer: 'whileInUse',
    position: webDemoPosition,
  });
}
