/*
 * Drives a real ClaimDetailBloc and a real attachment section over mocked use cases, and checks
 * the state they end in, the calls they made and the failures handed to the page. Each test builds
 * its own world with setUp, adds events through send, which lets the pending promises run, and
 * only then looks at the results. Documents enter through the section's own bloc, so the tests of
 * an answer watch two states, the page's and the section's. An answer that differs from the
 * defaults must be set on its mock before the event that reads it is sent. The log sink and the
 * service locator outlive a test, so the hooks renew them.
 */
import {
  type AddClaimRemarksUseCase,
  type AddClaimSupportingDocRequestModel,
  type AddClaimSupportingDocsUseCase,
  ClaimNotification,
  ClaimReason,
  type DeleteClaimUseCase,
  FileDownloadLink,
  type GenerateFileDownloadLinksUseCase,
  type GetClaimDetailUseCase,
  type GetClaimEmailNotificationUseCase,
  type GetClaimReasonUseCase,
} from '@pellora/core_claim';
import { LocalFileModel } from '@pellora/core_document_b2b';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { AddLocalFilesEvent, RemoveAttachmentEvent } from '@pellora/core_services_ui';
import {
  GetInsuranceSettingOutput,
  type GetInsuranceSettingUseCase,
  type GetMemberDetailUseCase,
  InsuranceSetting,
} from '@pellora/core_membership_b2b';
import type { GetV3ClaimDetailUseCase } from '@pellora/core_quillon';
import { IdempotencyKey, serviceLocator } from '@pellora/lib_base';
import { ClockKey, FixedClock, LogSettings } from '@pellora/lib_utils';

import {
  captureLog,
  currentClaim,
  fakeUseCase,
  flushPromises,
  hotline,
  legacyDetail,
  memberWithPolicy,
  noInternet,
  notFound,
  preferences,
  uploadSection,
  wireToPage,
} from '../../__tests__/support/claims_world';
import { ClaimDetailBloc } from '../claim_detail_bloc';
import {
  type ClaimDetailEvent,
  DeleteClaimEvent,
  GenerateDownloadLinksEvent,
  GetClaimNotificationEvent,
  LoadMigratedClaimDetail,
  MemberRemarksChanged,
  ScreenInitialized,
  UpdatePendingClaimEvent,
} from '../claim_detail_event';

/**
 * Read from the feature's own texts, so a new wording does not break the tests that expect it both
 * under the remarks box and in the attachment section.
 */
const emptyAnswerMessage = featureTextsFor('claim').emptyAnswer;

const claimUuid = '3f1c2a90-4b7e-4d21-9a35-1c0e5d8b7a10';

/**
 * The fields pass through the wire mapper, so overrides need the snake_case names of the service.
 * They are spread last and win over the defaults: pendingClaim({ benefit_type: 'OUTPATIENT' })
 * replaces 'DENTAL' and keeps the id, the uuid and the status.
 */
const pendingClaim = (fields: Record<string, unknown> = {}) =>
  currentClaim({
    id: 50110,
    uuid: claimUuid,
    claim_code: 'CLM-2025-050110',
    claim_status: 'Pending member',
    claim_status_value: 'PENDING_MEMBER',
    benefit_type: 'DENTAL',
    ...fields,
  });

const settingsWithRecognition = (on: boolean) =>
  new GetInsuranceSettingOutput([new InsuranceSetting({ key: 'mobile_app_enable_ocr', isEnabled: on })]);

/**
 * Builds a fresh page for one test. Deleting, e-mails, download links and the legacy detail get no
 * default answer, so their `execute` returns undefined until the test sets one; the other use
 * cases succeed from the start.
 */
