import type {
  FilePickerOptions,
  ImageSizeLimits,
  MediaPermissionStatus,
  MediaPickerPlatform,
  PickedFile,
  PickedImage,
} from '@pellora/core_document_b2b';
import { ImageSource } from '@pellora/core_document_b2b';

interface Picked {
  readonly path: string;
  readonly name: string;
  readonly size: number;
}

/**
 * The blob address of a picked file, ending in "#/" and the file's name: the
 * pickers name a file after the last segment of its path, and a blob address
 * is read without its fragment.
 */
function pathOf(file: File): string {
  return `${URL.createObjectURL(file)}#/${file.name.replace(/[/#]/g, '_')}`;
}

/** Opens the page's file input; answers the picked files as blob addresses of the page (none when cancelled). */
function pickFromInput(accept: string, multiple: boolean, capture: boolean): Promise<readonly Picked[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: readonly File[]) => {
      input.remove();
      resolve(files.map((file) => ({ path: pathOf(file), name: file.name, size: file.size })));
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The browser's pickers for the attachment section of the claim forms:
 * photos and PDF documents come from the page's file input, the camera from
 * the same input asking for a capture. The files stay blob addresses of the
 * page, which the upload and the receipt recognition read like files on the
 * phone.
 */
export class BrowserMediaPicker implements MediaPickerPlatform {
  async pickImage(source: ImageSource, _limits: ImageSizeLimits): Promise<PickedImage | undefined> {
    const [picked] = await pickFromInput('image/jpeg,image/png', false, source === ImageSource.camera);
    return picked === undefined ? undefined : { path: picked.path, name: picked.name };
  }

  async pickMultiImage(_limits: ImageSizeLimits): Promise<readonly PickedImage[]> {
    return (await pickFromInput('image/jpeg,image/png', true, false)).map(({ path, name }) => ({ path, name }));
  }

  async pickFile(options: FilePickerOptions): Promise<PickedFile | undefined> {
    const accept = options.allowedExtensions.map((extension) => `.${extension}`).join(',');
    const [picked] = await pickFromInput(accept, options.allowMultiple, false);
    return picked;
  }

  async cameraPermissionStatus(): Promise<MediaPermissionStatus> {
    return 'granted';
  }

  async photoLibraryPermissionStatus(): Promise<MediaPermissionStatus> {
    return 'granted';
  }

  async fileLength(path: string): Promise<number> {
    return (await (await fetch(path)).blob()).size;
  }
}

/** The web build's pickers for the claim forms. */
export function createBrowserMediaPicker(): MediaPickerPlatform | undefined {
  return typeof document === 'undefined' ? undefined : new BrowserMediaPicker();
}
