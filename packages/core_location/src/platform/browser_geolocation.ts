import { Log, PlatformError } from '@pellora/lib_utils';

import type { GeolocationPlatform, LocationAccuracy, LocationPermission, Position } from './geolocation_platform';

/** The parts of the browser's navigator this adapter uses. */
export interface BrowserNavigator {
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  readonly permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ readonly state: PermissionState }> };
}

/** GeolocationPositionError.PERMISSION_DENIED. */
const permissionDeniedCode = 1;

function permissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    // The browser asks when the page asks for the position.
    case 'prompt':
      return 'denied';
    // Refused: the browser will not ask again; only its own settings can change that.
    case 'denied':
      return 'deniedForever';
  }
}

/**
 * The browser's geolocation: the position and the permission of the page's
 * origin. A browser has no location switch of its own, so the service counts
 * as on; it has no settings page a page could open, so those only log.
 */
export class BrowserGeolocation implements GeolocationPlatform {
  constructor(private readonly browser: BrowserNavigator | undefined = globalThis.navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.browser?.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    const permissions = this.browser?.permissions;
    if (permissions === undefined) return 'unableToDetermine';
    try {
      return permissionOf((await permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'unableToDetermine';
    }
  }

  /** Asking for the position is what makes the browser ask the member. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.position();
      return 'whileInUse';
    } catch (error) {
      if ((error as { code?: unknown }).code === permissionDeniedCode) return 'denied';
      return this.checkPermission();
    }
  }

  async getCurrentPosition(_accuracy: LocationAccuracy): Promise<Position> {
    try {
      return await this.position();
    } catch (error) {
      throw new PlatformError('location', `Could not read the position: ${(error as Error).message}`, error);
    }
  }

  async openAppSettings(): Promise<void> {
    Log.d('The browser has no app settings to open: its site settings hold the location permission');
  }

  async openLocationSettings(): Promise<void> {
    Log.d('The browser has no location settings to open');
  }

  private position(): Promise<Position> {
    const geolocation = this.browser?.geolocation;
    if (geolocation === undefined) return Promise.reject(new Error('this browser has no geolocation'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  }
}