function setUp() {
  const useCases = {
    getClaimDetail: fakeUseCase<GetClaimDetailUseCase>(),
    deleteClaim: fakeUseCase<DeleteClaimUseCase>(),
    addRemarks: fakeUseCase<AddClaimRemarksUseCase>(),
    addDocs: fakeUseCase<AddClaimSupportingDocsUseCase>(),
    getMember: fakeUseCase<GetMemberDetailUseCase>(),
    getEmail: fakeUseCase<GetClaimEmailNotificationUseCase>(),
    getLinks: fakeUseCase<GenerateFileDownloadLinksUseCase>(),
    getV3Detail: fakeUseCase<GetV3ClaimDetailUseCase>(),
    getReasons: fakeUseCase<GetClaimReasonUseCase>(),
    getSettings: fakeUseCase<GetInsuranceSettingUseCase>(),
  };
  // These defaults also serve the tests that fail a call once: after a mockRejectedValueOnce is
  // used up, the next call falls back to the answer set here, which is what lets a second attempt
  // succeed.
  useCases.getClaimDetail.execute.mockResolvedValue({ claim: pendingClaim() });
  useCases.getMember.execute.mockResolvedValue({ member: memberWithPolicy() });
  // The attachment section below gets this same mock, so calls made by the page and by the section
  // are recorded together.
  useCases.getSettings.execute.mockResolvedValue(settingsWithRecognition(false));
  useCases.getReasons.execute.mockResolvedValue({ reasons: [] });
  useCases.addDocs.execute.mockResolvedValue({});
  useCases.addRemarks.execute.mockResolvedValue({});
  const bloc = new ClaimDetailBloc({
    getClaimDetailUseCase: useCases.getClaimDetail,
    deleteClaimUseCase: useCases.deleteClaim,
    addClaimRemarksUseCase: useCases.addRemarks,
    addClaimSupportingDocsUseCase: useCases.addDocs,
    getMemberDetailUseCase: useCases.getMember,
    appPreferences: preferences(),
    getClaimEmailNotificationUseCase: useCases.getEmail,
    generateFileDownloadLinksUseCase: useCases.getLinks,
    getV3ClaimDetailUseCase: useCases.getV3Detail,
    getClaimReasonUseCase: useCases.getReasons,
  });
  // The page's attachment section, handed over as the screen does before the first event.
  const upload = uploadSection(useCases.getSettings);
  bloc.setUploadingSupportingDocBloc(upload.bloc);
  // The use cases are spread after the page wiring, so a use case key equal to a key of the wiring
  // would silently replace it.
  return { ...wireToPage(bloc), ...useCases, upload };
}

/** Picks files in the page's attachment section. */
const pick = (world: ReturnType<typeof setUp>, ...files: LocalFileModel[]) =>
  world.upload.bloc.add(new AddLocalFilesEvent(files));

/**
 * Gives the uuids in the order in which the documents were sent. It throws when addDocs has no
 * call with that index, so a test using it also proves that the call took place.
 */
const attachedUuids = (world: ReturnType<typeof setUp>, call = 0) =>
  (world.addDocs.execute.mock.calls[call] as [{ docs: AddClaimSupportingDocRequestModel[] }])[0].docs.map(
    (doc) => doc.uuid,
  );

/**
 * Adds all events back to back and waits once at the end, so a later event does not wait for the
 * promises of an earlier one. Use two sends when the first event has to finish before the second,
 * as with opening a claim and then deleting it.
 */
async function send(bloc: ClaimDetailBloc, ...events: ClaimDetailEvent[]) {
  for (const event of events) bloc.add(event);
  await flushPromises();
}

/**
 * A new file for each call. Its name decides the id that the fake storage answers: 'receipt.pdf'
 * becomes 'stored-receipt.pdf', which the tests below look for.
 */
const receipt = () => new LocalFileModel('file:///tmp/receipt.pdf', 'receipt.pdf', 'application/pdf', 2048);

let log: string[];
beforeEach(() => {
  log = captureLog();
  // Without the reset, the fixed clock that one test registers would still be there for the tests
  // after it.
  serviceLocator.reset();
});
afterEach(() => LogSettings.setSink(undefined));

