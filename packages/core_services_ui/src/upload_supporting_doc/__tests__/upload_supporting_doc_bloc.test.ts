/*
 * Exercises the upload state holder without any screen, through its events and its few awaited
 * methods. Most tests build a fresh world of fakes, prepare one answer, send an event and then
 * read the state, the recorded PUTs or the dialogs. Adding, removing and resetting take effect at
 * once, whereas picks need the pending work to finish first. The later groups follow a local file
 * through upload: link request, PUT, then the link's id stored on the document, which is what
 * marks it as uploaded.
 */
import { AnalyticsTracker, AnalyticsTrackerKey } from '@pellora/core_analytics';
import {
  AppLogicException,
  AppUncaughtException,
  RemoteException,
  RemoteExceptionKind,
  serviceLocator,
} from '@pellora/lib_base';
import { ClockKey, FixedClock, LogSettings } from '@pellora/lib_utils';
import { UnsupportedFileTypeError, LocalFileModel } from '@pellora/core_document_b2b';

import {
  AddLocalFilesEvent,
  BrowseFileEvent,
  RemoveAttachmentEvent,
  ResetFormEvent,
  SetInitializedDocs,
  TakePhotoEvent,
  UpdateDocumentCateNames,
  UpdateEnableAIForClaimSubmissions,
  UploadPhotoEvent,
} from '../upload_supporting_doc_event';
import { localDoc, pdf, photo, settle, storedDoc, uploadWorld } from './upload_fixtures';

const trackEvent = jest.fn(async () => undefined);
let errors: string[];
let debug: string[];

beforeEach(() => {
  errors = [];
  debug = [];
  // The callbacks look the arrays up when a line is logged, so they write to the fresh arrays of
  // the current test.
  LogSettings.setSink({ debug: (line) => debug.push(line), error: (line) => errors.push(line) });
  // Starts from an empty locator, so that the tracker and clock registered next are the ones the
  // state holder finds.
  serviceLocator.reset();
  serviceLocator.registerSingleton(AnalyticsTrackerKey, { trackEvent } as unknown as AnalyticsTracker);
  // The instant carries a +08:00 offset while stored documents get a UTC time: 09:30:05 here
  // becomes 01:30:05 in the upload test, whatever time zone the machine runs in.
  serviceLocator.registerSingleton(ClockKey, new FixedClock(new Date('2026-03-02T09:30:05+08:00')));
});
afterEach(() => {
  serviceLocator.reset();
  LogSettings.setSink(undefined);
});

/**
 * Names count from 1, so photos(21) ends with receipt-21.jpg and the file at index 4 is
 * receipt-5.jpg.
 */
const photos = (count: number, length = 2048) =>
  Array.from({ length: count }, (_, i) => photo(`receipt-${i + 1}.jpg`, length));
const sizeMessage = (...names: string[]) => `File size cannot exceed 10.0 MB: ${names.join(', ')}`;

