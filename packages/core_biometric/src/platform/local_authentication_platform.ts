import { serviceKey } from '@pellora/lib_base';

export interface LocalAuthenticationOptions {
  /** Whether the platform shows its own dialogs for errors (such as no biometrics enrolled). */
  readonly useErrorDialogs: boolean;
  /** Whether the prompt survives the app going to the background. */
  readonly stickyAuth: boolean;
  /** Asks the member to confirm after a passive biometric (a face) was recognised. */
  readonly sensitiveTransaction: boolean;
  /** Whether the device credential (PIN, pattern, password) is refused as a fallback. */
  readonly biometricOnly: boolean;
}

/**
 * The error codes `authenticate` fails with (as `PlatformError.code`), when
 * authentication cannot be used at all. Any other code (a cancelled prompt, a
 * temporary lock-out) means the member was not authenticated this time.
 */
export const LocalAuthenticationErrorCode = Object.freeze({
  passcodeNotSet: 'PasscodeNotSet',
  notEnrolled: 'NotEnrolled',
  notAvailable: 'NotAvailable',
  otherOperatingSystem: 'OtherOperatingSystem',
  lockedOut: 'LockedOut',
  permanentlyLockedOut: 'PermanentlyLockedOut',
  biometricOnlyNotSupported: 'biometricOnlyNotSupported',
});

/** The platform's local authentication. */
export interface LocalAuthenticationPlatform {
  canCheckBiometrics(): Promise<boolean>;
  /** The enrolled kinds by their names ("face", "fingerprint", "iris", "strong", "weak"), in the platform's order. */
  getAvailableBiometrics(): Promise<readonly string[]>;
  /** Whether the member was authenticated; fails with a `PlatformError` whose code says why it could not be tried. */
  authenticate(localizedReason: string, options: LocalAuthenticationOptions): Promise<boolean>;
}

export const LocalAuthenticationPlatformKey = serviceKey<LocalAuthenticationPlatform>('LocalAuthenticationPlatform');