describe('ClaimDetailBloc: ids from outside', () => {
  // The last column tells whether the id is meant for a legacy claim, because the two kinds accept
  // different ids: a uuid names a current claim but is refused for a legacy one. The wrongly
  // shaped uuid has nine characters in its first group instead of eight.
  it.each([
    ['a path', '../claims/1', false],
    ['a query', '1?source_system=X', false],
    ['an empty text', '', false],
    ['words', 'claim-1', false],
    ['a uuid-like text of the wrong shape', 'c0a150112-7b2e-4c1d-9f00-000000050112', false],
    ['a legacy id with letters', '12a', true],
    ['a negative legacy id', '-5', true],
    ['a uuid for a legacy claim', claimUuid, true],
  ])('shows "not found" for %s and asks no server', async (_name, claimId, isMigratedClaim) => {
    const world = setUp();
    await send(world.bloc, new ScreenInitialized(claimId, isMigratedClaim));

    expect(world.bloc.state).toMatchObject({ claimId, isMigratedClaim, claimNotFound: true });
    // The settings and the member are in the list too, so the id has to be judged before the first
    // read of any kind, not just before the claim is fetched.
    for (const useCase of [world.getClaimDetail, world.getV3Detail, world.getSettings, world.getMember]) {
      expect(useCase.execute).not.toHaveBeenCalled();
    }
  });

  // Either form goes to the use case unchanged, as the text it came in.
  it.each([
    ['a uuid', claimUuid],
    ['a claim number', '50110'],
  ])('reads a current claim named by %s', async (_name, claimId) => {
    const world = setUp();
    await send(world.bloc, new ScreenInitialized(claimId, false));
    expect(world.getClaimDetail.execute).toHaveBeenCalledWith({ claimId });
    expect(world.bloc.state.claim?.claimCode).toBe('CLM-2025-050110');
    expect(world.bloc.state.claimNotFound).toBe(false);
  });
});

describe('ClaimDetailBloc: reading a current claim', () => {
  it('still reads the claim when the settings cannot be read, with receipt recognition off', async () => {
    const world = setUp();
    // Rejects every settings read, not just the first. The failure must stay inside the bloc: the
    // switch falls back to off, and no failure reaches the page that could cover the claim.
    world.getSettings.execute.mockRejectedValue(noInternet());
    await send(world.bloc, new ScreenInitialized(claimUuid, false));

    expect(world.bloc.state.enableAIForClaimSubmissions).toBe(false);
    expect(world.bloc.state.claim).toBeDefined();
    expect(world.failures).toEqual([]);
  });

  it('takes the receipt-recognition switch and the document names of the claim', async () => {
    const world = setUp();
    world.getSettings.execute.mockResolvedValue(settingsWithRecognition(true));
    world.getClaimDetail.execute.mockResolvedValue({ claim: pendingClaim({ benefit_type: 'OUTPATIENT' }) });
    await send(world.bloc, new ScreenInitialized(claimUuid, false));

    expect(world.bloc.state.enableAIForClaimSubmissions).toBe(true);
    expect(world.bloc.state.documentCategoriesDisplayNames['DOCTOR_MEMO']).toBe('Others - doctor memo');
  });

  it('offers a retry when the first read fails, and "not found" when the service knows no such claim', async () => {
    const world = setUp();
    // Both rejections count for one call only and are used in turn by the two openings of the same
    // bloc. A lost connection sets loadFailed and reports a failure to the page, while the 404 of
    // notFound() leads to claimNotFound.
    world.getClaimDetail.execute.mockRejectedValueOnce(noInternet());
    await send(world.bloc, new ScreenInitialized(claimUuid, false));
    expect(world.bloc.state).toMatchObject({ claim: undefined, loadFailed: true, claimNotFound: false });
    expect(world.failures).toHaveLength(1);

    world.getClaimDetail.execute.mockRejectedValueOnce(notFound());
    await send(world.bloc, new ScreenInitialized(claimUuid, false));
    expect(world.bloc.state.claimNotFound).toBe(true);
  });

  // A reason is taken only when exactly one has the name in the claim's submit_reason. With two
  // entries named 'LATE', valued 'a' and 'b', the choice would be arbitrary, so the expected
  // result is undefined, the same as with no match.
  it.each([
    ['the one reason of that name', [new ClaimReason({ name: 'LATE', value: 'Late submission' })], 'Late submission'],
    [
      'no reason when two share the name',
      [new ClaimReason({ name: 'LATE', value: 'a' }), new ClaimReason({ name: 'LATE', value: 'b' })],
      undefined,
    ],
    ['no reason when none has the name', [new ClaimReason({ name: 'OTHER', value: 'Other' })], undefined],
  ])('finds %s', async (_name, reasons, expected) => {
    const world = setUp();
    world.getClaimDetail.execute.mockResolvedValue({ claim: pendingClaim({ submit_reason: 'LATE' }) });
    world.getReasons.execute.mockResolvedValue({ reasons });
    await send(world.bloc, new ScreenInitialized(claimUuid, false));
    expect(world.bloc.state.claimReason?.value).toBe(expected);
    // An undefined reason would also follow from a claim that was never read; this check rules
    // that out.
    expect(world.bloc.state.claim).toBeDefined();
  });
});

