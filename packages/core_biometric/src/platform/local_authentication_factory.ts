/*
 * Supplies a platform object whose two queries resolve to "nothing available" and whose prompt
 * rejects.
 */
import { PlatformError } from '@pellora/lib_utils';

import { LocalAuthenticationErrorCode, type LocalAuthenticationPlatform } from './local_authentication_platform';

/** A browser offers no biometrics: no hardware, nothing enrolled, and no prompt. */
class WebLocalAuthentication implements LocalAuthenticationPlatform {
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async getAvailableBiometrics(): Promise<readonly string[]> {
    return [];
  }

  async authenticate(): Promise<boolean> {
    // Being async, the method rejects its promise instead of throwing at the call. The code is one
    // of those meaning authentication cannot be used at all.
    throw new PlatformError(
      LocalAuthenticationErrorCode.otherOperatingSystem,
      'Biometric authentication is not offered in the browser',
    );
  }
}

export function createLocalAuthenticationPlatform(): LocalAuthenticationPlatform {
  return new WebLocalAuthentication();
}
