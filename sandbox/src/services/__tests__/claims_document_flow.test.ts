/** @jest-environment ./test/support/node_environment.js */
import {
  AddClaimSupportingDocRequestModel,
  GenerateFileDownloadLinksUseCaseKey,
  GenerateFileUploadLinkRequestModel,
  GenerateFileUploadLinksUseCaseKey,
  GetClaimDetailUseCaseKey,
  SubmitClaimUseCaseKey,
  SupportingDocsUploadFlowKey,
} from '@pellora/core_claim';
import { AwsS3Client, HttpClientError } from '@pellora/core_network_b2b';
import { IdempotencyKey } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { demoMainMember } from '../../seed/demo_members';
import { CLAIMS_SERVICE_PREFIX } from '../claims_service';
import { claimsArrivals, STORAGE_PREFIX } from '../claims_store';
import {
  type ClaimsTestBed,
  httpGet,
  MemoryUploadFiles,
  newClaimRequest,
  startClaimsTestBed,
} from './support/claims_test_kit';
import { failureOf } from './support/network_test_kit';

/**
 * Follows documents through the whole life of a claim: link request, PUT of the bytes, submission,
 * reading back and download, with the app's use cases on one side and the sandbox's claims and
 * storage on the other. The first test takes the path that succeeds and ends by comparing the
 * downloaded bytes with the picked ones. The second breaks a single condition at a time and
 * expects a refusal. What ties the steps together is the document's uuid, which names it in
 * storage, in the claim and in the download request.
 */
const receipt = Buffer.from('%PDF-1.4\n% Tampines Family Clinic, receipt R-7788, SGD 64.20\n%%EOF\n');
const photo = Buffer.alloc(2048, 7);