describe('ClaimDetailBloc: answering a claim pending the member', () => {
  // Opens the claim and then forgets the calls of that first read. mockClear drops the recorded
  // calls but keeps the answer, so later checks on getClaimDetail count only the reads that follow
  // an answer, and those reads still succeed.
  async function opened() {
    const world = setUp();
    await send(world.bloc, new ScreenInitialized(claimUuid, false));
    world.getClaimDetail.execute.mockClear();
    return world;
  }

  // Spaces, line breaks and tabs count as no remark, so both rows must end the same way.
  it.each([
    ['nothing', ''],
    ['remarks made only of blanks', '  \n\t '],
  ])('sends nothing for %s and says so under the box and in the attachment section', async (_name, remarks) => {
    const world = await opened();
    await send(world.bloc, new MemberRemarksChanged(remarks), new UpdatePendingClaimEvent());

    expect(world.bloc.state.memberRemarksError).toBe(emptyAnswerMessage);
    expect(world.upload.bloc.state.supportingDocsError).toBe(emptyAnswerMessage);
    expect(world.upload.generateFileUploadLinksUseCase.execute).not.toHaveBeenCalled();
    expect(world.addDocs.execute).not.toHaveBeenCalled();
    expect(world.addRemarks.execute).not.toHaveBeenCalled();
  });

  it('refuses remarks over 500 characters before it uploads anything', async () => {
    const world = await opened();
    pick(world, receipt());
    // 501 characters is one above the limit. A receipt is picked first so that there is something
    // to upload: the empty lists below then show that the length is checked before the upload
    // starts, and no stored file is left without its answer.
    await send(world.bloc, new MemberRemarksChanged('r'.repeat(501)), new UpdatePendingClaimEvent());

    expect(world.bloc.state.memberRemarksError).toBe('Remarks can be at most 500 characters');
    expect(world.upload.puts).toEqual([]);
    expect(world.upload.generateFileUploadLinksUseCase.execute).not.toHaveBeenCalled();
    expect(world.addRemarks.execute).not.toHaveBeenCalled();
  });

  it('attaches the documents alone, posts no blank remark and empties the section', async () => {
    const world = await opened();
    pick(world, receipt());
    // A blank remark is no error once a document is there; it is simply not posted. The same
    // blanks without a document are refused in the test above.
    await send(world.bloc, new MemberRemarksChanged('   '), new UpdatePendingClaimEvent());

    expect(world.upload.puts).toEqual(['file:///tmp/receipt.pdf']);
    expect(attachedUuids(world)).toEqual(['stored-receipt.pdf']);
    expect(world.addRemarks.execute).not.toHaveBeenCalled();
    expect(world.upload.bloc.state.supportingDocs).toEqual([]);
    expect(world.getClaimDetail.execute).toHaveBeenCalledWith({ claimId: claimUuid });
    expect(world.bloc.state.claimUpdated).toBe(true);
  });

  it('posts the remark alone, as the member acted for, and reads the claim again', async () => {
    const world = await opened();
    // Registered after the reset in beforeEach and before the event that reads the time. The
    // instant 04:05:06Z is expected in the request as '2025-03-20T04:05:06', without the zone
    // mark.
    serviceLocator.registerSingleton(ClockKey, new FixedClock(new Date('2025-03-20T04:05:06Z')));
    await send(world.bloc, new MemberRemarksChanged('The invoice is attached now.'), new UpdatePendingClaimEvent());

    expect(world.addDocs.execute).not.toHaveBeenCalled();
    const [input] = world.addRemarks.execute.mock.calls[0] as [{ claimId: string; request: object }];
    expect(input.claimId).toBe(claimUuid);
    expect(input.request).toMatchObject({
      type: 'MEMBER',
      userName: 'Ana Lim',
      remarks: 'The invoice is attached now.',
      userId: 'MBR-1',
      updateDateTime: '2025-03-20T04:05:06',
    });
    expect(world.bloc.state.memberRemarks).toBe('');
    // One read, because opened() cleared the count of the opening; it is the read that follows the
    // posted remark.
    expect(world.getClaimDetail.execute).toHaveBeenCalledTimes(1);
  });

  it('never attaches the same documents twice when the remark fails and the member presses "Update" again', async () => {
    const world = await opened();
    // Only the first remark fails. The documents go out before the remark, so they are already
    // attached at that moment: the section must be empty by then, while the text stays in the box
    // for the next press.
    world.addRemarks.execute.mockRejectedValueOnce(noInternet());
    pick(world, receipt());
    await send(world.bloc, new MemberRemarksChanged('Invoice attached.'), new UpdatePendingClaimEvent());

    expect(world.failures).toHaveLength(1);
    expect(attachedUuids(world)).toEqual(['stored-receipt.pdf']);
    expect(world.upload.bloc.state.supportingDocs).toEqual([]);
    expect(world.bloc.state.memberRemarks).toBe('Invoice attached.');

    await send(world.bloc, new UpdatePendingClaimEvent());
    expect(world.upload.puts).toHaveLength(1);
    // After two presses the documents were attached once and the remark was tried twice. Had the
    // section kept its files after the first press, this count would be two and the claim would
    // hold the receipt twice.
    expect(world.addDocs.execute).toHaveBeenCalledTimes(1);
    expect(world.addRemarks.execute).toHaveBeenCalledTimes(2);
    expect(world.bloc.state.memberRemarks).toBe('');
  });

  it('sends only what is missing when the failure popup retries', async () => {
    const world = await opened();
    world.addRemarks.execute.mockRejectedValueOnce(noInternet());
    pick(world, receipt());
    await send(world.bloc, new MemberRemarksChanged('Invoice.'), new UpdatePendingClaimEvent());

    // Runs the retry that the page was handed together with the failure. If no failure was
    // reported, the optional call does nothing and the count of two remarks below fails.
    await world.failures[0]?.retry();
    await flushPromises();
    expect(world.addDocs.execute).toHaveBeenCalledTimes(1);
    expect(world.addRemarks.execute).toHaveBeenCalledTimes(2);
  });

  it('keeps the documents when an upload fails, and uploads only those still on the device next time', async () => {
    const world = await opened();
    // The fake matches the end of the file path, so only the photo's PUT throws and the receipt's
    // goes through. It keeps failing until healPuts.
    world.upload.failPut('photo.jpg');
    pick(world, receipt(), new LocalFileModel('file:///tmp/photo.jpg', 'photo.jpg', 'image/jpeg', 4096));
    await send(world.bloc, new UpdatePendingClaimEvent());

    expect(world.failures).toHaveLength(1);
    expect(world.addDocs.execute).not.toHaveBeenCalled();
    // The receipt already has its stored id, while the photo's empty uuid marks it as still to be
    // uploaded. The next press relies on this difference.
    expect(world.upload.bloc.state.supportingDocs.map((doc) => doc.uuid)).toEqual(['stored-receipt.pdf', '']);

    world.upload.healPuts();
    await send(world.bloc, new UpdatePendingClaimEvent());
    // Each path appears once: the receipt from the first press and the photo from the second. Both
    // documents are then attached in a single call, in the order in which they were picked.
    expect(world.upload.puts).toEqual(['file:///tmp/receipt.pdf', 'file:///tmp/photo.jpg']);
    expect(attachedUuids(world)).toEqual(['stored-receipt.pdf', 'stored-photo.jpg']);
  });

  it('refuses a file above 10 MB until the member removes it', async () => {
    const world = await opened();
    // One byte above 10,000,000. A limit counted as 10 times 1,048,576 bytes would let this file
    // pass, so the test also fixes the decimal meaning of "10.0 MB".
    pick(world, new LocalFileModel('file:///tmp/scan.pdf', 'scan.pdf', 'application/pdf', 10_000_001));
    // Nothing is awaited since the pick, so the section has to refuse the file while the event is
    // being added, not later at "Update".
    expect(world.upload.bloc.state.supportingDocsError).toBe('File size cannot exceed 10.0 MB: scan.pdf');

    await send(world.bloc, new UpdatePendingClaimEvent());
    expect(world.upload.generateFileUploadLinksUseCase.execute).not.toHaveBeenCalled();
    expect(world.addDocs.execute).not.toHaveBeenCalled();

    world.upload.bloc.add(new RemoveAttachmentEvent(0));
    // Documents are optional in an answer: an emptied section has nothing to say.
    expect(world.upload.bloc.state.supportingDocsError).toBeUndefined();
  });
});

