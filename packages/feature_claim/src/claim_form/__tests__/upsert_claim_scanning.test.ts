/*
 * Checks how the claim form's state follows receipt recognition: which category a recognised file
 * gets, what stays in the state after a success, a failure, a reset or a late answer, and what
 * removing an attachment takes away. The bloc scenarios build a fresh world, give it files or a
 * seeded receipt, feed it events and then read the state. `scan` runs a recognition on fake
 * timers, and `answer` builds the result that the fake recognition service hands back.
 */
import { OCRDocumentCategoryModel, OCRDocumentModel } from '@pellora/core_bot';
import { AddClaimSupportingDocRequestModel } from '@pellora/core_claim';
import { LocalFileModel } from '@pellora/core_document_b2b';
import { AppLogicException } from '@pellora/lib_base';

import { chosenDocumentCategory } from '../receipt_recognition';
import {
  OnConfirmUploadSelectedDocumentCateNameEvent,
  OnRemoveAttachmentEvent,
  ResetOCRScanningResult,
  StartScanningEvent,
} from '../upsert_claim_event';
import { claimFormWorld, settle, type ClaimFormWorld } from './support/claim_form_world';
import { runOnFakeTimers } from '../../__tests__/support/form_timers';

runOnFakeTimers();

/**
 * Adds the event straight to the bloc and moves the fake clock 300 ms between two settles. It does
 * not wait for the recognition itself to finish, so it returns even when the service's promise is
 * still open, which the late-answer scenario relies on.
 */
async function scan(world: ClaimFormWorld) {
  world.bloc.add(new StartScanningEvent());
  await settle();
  jest.advanceTimersByTime(300);
  await settle();
}

/**
 * Categories are tied to files by file name, so the keys must equal the names of the picked files.
 * `extra` is spread last and overrides the defaults. `answer({})` still carries the bill, clinic
 * and invoice number, enough to seed a recognised receipt without naming a file.
 */
function answer(categoriesByFile: Record<string, string[]>, extra: Partial<OCRDocumentModel> = {}) {
  return {
    document: new OCRDocumentModel({
      totalBill: 86.4,
      clinicName: 'Tampines Family Clinic',
      invoiceNumber: 'INV-1',
      documentCategories: Object.entries(categoriesByFile).map(
        ([fileName, categories]) => new OCRDocumentCategoryModel({ fileName, categories }),
      ),
      ...extra,
    }),
  };
}

describe('category of a recognised file', () => {
  // One category stands for itself, and a receipt beside a diagnosis report counts as a receipt.
  // The other mixtures listed here give no category, and neither does the same category twice, so
  // duplicates are not collapsed first.
  it.each([
    [['RECEIPT'], 'RECEIPT'],
    [['RECEIPT', 'DIAGNOSIS_REPORT'], 'RECEIPT'],
    [['RECEIPT', 'MEDICAL_CERT'], undefined],
    [['RECEIPT', 'TAX_INVOICE', 'DIAGNOSIS_REPORT'], undefined],
    [['DIAGNOSIS_REPORT', 'DIAGNOSIS_REPORT'], undefined],
    [[], undefined],
  ])('%j gives %s', (categories, expected) => {
    expect(chosenDocumentCategory(categories)).toBe(expected);
  });
});

