import * as LocalAuthentication from 'expo-local-authentication';
import { PlatformError } from '@pellora/lib_utils';
import { Platform } from 'react-native';

import { appErrorCodeOf, appErrorCodeOfRejection } from './expo_authentication_error';
import type { LocalAuthenticationOptions, LocalAuthenticationPlatform } from './local_authentication_platform';

const kindOfType: Readonly<Record<number, string>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/**
 * Local authentication on the phone through expo-local-authentication. The
 * library shows no error dialogs of its own and never keeps a prompt across
 * the app going to the background, so those options need no setting.
 */
export class ExpoLocalAuthentication implements LocalAuthenticationPlatform {
  canCheckBiometrics(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  }

  async getAvailableBiometrics(): Promise<readonly string[]> {
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const kinds = (await LocalAuthentication.supportedAuthenticationTypesAsync()).flatMap((type) => {
      const kind = kindOfType[type];
      return kind === undefined ? [] : [kind];
    });
    if (Platform.OS === 'android') {
      // Android also names the strength classes the enrolled biometrics meet.
      const level = await LocalAuthentication.getEnrolledLevelAsync();
      if (level >= LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK) kinds.push('weak');
      if (level >= LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) kinds.push('strong');
    }
    return kinds;
  }

  async authenticate(localizedReason: string, options: LocalAuthenticationOptions): Promise<boolean> {
    const result = await rejectionsAsPlatformErrors(() =>
      LocalAuthentication.authenticateAsync({
        promptMessage: localizedReason,
        disableDeviceFallback: options.biometricOnly,
        requireConfirmation: options.sensitiveTransaction,
      }),
    );
    if (result.success) return true;
    // The result's error is typed narrower than what the library gives (see LibraryAuthenticationError).
    const error: string = result.error;
    const hasScreenLock =
      error !== 'not_enrolled' ||
      (await rejectionsAsPlatformErrors(() => LocalAuthentication.getEnrolledLevelAsync())) !==
        LocalAuthentication.SecurityLevel.NONE;
    throw new PlatformError(appErrorCodeOf(error, hasScreenLock), result.warning ?? error);
  }
}

/** A rejected library call as a `PlatformError` with the app's code for it. */
async function rejectionsAsPlatformErrors<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof PlatformError) throw error;
    const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
    const message = error instanceof Error ? error.message : String(error);
    throw new PlatformError(appErrorCodeOfRejection(typeof code === 'string' ? code : undefined), message, error);
  }
}
