import { serviceKey } from '@pellora/lib_base';

import type { VxBiometricType } from './vx_biometric_type';

/** The platform's biometric and device-credential authentication. */
export interface BiometricRepository {
  /** Whether biometric hardware is present and working; says nothing about enrolment. */
  canAuthenticateWithBiometrics(): Promise<boolean>;
  /** The enrolled kinds, in the platform's order. */
  getAvailableBiometrics(): Promise<readonly VxBiometricType[]>;
  /**
   * Shows one prompt. False when the member cancels or fails; a
   * `VxBiometricException` when authentication cannot be used at all.
   */
  authenticate(localizedReason: string, biometricOnly: boolean): Promise<boolean>;
}

export const BiometricRepositoryKey = serviceKey<BiometricRepository>('BiometricRepository');