describe('ClaimDetailBloc: deleting, documents and e-mails', () => {
  it.each([
    [true, true],
    [false, false],
  ])('signals the deletion only when the service deleted the claim (%s)', async (isDeleted, signalled) => {
    const world = setUp();
    world.deleteClaim.execute.mockResolvedValue({ isDeleted });
    await send(world.bloc, new ScreenInitialized(claimUuid, false));
    await send(world.bloc, new DeleteClaimEvent());
    // The key is checked by its type only; its value is not compared.
    expect(world.deleteClaim.execute).toHaveBeenCalledWith({
      claimId: claimUuid,
      idempotencyKey: expect.any(IdempotencyKey),
    });
    expect(world.bloc.state.deleteSuccessfully).toBe(signalled);
    // The log line must appear exactly when the service answers isDeleted: false. That answer is
    // no exception, so the log is where the test looks for a trace of it.
    expect(log.some((line) => line.includes('should not happen'))).toBe(!isDeleted);
  });

  // The page reacts to a change of state, so tapping the same e-mail again has to put a new object
  // there even though the html is equal.
  it('signals each e-mail fetched, also the same one twice', async () => {
    const world = setUp();
    world.getEmail.execute.mockResolvedValue({ content: '<p>Paid</p>' });
    const email = new ClaimNotification({ emailId: 41, subject: 'Paid', emailType: 'PAID' });
    await send(world.bloc, new ScreenInitialized(claimUuid, false));
    await send(world.bloc, new GetClaimNotificationEvent(email));
    const first = world.bloc.state.emailNotificationHtml;
    await send(world.bloc, new GetClaimNotificationEvent(email));

    // The e-mail id is a number in the claim and goes to the use case as text, 41 as '41'.
    expect(world.getEmail.execute).toHaveBeenCalledWith({ claimId: claimUuid, emailId: '41' });
    expect(first?.html).toBe('<p>Paid</p>');
    // toBe compares identity, not content: handing back the first object would fail here although
    // its html is the same.
    expect(world.bloc.state.emailNotificationHtml).not.toBe(first);
  });

  it('asks the links of every document and signals the tapped one', async () => {
    const world = setUp();
    const claim = pendingClaim({
      supporting_docs: [
        { uuid: 'doc-1', original_file_name: 'a.pdf', content_type: 'application/pdf' },
        { uuid: 'doc-2', original_file_name: 'b.png', content_type: 'image/png' },
      ],
    });
    // Only one link comes back for two documents. The links are passed on as they came, and the
    // index stays the position of the tapped document, here 1.
    const links = [new FileDownloadLink({ id: 'doc-1', url: 'https://files/a' })];
    world.getLinks.execute.mockResolvedValue({ links });
    // The claim is not opened first: the event carries the documents itself, so the bloc needs no
    // loaded claim for this.
    await send(world.bloc, new GenerateDownloadLinksEvent(claim.supportingDocs, 1));

    expect(world.getLinks.execute).toHaveBeenCalledWith({ uuids: ['doc-1', 'doc-2'] });
    expect(world.bloc.state.viewAttachment).toMatchObject({ links, index: 1 });
  });
});

