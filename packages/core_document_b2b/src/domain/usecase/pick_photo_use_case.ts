/*
 * Forwards the requested source to the photo repository and wraps the single photo, if there is
 * one, in an output record.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { ImageSource } from '../image_source';
import type { LocalFileModel } from '../local_file_model';
import type { PhotoRepository } from '../photo_repository';

export class PickPhotoInput extends valueRecord<{ readonly source: ImageSource }>('PickPhotoInput', ['source']) {}
export class PickPhotoOutput extends valueRecord<{ readonly file?: LocalFileModel }>('PickPhotoOutput', ['file']) {}

/** One photo from the camera or the library; no file when the user cancels. */
export class PickPhotoUseCase extends BaseFutureUseCase<PickPhotoInput, PickPhotoOutput> {
  constructor(private readonly repository: PhotoRepository) {
    super();
  }

  protected async buildUseCase(input: PickPhotoInput): Promise<PickPhotoOutput> {
    // The source goes through unchanged, with no permission check at this step. Cancelling
    // resolves normally with `file` undefined, while a repository failure rejects.
    return new PickPhotoOutput({ file: await this.repository.pickPhoto(input.source) });
  }
}
