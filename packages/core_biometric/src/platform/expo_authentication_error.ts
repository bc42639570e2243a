import { LocalAuthenticationErrorCode } from './local_authentication_platform';

/**
 * The app's error code for an error the phone's authentication library
 * reports ("not_enrolled", "lockout", ...). That library reports a device
 * without screen lock as "not_enrolled" on Android, and does not tell a
 * permanent lock-out from a temporary one, so every lock-out counts as
 * temporary. Codes that need no action from the member stay as they are.
 */
export function appErrorCodeOf(libraryError: string, hasScreenLock: boolean): string {
  switch (libraryError) {
    case 'passcode_not_set':
      return LocalAuthenticationErrorCode.passcodeNotSet;
    case 'not_enrolled':
      return hasScreenLock ? LocalAuthenticationErrorCode.notEnrolled : LocalAuthenticationErrorCode.passcodeNotSet;
    case 'not_available':
      return LocalAuthenticationErrorCode.notAvailable;
    case 'lockout':
      return LocalAuthenticationErrorCode.lockedOut;
    default:
      return libraryError;
  }
}