describe('validation', () => {
  // Both limits are inclusive: 20 files and 10,000,000 bytes pass, 21 files or one byte more do
  // not. When both are broken, the count message is shown alone, as the last row proves.
  it.each([
    ['no attachment on a form that requires them', [], true, 'Please select attachments'],
    ['no attachment on a form where they are optional', [], false, undefined],
    ['20 attachments', photos(20), true, undefined],
    ['21 attachments', photos(21), true, 'Cannot upload more than 20 attachments'],
    ['a file of exactly 10,000,000 bytes', [pdf('scan.pdf', 10_000_000)], true, undefined],
    ['a file of 10,000,001 bytes', [pdf('scan.pdf', 10_000_001)], true, sizeMessage('scan.pdf')],
    [
      '21 attachments of which one is too large',
      [...photos(20), pdf('big.pdf', 10_000_001)],
      true,
      'Cannot upload more than 20 attachments',
    ],
  ])('%s', async (_, files, required, message) => {
    const { bloc } = uploadWorld();
    bloc.isAttachmentRequired = required;
    // The empty rows send no event, so their result comes from the explicit validation below and
    // not from an earlier add.
    if (files.length > 0) bloc.add(new AddLocalFilesEvent(files));

    // The answer comes back synchronously and agrees with the state: true exactly when no message
    // is set.
    expect(bloc.validateCurrentAttachments()).toBe(message === undefined);
    await settle();

    // Validation never drops files; a list over a limit keeps everything that was added.
    expect(bloc.state.supportingDocs).toHaveLength(files.length);
    expect(bloc.state.supportingDocsError).toBe(message);
  });

  it('adds files past the limits anyway, marks the list, and a removal clears the message', async () => {
    const { bloc } = uploadWorld();
    bloc.add(new AddLocalFilesEvent(photos(21)));
    expect(bloc.state.supportingDocsError).toBe('Cannot upload more than 20 attachments');

    // The index is zero-based, so 4 takes out receipt-5.jpg.
    bloc.add(new RemoveAttachmentEvent(4));

    expect(bloc.state.supportingDocs.map((doc) => doc.originalFileName)).not.toContain('receipt-5.jpg');
    expect(bloc.state.supportingDocs).toHaveLength(20);
    // The removal validates the list again, and 20 files are within the limit.
    expect(bloc.state.supportingDocsError).toBeUndefined();
  });

  it('asks for attachments again when the last one is removed, unless they are optional', () => {
    const required = uploadWorld().bloc;
    required.add(new AddLocalFilesEvent([pdf('a.pdf')]));
    required.add(new RemoveAttachmentEvent(0));
    expect(required.state.supportingDocsError).toBe('Please select attachments');

    const optional = uploadWorld().bloc;
    // Set before any event, because the removal consults it when it validates the emptied list.
    optional.isAttachmentRequired = false;
    optional.add(new AddLocalFilesEvent([pdf('a.pdf')]));
    optional.add(new RemoveAttachmentEvent(0));
    expect(optional.state.supportingDocsError).toBeUndefined();
  });

  it('counts a local file without a size as too large, and a stored document as valid whatever its size', () => {
    const { bloc } = uploadWorld();
    const stored = storedDoc('old.pdf');
    stored.fileSize = 50_000_000;
    // The size is cleared in a second step because the builder would replace an undefined argument
    // with its default of 1024.
    const unknownSize = localDoc('unknown.jpg');
    unknownSize.fileSize = undefined;
    bloc.add(new SetInitializedDocs([stored, unknownSize]));

    // Setting initial documents does not validate, so the check has to be asked for.
    expect(bloc.validateCurrentAttachments()).toBe(false);
    // Only the local file is named. The stored document is five times over the limit, but it is
    // already on the claim and its size no longer counts.
    expect(bloc.state.supportingDocsError).toBe(sizeMessage('unknown.jpg'));
  });

  it('takes initial documents without validating them and keeps the message', () => {
    const { bloc } = uploadWorld();
    bloc.add(new AddLocalFilesEvent(photos(21)));
    bloc.add(new SetInitializedDocs([]));
    expect(bloc.state.supportingDocs).toEqual([]);
    // The message still speaks of the 21 files although the list is now empty, because replacing
    // the documents leaves the error untouched.
    expect(bloc.state.supportingDocsError).toBe('Cannot upload more than 20 attachments');
  });
});

