import type { GeolocationPlatform, LocationAccuracy, LocationPermission, Position } from './geolocation_platform';

/**
 * The geolocation of the web build and the tests: the service switch, the
 * permission, the member's answer to the prompt and the position are set by
 * the test; it records the prompts and the settings pages opened.
 */
export class ScriptedGeolocation implements GeolocationPlatform {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** What the member answers when prompted. */
  promptAnswer: LocationPermission;
  position: Position;
  prompts = 0;
  readonly positionRequests: LocationAccuracy[] = [];
  readonly openedSettings: ('app' | 'location')[] = [];

  constructor(
    options: {
      serviceEnabled?: boolean;
      permission?: LocationPermission;
      promptAnswer?: LocationPermission;
      position?: Position;
    } = {},
  ) {
    this.serviceEnabled = options.serviceEnabled ?? true;
    this.permission = options.permission ?? 'denied';
    this.promptAnswer = options.promptAnswer ?? 'denied';
    this.position = options.position ?? { latitude: 0, longitude: 0 };
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.prompts += 1;
    this.permission = this.promptAnswer;
    return this.permission;
  }

  async getCurrentPosition(accuracy: LocationAccuracy): Promise<Position> {
    this.positionRequests.push(accuracy);
    return this.position;
  }

  async openAppSettings(): Promise<void> {
    this.openedSettings.push('app');
  }

  async openLocationSettings(): Promise<void> {
    this.openedSettings.push('location');
  }
}
