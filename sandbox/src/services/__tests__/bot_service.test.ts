/** @jest-environment ./test/support/node_environment.js */
import {
  BotApiServiceImpl,
  BotRepositoryImpl,
  GetOCRDocumentResponseMapper,
  GetOCRDocumentUseCase,
  InMemoryLocalFileSource,
  OCRDocumentCategoryModel,
  ReceiptFileError,
} from '@pellora/core_bot';
import { AppUncaughtException } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { seededClaimVisitDate } from '../../seed/claims_seed';
import { demoSpouse } from '../../seed/demo_members';
import { BOT_SERVICE_PREFIX, botService } from '../bot_service';
import { claimsArrivals, claimsStore } from '../claims_store';
import { identityService } from '../identity_service';
import { type ClaimsTestBed, startClaimsTestBed } from './support/claims_test_kit';

/**
 * Runs the receipt recognition use case through its repository, API service and mapper against a
 * sandbox that serves the identity and bot services. The files come from an in-memory source keyed
 * by path, so nothing is read from disk. Each call is judged from both ends: the parts and headers
 * the sandbox recorded, and the document or failure that came back.
 */
const photo = new Uint8Array(1500).fill(1);
const scan = '%PDF-1.4 receipt';

describe('receipt recognition over HTTP', () => {
  // The folder name `invoices.pdf.d` contains '.pdf', yet `receipt.png` inside it must go out as
  // image/png, so the type has to come from the end of the file name and not from a match anywhere
  // in the path. The upper-case endings must be recognised too.
  const files = new InMemoryLocalFileSource()
    .put('file:///cache/ImagePicker/IMG_1.JPG', photo)
    .put('file:///cache/invoices.pdf.d/scan.PDF', scan)
    .put('file:///cache/invoices.pdf.d/receipt.png', photo);
  let bed: ClaimsTestBed;
  let useCase: GetOCRDocumentUseCase;

  beforeAll(async () => {
    LogSettings.setEnabled(false);
    bed = await startClaimsTestBed({ services: [identityService, botService] });
    useCase = new GetOCRDocumentUseCase(
      new BotRepositoryImpl(
        new BotApiServiceImpl(bed.clients.authenticated, files),
        new GetOCRDocumentResponseMapper(),
      ),
    );
  });
  afterAll(async () => {
    await bed.close();
    LogSettings.setEnabled(true);
  });
  beforeEach(() => {
    bed.sandbox.state.reset();
    // The patient expected in the first test is the member signed in here.
    bed.signIn(demoSpouse);
  });

  const recognitions = () => claimsStore(bed.sandbox.state).recognitions;

  it('sends one "files" part per path, typed by the file name, with "providerCompanyId" 0, and maps the reading', async () => {
    const { document } = await useCase.execute({
      filePaths: [
        'file:///cache/ImagePicker/IMG_1.JPG',
        'file:///cache/invoices.pdf.d/scan.PDF',
        'file:///cache/invoices.pdf.d/receipt.png',
      ],
    });

    // The outer list has an entry per request and the inner one an entry per part, so this also
    // shows that three paths made a single request. `scan.length` counts characters, which equals
    // the bytes sent because the text is ASCII.
    expect(recognitions()).toEqual([
      [
        { field: 'files', fileName: 'IMG_1.JPG', contentType: 'image/jpg', size: photo.length },
        { field: 'files', fileName: 'scan.PDF', contentType: 'application/pdf', size: scan.length },
        { field: 'files', fileName: 'receipt.png', contentType: 'image/png', size: photo.length },
      ],
    ]);
    const [arrival] = claimsArrivals(bed.sandbox.state, '/byFiles');
    expect(arrival?.path).toBe(`${BOT_SERVICE_PREFIX}/receipt/parseReceiptThroughDocumentAI/byFiles`);
    expect(arrival?.headers['providercompanyid']).toBe('0');
    // Only the start is matched, as the boundary text is not known beforehand.
    expect(arrival?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(arrival?.headers.authorization).toMatch(/^Bearer \S+/);

    expect(document).toMatchObject({
      patientName: demoSpouse.fullName,
      patientNRIC: demoSpouse.nationalId,
      clinicName: 'Tampines Family Clinic',
      clinicPotalCode: '529510',
      totalBill: 86.4,
      errorMessage: undefined,
    });
    expect(document.dateIncurred?.toISOString()).toBe(`${seededClaimVisitDate(50112)}T00:00:00.000Z`);
    // Index 1 belongs to the second path: the categories come back in the order in which the files
    // were sent.
    expect(document.documentCategories[1]).toEqual(
      new OCRDocumentCategoryModel({ fileName: 'scan.PDF', categories: ['TAX_INVOICE', 'RECEIPT'] }),
    );
  });

  it('sends a body without parts for no paths, and the service answers only a message', async () => {
    const { document } = await useCase.execute({ filePaths: [] });
    // `[[]]` means one request that carried no parts; `[]` would mean that no request was made.
    expect(recognitions()).toEqual([[]]);
    expect(document).toMatchObject({
      errorMessage: 'No document was received.',
      totalBill: undefined,
      documentCategories: [],
    });
  });

  it('fails on a file that is gone before anything is sent, as an uncaught file failure', async () => {
    // The first path exists and the second does not, so a client that sent files as it opened them
    // would leave an arrival behind. Catching turns the rejection into a value; if the call
    // succeeded, its output would fail the type check below.
    const failure = await useCase
      .execute({ filePaths: ['file:///cache/ImagePicker/IMG_1.JPG', 'file:///cache/deleted.jpg'] })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppUncaughtException);
    expect((failure as AppUncaughtException).rootError).toBeInstanceOf(ReceiptFileError);
    expect(claimsArrivals(bed.sandbox.state, '/byFiles')).toEqual([]);
  });
});
