import { Log } from '@pellora/lib_utils';

import type { ImageSource } from '../domain/image_source';
import { LocalFileModel } from '../domain/local_file_model';
import type { PhotoRepository } from '../domain/photo_repository';
import { UnsupportedFileTypeError } from '../domain/unsupported_file_type_error';
import type { ImageSizeLimits, MediaPermissionStatus, MediaPickerPlatform } from '../platform/media_picker_platform';

const photoMimeType = 'image/jpg';
const pdfMimeType = 'application/pdf';
const knownExtension = /\.(jpg|jpeg|png|pdf)$/i;
const extensionOfMimeType: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'application/pdf': '.pdf',
};

function isUsable(status: MediaPermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/**
 * Keeps a file whose name ends in a known extension; otherwise adds the
 * extension of its type, or refuses it ("image/jpg" is no known type, so a
 * photo with another extension is refused).
 */
function validateFileExtension(model: LocalFileModel): LocalFileModel {
  if (knownExtension.test(model.name)) return model;
  const extension = extensionOfMimeType[model.mimeType.toLowerCase()];
  if (extension === undefined) throw new UnsupportedFileTypeError();
  model.name = `${model.name}${extension}`;
  return model;
}

export class DefaultPhotoRepository implements PhotoRepository {
  readonly browsableExtensions: readonly string[] = Object.freeze(['pdf']);
  readonly photoSizeLimits: ImageSizeLimits = Object.freeze({ maxWidth: 2560, maxHeight: 4544 });

  constructor(private readonly picker: MediaPickerPlatform) {}

  async pickPhoto(source: ImageSource): Promise<LocalFileModel | undefined> {
    const image = await this.picker.pickImage(source, this.photoSizeLimits);
    if (!image) return undefined;
    Log.d(`Pick photo: ${image.path}`);
    const length = await this.picker.fileLength(image.path);
    return validateFileExtension(new LocalFileModel(image.path, image.name, photoMimeType, length));
  }

  async pickMultiPhotos(): Promise<readonly LocalFileModel[]> {
    const images = await this.picker.pickMultiImage(this.photoSizeLimits);
    const files: LocalFileModel[] = [];
    for (const image of images) {
      const length = await this.picker.fileLength(image.path);
      const name = image.path.split('/').at(-1) ?? '';
      files.push(validateFileExtension(new LocalFileModel(image.path, name, photoMimeType, length)));
    }
    return files;
  }

  async browseFile(): Promise<LocalFileModel | undefined> {
    const file = await this.picker.pickFile({
      allowedExtensions: this.browsableExtensions,
      allowMultiple: false,
      allowCompression: true,
      withData: false,
    });
    if (!file) {
      Log.d('browse file - canceled');
      return undefined;
    }
    Log.d(`browse file: ${file.path ?? ''}`);
    return validateFileExtension(new LocalFileModel(file.path ?? '', file.name, pdfMimeType, file.size));
  }

  async checkTakePhotoPermission(): Promise<boolean> {
    return isUsable(await this.picker.cameraPermissionStatus());
  }

  async checkAccessPhotoPermission(): Promise<boolean> {
    return isUsable(await this.picker.photoLibraryPermissionStatus());
  }
}
