/*
 * Checks the upload flow from picked files to the final send, with the real link and attachment
 * use cases running over mocked repository and storage calls. The flow asks for addresses, pairs
 * them with the local documents, puts each file and then runs the caller's `send`. A document
 * counts as stored once its `uuid` is filled, and the tests read that field to see how far the
 * flow came. Whenever a document stays local or a step fails, `send` must not run.
 */
import { AppUncaughtException, RemoteException, RemoteExceptionKind, serviceLocator } from '@pellora/lib_base';
import { ClockKey, FixedClock } from '@pellora/lib_utils';

import { AddClaimSupportingDocRequestModel } from '../../../data/model/add_claim_supporting_doc_request_model';
import { GenerateFileUploadLinkRequestModel } from '../../../data/model/generate_file_upload_link_request_model';
import { FileUploadLink } from '../../model/file_upload_link';
import type { ClaimRepository } from '../../repository/claim_repository';
import { GenerateFileUploadLinksUseCase } from '../generate_file_upload_links_use_case';
import { SupportingDocsNotUploadedError } from '../supporting_docs_not_uploaded_error';
import { SupportingDocsUploadFlow } from '../supporting_docs_upload_flow';
import { UploadAttachmentUseCase } from '../upload_attachment_use_case';

// The fixed time makes the creation stamp written on stored documents predictable.
beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerSingleton(ClockKey, new FixedClock(new Date('2025-03-14T01:02:03Z')));
});
afterAll(() => serviceLocator.reset());

/**
 * The path can be given separately so that two documents may share name, size and type and still
 * be told apart in the upload calls.
 */
const doc = (name: string, size: number, type: string, path = `file:///picked/${name}`) =>
  AddClaimSupportingDocRequestModel.localFile({
    originalFileName: name,
    contentType: type,
    localPath: path,
    fileSize: size,
  });

/**
 * The counter runs on across tests, so expectations compare with a link's own `id` or with the
 * pattern "f-" instead of a fixed number.
 */
let nextId = 1;
/**
 * `signedUrl` reads the counter before `id` raises it, so both carry the same number; swapping the
 * two properties would break that.
 */
const link = (fileName: string, contentLength: number, contentType: string) =>
  new FileUploadLink({
    fileName,
    contentType,
    contentLength,
    signedUrl: `https://storage.example/${fileName}?n=${nextId}`,
    id: `f-${nextId++}`,
    keyName: `claims/${fileName}`,
  });

/**
 * Passing an Error makes the address request reject; `failingPath` makes only the put of that
 * local file reject, while the others succeed.
 */
function setUp(links: readonly FileUploadLink[] | Error, failingPath?: string) {
  const generateFileUploadLinks = jest.fn(async () => {
    if (links instanceof Error) throw links;
    return links;
  });
  const upload = jest.fn(async (_url: string, path: string) => {
    if (path === failingPath) throw new Error('HTTP 403 from storage');
  });
  const flow = new SupportingDocsUploadFlow(
    new GenerateFileUploadLinksUseCase({ generateFileUploadLinks } as unknown as ClaimRepository),
    new UploadAttachmentUseCase({ upload } as never),
  );
  const send = jest.fn(async () => 'posted');
  return { flow, generateFileUploadLinks, upload, send };
}

