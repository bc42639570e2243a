/*
 * Asks the repository for the enrolled biometric kinds and wraps the list in an output record. The
 * input has no fields and exists to fit the use case's execute-with-input shape.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { BiometricRepository } from '../biometric_repository';
import type { VxBiometricType } from '../vx_biometric_type';

export class GetBiometricTypesInput extends valueRecord<object>('GetBiometricTypesInput', []) {}
export class GetBiometricTypesOutput extends valueRecord<{ readonly types: readonly VxBiometricType[] }>(
  'GetBiometricTypesOutput',
  ['types'],
) {}

/** The biometric kinds enrolled on the device. */
export class GetBiometricTypesUseCase extends BaseFutureUseCase<GetBiometricTypesInput, GetBiometricTypesOutput> {
  constructor(private readonly repository: BiometricRepository) {
    super();
  }

  /**
   * An empty list is a normal answer, given when nothing is enrolled or no reported name is known.
   */
  protected async buildUseCase(): Promise<GetBiometricTypesOutput> {
    return new GetBiometricTypesOutput({ types: await this.repository.getAvailableBiometrics() });
  }
}
