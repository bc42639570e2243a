import { serviceKey } from '@pellora/lib_base';

import type { ImageSource } from './image_source';
import type { LocalFileModel } from './local_file_model';

/** Photos and documents picked on the device, each with a name that carries a known extension. */
export interface PhotoRepository {
  /** Undefined when the user cancels. */
  pickPhoto(source: ImageSource): Promise<LocalFileModel | undefined>;
  /** Empty when the user cancels. */
  pickMultiPhotos(): Promise<readonly LocalFileModel[]>;
  /** A PDF file; undefined when the user cancels. */
  browseFile(): Promise<LocalFileModel | undefined>;
  /** Only reads the camera permission; never asks. */
  checkTakePhotoPermission(): Promise<boolean>;
  /** Only reads the photo-library permission; never asks. */
  checkAccessPhotoPermission(): Promise<boolean>;
}

export const PhotoRepositoryKey = serviceKey<PhotoRepository>('PhotoRepository');
