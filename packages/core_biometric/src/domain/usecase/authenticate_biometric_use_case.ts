import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { BiometricRepository } from '../biometric_repository';

export interface AuthenticateBiometricInputFields {
  readonly localizedReason: string;
  /** False offers the device credential (PIN, pattern, password) as a fallback. */
  readonly biometricOnly: boolean;
}

export class AuthenticateBiometricInput extends valueRecord<AuthenticateBiometricInputFields>(
  'AuthenticateBiometricInput',
  ['localizedReason', 'biometricOnly'],
) {}
export class AuthenticateBiometricOutput extends valueRecord<{ readonly isAuthenticated: boolean }>(
  'AuthenticateBiometricOutput',
  ['isAuthenticated'],
) {}

/**
 * One authentication prompt. A member who cancels is not authenticated; a
 * device that cannot authenticate fails with an `AppUncaughtException` whose
 * root error is a `VxBiometricException`.
 */
export class AuthenticateBiometricUseCase extends BaseFutureUseCase<
  AuthenticateBiometricInput,
  AuthenticateBiometricOutput
> {
  constructor(private readonly repository: BiometricRepository) {
    super();
  }

  protected async buildUseCase(input: AuthenticateBiometricInput): Promise<AuthenticateBiometricOutput> {
    const isAuthenticated = await this.repository.authenticate(input.localizedReason, input.biometricOnly);
    return new AuthenticateBiometricOutput({ isAuthenticated });
  }
}
