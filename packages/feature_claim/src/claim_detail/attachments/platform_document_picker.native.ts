/*
 * Turns the member's choice of source into one call of a documents use case and returns the result
 * as a list, whichever source was used.
 */
import {
  BrowseFileInput,
  BrowseFileUseCase,
  ImageSource,
  type LocalFileModel,
  PickMultiPhotosInput,
  PickMultiPhotosUseCase,
  PickPhotoInput,
  PickPhotoUseCase,
} from '@pellora/core_document_b2b';
import type { ServiceLocator } from '@pellora/lib_base';

import { type ClaimDocumentPicker, ClaimDocumentSource } from './claim_document_picker';

/** The phone's picker: the photo library, the camera and the file browser of the documents package. */
export class DeviceDocumentPicker implements ClaimDocumentPicker {
  /**
   * Use cases are looked up at each pick, so they need not be registered when the picker is
   * created.
   */
  constructor(private readonly locator: ServiceLocator) {}

  async pick(source: ClaimDocumentSource): Promise<readonly LocalFileModel[]> {
    switch (source) {
      case ClaimDocumentSource.photo:
        // The one source that can give several files.
        return (await this.locator.get(PickMultiPhotosUseCase).execute(new PickMultiPhotosInput({}))).files;
      case ClaimDocumentSource.camera: {
        const { file } = await this.locator
          .get(PickPhotoUseCase)
          .execute(new PickPhotoInput({ source: ImageSource.camera }));
        // No file becomes an empty list, so callers need no separate case for it.
        return file === undefined ? [] : [file];
      }
      case ClaimDocumentSource.pdf: {
        const { file } = await this.locator.get(BrowseFileUseCase).execute(new BrowseFileInput({}));
        return file === undefined ? [] : [file];
      }
    }
  }
}

/** The phone's document picker. */
export function createClaimDocumentPicker(locator: ServiceLocator): ClaimDocumentPicker {
  return new DeviceDocumentPicker(locator);
}
