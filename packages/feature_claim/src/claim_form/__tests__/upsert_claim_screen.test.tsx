/*
 * Drives the claim form as a member would, through buttons, sheets, search fields and picked files
 * in the rendered app, with fakes standing behind the services. The helpers build on one another:
 * a new claim is opened, then the date, benefit and receipt open the lower form, and only then can
 * the lower fields be filled. From there the scenarios look at the request that is sent, the
 * toasts and dialogs, sending again after a refusal, the same-day warning and the length limits.
 */
import { LocalFileModel } from '@pellora/core_document_b2b';
import { ServiceProviderResponseModel, ValidateEmployeeResult } from '@pellora/core_membership_b2b';
import { VxNotificationType } from '@pellora/lib_utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serverRefusal } from '@test/support';

import { claimFormApp } from '../../__tests__/support/claims_app';
import { FeatureClaimPath } from '../../navigation/feature_claim_path';
import { runOnFakeTimers } from '../../__tests__/support/form_timers';

// Jest lifts this call above the imports, so the factory loads what it needs through
// `jest.requireActual` instead of using an imported name. The library's own mock takes the place
// of the native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

runOnFakeTimers();

/**
 * Derived from the helper's return value, so it follows that helper. The larger object from
 * `openNewClaim` fits it too, because it spreads the app into itself.
 */
type App = Awaited<ReturnType<typeof claimFormApp>>;

/**
 * Months count from zero, so 2 is March: the screen shows 04-Mar-2026 and the request carries
 * 2026-03-04T00:00:00.
 */
const visit = new Date(2026, 2, 4);
const refusal = 'This claim could not be saved. Please try again.';
const sameDayWarning =
  'There are claim(s) existing for this visit date, please check and process it. Or click on Yes to continue and ' +
  'submit a new claim';

/** A member opens a new claim; the clinics she picks are not panel clinics. */
async function openNewClaim() {
  const app = await claimFormApp();
  app.fakes.panel.execute.mockResolvedValue({
    serviceProviderResponse: new ServiceProviderResponseModel({ isPanel: false }),
  });
  const opened = await app.open<string>(FeatureClaimPath.submitClaim);
  await screen.findByRole('header', { name: 'Claim submission' });
  // `answer` is a promise that settles when the screen closes. It travels inside an object because
  // an async function that returned it bare would wait for it, and the helper would not come back
  // while the form is open.
  return { ...app, answer: opened.answer };
}

/**
 * Waits for the button to appear, so it can follow a step that opens a sheet or dialog. Patterns
 * serve for fields whose accessible name also carries the chosen value, such as "Date of visit
 * 04-Mar-2026".
 */
const pressButton = async (name: string | RegExp) => fireEvent.press(await screen.findByRole('button', { name }));

/** Picks the answer of a choice field in its sheet. */
async function choose(field: RegExp, answer: string) {
  // The field takes a choice once the form knows what it offers.
  await waitFor(() => expect(screen.getByRole('button', { name: field })).toBeEnabled());
  await pressButton(field);
  await fireEvent.press(await screen.findByRole('radio', { name: answer }));
}

/** Types into a search field and picks the option the search offers. */
async function search(label: string, text: string, option: string) {
  // This lookup does not wait, so the field must already be on screen; the option, in contrast, is
  // awaited because it appears after the typing.
  const field = screen.getByLabelText(label);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
  await pressButton(option);
}

/** The date of visit, an out-patient medical claim, a receipt attached: the lower form opens. */
async function startOutpatientClaim(app: App) {
  // The date is queued before the press, since the faked picker takes its answer from this list
  // when the field opens it.
  app.datesToPick.push(visit);
  await pressButton(/^Date of visit/);
  expect(await screen.findByRole('button', { name: 'Date of visit 04-Mar-2026' })).toBeTruthy();
  await choose(/^Select benefit type/, 'Medical');
  await choose(/^Is this claim related to any hospital admission/, 'No');

  // Queued in the same way as the date: the file must be ready before "PDF document" asks for one.
  app.upload.browsed.push(new LocalFileModel('blob:receipt', 'receipt.pdf', 'application/pdf', 4096));
  await pressButton('Attach Receipt');
  await pressButton('PDF document');
  expect(await screen.findByText('receipt.pdf')).toBeTruthy();
  await pressButton('Continue');
  // Waiting for a field of the lower form here lets later steps use lookups that do not wait.
  await screen.findByLabelText('Incurred amount');
}

