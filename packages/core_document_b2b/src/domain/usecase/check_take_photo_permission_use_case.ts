/*
 * Reads the camera permission through the photo repository, apart from the photo-library one, and
 * hands the boolean on in an output record.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { PhotoRepository } from '../photo_repository';

export class CheckTakePhotoPermissionInput extends valueRecord<object>('CheckTakePhotoPermissionInput', []) {}
export class CheckTakePhotoPermissionOutput extends valueRecord<{ readonly isGranted: boolean }>(
  'CheckTakePhotoPermissionOutput',
  ['isGranted'],
) {}

/** Whether the app may use the camera (fully or limited); never asks. */
export class CheckTakePhotoPermissionUseCase extends BaseFutureUseCase<
  CheckTakePhotoPermissionInput,
  CheckTakePhotoPermissionOutput
> {
  constructor(private readonly repository: PhotoRepository) {
    super();
  }

  protected async buildUseCase(): Promise<CheckTakePhotoPermissionOutput> {
    // The repository is asked on each build, so no earlier answer is reused here. If the lookup
    // rejects, no output is made.
    return new CheckTakePhotoPermissionOutput({ isGranted: await this.repository.checkTakePhotoPermission() });
  }
}
