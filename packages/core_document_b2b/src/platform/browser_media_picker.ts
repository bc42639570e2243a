import { ImageSource } from '../domain/image_source';
import type {
  FilePickerOptions,
  ImageSizeLimits,
  MediaPermissionStatus,
  MediaPickerPlatform,
  PickedFile,
  PickedImage,
} from './media_picker_platform';

/** A file the member chose in the browser, readable at `url` for the life of the page. */
export interface ChosenFile {
  readonly name: string;
  readonly size: number;
  readonly url: string;
}

export interface FileChooserRequest {
  /** The input's `accept` list. */
  readonly accept: string;
  readonly multiple: boolean;
  /** Asks a phone's browser for its camera. */
  readonly capture: boolean;
}

/** Opens the browser's file chooser; empty when the member closes it. */
export type FileChooser = (request: FileChooserRequest) => Promise<readonly ChosenFile[]>;

const imageTypes = 'image/jpeg,image/png';

/**
 * The page's own file input: made for one choice and removed after it. The
 * browser opens its chooser only shortly after a tap, so it is called
 * straight from the tap's handling.
 */
export const documentFileChooser: FileChooser = (request) => {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    input.multiple = request.multiple;
    if (request.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: readonly File[]) => {
      input.remove();
      resolve(files.map((file) => ({ name: file.name, size: file.size, url: URL.createObjectURL(file) })));
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
};

/**
 * The web build's pickers: the browser's file chooser for photos, the camera
 * (on a phone's browser) and PDF documents. A chosen file's path is its blob
 * address followed by "#/" and its name, so that it ends with the name as a
 * file path on the phone does (the fragment plays no part when the upload
 * reads it). A browser needs no permission for its chooser.
 */
export class BrowserMediaPicker implements MediaPickerPlatform {
  private readonly lengths = new Map<string, number>();

  constructor(private readonly choose: FileChooser = documentFileChooser) {}

  async pickImage(source: ImageSource, _limits: ImageSizeLimits): Promise<PickedImage | undefined> {
    const [file] = await this.chooseFiles({
      accept: imageTypes,
      multiple: false,
      capture: source === ImageSource.camera,
    });
    return file;
  }

  pickMultiImage(_limits: ImageSizeLimits): Promise<readonly PickedImage[]> {
    return this.chooseFiles({ accept: imageTypes, multiple: true, capture: false });
  }

  async pickFile(options: FilePickerOptions): Promise<PickedFile | undefined> {
    const accept = options.allowedExtensions
      .map((extension) => (extension.toLowerCase() === 'pdf' ? '.pdf,application/pdf' : `.${extension}`))
      .join(',');
    const [file] = await this.chooseFiles({ accept, multiple: options.allowMultiple, capture: false });
    return file === undefined ? undefined : { ...file, size: this.lengths.get(file.path) ?? 0 };
  }

  async cameraPermissionStatus(): Promise<MediaPermissionStatus> {
    return 'granted';
  }

  async photoLibraryPermissionStatus(): Promise<MediaPermissionStatus> {
    return 'granted';
  }

  async fileLength(path: string): Promise<number> {
    return this.lengths.get(path) ?? 0;
  }

  private async chooseFiles(request: FileChooserRequest): Promise<PickedImage[]> {
    const files = await this.choose(request);
    return files.map((file) => {
      const path = `${file.url}#/${file.name}`;
      this.lengths.set(path, file.size);
      return { path, name: file.name };
    });
  }
}
