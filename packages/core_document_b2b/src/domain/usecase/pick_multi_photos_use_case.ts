/*
 * Passes a request for several photos to the photo repository and wraps the resulting list in an
 * output record.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { LocalFileModel } from '../local_file_model';
import type { PhotoRepository } from '../photo_repository';

export class PickMultiPhotosInput extends valueRecord<object>('PickMultiPhotosInput', []) {}
export class PickMultiPhotosOutput extends valueRecord<{ readonly files: readonly LocalFileModel[] }>(
  'PickMultiPhotosOutput',
  ['files'],
) {}

/** Several photos from the library; none when the user cancels. */
export class PickMultiPhotosUseCase extends BaseFutureUseCase<PickMultiPhotosInput, PickMultiPhotosOutput> {
  constructor(private readonly repository: PhotoRepository) {
    super();
  }

  protected async buildUseCase(): Promise<PickMultiPhotosOutput> {
    // The list is passed on as it comes, in the repository's order. Cancelling gives an empty
    // list, so callers check its length and not for undefined.
    return new PickMultiPhotosOutput({ files: await this.repository.pickMultiPhotos() });
  }
}
