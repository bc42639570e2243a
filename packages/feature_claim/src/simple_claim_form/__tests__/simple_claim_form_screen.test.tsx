/*
 * Runs the attachments-only form inside the claims app, from opening its route to the value the
 * route closes with. Helpers open the form for one claim, attach a PDF through the on-screen
 * buttons, press "Submit" and wait for the form to disappear. The assertions look at what the
 * member sees, and at the update requests and uploads recorded by the fakes. Opening without a
 * claim is covered as well, and ends on the claim list.
 */
import { SupportingDocDto } from '@pellora/core_claim';
import { LocalFileModel } from '@pellora/core_document_b2b';
import { GlobalVariable } from '@pellora/lib_base';
import { VxNotificationType } from '@pellora/lib_utils';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serverRefusal } from '@test/support';

import { claimFormApp } from '../../__tests__/support/claims_app';
import { claimWith } from '../../claim_form/__tests__/support/claim_form_world';
import { simpleClaimFormPath } from '../../navigation/feature_claim_path';
import { runOnFakeTimers } from '../../__tests__/support/form_timers';

// Replaces the native safe-area module with the mock the library ships for Jest, since no native
// side exists in a test run.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

runOnFakeTimers();

/**
 * Used both as the service's answer and as the expected toast, so the test proves that the message
 * arrives unchanged.
 */
const refusal = 'The documents could not be added to this claim.';
/**
 * Copies the list, so the claim does not share an array with the test's own documents.
 */
const pendingClaim = (docs: readonly SupportingDocDto[]) =>
  claimWith({ uuid: 'C-9', claimCode: 'CLM-9', supportingDocs: [...docs] });
const bill = new SupportingDocDto({ uuid: 'D-1', originalFileName: 'bill.pdf', contentType: 'application/pdf' });

/** The attachments-only form for claim "C-9", with the documents the claim already has. */
async function openForClaim(docs: readonly SupportingDocDto[] = [bill]) {
  // The claim's answer is set up before the route opens, because the form asks for it on start.
  const app = await claimFormApp();
  app.fakes.claimDetail.execute.mockResolvedValue({ claim: pendingClaim(docs) });
  const opened = await app.open<string>(simpleClaimFormPath, 'C-9');
  await screen.findByRole('header', { name: 'Claim submission' });
  return { ...app, answer: opened.answer };
}

/**
 * Queues the file before the buttons are pressed, as the fake picker answers from this queue. It
 * then waits for the name to appear, so a following submit already finds the document attached.
 */
async function attachPdf(app: Awaited<ReturnType<typeof claimFormApp>>, name: string) {
  app.upload.browsed.push(new LocalFileModel(`blob:${name}`, name, 'application/pdf', 4096));
  await fireEvent.press(await screen.findByRole('button', { name: 'Additional document(s)' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'PDF document' }));
  expect(await screen.findByText(name)).toBeTruthy();
}

const submit = async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/** What the form closed with, once it has closed (the queries' waits let the press's quiet time pass). */
async function closedWith(answer: Promise<string | undefined>) {
  // The header disappearing marks the route as closed; awaiting the answer earlier could hang if
  // the form stayed open.
  await waitFor(() => expect(screen.queryByRole('header', { name: 'Claim submission' })).toBeNull());
  return answer;
}
/**
 * Reduces the documents of one update call to pairs of uuid and file name; call 0 is the first
 * attempt and call 1 the second.
 */
const sentDocs = (call: number, app: Awaited<ReturnType<typeof claimFormApp>>) =>
  (app.fakes.update.execute.mock.calls[call]![0].request.toJson().supporting_docs as Record<string, unknown>[]).map(
    (doc) => [doc.uuid, doc.original_file_name],
  );

describe('the attachments-only claim form', () => {
  it("lists the claim's documents, sends the update of that claim with the one added, and closes", async () => {
    const app = await openForClaim();
    expect(await screen.findByText('bill.pdf')).toBeTruthy();
    await attachPdf(app, 'receipt.pdf');
    await submit();

    expect(await closedWith(app.answer)).toBe('editSuccessfully');
    const { claimId, request } = app.fakes.update.execute.mock.calls[0]![0];
    expect(claimId).toBe('C-9');
    expect(request.toJson()).toMatchObject({ uuid: 'C-9', claim_code: 'CLM-9' });
    // The claim's own document keeps its uuid and comes first, and the new one carries the id it
    // got from the upload. Leaving out the first pair would mean an update that drops a document
    // the claim already had.
    expect(sentDocs(0, app)).toEqual([
      ['D-1', 'bill.pdf'],
      ['stored-receipt.pdf', 'receipt.pdf'],
    ]);
    expect(app.fakes.submit.execute).not.toHaveBeenCalled();
  });

  it("shows the service's message when the update fails; sent again, the uploaded document is not uploaded twice", async () => {
    const app = await openForClaim();
    // Rejects one call, so the second press meets the fake's normal answer.
    app.fakes.update.execute.mockRejectedValueOnce(serverRefusal(refusal));
    await attachPdf(app, 'receipt.pdf');
    await submit();
    await waitFor(() =>
      expect(app.commonMediator.showToast).toHaveBeenCalledWith(
        refusal,
        VxNotificationType.negative,
        expect.anything(),
      ),
    );
    // After a refusal the form must stay open, or the member would lose the attached file and the
    // chance to send again.
    expect(screen.getByRole('header', { name: 'Claim submission' })).toBeTruthy();

    await submit();
    expect(await closedWith(app.answer)).toBe('editSuccessfully');
    // One upload across both attempts: the second press reuses the stored document.
    expect(app.upload.puts).toEqual(['blob:receipt.pdf']);
    // Both attempts must carry identical documents, stored id included.
    expect(sentDocs(1, app)).toEqual(sentDocs(0, app));
  });

  // The claim itself loads here, so it is the empty document list that stops the update.
  it('asks for a document before sending a claim that has none', async () => {
    const app = await openForClaim([]);
    await submit();
    expect(await screen.findByText('Please select attachments')).toBeTruthy();
    expect(app.fakes.update.execute).not.toHaveBeenCalled();
  });

  it('opened by its address without a claim, gives way to the claim list and sends nothing', async () => {
    const app = await claimFormApp();
    await app.open(simpleClaimFormPath);
    await waitFor(() => {
      // Reads the route on top of the root navigator; the screen's texts alone would not tell
      // which route is active.
      const state = GlobalVariable.navState.navigationRef.getRootState();
      expect(state?.routes[state.index ?? 0]?.name).toBe('/claims/list');
    });
    // Without an id there is nothing to load, and without a "Submit" button nothing can be sent
    // from here.
    expect(app.fakes.claimDetail.execute).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
