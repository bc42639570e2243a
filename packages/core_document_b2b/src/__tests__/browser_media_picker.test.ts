/*
 * Drives the photo repository through the browser picker with a fake file chooser in place of the
 * browser's own. The tests look at both directions: what the chooser is asked for, and how the
 * files it answers come back as the repository's files. Nothing here needs a real browser or real
 * file contents.
 */
import { DefaultPhotoRepository } from '../data/default_photo_repository';
import { ImageSource } from '../domain/image_source';
import { BrowserMediaPicker, type ChosenFile, type FileChooserRequest } from '../platform/browser_media_picker';

/** A chooser that answers what the test queued, and records what it was asked for. */
function chooser(...answers: (readonly ChosenFile[])[]) {
  // Each call takes the next queued answer. Once the queue is used up the answer is an empty list,
  // the same as a chooser closed without a choice.
  const requests: FileChooserRequest[] = [];
  const choose = async (request: FileChooserRequest) => {
    requests.push(request);
    return answers.shift() ?? [];
  };
  return { choose, requests };
}

const chosen = (name: string, size: number): ChosenFile => ({ name, size, url: `blob:http://127.0.0.1/${name}-id` });

describe('the browser pickers', () => {
  it('hands the repository photos with their own names and sizes, read from the chosen files', async () => {
    const { choose, requests } = chooser([chosen('receipt.JPG', 2048), chosen('scan.png', 4096)]);
    const repository = new DefaultPhotoRepository(new BrowserMediaPicker(choose));

    const files = await repository.pickMultiPhotos();

    expect(requests).toEqual([{ accept: 'image/jpeg,image/png', multiple: true, capture: false }]);
    // The path is the blob URL followed by "#/" and the file's name, so its last segment is the
    // chosen name and not the blob's id. The upper-case extension is kept as it was.
    expect(files.map((file) => [file.name, file.length, file.path])).toEqual([
      ['receipt.JPG', 2048, 'blob:http://127.0.0.1/receipt.JPG-id#/receipt.JPG'],
      ['scan.png', 4096, 'blob:http://127.0.0.1/scan.png-id#/scan.png'],
    ]);
  });

  it('asks for the camera for a photo taken, and answers nothing when the member closes the chooser', async () => {
    const { choose, requests } = chooser([]);
    const repository = new DefaultPhotoRepository(new BrowserMediaPicker(choose));

    // An empty choice resolves to undefined and does not reject, so callers have to handle a
    // missing photo.
    await expect(repository.pickPhoto(ImageSource.camera)).resolves.toBeUndefined();
    expect(requests[0]).toMatchObject({ multiple: false, capture: true });
  });

  it('offers PDF documents only for a browsed file, with its size', async () => {
    const { choose, requests } = chooser([chosen('tax_invoice.pdf', 5120)]);
    const repository = new DefaultPhotoRepository(new BrowserMediaPicker(choose));

    const file = await repository.browseFile();

    expect(requests).toEqual([{ accept: '.pdf,application/pdf', multiple: false, capture: false }]);
    // The fake file carries only a name, a size and a URL, so the MIME type expected here is not
    // something the chooser reported.
    expect(file).toMatchObject({ name: 'tax_invoice.pdf', mimeType: 'application/pdf', length: 5120 });
  });

  it('needs no permission: the browser asks nothing before its chooser', async () => {
    const picker = new BrowserMediaPicker(chooser().choose);
    await expect(picker.cameraPermissionStatus()).resolves.toBe('granted');
    await expect(picker.photoLibraryPermissionStatus()).resolves.toBe('granted');
  });
});
