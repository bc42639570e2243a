/** @jest-environment ./test/support/node_environment.js */
import {
  AddClaimSupportingDocRequestModel,
  AddClaimSupportingDocsUseCaseKey,
  ClaimStatusType,
  GetClaimDetailUseCaseKey,
  SupportingDocsUploadFlowKey,
} from '@pellora/core_claim';
import { IdempotencyKey } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { claimsStore } from '../claims_store';
import { type ClaimsTestBed, MemoryUploadFiles, startClaimsTestBed } from './support/claims_test_kit';

/**
 * Takes seeded claim 50110, which waits for the member, through the answer that sends it on. The
 * claim is first read by uuid and by number to show that both lead to the same one; then an
 * invoice is uploaded and added to it, and the new status is read back from the sandbox. Each test
 * starts from the seeded claim again, since the state is reset before it.
 */
const invoice = Buffer.from('%PDF-1.4\n% Bright Smile Dental Studio, tax invoice\n%%EOF\n');

describe('a claim pending the member, answered', () => {
  const files = new MemoryUploadFiles().put('file:///picked/tax_invoice.pdf', invoice);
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

  // Looked up on each call because `bed` is set only in `beforeAll`. A claim that is not found
  // would give the text 'undefined', which the pattern in the first test rejects.
  const seededUuid = () =>
    String(claimsStore(bed.sandbox.state).claims.find((claim) => claim['id'] === 50110)?.['uuid']);

  it('is read by its uuid as by its number, and the uuid has the form of one', async () => {
    const read = bed.locator.get(GetClaimDetailUseCaseKey);
    const byUuid = await read.execute({ claimId: seededUuid() });
    const byNumber = await read.execute({ claimId: '50110' });

    expect(seededUuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(byUuid.claim.id).toBe(50110);
    expect(byUuid.claim).toEqual(byNumber.claim);
  });

  it('goes back to processing once the member adds documents', async () => {
    const docs = [
      AddClaimSupportingDocRequestModel.localFile({
        originalFileName: 'tax_invoice.pdf',
        contentType: 'application/pdf',
        localPath: 'file:///picked/tax_invoice.pdf',
        fileSize: invoice.length,
      }),
    ];
    // The file has to be stored before the claim can name it, so the upload is awaited first.
    await bed.locator.get(SupportingDocsUploadFlowKey).uploadLocalDocs(docs);
    await bed.locator
      .get(AddClaimSupportingDocsUseCaseKey)
      .execute({ claimId: seededUuid(), docs, idempotencyKey: IdempotencyKey.create() });

    const { claim } = await bed.locator.get(GetClaimDetailUseCaseKey).execute({ claimId: seededUuid() });
    expect(claim.claimStatus).toBe(ClaimStatusType.processing);
    // The new document is added after the seeded one and does not replace it.
    expect(claim.supportingDocs.map((doc) => doc.originalFileName)).toEqual([
      'dental_receipt_feb.png',
      'tax_invoice.pdf',
    ]);
  });
});
