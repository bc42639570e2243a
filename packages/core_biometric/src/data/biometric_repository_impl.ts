/*
 * Adapts the local authentication platform to the domain's repository, so callers see domain kinds
 * and exceptions instead of platform names and codes. Both translations are table lookups, and a
 * missing entry has a meaning of its own: an unknown kind is left out, and an unknown error code
 * means not authenticated.
 */
import { isPlatformError } from '@pellora/lib_utils';

import type { BiometricRepository } from '../domain/biometric_repository';
import { VxBiometricErrorType, VxBiometricException } from '../domain/vx_biometric_exception';
import { VxBiometricType } from '../domain/vx_biometric_type';
import {
  LocalAuthenticationErrorCode,
  type LocalAuthenticationPlatform,
} from '../platform/local_authentication_platform';

/**
 * Being listed here decides whether a code throws. A new code left out of the table is answered
 * with false by `authenticate`.
 */
const errorTypeOfCode: Readonly<Record<string, VxBiometricErrorType>> = {
  [LocalAuthenticationErrorCode.passcodeNotSet]: VxBiometricErrorType.passcodeNotSet,
  [LocalAuthenticationErrorCode.notEnrolled]: VxBiometricErrorType.notEnrolled,
  [LocalAuthenticationErrorCode.notAvailable]: VxBiometricErrorType.notAvailable,
  [LocalAuthenticationErrorCode.otherOperatingSystem]: VxBiometricErrorType.otherOperatingSystem,
  [LocalAuthenticationErrorCode.permanentlyLockedOut]: VxBiometricErrorType.permanentlyLockedOut,
  [LocalAuthenticationErrorCode.biometricOnlyNotSupported]: VxBiometricErrorType.biometricOnlyNotSupported,
};

const typeOfName: Readonly<Record<string, VxBiometricType>> = Object.fromEntries(
  Object.values(VxBiometricType).map((type) => [type, type]),
);

export class BiometricRepositoryImpl implements BiometricRepository {
  constructor(private readonly auth: LocalAuthenticationPlatform) {}

  canAuthenticateWithBiometrics(): Promise<boolean> {
    return this.auth.canCheckBiometrics();
  }

  async getAvailableBiometrics(): Promise<readonly VxBiometricType[]> {
    const names = await this.auth.getAvailableBiometrics();
    return names.flatMap((name) => {
      const type = typeOfName[name];
      return type === undefined ? [] : [type];
    });
  }

  async authenticate(localizedReason: string, biometricOnly: boolean): Promise<boolean> {
    try {
      // The `await` is needed inside the `try`: returning the bare promise would let a rejection
      // bypass the `catch` below.
      return await this.auth.authenticate(localizedReason, {
        useErrorDialogs: false,
        stickyAuth: false,
        sensitiveTransaction: true,
        biometricOnly,
      });
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      const type = errorTypeOfCode[error.code];
      // For example, LockedOut has no entry and gives false, while NotEnrolled goes on to throw.
      if (type === undefined) return false;
      throw new VxBiometricException(type);
    }
  }
}