describe('ClaimDetailBloc: a legacy claim', () => {
  const legacyFields = { id: 8001, claim_code: 'LC-000080', claim_status: 'Paid' };

  it('reads the claim by its number alone, with the hotline of the member policy', async () => {
    const world = setUp();
    world.getV3Detail.execute.mockResolvedValue({ detail: legacyDetail(legacyFields) });
    await send(world.bloc, new ScreenInitialized('8001', true));

    // The numeric id 8001 travels as the text '8001', just as it came in the opening event.
    expect(world.getV3Detail.execute).toHaveBeenCalledWith({ id: '8001' });
    expect(world.bloc.state.migratedClaim?.claimDetails.claimCode).toBe('LC-000080');
    expect(world.bloc.state.hotlineNumber).toBe(hotline);
    expect(world.bloc.state.claim).toBeUndefined();
  });

  it('shows the claim without the hotline when the member cannot be read, and signs nobody out', async () => {
    const world = setUp();
    // The hotline is an extra. Losing it leaves an empty text and a log line, and the page is told
    // of no failure.
    world.getMember.execute.mockRejectedValue(noInternet());
    world.getV3Detail.execute.mockResolvedValue({ detail: legacyDetail(legacyFields) });
    await send(world.bloc, new ScreenInitialized('8001', true));

    expect(world.bloc.state.migratedClaim).toBeDefined();
    expect(world.bloc.state.hotlineNumber).toBe('');
    expect(world.failures).toEqual([]);
    expect(log.some((line) => line.includes('exception when load hotline number: '))).toBe(true);
  });

  it('offers a retry when the claim cannot be read, without a popup', async () => {
    const world = setUp();
    // The failed read shows only in loadFailed. This differs from a current claim, whose first
    // failed read is also reported to the page as a failure.
    world.getV3Detail.execute.mockRejectedValueOnce(noInternet());
    await send(world.bloc, new ScreenInitialized('8001', true));
    expect(world.bloc.state).toMatchObject({ migratedClaim: undefined, loadFailed: true });
    expect(world.failures).toEqual([]);

    world.getV3Detail.execute.mockResolvedValueOnce({ detail: legacyDetail(legacyFields) });
    // This event carries no id, so the bloc must still know the one from ScreenInitialized; the
    // retry works only after such an opening.
    await send(world.bloc, new LoadMigratedClaimDetail());
    expect(world.bloc.state).toMatchObject({ loadFailed: false });
    expect(world.bloc.state.migratedClaim?.claimDetails.id).toBe(8001);
  });
});