describe('receipt recognition', () => {
  it('names each picked file, keeps a receipt for the form and keeps the time of the first recognition', async () => {
    const world = await claimFormWorld();
    const receipt = new LocalFileModel('/tmp/a.jpg', 'a.jpg', 'image/jpg', 100);
    const report = new LocalFileModel('/tmp/b.jpg', 'b.jpg', 'image/jpg', 100);
    // The test holds on to both models because recognition writes the category onto these same
    // objects, which are read again after the scan.
    world.attachments.tempLocalFiles = [receipt, report];
    world.fakes.ocr.execute.mockImplementation(async () =>
      answer({ 'a.jpg': ['RECEIPT', 'DIAGNOSIS_REPORT'], 'b.jpg': ['DIAGNOSIS_REPORT'] }),
    );
    await scan(world);

    expect(world.fakes.ocr.execute).toHaveBeenCalledWith({ filePaths: ['/tmp/a.jpg', '/tmp/b.jpg'] });
    expect([receipt.docCategory, report.docCategory]).toEqual(['RECEIPT', 'DIAGNOSIS_REPORT']);
    expect(world.state).toMatchObject({ isDoneOCRScanning: true, isStartingOCRScanning: undefined });
    // The receipt kept in the state is the whole recognised document, so its invoice number can be
    // read back from there.
    expect(world.state.ocrDocumentReceipt?.invoiceNumber).toBe('INV-1');
    const firstStart = world.state.startOCRProcessTime;

    // The world's clock moves on a minute before the second scan, so a scan that stamped its own
    // start would leave a time 60 seconds later than the first.
    world.clock.advance(60_000);
    await scan(world);
    expect(world.state.startOCRProcessTime).toEqual(firstStart);
  });

  it('drops an answer that arrives after a reset', async () => {
    const world = await claimFormWorld();
    world.attachments.tempLocalFiles = [new LocalFileModel('/tmp/a.jpg', 'a.jpg', 'image/jpg', 100)];
    let release!: (value: ReturnType<typeof answer>) => void;
    // The promise stays open until the test calls `release`, which is assigned only when the
    // service is called. The scan therefore has to run before the answer can be released.
    world.fakes.ocr.execute.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await scan(world);
    // The order is the point here: the reset lands while the recognition is pending, and the
    // answer comes after it. Both the done flag and the receipt must then stay unset.
    await world.send(new ResetOCRScanningResult(true));
    release(answer({ 'a.jpg': ['RECEIPT'] }));
    await settle();
    expect(world.state.isDoneOCRScanning).toBeUndefined();
    expect(world.state.ocrDocumentReceipt).toBeUndefined();
  });

  it('marks a failed recognition and shows it', async () => {
    const world = await claimFormWorld();
    world.attachments.tempLocalFiles = [new LocalFileModel('/tmp/a.jpg', 'a.jpg', 'image/jpg', 100)];
    world.fakes.ocr.execute.mockImplementation(async () => {
      throw new AppLogicException('Recognition is unavailable');
    });
    await scan(world);
    expect(world.state).toMatchObject({ scanningOCRFailed: true, isStartingOCRScanning: undefined });
    // The comparison is with the whole list, so the failure must be reported exactly once, with
    // the exception's own message.
    expect(world.failures.map((failure) => failure.message)).toEqual(['Recognition is unavailable']);
  });

  it('keeps the receipt on cancel only while a receipt is attached', async () => {
    const world = await claimFormWorld();
    // Seeding puts a receipt in the state with no file attached, so the reset has nothing to keep
    // it for.
    await world.seed({ ocrDocumentReceipt: answer({}).document });
    await world.send(new ResetOCRScanningResult(true));
    expect(world.state.ocrDocumentReceipt).toBeUndefined();

    await world.seed({ ocrDocumentReceipt: answer({}).document });
    // A tax invoice counts as a receipt here: with one attached, the same reset leaves the
    // recognised document in place.
    world.attachments.attach('TAX_INVOICE');
    await world.send(new ResetOCRScanningResult(true));
    expect(world.state.ocrDocumentReceipt).toBeDefined();
  });
});

describe('removing an attachment', () => {
  // The path serves as both file name and local path. It is what links the file to a checklist
  // entry, while the category is optional and matters for the recognised receipt.
  function attachment(path: string, docCategory?: string) {
    return AddClaimSupportingDocRequestModel.localFile({
      originalFileName: path,
      contentType: 'image/jpeg',
      docCategory,
      localPath: path,
      fileSize: 10,
    });
  }

  it('offers again the checklist entry the file was attached for, wherever the file stands in the list', async () => {
    const world = await claimFormWorld();
    await world.send(
      new OnConfirmUploadSelectedDocumentCateNameEvent('Summary hospital bill', ['/tmp/bill.jpg']),
      new OnConfirmUploadSelectedDocumentCateNameEvent('Detailed hospital bill', ['/tmp/detail.jpg']),
    );
    expect(world.state.selectedDocumentCateNames).toEqual(['Summary hospital bill', 'Detailed hospital bill']);

    // The first attachment of the list is an unrelated photo: removal goes by the file, not by its place.
    await world.send(new OnRemoveAttachmentEvent(attachment('/tmp/other.jpg')));
    expect(world.state.selectedDocumentCateNames).toEqual(['Summary hospital bill', 'Detailed hospital bill']);

    await world.send(new OnRemoveAttachmentEvent(attachment('/tmp/detail.jpg')));
    expect(world.state.selectedDocumentCateNames).toEqual(['Summary hospital bill']);
  });

  it('drops the recognised receipt with a receipt', async () => {
    const world = await claimFormWorld();
    await world.seed({ ocrDocumentReceipt: answer({}).document });
    // The receipt was seeded and this file was never attached through the form, so the category on
    // the removed file is enough to clear the recognised document.
    await world.send(new OnRemoveAttachmentEvent(attachment('/tmp/r.jpg', 'RECEIPT')));
    expect(world.state.ocrDocumentReceipt).toBeUndefined();
  });
});