async function fillLowerForm() {
  // The clinic is picked from the search results, not just typed, which is how the request gets
  // the provider id 501 along with the name.
  await search('Hospital / clinic name', 'Raf', 'Raffles Clinic');
  await fireEvent.changeText(screen.getByLabelText('Incurred amount'), '86.40');
  await fireEvent.changeText(screen.getByLabelText('Receipt number'), 'INV-1');
  await search('Diagnosis description', 'Infl', 'Influenza');
  // The other-party question's answer (the form's only radio buttons outside a sheet).
  await fireEvent.press(screen.getByRole('radio', { name: 'No' }));
}

describe('the claim form screen', () => {
  it('a member fills an out-patient claim and submits it: the claim is sent, confirmed, and the form closes', async () => {
    const app = await openNewClaim();
    await startOutpatientClaim(app);
    await fillLowerForm();
    await pressButton('Submit');

    expect(await screen.findByText('Information')).toBeTruthy();
    const body = app.fakes.submit.execute.mock.calls[0]![0].request.toJson();
    // The typed text "86.40" is sent as the number 86.4, and the answer "No" to the other-party
    // question as false. Fields not listed here are ignored by this match.
    expect(body).toMatchObject({
      claim_type: 'OUTPATIENT',
      benefit_type: 'OUTPATIENT',
      incurred_date: '2026-03-04T00:00:00',
      provider_company_name: 'Raffles Clinic',
      provider_company_id: 501,
      incurred_amount: 86.4,
      receipt_no: 'INV-1',
      is_claim_for_other_insurer: false,
    });
    // The array match is strict on length, so exactly one document may be sent. It carries the id
    // given at upload, "stored-receipt.pdf", next to the original name.
    expect(body.supporting_docs).toEqual([
      expect.objectContaining({ uuid: 'stored-receipt.pdf', original_file_name: 'receipt.pdf' }),
    ]);

    // The form closes on this press, not on the successful submission, so the answer can be
    // awaited only afterwards.
    await pressButton('OK');
    expect(await app.answer).toBe('submitSuccessfully');
    expect(app.commonMediator.showToast).toHaveBeenCalledWith(
      'Claim submitted successfully',
      VxNotificationType.positive,
      expect.anything(),
    );
    expect(app.mediator.openFeedbackFromClaim).not.toHaveBeenCalled();
  });

  it("shows the service's message when the submission fails, and stays open to send again", async () => {
    const app = await openNewClaim();
    // Only the first call is refused; the next one falls back to the fake's usual success. The
    // second submission below refills nothing, so it also shows that the entered values outlive a
    // refusal.
    app.fakes.submit.execute.mockRejectedValueOnce(serverRefusal(refusal));
    await startOutpatientClaim(app);
    await fillLowerForm();
    await pressButton('Submit');

    await waitFor(() =>
      expect(app.commonMediator.showToast).toHaveBeenCalledWith(
        refusal,
        VxNotificationType.negative,
        expect.anything(),
      ),
    );
    expect(screen.queryByText('Information')).toBeNull();

    await pressButton('Submit');
    expect(await screen.findByText('Information')).toBeTruthy();
    expect(app.fakes.submit.execute).toHaveBeenCalledTimes(2);
  });

  it('the same-visit-date warning closed by a tap outside counts as "No": the date is not taken', async () => {
    const app = await openNewClaim();
    app.fakes.sameDay.execute.mockResolvedValue({ isValid: false });
    app.datesToPick.push(visit);
    await pressButton(/^Date of visit/);
    expect(await screen.findByText(sameDayWarning)).toBeTruthy();
    // The picked date is already shown while the question is open, which makes its disappearance
    // after the dismissal meaningful.
    expect(screen.getByRole('button', { name: 'Date of visit 04-Mar-2026' })).toBeTruthy();

    // The barrier is hidden from accessibility, and the query would not find it without
    // `includeHiddenElements`.
    await fireEvent.press(screen.getByTestId('vx_dialog_barrier', { includeHiddenElements: true }));
    // Lets pending promises and renders finish. The checks that follow are about things being
    // absent, so there is no element to wait for.
    await act(async () => undefined);
    expect(screen.queryByText(sameDayWarning)).toBeNull();
    // The pattern is anchored at both ends and allows only the label with an optional placeholder,
    // so a date left in the field would not match.
    expect(screen.getByRole('button', { name: /^Date of visit\s*(dd-MMM-yyyy)?$/ })).toBeTruthy();
    expect(app.fakes.validateEmployee.execute).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /^Is this claim related/ })).toBeNull();

    // "Yes" takes the date and goes on to the policy-period check.
    app.fakes.validateEmployee.execute.mockResolvedValue({
      validateEmployeeResult: new ValidateEmployeeResult({ isValid: true }),
    });
    // The first pick used up the queued date, so the second press needs a new one.
    app.datesToPick.push(visit);
    await pressButton(/^Date of visit/);
    await pressButton('Yes');
    expect(await screen.findByRole('button', { name: 'Date of visit 04-Mar-2026' })).toBeTruthy();
    expect(app.fakes.validateEmployee.execute).toHaveBeenCalledTimes(1);
  });

  it('bounds the amount, receipt number and remarks: a longer amount is refused, the others are cut', async () => {
    const app = await openNewClaim();
    await startOutpatientClaim(app);
    await fillLowerForm();
    // Twenty digits are one over the limit of 19. The amount is left to validation, since a
    // silently shortened number would be a different sum, while the two texts are cut at 50 and
    // 500 as they are entered.
    await fireEvent.changeText(screen.getByLabelText('Incurred amount'), '1'.repeat(20));
    await fireEvent.changeText(screen.getByLabelText('Receipt number'), 'R'.repeat(51));
    await fireEvent.changeText(screen.getByLabelText('Member remarks'), 'x'.repeat(501));
    expect(screen.getByLabelText('Receipt number').props.value).toBe('R'.repeat(50));
    expect(screen.getByLabelText('Member remarks').props.value).toBe('x'.repeat(500));
    await pressButton('Submit');

    expect(await screen.findByText('Please enter Incurred amount of at most 19 characters')).toBeTruthy();
    expect(app.fakes.submit.execute).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Incurred amount'), '12.345');
    await pressButton('Submit');
    expect(await screen.findByText('Information')).toBeTruthy();
    // The refused attempt did not reach the service, so the first recorded call is this one. The
    // amount keeps its three decimals, and the receipt number goes out in its cut form.
    expect(app.fakes.submit.execute.mock.calls[0]![0].request.toJson()).toMatchObject({
      incurred_amount: 12.345,
      receipt_no: 'R'.repeat(50),
    });
  });
});

describe('the claim form takes no text longer than its fields', () => {
  // The phrase has 29 characters, so 75,000 repeats give 2,175,000 characters, far beyond the
  // longest limit of 500.
  const pasted = 'Raffles Medical, influenza A '.repeat(75_000);

  it('cuts a 2 MB paste into each typed field at its length at once', async () => {
    const app = await openNewClaim();
    await startOutpatientClaim(app);
    // Answering "Yes" brings up the "Which party?" field, which the list below needs.
    await fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    const fields: readonly (readonly [string, number])[] = [
      ['Hospital / clinic name', 200],
      ['Receipt number', 50],
      ['Diagnosis description', 200],
      ['Member remarks', 500],
      ['Which party?', 200],
    ];
    for (const [field] of fields) await fireEvent.changeText(screen.getByLabelText(field), pasted);
    // Pairing the values with their labels makes a mismatch name its field. The start of the paste
    // is what stays: the receipt number holds the 29-character phrase and 21 more, ending in
    // "infl".
    expect(fields.map(([field]) => [field, screen.getByLabelText(field).props.value])).toEqual(
      fields.map(([field, length]) => [field, pasted.slice(0, length)]),
    );
  });
});
