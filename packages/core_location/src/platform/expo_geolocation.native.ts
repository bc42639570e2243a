import * as Location from 'expo-location';
import { PlatformError } from '@pellora/lib_utils';
import { Linking, Platform } from 'react-native';

import type { GeolocationPlatform, LocationAccuracy, LocationPermission, Position } from './geolocation_platform';

/** Android's screen for the device's location settings. */
const androidLocationSettings = 'android.settings.LOCATION_SOURCE_SETTINGS';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  // Never asked yet reads as denied: the app may still ask.
  return response.status === Location.PermissionStatus.DENIED && !response.canAskAgain ? 'deniedForever' : 'denied';
}

async function guarded<T>(action: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new PlatformError('location', `Could not ${action}: ${String(error)}`, error);
  }
}

/** The phone's geolocation through expo-location (on Android its fused location provider). */
export class ExpoGeolocation implements GeolocationPlatform {
  isLocationServiceEnabled(): Promise<boolean> {
    return guarded('read the location service', () => Location.hasServicesEnabledAsync());
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await guarded('read the location permission', () => Location.getForegroundPermissionsAsync()));
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(
      await guarded('ask for the location permission', () => Location.requestForegroundPermissionsAsync()),
    );
  }

  async getCurrentPosition(_accuracy: LocationAccuracy): Promise<Position> {
    const { coords } = await guarded('read the position', () =>
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest, distanceInterval: 0 }),
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  openAppSettings(): Promise<void> {
    return guarded('open the app settings', () => Linking.openSettings());
  }

  /** iOS has no public address for its location settings; the app's page offers the switch instead. */
  openLocationSettings(): Promise<void> {
    if (Platform.OS !== 'android') return this.openAppSettings();
    return guarded('open the location settings', () => Linking.sendIntent(androidLocationSettings));
  }
}
