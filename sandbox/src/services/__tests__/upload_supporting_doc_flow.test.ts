/** @jest-environment ./test/support/node_environment.js */
import { CoreDocumentConfig, InMemoryMediaPicker, MediaPickerPlatformKey } from '@pellora/core_document_b2b';
import { GetInsuranceSettingUseCase, GetInsuranceSettingUseCaseKey } from '@pellora/core_membership_b2b';
import {
  BrowseFileEvent,
  CoreServicesUIConfig,
  UploadDocumentRouterKey,
  UploadPhotoEvent,
  UploadSupportingDocBloc,
  UploadSupportingDocBlocKey,
} from '@pellora/core_services_ui';
import { AppLogicException } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { filter, firstValueFrom } from 'rxjs';

import { STORAGE_PREFIX, claimsArrivals, claimsStore } from '../claims_store';
import { type ClaimsTestBed, MemoryUploadFiles, startClaimsTestBed } from './support/claims_test_kit';
import { failureOf } from './support/network_test_kit';

/**
 * Takes picked files through the upload state holder into the sandbox's storage, once without
 * trouble and once with a refused PUT followed by a retry. The picker supplies only path, name and
 * length, while the storage client reads the bytes from `files` by path, so both must use the same
 * paths. Each test sends pick events, waits on the state stream, uploads, and then looks up each
 * attachment's uuid in the sandbox's claims store. The locator, picker and files are shared by the
 * tests; sandbox state and session are renewed for each.
 */
const frontPhoto = Buffer.alloc(3100, 1);
/**
 * The three files differ in length, so the length checks would notice two files stored under each
 * other's uuid.
 */
const backPhoto = Buffer.alloc(2600, 2);
const invoice = Buffer.from('%PDF-1.4\n% Tampines Family Clinic, tax invoice INV-2291, SGD 88.00\n%%EOF\n');

describe('the upload state holder over the sandbox', () => {
  const files = new MemoryUploadFiles()
    .put('file:///picked/receipt_front.jpg', frontPhoto)
    .put('file:///picked/receipt_back.jpg', backPhoto)
    .put('file:///picked/invoice.pdf', invoice);
  const picker = new InMemoryMediaPicker();
  let bed: ClaimsTestBed;

  beforeAll(async () => {
    LogSettings.setEnabled(false);
    bed = await startClaimsTestBed({ uploadFiles: files });
    const locator = bed.locator;
    locator.registerSingleton(MediaPickerPlatformKey, picker);
    // The empty object only lets the key resolve; calling a method on it would throw.
    locator.registerFactory(GetInsuranceSettingUseCaseKey, () => ({}) as GetInsuranceSettingUseCase);
    await new CoreDocumentConfig(locator).init();
    await new CoreServicesUIConfig(locator).init();
    // No picker dialog is expected here; the stand-in shows nothing.
    locator.registerFactory(UploadDocumentRouterKey, () => ({
      showCameraAlertDialog: async () => undefined,
      showPhotoAlertDialog: async () => undefined,
      showBrowseDocError: async () => undefined,
    }));
  });
  afterAll(async () => {
    await bed.close();
    LogSettings.setEnabled(true);
  });
  beforeEach(() => {
    // The reset comes first because `signIn` writes its session into this state, and a later reset
    // would discard it.
    bed.sandbox.state.reset();
    bed.signIn();
  });

  /** Picks two library photos and a PDF document with the stand-in pickers, as the picker sheet does. */
  async function pickTwoPhotosAndAPdf(bloc: UploadSupportingDocBloc): Promise<void> {
    picker.queueImages([
      { path: 'file:///picked/receipt_front.jpg', name: 'receipt_front.jpg', length: frontPhoto.length },
      { path: 'file:///picked/receipt_back.jpg', name: 'receipt_back.jpg', length: backPhoto.length },
    ]);
    picker.queueFile({ path: 'file:///picked/invoice.pdf', name: 'invoice.pdf', size: invoice.length });
    // `firstValueFrom` subscribes at once, so starting it before the events means the state with
    // three documents cannot be missed.
    const three = firstValueFrom(bloc.stream.pipe(filter((state) => state.supportingDocs.length === 3)));
    bloc.add(new UploadPhotoEvent());
    // Waiting for both photos fixes the order: photos at 0 and 1, the PDF at 2, as the tests'
    // expected lists assume.
    await firstValueFrom(bloc.stream.pipe(filter((state) => state.supportingDocs.length === 2)));
    bloc.add(new BrowseFileEvent());
    await three;
  }

  it('stores the three picked files with their lengths and types, and marks each attachment with its file', async () => {
    const bloc = bed.locator.get(UploadSupportingDocBlocKey);
    await pickTwoPhotosAndAPdf(bloc);
    expect(bloc.validateCurrentAttachments()).toBe(true);

    await bloc.uploadLocalFiles();

    const docs = bloc.state.supportingDocs;
    expect(docs.map((doc) => doc.uuid).every((uuid) => uuid !== '')).toBe(true);
    const stored = docs.map((doc) => claimsStore(bed.sandbox.state).files.get(doc.uuid));
    // The picker entries carry no content type, so the types expected here have to be worked out
    // on the way to storage.
    expect(stored.map((file) => [file?.fileName, file?.contentType, file?.bytes?.length])).toEqual([
      ['receipt_front.jpg', 'image/jpeg', frontPhoto.length],
      ['receipt_back.jpg', 'image/jpeg', backPhoto.length],
      ['invoice.pdf', 'application/pdf', invoice.length],
    ]);
    // Equal length does not prove equal content, so the PDF is also compared byte by byte.
    expect(stored[2]?.bytes?.equals(invoice)).toBe(true);
    // One arrival for three files: the upload request is made once for the whole batch, not once
    // per file.
    expect(claimsArrivals(bed.sandbox.state, '/claims/file/upload')).toHaveLength(1);
    bloc.close();
  });

  it('fails, naming the files left unstored, when the storage refuses a PUT; a retry stores them', async () => {
    const bloc = bed.locator.get(UploadSupportingDocBlocKey);
    await pickTwoPhotosAndAPdf(bloc);
    // The first PUT is refused, as an expired address would be.
    bed.sandbox.faults.add({ kind: 'status', status: 403, pathPrefix: STORAGE_PREFIX, method: 'PUT', times: 1 });

    const failure = await failureOf(bloc.uploadLocalFiles());

    expect(failure).toBeInstanceOf(AppLogicException);
    expect((failure as AppLogicException).message).toBe(
      'These documents could not be uploaded: receipt_front.jpg, receipt_back.jpg, invoice.pdf. Please try again.',
    );
    // One refused PUT leaves all three uuids empty, so the batch counts as unstored as a whole,
    // matching the three names in the message.
    expect(bloc.state.supportingDocs.map((doc) => doc.uuid)).toEqual(['', '', '']);

    // The fault was set for one use and is spent, so the same state holder can upload again
    // without new picks.
    await bloc.uploadLocalFiles();

    const stored = bloc.state.supportingDocs.map((doc) => claimsStore(bed.sandbox.state).files.get(doc.uuid));
    expect(stored.map((file) => file?.bytes?.length)).toEqual([frontPhoto.length, backPhoto.length, invoice.length]);
    bloc.close();
  });
});
