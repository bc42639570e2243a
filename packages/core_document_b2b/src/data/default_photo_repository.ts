/*
 * Turns what the platform's picker returns into LocalFileModel values with a checked name, a MIME
 * type and a length. Photos get their type from their name and are refused when it does not fit,
 * while a browsed file starts with the PDF type and may have its name completed from it. A
 * cancelled pick is a normal result, not an error; an unsupported name throws and so rejects the
 * pick.
 */
import { Log } from '@pellora/lib_utils';

import type { ImageSource } from '../domain/image_source';
import { LocalFileModel } from '../domain/local_file_model';
import type { PhotoRepository } from '../domain/photo_repository';
import { UnsupportedFileTypeError } from '../domain/unsupported_file_type_error';
import type { ImageSizeLimits, MediaPermissionStatus, MediaPickerPlatform } from '../platform/media_picker_platform';

const pdfMimeType = 'application/pdf';
/**
 * Has no "g" flag, so repeated test calls keep no position between them and the shared pattern can
 * be reused.
 */
const knownExtension = /\.(jpg|jpeg|png|pdf)$/i;
const extensionOfMimeType: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'application/pdf': '.pdf',
};

/**
 * The registered type of a photo, from its name: "image/png" for a PNG, else
 * "image/jpeg" (never the unregistered "image/jpg"). A name without a known
 * extension is refused as before.
 */
function photoOf(path: string, name: string, length: number): LocalFileModel {
  // The second test is needed because the known extensions include ".pdf", which suits a browsed
  // file but not a photo.
  if (!knownExtension.test(name) || /\.pdf$/i.test(name)) throw new UnsupportedFileTypeError();
  return new LocalFileModel(path, name, /\.png$/i.test(name) ? 'image/png' : 'image/jpeg', length);
}

function isUsable(status: MediaPermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/**
 * Keeps a file whose name ends in a known extension; otherwise adds the
 * extension of its type, or refuses it.
 */
function validateFileExtension(model: LocalFileModel): LocalFileModel {
  // A known extension is kept whatever its case, so "policy.PDF" stays as it is while "report"
  // goes on to become "report.pdf".
  if (knownExtension.test(model.name)) return model;
  const extension = extensionOfMimeType[model.mimeType.toLowerCase()];
  if (extension === undefined) throw new UnsupportedFileTypeError();
  // Changes the model that was passed in, so the caller's object and the returned one are the
  // same.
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
    // The picked image carries no length that is used here, so it is read from the file in a
    // second call to the picker.
    const length = await this.picker.fileLength(image.path);
    return photoOf(image.path, image.name, length);
  }

  async pickMultiPhotos(): Promise<readonly LocalFileModel[]> {
    const images = await this.picker.pickMultiImage(this.photoSizeLimits);
    const files: LocalFileModel[] = [];
    // Handles one image after another, so the files keep the order of the pick, and the first
    // refused name ends the whole pick.
    for (const image of images) {
      const length = await this.picker.fileLength(image.path);
      // "/cache/picked/a.png" gives "a.png"; the picker's own name is not used here, unlike in
      // pickPhoto.
      const name = image.path.split('/').at(-1) ?? '';
      files.push(photoOf(image.path, name, length));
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
    // A missing path becomes the empty string rather than a failure, so callers must be ready for
    // a file with no path.
    return validateFileExtension(new LocalFileModel(file.path ?? '', file.name, pdfMimeType, file.size));
  }

  async checkTakePhotoPermission(): Promise<boolean> {
    return isUsable(await this.picker.cameraPermissionStatus());
  }

  async checkAccessPhotoPermission(): Promise<boolean> {
    return isUsable(await this.picker.photoLibraryPermissionStatus());
  }
}
