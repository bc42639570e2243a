/*
 * Reads the photo-library permission through the photo repository and hands the boolean on in an
 * output record.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { PhotoRepository } from '../photo_repository';

export class CheckAccessPhotoPermissionInput extends valueRecord<object>('CheckAccessPhotoPermissionInput', []) {}
export class CheckAccessPhotoPermissionOutput extends valueRecord<{ readonly isGranted: boolean }>(
  'CheckAccessPhotoPermissionOutput',
  ['isGranted'],
) {}

/** Whether the app may use the photo library (fully or limited); never asks. */
export class CheckAccessPhotoPermissionUseCase extends BaseFutureUseCase<
  CheckAccessPhotoPermissionInput,
  CheckAccessPhotoPermissionOutput
> {
  constructor(private readonly repository: PhotoRepository) {
    super();
  }

  protected async buildUseCase(): Promise<CheckAccessPhotoPermissionOutput> {
    // This class keeps no answer between runs: each build asks the repository again. A rejected
    // lookup rejects here too and does not turn into `isGranted: false`.
    return new CheckAccessPhotoPermissionOutput({ isGranted: await this.repository.checkAccessPhotoPermission() });
  }
}
