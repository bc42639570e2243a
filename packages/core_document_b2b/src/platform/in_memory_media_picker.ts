import type { ImageSource } from '../domain/image_source';
import type {
  FilePickerOptions,
  ImageSizeLimits,
  MediaPermissionStatus,
  MediaPickerPlatform,
  PickedFile,
  PickedImage,
} from './media_picker_platform';

export type PickerCall =
  | { readonly kind: 'image'; readonly source: ImageSource; readonly limits: ImageSizeLimits }
  | { readonly kind: 'multiImage'; readonly limits: ImageSizeLimits }
  | { readonly kind: 'file'; readonly options: FilePickerOptions };

/**
 * The pickers of the web build and the tests: each pick answers what the test
 * queued (nothing queued: the user cancels), and files have the sizes the test
 * gave them.
 */
export class InMemoryMediaPicker implements MediaPickerPlatform {
  readonly calls: PickerCall[] = [];
  cameraStatus: MediaPermissionStatus = 'denied';
  photoLibraryStatus: MediaPermissionStatus = 'denied';

  private readonly images: (PickedImage | undefined)[] = [];
  private readonly imageLists: (readonly PickedImage[])[] = [];
  private readonly files: (PickedFile | undefined)[] = [];
  private readonly lengths = new Map<string, number>();

  /** The next single-image pick answers `image` (undefined: cancelled). */
  queueImage(image: PickedImage | undefined, length = 0): this {
    this.images.push(image);
    if (image) this.lengths.set(image.path, length);
    return this;
  }

  /** The next multi-image pick answers these images, each with its length. */
  queueImages(images: readonly (PickedImage & { readonly length?: number })[]): this {
    this.imageLists.push(images.map(({ path, name }) => ({ path, name })));
    for (const image of images) this.lengths.set(image.path, image.length ?? 0);
    return this;
  }

  queueFile(file: PickedFile | undefined): this {
    this.files.push(file);
    return this;
  }

  async pickImage(source: ImageSource, limits: ImageSizeLimits): Promise<PickedImage | undefined> {
    this.calls.push({ kind: 'image', source, limits });
    return this.images.shift();
  }

  async pickMultiImage(limits: ImageSizeLimits): Promise<readonly PickedImage[]> {
    this.calls.push({ kind: 'multiImage', limits });
    return this.imageLists.shift() ?? [];
  }

  async pickFile(options: FilePickerOptions): Promise<PickedFile | undefined> {
    this.calls.push({ kind: 'file', options });
    return this.files.shift();
  }

  async cameraPermissionStatus(): Promise<MediaPermissionStatus> {
    return this.cameraStatus;
  }

  async photoLibraryPermissionStatus(): Promise<MediaPermissionStatus> {
    return this.photoLibraryStatus;
  }

  async fileLength(path: string): Promise<number> {
    return this.lengths.get(path) ?? 0;
  }
}
