/*
 * Runs the photo, browse and permission use cases through a real locator and CoreDocumentConfig,
 * with only the device's picker replaced by an in-memory one. A test queues what the user would
 * pick, executes a use case by its key, then compares the resulting file, the calls the picker
 * recorded and the lines that were logged. The expected values therefore pin the repository's
 * rules on names, types and size limits together with the wiring that leads to it.
 */
import { AppUncaughtException, ServiceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import {
  BrowseFileUseCaseKey,
  CheckAccessPhotoPermissionUseCaseKey,
  CheckTakePhotoPermissionUseCaseKey,
  PickMultiPhotosUseCaseKey,
  PickPhotoUseCaseKey,
} from '../di/core_document_b2b_keys';
import { CoreDocumentConfig } from '../di/core_document_config';
import { ImageSource } from '../domain/image_source';
import { UnsupportedFileTypeError } from '../domain/unsupported_file_type_error';
import { BrowseFileInput } from '../domain/usecase/browse_file_use_case';
import { CheckAccessPhotoPermissionInput } from '../domain/usecase/check_access_photo_permission_use_case';
import { CheckTakePhotoPermissionInput } from '../domain/usecase/check_take_photo_permission_use_case';
import { PickMultiPhotosInput } from '../domain/usecase/pick_multi_photos_use_case';
import { PickPhotoInput } from '../domain/usecase/pick_photo_use_case';
import { InMemoryMediaPicker } from '../platform/in_memory_media_picker';
import type { MediaPermissionStatus } from '../platform/media_picker_platform';
import { MediaPickerPlatformKey } from '../platform/media_picker_platform';

/**
 * Restates the repository's photoSizeLimits on purpose as a separate value, so a change of the
 * limits there fails the tests that compare the picker's calls.
 */
const limits = { maxWidth: 2560, maxHeight: 4544 };

/**
 * Builds a fresh locator and picker for each call, so queued files and recorded calls do not carry
 * over from one test to the next.
 */
async function start() {
  const locator = new ServiceLocator();
  const picker = new InMemoryMediaPicker();
  // Must come before init: the configuration registers the device's picker only when this key is
  // still free.
  locator.registerSingleton(MediaPickerPlatformKey, picker);
  await new CoreDocumentConfig(locator).init();
  // The tests call get detached from the locator, so it is bound here to keep its `this`.
  return { picker, get: locator.get.bind(locator) };
}

/**
 * Replaced by a new array before each test, which lets the tests compare the whole log with
 * toEqual. The sink's callbacks read the variable when they run, so they write to the current
 * array.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
});
// The sink is set on LogSettings itself, not on the locator, so a fresh locator would not remove
// it.
afterEach(() => LogSettings.setSink(undefined));

describe('photos', () => {
  it('takes a photo with the size limits, its length read from the file, a name with a known extension kept as it is', async () => {
    const { picker, get } = await start();
    // The upper-case extension shows that names are matched without regard to case, and 2048 is
    // the length that must come back in the model.
    picker.queueImage({ path: '/cache/IMG_1.JPG', name: 'IMG_1.JPG' }, 2048);
    const { file } = await get(PickPhotoUseCaseKey).execute(new PickPhotoInput({ source: ImageSource.camera }));
    expect(picker.calls).toEqual([{ kind: 'image', source: ImageSource.camera, limits }]);
    expect(file).toMatchObject({ path: '/cache/IMG_1.JPG', name: 'IMG_1.JPG', mimeType: 'image/jpeg', length: 2048 });
    expect(lines).toEqual(['💡 Pick photo: /cache/IMG_1.JPG']);
  });

  it('answers no file when the user cancels', async () => {
    const { get } = await start();
    // Nothing is queued, which stands for a cancelled pick: a single pick then gives undefined, a
    // multi-pick an empty list.
    expect(
      (await get(PickPhotoUseCaseKey).execute(new PickPhotoInput({ source: ImageSource.gallery }))).file,
    ).toBeUndefined();
    expect((await get(PickMultiPhotosUseCaseKey).execute(new PickMultiPhotosInput())).files).toEqual([]);
  });

  // Three ways to be refused: an unknown extension, no extension at all, and ".pdf", which is a
  // known extension but not one of a photo.
  it.each([['IMG_2.heic'], ['IMG_2'], ['IMG_2.pdf']])('refuses a photo named %s', async (name) => {
    const { picker, get } = await start();
    picker.queueImage({ path: `/cache/${name}`, name });
    const failure = await get(PickPhotoUseCaseKey)
      .execute(new PickPhotoInput({ source: ImageSource.gallery }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppUncaughtException);
    // The use case rejects with its own exception type, so the repository's error has to be read
    // from rootError.
    const root = (failure as AppUncaughtException).rootError;
    expect(root).toBeInstanceOf(UnsupportedFileTypeError);
    expect(String(root)).toBe('Unsupported file type');
  });

  it('picks several photos in order, each named after the last segment of its path', async () => {
    const { picker, get } = await start();
    // The name "ignored" has no extension and would be refused if it were used, so the pick
    // succeeds only because the name is taken from the path.
    picker.queueImages([
      { path: '/cache/picked/a.png', name: 'ignored', length: 10 },
      { path: '/cache/picked/b.jpeg', name: 'ignored', length: 20 },
    ]);
    const { files } = await get(PickMultiPhotosUseCaseKey).execute(new PickMultiPhotosInput());
    expect(files.map(({ name, length, mimeType }) => ({ name, length, mimeType }))).toEqual([
      { name: 'a.png', length: 10, mimeType: 'image/png' },
      { name: 'b.jpeg', length: 20, mimeType: 'image/jpeg' },
    ]);
    expect(picker.calls).toEqual([{ kind: 'multiImage', limits }]);
  });

  it('ends the whole multi-pick at the first photo with another extension', async () => {
    const { picker, get } = await start();
    // The first photo is valid, yet the caller gets no partial list: the error at b.gif leaves the
    // loop before the files are returned.
    picker.queueImages([
      { path: '/cache/a.jpg', name: 'a.jpg' },
      { path: '/cache/b.gif', name: 'b.gif' },
    ]);
    await expect(get(PickMultiPhotosUseCaseKey).execute(new PickMultiPhotosInput())).rejects.toBeInstanceOf(
      AppUncaughtException,
    );
  });
});

describe('browsing for a PDF', () => {
  it('asks for one PDF without its bytes, and adds ".pdf" to a name without extension', async () => {
    const { picker, get } = await start();
    // Only the name gains the extension. The path stays as the picker gave it, since it must still
    // point to the existing file.
    picker.queueFile({ path: '/cache/report', name: 'report', size: 999 });
    const { file } = await get(BrowseFileUseCaseKey).execute(new BrowseFileInput());
    expect(picker.calls).toEqual([
      {
        kind: 'file',
        options: { allowedExtensions: ['pdf'], allowMultiple: false, allowCompression: true, withData: false },
      },
    ]);
    expect(file).toMatchObject({ path: '/cache/report', name: 'report.pdf', mimeType: 'application/pdf', length: 999 });
    expect(lines).toEqual(['💡 browse file: /cache/report']);
  });

  it('takes the empty path when the picker gives none', async () => {
    const { picker, get } = await start();
    // The upper-case ".PDF" counts as a known extension, so no second one is added.
    picker.queueFile({ name: 'policy.PDF', size: 1 });
    expect((await get(BrowseFileUseCaseKey).execute(new BrowseFileInput())).file).toMatchObject({
      path: '',
      name: 'policy.PDF',
    });
  });

  it('answers no file and logs when cancelled', async () => {
    // With no file queued the picker answers none, and the cancel line is the only one logged.
    const { get } = await start();
    expect((await get(BrowseFileUseCaseKey).execute(new BrowseFileInput())).file).toBeUndefined();
    expect(lines).toEqual(['💡 browse file - canceled']);
  });
});

describe('permissions', () => {
  // "limited", where the user shares only part of the library, counts as granted; only "denied" in
  // this table does not.
  it.each<[MediaPermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
  ])('%s camera and library: %p', async (status, granted) => {
    const { picker, get } = await start();
    picker.cameraStatus = status;
    picker.photoLibraryStatus = status;
    expect((await get(CheckTakePhotoPermissionUseCaseKey).execute(new CheckTakePhotoPermissionInput())).isGranted).toBe(
      granted,
    );
    expect(
      (await get(CheckAccessPhotoPermissionUseCaseKey).execute(new CheckAccessPhotoPermissionInput())).isGranted,
    ).toBe(granted);
  });
});
