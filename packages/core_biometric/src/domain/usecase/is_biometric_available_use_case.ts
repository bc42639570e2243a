/*
 * Asks the repository whether biometric hardware can be used and wraps the answer in an output
 * record. The input carries no fields, so `buildUseCase` does not take it.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { BiometricRepository } from '../biometric_repository';

export class IsBiometricAvailableInput extends valueRecord<object>('IsBiometricAvailableInput', []) {}
export class IsBiometricAvailableOutput extends valueRecord<{ readonly isAvailable: boolean }>(
  'IsBiometricAvailableOutput',
  ['isAvailable'],
) {}

/** Whether the device's biometric hardware can be used at all. */
export class IsBiometricAvailableUseCase extends BaseFutureUseCase<
  IsBiometricAvailableInput,
  IsBiometricAvailableOutput
> {
  constructor(private readonly repository: BiometricRepository) {
    super();
  }

  /**
   * True does not promise that a prompt can succeed: with nothing enrolled, authentication still
   * fails.
   */
  protected async buildUseCase(): Promise<IsBiometricAvailableOutput> {
    return new IsBiometricAvailableOutput({ isAvailable: await this.repository.canAuthenticateWithBiometrics() });
  }
}
