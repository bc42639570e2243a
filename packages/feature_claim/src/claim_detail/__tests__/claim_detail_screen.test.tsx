import { FileDownloadLink } from '@pellora/core_claim';
import { LocalFileModel } from '@pellora/core_document_b2b';
import { GlobalVariable, IdempotencyKey } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { claimsApp } from '../../__tests__/support/claims_app';
import { currentClaim, legacyDetail, noInternet } from '../../__tests__/support/claims_world';
import { FeatureClaimPath } from '../../navigation/feature_claim_path';

// Uses the mock that the library itself ships for jest, so that the insets need no native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * Filled only when the fake WebView renders, which happens after this array exists, even though
 * jest moves the mock calls above the imports.
 */
const webViews: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  // Draws nothing and keeps the props of every render, so the last entry holds the latest props.
  WebView: (props: Record<string, unknown>) => {
    webViews.push(props);
    return null;
  },
}));

const claimUuid = '3f1c2a90-4b7e-4d21-9a35-1c0e5d8b7a10';

/**
 * The document uuids 'doc-1' and 'doc-2' have to match the ids of the download links in the viewer
 * test. Overrides use the service's field names and win over the defaults.
 */
const pendingClaim = (fields: Record<string, unknown> = {}) =>
  currentClaim({
    id: 50110,
    uuid: claimUuid,
    claim_code: 'CLM-2025-050110',
    claim_status: 'Pending member',
    claim_status_value: 'PENDING_MEMBER',
    member_name_claimant: 'Ana Lim',
    provider_company_name: 'Bright Smile Dental Studio',
    receipt_no: 'R-310',
    insert_date_time: '2025-02-25T02:15:00',
    incurred_date: '2025-02-24T00:00:00',
    reason_id: 2,
    reason_classification: 'Please upload the itemised tax invoice',
    supporting_docs: [
      { uuid: 'doc-1', original_file_name: 'dental_receipt.pdf', content_type: 'application/pdf' },
      { uuid: 'doc-2', original_file_name: 'tooth.png', content_type: 'image/png' },
    ],
    notifications: [
      { email_id: 501101, subject: 'Additional documents are required', sent_date: '2025-02-27T01:30:00' },
    ],
    ...fields,
  });

beforeEach(() => {
  // Empties the array in place: the fake WebView holds on to this very array, so its entries are
  // removed and the array itself stays.
  webViews.length = 0;
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
});
afterEach(() => LogSettings.setSink(undefined));

/**
 * Opens a claim that loads at once and returns when its code is on screen. Overrides must
 * therefore leave claim_code alone, or the wait never ends well.
 */
async function openPending(fields: Record<string, unknown> = {}) {
  const app = await claimsApp();
  app.getClaimDetail.execute.mockResolvedValue({ claim: pendingClaim(fields) });
  const opened = await app.open<string>(FeatureClaimPath.viewClaimDetail, claimUuid);
  await screen.findByText('CLM-2025-050110');
  // The answer is a promise that settles when the page is left. It is returned inside an object
  // because an async function would otherwise wait for it, and the test would hang before it could
  // press "Back".
  return { ...app, answer: opened.answer };
}