describe('adding files', () => {
  it("appends one attachment per file, in order, as the member's local documents, and reports the screen", () => {
    const { bloc } = uploadWorld();
    const scan = pdf('scan.pdf', 5000);
    // A category already set on the picked file must travel with it to the attachment.
    scan.docCategory = 'TAX_INVOICE';
    bloc.add(new AddLocalFilesEvent([photo('a.jpg', 100)]));
    // The second a.jpg equals the first in name, path and size, and still gets an entry of its
    // own: duplicates are not merged.
    bloc.add(new AddLocalFilesEvent([scan, photo('a.jpg', 100)]));

    expect(
      bloc.state.supportingDocs.map((doc) => [
        doc.docType,
        doc.uuid,
        doc.originalFileName,
        doc.contentType,
        doc.docCategory,
        doc.createdAtDate,
        doc.localPath,
        doc.fileSize,
      ]),
    ).toEqual([
      ['MEMBER', '', 'a.jpg', 'image/jpg', undefined, '', 'file:///picked/a.jpg', 100],
      ['MEMBER', '', 'scan.pdf', 'application/pdf', 'TAX_INVOICE', '', 'file:///picked/scan.pdf', 5000],
      ['MEMBER', '', 'a.jpg', 'image/jpg', undefined, '', 'file:///picked/a.jpg', 100],
    ]);
    // The screen is reported once per add event, not once per file: three files in two events give
    // two reports.
    expect(trackEvent).toHaveBeenCalledTimes(2);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [event] = trackEvent.mock.calls[0] as unknown as [
      { type: { value: string }; params: Map<{ value: string }, string> },
    ];
    expect(event.type.value).toBe('screen_view');
    expect([...event.params].map(([key, value]) => [key.value, value])).toEqual([['screen_name', 'UploadDocument']]);
  });

  // Each refused file breaks one rule: type, emptiness, path or size. Such files never enter the
  // list, unlike files over the size limit, which are listed and marked.
  it.each([
    [
      'of another type',
      new LocalFileModel('file:///picked/notes.docx', 'notes.docx', 'application/msword', 900),
      'notes.docx cannot be attached: only photos and PDF documents are accepted',
    ],
    ['that is empty', pdf('blank.pdf', 0), 'blank.pdf cannot be attached: the file is empty'],
    ['without a path', pdf('lost.pdf', 900, ''), 'lost.pdf cannot be attached: the file could not be read'],
    ['without a readable size', pdf('odd.pdf', Number.NaN), 'odd.pdf cannot be attached: the file could not be read'],
  ])('refuses a file %s, naming it, and keeps the others', (_, refused, message) => {
    const { bloc } = uploadWorld();
    bloc.add(new AddLocalFilesEvent([photo('good.jpg'), refused]));

    // A refusal concerns one file only; the good one from the same event is still added.
    expect(bloc.state.supportingDocs.map((doc) => doc.originalFileName)).toEqual(['good.jpg']);
    expect(bloc.state.supportingDocsError).toBe(message);
  });

  it("shows a refusal together with the list's own message", () => {
    const { bloc } = uploadWorld();
    bloc.add(new AddLocalFilesEvent([pdf('blank.pdf', 0), pdf('huge.pdf', 12_000_000)]));
    // The refusal comes first and the list's message follows on a new line. The empty file is
    // refused outright, while the one of 12,000,000 bytes is judged as part of the list.
    expect(bloc.state.supportingDocsError).toBe(
      `blank.pdf cannot be attached: the file is empty\n${sizeMessage('huge.pdf')}`,
    );
  });
});

