/*
 * Passes one flag, which settings page to open, from the input record to the location repository,
 * and answers with an output without fields once the repository's promise resolves.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { LocationRepository } from '../location_repository';

export class OpenLocationSettingInput extends valueRecord<{ readonly openAppSettings: boolean }>(
  'OpenLocationSettingInput',
  ['openAppSettings'],
) {}
export class OpenLocationSettingOutput extends valueRecord<object>('OpenLocationSettingOutput', []) {}

/** Opens this app's settings page (true) or the device's location settings (false). */
export class OpenLocationSettingUseCase extends BaseFutureUseCase<OpenLocationSettingInput, OpenLocationSettingOutput> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  protected async buildUseCase(input: OpenLocationSettingInput): Promise<OpenLocationSettingOutput> {
    // Awaited so that a rejected promise rejects this method too, and no output is built for a
    // call that failed.
    await this.repository.openAppSettingLocation(input.openAppSettings);
    return new OpenLocationSettingOutput();
  }
}