describe('ClaimDetailScreen: a current claim', () => {
  it('shows the claim pending the member with what it asks for, and no edit or delete', async () => {
    await openPending();
    expect(screen.getByText('Claim status')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ana Lim' })).toBeTruthy();
    // A plain string has to match the whole text, so 'Pending' here proves that the page shows its
    // own short status and not the 'Pending member' of the service.
    for (const text of ['Pending', 'Bright Smile Dental Studio', 'R-310', 'Please upload the itemised tax invoice']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Submitted claim documents')).toBeTruthy();
    // The subject and the sent date form one text; 2025-02-27T01:30:00 becomes '27 Feb 2025'.
    expect(screen.getByText('Additional documents are required 27 Feb 2025')).toBeTruthy();
    expect(screen.getByLabelText('Update member remarks')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    // Both buttons are there for a claim with the status NEW, as tests below show.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('says what is missing when "Update" has nothing to send', async () => {
    const app = await openPending();
    await fireEvent.changeText(screen.getByLabelText('Update member remarks'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    // Two matches: one under the remarks box and one in the attachment section.
    expect(await screen.findAllByText('Please enter remarks or upload documents')).toHaveLength(2);
    expect(app.addRemarks.execute).not.toHaveBeenCalled();
  });

  it('answers with a picked document and a remark, shows the claim as read again and answers "updated"', async () => {
    const app = await openPending();
    // The fake file picker hands out the next file of this queue, so the file must be in it before
    // "PDF document" is pressed.
    app.upload.browsed.push(new LocalFileModel('blob:tax-invoice', 'tax_invoice.pdf', 'application/pdf', 4096));
    await fireEvent.press(screen.getByRole('button', { name: 'Additional document(s)' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'PDF document' }));
    expect(await screen.findByText('tax_invoice.pdf')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Update member remarks'), 'Here is the invoice.');

    // Set after the opening and before "Update": the first read has already shown the pending
    // claim, and the read that follows the answer gets this one. 'Processing' on screen therefore
    // proves that the claim was read again.
    app.getClaimDetail.execute.mockResolvedValue({
      claim: pendingClaim({ claim_status: 'Processing', claim_status_value: 'PROCESSING' }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(await screen.findByText('Processing')).toBeTruthy();
    expect(app.upload.puts).toEqual(['blob:tax-invoice']);
    expect(app.addDocs.execute).toHaveBeenCalledWith({
      claimId: claimUuid,
      docs: [expect.objectContaining({ originalFileName: 'tax_invoice.pdf', uuid: 'stored-tax_invoice.pdf' })],
      idempotencyKey: expect.any(IdempotencyKey),
    });
    expect(app.addRemarks.execute).toHaveBeenCalledWith({
      claimId: claimUuid,
      request: expect.objectContaining({ remarks: 'Here is the invoice.', type: 'MEMBER' }),
      idempotencyKey: expect.any(IdempotencyKey),
    });
    // The box belongs to a claim pending the member, so it has to go once the new status is shown.
    expect(screen.queryByLabelText('Update member remarks')).toBeNull();

    // The list it came from reads its claims again, for the new status.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expect(app.answer).resolves.toBe('updated');
  });

  it('opens a PDF in the viewer and an image in the gallery', async () => {
    const app = await openPending();
    app.getLinks.execute.mockResolvedValue({
      links: [
        new FileDownloadLink({ id: 'doc-1', url: 'https://files.example/doc-1' }),
        new FileDownloadLink({ id: 'doc-2', url: 'https://files.example/doc-2' }),
      ],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'dental_receipt.pdf' }));
    // Lets the promise of the links settle, since the viewer opens only after they have arrived.
    await act(async () => undefined);
    expect(app.mediator.openPDF).toHaveBeenCalledWith('https://files.example/doc-1', { title: 'dental_receipt.pdf' });

    await fireEvent.press(screen.getByRole('button', { name: 'tooth.png' }));
    await act(async () => undefined);
    // The gallery receives the images alone. 'tooth.png' is the second document of the claim but
    // the only image, so its page is 0, not 1.
    expect(app.mediator.openImg).toHaveBeenCalledWith(['https://files.example/doc-2'], { initialPage: 0 });
  });

  it('shows an e-mail about the claim in a web view without JavaScript that navigates nowhere', async () => {
    const app = await openPending();
    // The link with a script address is there on purpose, so that the check on the rendered html
    // has something to find missing.
    app.getEmail.execute.mockResolvedValue({ content: '<p>Please upload</p><a href="javascript:alert(1)">x</a>' });
    await fireEvent.press(screen.getByRole('button', { name: 'Additional documents are required 27 Feb 2025' }));

    expect(await screen.findByRole('button', { name: 'Close' })).toBeTruthy();
    await waitFor(() => expect(webViews.length).toBeGreaterThan(0));
    // Earlier renders are recorded too; the last entry is what the member sees now.
    const props = webViews.at(-1) as {
      javaScriptEnabled: boolean;
      source: { html: string };
      onShouldStartLoadWithRequest: (request: { url: string; navigationType?: string }) => boolean;
    };
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.source.html).toContain('<p>Please upload</p>');
    expect(props.source.html).not.toContain('javascript:');
    // about:blank has to be allowed while an outside address is refused, also when its navigation
    // type is 'other' and not a tap on a link.
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example', navigationType: 'other' })).toBe(
      false,
    );
    expect(app.mediator.openWebHtml).not.toHaveBeenCalled();
  });

  it('answers "edited" on the way back after a saved edit of a new claim', async () => {
    const app = await openPending({ claim_status: 'New', claim_status_value: 'NEW' });
    // The edit page is not opened here; the mediator answers at once as if the member had saved
    // the edit.
    app.mediator.openEditClaim.mockResolvedValueOnce('submitSuccessfully');
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await act(async () => undefined);

    expect(app.mediator.openEditClaim).toHaveBeenCalledWith(claimUuid);
    // One read for the opening and one after the edit, so the page does not keep showing the old
    // values.
    expect(app.getClaimDetail.execute).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expect(app.answer).resolves.toBe('edited');
  });

  it('keeps a new claim when the member says "No" to the deletion', async () => {
    const app = await openPending({ claim_status: 'New', claim_status_value: 'NEW' });
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Are you sure you want to delete?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));

    expect(screen.queryByText('Are you sure you want to delete?')).toBeNull();
    expect(app.deleteClaim.execute).not.toHaveBeenCalled();
    // The text being gone is not enough: an overlay still counted as a dialog in the navigation
    // state would also fail here.
    expect(GlobalVariable.navState.overlay.hasDialog).toBe(false);
  });

  it('offers to read the claim again when it could not be loaded', async () => {
    // openPending cannot be used, because it waits for a claim code that a failed read never
    // shows.
    const app = await claimsApp();
    app.getClaimDetail.execute.mockRejectedValueOnce(noInternet());
    await app.open(FeatureClaimPath.viewClaimDetail, claimUuid);

    expect(await screen.findByText('This claim could not be loaded.')).toBeTruthy();
    app.getClaimDetail.execute.mockResolvedValueOnce({ claim: pendingClaim() });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('CLM-2025-050110')).toBeTruthy();
  });

  // The id looks like a path to another resource. It must not reach the use case, where it could
  // end up in a request address.
  it('says "not found" for an id no claim can have, without asking the service', async () => {
    const app = await claimsApp();
    await app.open(FeatureClaimPath.viewClaimDetail, '../../members/MBR-1');

    expect(await screen.findByText('Claim not found')).toBeTruthy();
    expect(app.getClaimDetail.execute).not.toHaveBeenCalled();
  });

  it('shows the claim list instead when opened without a claim (a reloaded page)', async () => {
    const app = await claimsApp();
    await app.open(FeatureClaimPath.viewClaimDetail);
    expect(await screen.findByText('Check claim status')).toBeTruthy();
    expect(app.getClaimDetail.execute).not.toHaveBeenCalled();
  });
});

describe('ClaimDetailScreen: a legacy claim', () => {
  // Neither 'New-M' nor 'Received' is the text expected on the page, which is 'Submitted'. The
  // uploaded file carries its own address, so the test sets no download links for it.
  const legacyFields = {
    id: 8001,
    claim_code: 'LC-000080',
    claimant_name: 'Ana Lim',
    claim_status: 'New-M',
    visible_claim_status: 'Received',
    file_uploads: [{ id: 1, original_file_name: 'invoice.pdf', relative_path: 'https://legacy.example/invoice.pdf' }],
  };

  it('shows the claim read only, with the hotline for changes and its documents', async () => {
    const app = await claimsApp();
    app.getV3Detail.execute.mockResolvedValue({ detail: legacyDetail(legacyFields) });
    // This route takes its arguments as a list whose first entry is the claim number; the other
    // two are left undefined here.
    await app.open(FeatureClaimPath.viewMigratedClaimDetail, ['8001', undefined, undefined]);

    expect(await screen.findByText('LC-000080')).toBeTruthy();
    expect(screen.getByText('Submitted')).toBeTruthy();
    expect(screen.getByText('If you would like to update the claim, please contact us at +65 6123 4567.')).toBeTruthy();
    expect(screen.getByText('Need assistance?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'invoice.pdf' }));
    expect(app.mediator.openPDF).toHaveBeenCalledWith('https://legacy.example/invoice.pdf', { title: 'invoice.pdf' });
  });

  it('offers a retry instead of a blank screen when the claim cannot be read', async () => {
    const app = await claimsApp();
    app.getV3Detail.execute.mockRejectedValueOnce(noInternet());
    await app.open(FeatureClaimPath.viewMigratedClaimDetail, ['8001', undefined, undefined]);

    expect(await screen.findByText('This claim could not be loaded.')).toBeTruthy();
    app.getV3Detail.execute.mockResolvedValueOnce({ detail: legacyDetail(legacyFields) });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('LC-000080')).toBeTruthy();
    // The retry on the page is the only sign of the failure: nothing goes to the app's exception
    // handler, so no popup covers it.
    expect(app.handleException).not.toHaveBeenCalled();
  });
});