describe('SupportingDocsUploadFlow', () => {
  it('matches each address to a different local file and stops before sending when one stays local', async () => {
    // A and B are identical files; C's address came back with another length.
    const a = doc('a.jpg', 100, 'image/jpeg');
    const b = doc('a.jpg', 100, 'image/jpeg', 'file:///picked/copy/a.jpg');
    const c = doc('b.pdf', 200, 'application/pdf');
    // The addresses come back out of request order. The first file takes link 0; its twin must
    // skip that used link and take link 2. The PDF asked for 200 bytes but was offered 201, so it
    // gets none.
    const links = [
      link('a.jpg', 100, 'image/jpeg'),
      link('b.pdf', 201, 'application/pdf'),
      link('a.jpg', 100, 'image/jpeg'),
    ];
    const { flow, generateFileUploadLinks, upload, send } = setUp(links);

    const failure = await flow.uploadThen([a, b, c], send).catch((error: unknown) => error);

    expect(generateFileUploadLinks).toHaveBeenCalledWith([
      new GenerateFileUploadLinkRequestModel({ contentLength: 100, contentType: 'image/jpeg', fileName: 'a.jpg' }),
      new GenerateFileUploadLinkRequestModel({ contentLength: 100, contentType: 'image/jpeg', fileName: 'a.jpg' }),
      new GenerateFileUploadLinkRequestModel({ contentLength: 200, contentType: 'application/pdf', fileName: 'b.pdf' }),
    ]);
    expect([a.uuid, b.uuid, c.uuid]).toEqual([links[0]?.id, links[2]?.id, '']);
    expect(a.createdAtDate).toBe('2025-03-14T01:02:03');
    // Both matched files are put although the third has no address: the flow stops before sending,
    // not before uploading.
    expect(upload.mock.calls).toEqual([
      [links[0]?.signedUrl, 'file:///picked/a.jpg', 'image/jpeg', 100],
      [links[2]?.signedUrl, 'file:///picked/copy/a.jpg', 'image/jpeg', 100],
    ]);
    expect(failure).toBeInstanceOf(AppUncaughtException);
    // The error names only the file left local, wrapped in the same exception type as a failed
    // put.
    expect((failure as AppUncaughtException).rootError).toEqual(new SupportingDocsNotUploadedError(['b.pdf']));
    expect(send).not.toHaveBeenCalled();
  });

  it('sends once every local file is stored, and leaves stored documents alone', async () => {
    const stored = new AddClaimSupportingDocRequestModel({
      docType: 'MEMBER',
      uuid: 'doc-1',
      originalFileName: 'old.pdf',
      contentType: 'application/pdf',
      createdAtDate: '2025-01-01T00:00:00',
    });
    const picked = doc('receipt.png', 42, 'image/png');
    const { flow, generateFileUploadLinks, send } = setUp([link('receipt.png', 42, 'image/png')]);

    await expect(flow.uploadThen([stored, picked], send)).resolves.toBe('posted');

    expect(generateFileUploadLinks).toHaveBeenCalledTimes(1);
    // The outer array is the call's argument list and the inner one its only argument, so this
    // also proves that the stored document was not asked for.
    expect(generateFileUploadLinks.mock.calls[0]).toEqual([[GenerateFileUploadLinkRequestModel.forDocument(picked)]]);
    expect(picked.toJson()).toMatchObject({
      uuid: expect.stringMatching(/^f-/),
      created_at_date: '2025-03-14T01:02:03',
    });
    expect(stored.uuid).toBe('doc-1');
    expect(send).toHaveBeenCalledTimes(1);
  });

  // An empty list is no error: the address request is skipped and `send` still runs.
  it('asks for nothing when no document is local', async () => {
    const { flow, generateFileUploadLinks, send } = setUp([]);
    await flow.uploadThen([], send);
    expect(generateFileUploadLinks).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('stops at a failed put: documents stored before it stay stored, nothing is sent', async () => {
    const first = doc('one.png', 1, 'image/png');
    const second = doc('two.png', 2, 'image/png');
    const { flow, upload, send } = setUp(
      [link('one.png', 1, 'image/png'), link('two.png', 2, 'image/png')],
      second.localPath,
    );

    await expect(flow.uploadThen([first, second], send)).rejects.toBeInstanceOf(AppUncaughtException);

    // The second call is the put that fails. Its `uuid` stays empty because it is filled only
    // after a successful put, while the first document keeps its own.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(first.uuid).not.toBe('');
    expect(second.uuid).toBe('');
    expect(send).not.toHaveBeenCalled();
  });

  it('passes a failed address request on unchanged', async () => {
    const failure = new RemoteException({ kind: RemoteExceptionKind.timeout });
    const { flow, send } = setUp(failure);
    // `toBe` demands the very same object, so this failure must not be wrapped the way a failed
    // put is.
    await expect(flow.uploadThen([doc('a.png', 1, 'image/png')], send)).rejects.toBe(failure);
    expect(send).not.toHaveBeenCalled();
  });
});
