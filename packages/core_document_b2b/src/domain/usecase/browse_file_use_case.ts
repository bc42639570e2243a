/*
 * Hands a browse request to the photo repository and wraps the one answer in an output record.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { LocalFileModel } from '../local_file_model';
import type { PhotoRepository } from '../photo_repository';

export class BrowseFileInput extends valueRecord<object>('BrowseFileInput', []) {}
export class BrowseFileOutput extends valueRecord<{ readonly file?: LocalFileModel }>('BrowseFileOutput', ['file']) {}

/** A PDF file from the device; no file when the user cancels. */
export class BrowseFileUseCase extends BaseFutureUseCase<BrowseFileInput, BrowseFileOutput> {
  constructor(private readonly repository: PhotoRepository) {
    super();
  }

  protected async buildUseCase(): Promise<BrowseFileOutput> {
    // A cancelled browse still resolves to an output, with `file` undefined, so callers test the
    // field and not the output itself.
    return new BrowseFileOutput({ file: await this.repository.browseFile() });
  }
}
