import { LocalAuthenticationErrorCode } from './local_authentication_platform';

/**
 * Every error text the phone's authentication library gives in a failed
 * result. Besides the codes its types name, iOS answers
 * "missing_usage_description" when Face ID is asked for without the app's
 * usage text, and "unknown: <code>, <description>" for a system code the
 * library does not name.
 */
export type LibraryAuthenticationError =
  | 'not_enrolled'
  | 'passcode_not_set'
  | 'not_available'
  | 'missing_usage_description'
  | 'lockout'
  | 'user_cancel'
  | 'app_cancel'
  | 'system_cancel'
  | 'user_fallback'
  | 'authentication_failed'
  | 'timeout'
  | 'no_space'
  | 'unable_to_process'
  | 'invalid_context'
  | 'unknown';

/** Codes of a library rejection (not a result) that mean the module is missing. */
const unavailableModuleCodes: ReadonlySet<string> = new Set(['ERR_UNAVAILABLE']);

/** The library's error text in its family: "unknown: -1004, ..." is "unknown". */
export function libraryErrorOf(text: string): LibraryAuthenticationError {
  switch (text) {
    case 'not_enrolled':
    case 'passcode_not_set':
    case 'not_available':
    case 'missing_usage_description':
    case 'lockout':
    case 'user_cancel':
    case 'app_cancel':
    case 'system_cancel':
    case 'user_fallback':
    case 'authentication_failed':
    case 'timeout':
    case 'no_space':
    case 'unable_to_process':
    case 'invalid_context':
      return text;
    default:
      return 'unknown';
  }
}

/**
 * The app's error code for an error the phone's authentication library
 * reports. Codes that mean authentication cannot be used on this device
 * become the app's codes (`LocalAuthenticationErrorCode`); the others mean
 * the member was not authenticated this time and keep the library's name.
 *
 * - "not_enrolled": Android gives it for a device without screen lock, iOS
 *   for a device with a passcode and no enrolled biometrics.
 * - "not_available" and "missing_usage_description": the hardware cannot be
 *   used, or Face ID is not set up for the app.
 * - "lockout": the library does not tell a permanent lock-out from a
 *   temporary one (Android reports both alike), so every lock-out counts as
 *   temporary.
 * - a cancelled, failed, timed-out or interrupted prompt, a sensor that could
 *   not read, and a code the library does not name: not authenticated.
 */
export function appErrorCodeOf(libraryError: string, hasScreenLock: boolean): string {
  const error = libraryErrorOf(libraryError);
  switch (error) {
    case 'passcode_not_set':
      return LocalAuthenticationErrorCode.passcodeNotSet;
    case 'not_enrolled':
      return hasScreenLock ? LocalAuthenticationErrorCode.notEnrolled : LocalAuthenticationErrorCode.passcodeNotSet;
    case 'not_available':
    case 'missing_usage_description':
      return LocalAuthenticationErrorCode.notAvailable;
    case 'lockout':
      return LocalAuthenticationErrorCode.lockedOut;
    case 'user_cancel':
    case 'app_cancel':
    case 'system_cancel':
    case 'user_fallback':
    case 'authentication_failed':
    case 'timeout':
    case 'no_space':
    case 'unable_to_process':
    case 'invalid_context':
    case 'unknown':
      return error;
  }
}

/**
 * The app's error code for a rejected library call (the module missing from
 * the build, no activity to show the prompt on): a missing module means
 * biometrics are not available; anything else keeps its code and counts as
 * not authenticated.
 */
export function appErrorCodeOfRejection(code: string | undefined): string {
  if (code !== undefined && unavailableModuleCodes.has(code)) return LocalAuthenticationErrorCode.notAvailable;
  return code ?? 'unknown';
}