describe('picking', () => {
  // The constant assertion keeps each use-case name a literal type, so that it can index the fakes
  // below.
  it.each([
    [
      'library photos',
      new UploadPhotoEvent(),
      'pickMultiPhotosUseCase',
      { files: [photo('p1.jpg'), photo('p2.jpg')] },
      ['p1.jpg', 'p2.jpg'],
    ],
    ['a camera photo', new TakePhotoEvent(), 'pickPhotoUseCase', { file: photo('cam.jpg') }, ['cam.jpg']],
    ['a PDF document', new BrowseFileEvent(), 'browseFileUseCase', { file: pdf('bill.pdf') }, ['bill.pdf']],
  ] as const)('adds %s as attachments', async (_, event, useCase, answer, names) => {
    const world = uploadWorld();
    // The three pickers answer with different shapes, one with a list of files and two with a
    // single file, so the shared call needs the cast.
    world.deps[useCase].execute.mockResolvedValueOnce(answer as never);

    world.bloc.add(event);
    await settle();

    expect(world.bloc.state.supportingDocs.map((doc) => doc.originalFileName)).toEqual(names);
    // An ordinary pick leaves the temporary files alone; those are kept for scanning mode.
    expect(world.bloc.state.tempLocalFiles).toEqual([]);
  });

  it('takes the camera photo from the camera', async () => {
    const world = uploadWorld();
    world.bloc.add(new TakePhotoEvent());
    await settle();
    // The source is passed as an argument to the use case, so the test pins it; other arguments
    // may vary.
    expect(world.deps.pickPhotoUseCase.execute).toHaveBeenCalledWith(expect.objectContaining({ source: 'camera' }));
  });

  it.each([
    [new UploadPhotoEvent(), 'pick photo - canceled'],
    [new TakePhotoEvent(), 'take photo - canceled'],
    [new BrowseFileEvent(), 'browse file - canceled'],
  ])('changes and shows nothing when the picker is cancelled (%s)', async (event, line) => {
    // No answer is prepared, because the default fakes return no file, which is how a cancelled
    // pick looks to the state holder.
    const world = uploadWorld();
    world.bloc.add(event);
    await settle();

    expect(world.bloc.state.supportingDocs).toEqual([]);
    expect(world.bloc.state.supportingDocsError).toBeUndefined();
    expect(debug).toContainEqual(expect.stringContaining(line));
    // Cancelling is not a failure: it leaves a debug line, and none of the three dialogs opens.
    expect(Object.values(world.router).every((dialog) => dialog.mock.calls.length === 0)).toBe(true);
  });

  it('hands scanned files to the form in scanning mode, replacing earlier ones, and never lists them', async () => {
    const world = uploadWorld();
    world.bloc.add(new AddLocalFilesEvent([pdf('kept.pdf')]));
    const first = photo('scan-1.jpg');
    const second = pdf('scan-2.pdf');
    world.deps.pickPhotoUseCase.execute.mockResolvedValueOnce({ file: first });
    world.deps.browseFileUseCase.execute.mockResolvedValueOnce({ file: second });

    // The flag on the event selects scanning mode, which sends the result to the temporary files
    // instead of the list.
    world.bloc.add(new TakePhotoEvent(true));
    await settle();
    expect(world.bloc.state.tempLocalFiles).toEqual([first]);

    world.bloc.add(new BrowseFileEvent(true));
    await settle();

    // The second scan replaces the first instead of joining it, so the form sees only the latest
    // pick.
    expect(world.bloc.state.tempLocalFiles).toEqual([second]);
    expect(world.bloc.state.supportingDocs.map((doc) => doc.originalFileName)).toEqual(['kept.pdf']);
    // The single report belongs to the ordinary add of kept.pdf; the two scans report nothing.
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('shows the camera dialog when taking a photo fails and the camera is not allowed; nothing when it is', async () => {
    const denied = uploadWorld();
    denied.deps.pickPhotoUseCase.execute.mockRejectedValueOnce(
      new AppUncaughtException(new Error('camera_access_denied')),
    );
    // The permission is made to answer "denied" as well, since the dialog depends on the failed
    // pick and this answer together.
    denied.deps.checkTakePhotoPermissionUseCase.execute.mockResolvedValueOnce({ isGranted: false });
    denied.bloc.add(new TakePhotoEvent());
    await settle();
    expect(denied.router.showCameraAlertDialog).toHaveBeenCalledTimes(1);

    // This world keeps the default granted permission, so the same kind of failure ends in an
    // error line in the log and no dialog.
    const allowed = uploadWorld();
    allowed.deps.pickPhotoUseCase.execute.mockRejectedValueOnce(new AppUncaughtException(new Error('busy')));
    allowed.bloc.add(new TakePhotoEvent());
    await settle();
    expect(allowed.router.showCameraAlertDialog).not.toHaveBeenCalled();
    expect(errors).toContainEqual(expect.stringContaining('take photo failed'));
  });

  it('shows the photo-library dialog when picking photos fails and the library is not allowed', async () => {
    const world = uploadWorld();
    world.deps.pickMultiPhotosUseCase.execute.mockRejectedValueOnce(new AppUncaughtException(new Error('denied')));
    // Library photos have a permission check of their own, separate from the camera's.
    world.deps.checkAccessPhotoPermissionUseCase.execute.mockResolvedValueOnce({ isGranted: false });

    world.bloc.add(new UploadPhotoEvent());
    await settle();

    expect(world.router.showPhotoAlertDialog).toHaveBeenCalledTimes(1);
  });

  it('shows the browse-error dialog with the failure of a PDF pick', async () => {
    const world = uploadWorld();
    const failure = new AppUncaughtException(new UnsupportedFileTypeError());
    world.deps.browseFileUseCase.execute.mockRejectedValueOnce(failure);

    world.bloc.add(new BrowseFileEvent());
    await settle();

    // The dialog receives the failure still in its wrapper, so it is up to the router to look
    // inside for the cause.
    expect(world.router.showBrowseDocError).toHaveBeenCalledWith(failure);
    expect(world.bloc.state.supportingDocs).toEqual([]);
  });
});

describe('uploadLocalFiles', () => {
  it('asks for one link per local file, PUTs each to its link and marks it stored; stored documents are left alone', async () => {
    const world = uploadWorld();
    const stored = storedDoc('old.pdf');
    // Initial documents replace the whole list, so they have to be set before the local files are
    // added.
    world.bloc.add(new SetInitializedDocs([stored]));
    world.bloc.add(new AddLocalFilesEvent([photo('a.jpg', 300), pdf('b.pdf', 500)]));

    await world.bloc.uploadLocalFiles();

    // Three documents are listed but two requests go out, in list order; the stored one needs no
    // link.
    const [{ requests }] = world.deps.generateFileUploadLinksUseCase.execute.mock.calls[0]!;
    expect(requests.map((request) => request.toJson())).toEqual([
      { content_length: 300, content_type: 'image/jpg', file_name: 'a.jpg' },
      { content_length: 500, content_type: 'application/pdf', file_name: 'b.pdf' },
    ]);
    expect(world.puts).toEqual([
      {
        url: 'https://storage.example.com/put/1',
        filePath: 'file:///picked/a.jpg',
        contentType: 'image/jpg',
        contentLength: 300,
      },
      {
        url: 'https://storage.example.com/put/2',
        filePath: 'file:///picked/b.pdf',
        contentType: 'application/pdf',
        contentLength: 500,
      },
    ]);
    // Each uploaded document takes the id of its link as uuid and the clock's time in UTC as
    // creation date. The stored document keeps its own values.
    expect(world.bloc.state.supportingDocs.map((doc) => [doc.originalFileName, doc.uuid, doc.createdAtDate])).toEqual([
      ['old.pdf', 'stored-old.pdf', '2026-01-05T02:00:00'],
      ['a.jpg', 'link-1', '2026-03-02T01:30:05'],
      ['b.pdf', 'link-2', '2026-03-02T01:30:05'],
    ]);
  });

  it('makes no request when nothing is local', async () => {
    const world = uploadWorld();
    world.bloc.add(new SetInitializedDocs([storedDoc('old.pdf')]));
    await world.bloc.uploadLocalFiles();
    expect(world.deps.generateFileUploadLinksUseCase.execute).not.toHaveBeenCalled();
  });

  it('matches links by name, size and type: two equal files take successive links, a same-named one its own', async () => {
    const world = uploadWorld();
    // The first and third files agree in name, type and size and differ only in path; the second
    // differs in size. A match by name alone would mix them up.
    world.bloc.add(
      new AddLocalFilesEvent([
        photo('IMG_0001.jpg', 700, 'file:///a/IMG_0001.jpg'),
        photo('IMG_0001.jpg', 900, 'file:///b/IMG_0001.jpg'),
        photo('IMG_0001.jpg', 700, 'file:///c/IMG_0001.jpg'),
      ]),
    );
    // The service answers the links in another order than asked.
    world.deps.generateFileUploadLinksUseCase.execute.mockImplementationOnce(async ({ requests }) => {
      const { linksFor } = jest.requireActual<typeof import('./upload_fixtures')>('./upload_fixtures');
      // Reversed, the links stand as link-3 (700 bytes), link-2 (900) and link-1 (700), so pairing
      // by position would not reveal a wrong match by size.
      return { links: linksFor(requests).reverse() };
    });

    await world.bloc.uploadLocalFiles();

    // The first file takes the first link for 700 bytes, link-3. The second fits only link-2. The
    // third must skip the used link-3 and take link-1, so each link serves one file.
    expect(world.puts.map((put) => [put.url, put.filePath, put.contentLength])).toEqual([
      ['https://storage.example.com/put/3', 'file:///a/IMG_0001.jpg', 700],
      ['https://storage.example.com/put/2', 'file:///b/IMG_0001.jpg', 900],
      ['https://storage.example.com/put/1', 'file:///c/IMG_0001.jpg', 700],
    ]);
    expect(world.bloc.state.supportingDocs.map((doc) => doc.uuid)).toEqual(['link-3', 'link-2', 'link-1']);
  });

  it('fails when a PUT fails, naming the files not stored, and a retry uploads only those', async () => {
    const world = uploadWorld();
    world.bloc.add(new AddLocalFilesEvent([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]));
    // The first PUT succeeds and the second fails; from the third call on, the default fake
    // answers again, which is what lets the retry succeed.
    world.deps.uploadAttachmentUseCase.execute
      .mockImplementationOnce(async (input) => {
        // This replaces the recording default for one call, so it adds the PUT to the record
        // itself.
        world.puts.push(input);
        return {};
      })
      .mockRejectedValueOnce(new AppUncaughtException(new Error('HTTP 403')));

    // Turns the rejection into a value, so that its class, its message and the state it leaves can
    // all be checked. A call that wrongly succeeded would give undefined and fail the first check.
    const failure = await world.bloc.uploadLocalFiles().then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(AppLogicException);
    expect((failure as AppLogicException).message).toBe(
      'These documents could not be uploaded: b.jpg, c.jpg. Please try again.',
    );
    // Progress survives the failure: a.jpg keeps its id. c.jpg stays without one although only the
    // PUT of b.jpg was made to fail.
    expect(world.bloc.state.supportingDocs.map((doc) => doc.uuid)).toEqual(['link-1', '', '']);

    await world.bloc.uploadLocalFiles();

    // The second link request covers just the two files without an id, so a.jpg is not uploaded
    // twice.
    const retry = world.deps.generateFileUploadLinksUseCase.execute.mock.calls[1]![0];
    expect(retry.requests.map((request) => request.fileName)).toEqual(['b.jpg', 'c.jpg']);
    expect(world.bloc.state.supportingDocs.every((doc) => doc.uuid !== '')).toBe(true);
  });

  it('fails when a file is left without a link, so that the form is not sent', async () => {
    const world = uploadWorld();
    world.bloc.add(new AddLocalFilesEvent([photo('a.jpg'), photo('b.jpg')]));
    world.deps.generateFileUploadLinksUseCase.execute.mockImplementationOnce(async ({ requests }) => {
      const { linksFor } = jest.requireActual<typeof import('./upload_fixtures')>('./upload_fixtures');
      // Two links are asked for and only the first is answered, which leaves b.jpg without a place
      // to go.
      return { links: linksFor(requests).slice(0, 1) };
    });

    await expect(world.bloc.uploadLocalFiles()).rejects.toThrow(
      'These documents could not be uploaded: b.jpg. Please try again.',
    );
    // The file that did get a link is still uploaded before the call fails.
    expect(world.puts).toHaveLength(1);
  });

  it('fails for a document that has neither a stored file nor a path', async () => {
    const world = uploadWorld();
    // The document enters as an initial one because adding a picked file without a path would be
    // refused before it reached the list.
    world.bloc.add(new SetInitializedDocs([storedDoc('old.pdf'), localDoc('ghost.jpg', 100, '')]));

    await expect(world.bloc.uploadLocalFiles()).rejects.toThrow(
      'These documents could not be uploaded: ghost.jpg. Please try again.',
    );
    // With nothing that can be sent, the call fails before any link is requested.
    expect(world.deps.generateFileUploadLinksUseCase.execute).not.toHaveBeenCalled();
  });

  it('lets a failed link request reach the form as it is', async () => {
    const world = uploadWorld();
    world.bloc.add(new AddLocalFilesEvent([photo('a.jpg')]));
    const offline = new RemoteException({ kind: RemoteExceptionKind.noInternet });
    world.deps.generateFileUploadLinksUseCase.execute.mockRejectedValueOnce(offline);

    // The very same error object must come out, not the message that names documents, so the form
    // can still tell a lost connection from a failed upload.
    await expect(world.bloc.uploadLocalFiles()).rejects.toBe(offline);
    expect(world.puts).toEqual([]);
  });
});

describe('uploadSignature', () => {
  const signature = new LocalFileModel('file:///sign/signature.png', 'signature.png', 'image/png', 3210);

  it("asks for one link, PUTs the image there and answers the stored file's id", async () => {
    const world = uploadWorld();

    // The id is returned to the caller, and the signature is passed in directly without going
    // through the attachment list.
    await expect(world.bloc.uploadSignature(signature)).resolves.toBe('link-1');

    const [{ requests }] = world.deps.generateFileUploadLinksUseCase.execute.mock.calls[0]!;
    expect(requests.map((request) => request.toJson())).toEqual([
      { content_length: 3210, content_type: 'image/png', file_name: 'signature.png' },
    ]);
    expect(world.puts).toEqual([
      {
        url: 'https://storage.example.com/put/1',
        filePath: 'file:///sign/signature.png',
        contentType: 'image/png',
        contentLength: 3210,
      },
    ]);
  });

  // Each row carries a function instead of a value, because the fakes it has to change exist only
  // once the test has built its world.
  it.each([
    [
      'no link',
      (world: ReturnType<typeof uploadWorld>) =>
        world.deps.generateFileUploadLinksUseCase.execute.mockResolvedValueOnce({ links: [] }),
    ],
    [
      'a failed PUT',
      (world: ReturnType<typeof uploadWorld>) =>
        world.deps.uploadAttachmentUseCase.execute.mockRejectedValueOnce(
          new AppUncaughtException(new Error('HTTP 500')),
        ),
    ],
  ])('fails with a clear message on %s', async (_, arrange) => {
    const world = uploadWorld();
    arrange(world);
    // Both causes end in the same message, whether the link is absent or the PUT is rejected.
    await expect(world.bloc.uploadSignature(signature)).rejects.toThrow(
      'The signature could not be uploaded. Please try again.',
    );
  });
});

describe('receipt recognition', () => {
  it('reads every insurance setting and turns the categories on when recognition is on', async () => {
    const world = uploadWorld();

    // The default fake reports recognition as enabled, so no answer needs preparing.
    await expect(world.bloc.getOCREnableSetting()).resolves.toBe(true);

    // Five keys are requested although the result depends on the recognition one. The comparison
    // covers their order too, so adding or moving a key means changing this list.
    expect(world.deps.getInsuranceSettingUseCase.execute).toHaveBeenCalledWith({
      keys: [
        'mobile_app_enable_ocr',
        'mobile_app_enable_alternative_login',
        'require_bank_statement',
        'capture_accident_information',
        'member_select_benefit',
      ],
    });
    // Asking for the setting also writes it to the state; the caller need not send the event that
    // turns categories on.
    expect(world.bloc.state.enableAIForClaimSubmissions).toBe(true);
  });

  it('a reset starts the documents over and keeps the recognition flag and the scanned files', async () => {
    const world = uploadWorld();
    const scanned = photo('scan.jpg');
    // The steps from here to the reset fill each part of the state the test looks at, so that a
    // cleared value can be told from one that was never set.
    world.deps.pickPhotoUseCase.execute.mockResolvedValueOnce({ file: scanned });
    world.bloc.add(new TakePhotoEvent(true));
    await settle();
    world.bloc.add(new UpdateEnableAIForClaimSubmissions(true));
    world.bloc.add(new UpdateDocumentCateNames({ TAX_INVOICE: 'Tax invoice' }));
    world.bloc.add(new AddLocalFilesEvent(photos(21)));

    world.bloc.add(new ResetFormEvent());

    expect(world.bloc.state.supportingDocs).toEqual([]);
    expect(world.bloc.state.documentCategoriesDisplayNames).toEqual({});
    // The message about 21 files goes, and no request for attachments takes its place: a reset
    // does not validate the empty list.
    expect(world.bloc.state.supportingDocsError).toBeUndefined();
    expect(world.bloc.state.enableAIForClaimSubmissions).toBe(true);
    // The scanned file outlives the reset, so a form that starts over can still collect it.
    expect(world.bloc.state.tempLocalFiles).toEqual([scanned]);
  });
});