describe('documents of a new claim, end to end', () => {
  const files = new MemoryUploadFiles()
    .put('file:///picked/receipt.pdf', receipt)
    .put('file:///picked/photo.png', photo);
  let bed: ClaimsTestBed;

  beforeAll(async () => {
    LogSettings.setEnabled(false);
    bed = await startClaimsTestBed({ uploadFiles: files });
  });
  afterAll(async () => {
    await bed.close();
    LogSettings.setEnabled(true);
  });
  beforeEach(() => {
    bed.sandbox.state.reset();
    bed.signIn();
  });

  // Builds new models on each call, because uploading gives them their uuids and shared ones would
  // carry these into the next test. The order counts: later checks find the receipt at index 0 and
  // the photo at index 1.
  const picked = () => [
    AddClaimSupportingDocRequestModel.localFile({
      originalFileName: 'receipt.pdf',
      contentType: 'application/pdf',
      docCategory: 'RECEIPT',
      localPath: 'file:///picked/receipt.pdf',
      fileSize: receipt.length,
    }),
    AddClaimSupportingDocRequestModel.localFile({
      originalFileName: 'photo.png',
      contentType: 'image/png',
      docCategory: 'MEDICAL_CERTIFICATE',
      localPath: 'file:///picked/photo.png',
      fileSize: photo.length,
    }),
  ];

  it('requests upload links, PUTs both files to the sandbox, submits the claim and reads it back with its documents', async () => {
    const docs = picked();
    const submit = bed.locator.get(SubmitClaimUseCaseKey);

    // The claim request is built inside the callback, which runs once the files are uploaded and
    // the models carry the uuids of their links. Built earlier, it could name documents the
    // storage does not know.
    const { claim } = await bed.locator
      .get(SupportingDocsUploadFlowKey)
      .uploadThen(docs, () =>
        submit.execute({ request: newClaimRequest(docs), idempotencyKey: IdempotencyKey.create() }),
      );

    const linkRequests = claimsArrivals(bed.sandbox.state, '/claims/file/upload');
    expect(linkRequests).toHaveLength(1);
    // Both files are asked for in one request, in the order picked. The fallback '[]' lets a
    // missing body fail as a plain comparison and not as a parse error.
    expect(JSON.parse(linkRequests[0]?.rawBody ?? '[]')).toEqual([
      { content_length: receipt.length, content_type: 'application/pdf', file_name: 'receipt.pdf' },
      { content_length: photo.length, content_type: 'image/png', file_name: 'photo.png' },
    ]);
    const puts = claimsArrivals(bed.sandbox.state).filter((arrival) => arrival.method === 'PUT');
    // The link request above carried no ids, so a storage path can match its model's uuid only if
    // the issued id was written back to that model.
    expect(puts.map((put) => [put.path, put.headers['content-type'], put.headers['content-length']])).toEqual([
      [`${STORAGE_PREFIX}/${docs[0]?.uuid}`, 'application/pdf', String(receipt.length)],
      [`${STORAGE_PREFIX}/${docs[1]?.uuid}`, 'image/png', String(photo.length)],
    ]);
    // `every` is true for an empty list; the comparison above has already made sure that there are
    // two PUTs. The signed address stands in for the member's token here.
    expect(puts.every((put) => put.headers.authorization === undefined)).toBe(true);
    expect(claimsArrivals(bed.sandbox.state, '/claims').map((arrival) => arrival.url)).toEqual([
      `${CLAIMS_SERVICE_PREFIX}/claims?source_system=MOBILE`,
    ]);

    const { claim: readBack } = await bed.locator.get(GetClaimDetailUseCaseKey).execute({ claimId: String(claim.id) });
    expect(readBack.memberIdClaimant).toBe(demoMainMember.memberId);
    expect(readBack.supportingDocs.map((doc) => [doc.uuid, doc.originalFileName, doc.docCategory])).toEqual([
      [docs[0]?.uuid, 'receipt.pdf', 'RECEIPT'],
      [docs[1]?.uuid, 'photo.png', 'MEDICAL_CERTIFICATE'],
    ]);
    expect(readBack.supportingDocs[0]?.createdAtDate).toBe(docs[0]?.createdAtDate);

    const { links } = await bed.locator
      .get(GenerateFileDownloadLinksUseCaseKey)
      .execute({ uuids: readBack.supportingDocs.map((doc) => doc.uuid) });
    // `Promise.all` keeps the order of the links whichever download finishes first, so the bodies
    // can be compared by position.
    const downloaded = await Promise.all(links.map((link) => httpGet(link.url)));
    expect(downloaded.map((answer) => answer.body)).toEqual([receipt, photo]);
  });

  it('refuses a PUT of another type, a tampered address and a second claim naming an unstored file', async () => {
    // One link serves all three refusals. The third depends on the first two storing nothing under
    // its id.
    const { links } = await bed.locator.get(GenerateFileUploadLinksUseCaseKey).execute({
      requests: [
        new GenerateFileUploadLinkRequestModel({
          contentLength: receipt.length,
          contentType: 'application/pdf',
          fileName: 'receipt.pdf',
        }),
      ],
    });
    const link = links[0];
    if (!link) throw new Error('no upload link');
    const storage = new AwsS3Client({ fileSource: files });

    // Path, length and signature are those of the link; only the type differs from the
    // 'application/pdf' it was issued for.
    const wrongType = await failureOf(
      storage.upload(link.signedUrl, 'file:///picked/receipt.pdf', 'image/png', receipt.length),
    );
    // The replacement is still 64 hexadecimal digits, so the refusal is about the signature's
    // value and not its form.
    const tampered = await failureOf(
      storage.upload(
        link.signedUrl.replace(/Signature=[0-9a-f]+/, `Signature=${'0'.repeat(64)}`),
        'file:///picked/receipt.pdf',
        'application/pdf',
        receipt.length,
      ),
    );
    expect([wrongType, tampered].map((failure) => (failure as HttpClientError).response?.status)).toEqual([403, 403]);

    // The link was issued but its file never arrived: the claim is refused.
    const unstored = picked().slice(0, 1);
    const first = unstored[0];
    // Sets by hand what the upload flow would have set, so the claim names an id that was really
    // issued.
    if (first) first.uuid = link.id;
    const refusal = await failureOf(
      bed.locator
        .get(SubmitClaimUseCaseKey)
        .execute({ request: newClaimRequest(unstored), idempotencyKey: IdempotencyKey.create() }),
    );
    expect(refusal).toMatchObject({ httpErrorCode: 400 });
  });
});
