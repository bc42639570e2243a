/*
 * Drives the claim form from a press of "Submit" to the request that reaches the faked service,
 * and checks what is sent, what is held back and which signals the state raises. A world is seeded
 * with form values, the press is added to the bloc, and the fake timers are moved past the 300 ms
 * merge window before anything is checked. Validation comes first, then the bank-detail check,
 * then the upload and the post; a stop at one stage leaves the later ones uncalled. New claims go
 * through the submit fake and edits through the update fake, and the request bodies are compared
 * down to the order of their keys.
 */
import { BankDetail, ValidateBankDetail } from '@pellora/core_membership_b2b';
import { ClaimRemarkDto, DiagnosisDto, SupportingDocDto } from '@pellora/core_claim';
import { AppLogicException } from '@pellora/lib_base';

import { BankDetailUpdatedEvent, SubmitButtonPressedEvent, UpsertClaimInitializedEvent } from '../upsert_claim_event';
import type { UpsertClaimStateFields } from '../upsert_claim_state';
import {
  claimFormWorld,
  claimWith,
  deferred,
  dental,
  diagnosis,
  flex,
  inpatient,
  outpatient,
  settle,
  type ClaimFormWorld,
} from './support/claim_form_world';
import { runOnFakeTimers } from '../../__tests__/support/form_timers';

/** The keys of a claim body in the order the claims service reads them; the optional ones where present. */
const requiredKeys = [
  'diagnosis',
  'member_id_claimant',
  'source_system',
  'claim_type',
  'incurred_date',
  'receipt_no',
  'member_nric_claimant',
  'party',
  'incurred_amount',
  'provider_company_id',
  'supporting_docs',
  'member_nric_main',
  'member_type',
  'claim_remarks',
  'provider_company_name',
  'member_name_claimant',
  'provider_company_type',
  'company_id',
  'member_input_receipt_amount',
  'is_claim_for_other_insurer',
  'benefit_type',
  'date_of_visit_start',
  'policy_id',
  'insurer_panel_code',
  'company_name',
  'currency_code',
  'panel_type',
  'insurance_reference',
  'member_name_main',
];
/**
 * In an edit these follow `requiredKeys` and `member_id_main`. They must be absent from a new
 * claim, whose exact key list is checked as well.
 */
const editKeys = [
  'uuid',
  'claim_code',
  'claim_status_code',
  'external_claim_id',
  'manual_reason',
  'mc_reason',
  'claim_received_date',
  'submission_status',
  'total_payable_amount',
  'submission_no',
];

/** A complete out-patient claim as the form holds it just before "Submit". */
const completeMedicalClaim: Partial<UpsertClaimStateFields> = {
  incurredDate: new Date(2026, 2, 4, 15, 42),
  benefitType: outpatient,
  isMedicalBenefitSelected: true,
  showBottomForm: true,
  clinicName: 'Raffles Clinic',
  clinicId: 501,
  clinicCompanyType: 'GP',
  incurredAmount: '86.40',
  receiptNumber: 'INV-1',
  diagnosisText: 'Flu',
  diagnosis: diagnosis('Flu'),
  claimForOtherParty: false,
};

/**
 * Builds a form that passes validation, so a test can spoil one value and know that this value
 * caused the outcome. Passing `fields` replaces the complete claim altogether, which is why
 * callers spread `completeMedicalClaim` first.
 */
async function readyWorld(fields: Partial<UpsertClaimStateFields> = completeMedicalClaim): Promise<ClaimFormWorld> {
  const world = await claimFormWorld();
  await world.seed(fields);
  // The policy sits on the bloc and not in the state, so `seed` cannot supply it. The body's
  // `policy_id` of POL-1 comes from here.
  world.bloc.policyByHolder = { policyId: 'POL-1' } as never;
  world.attachments.attach('RECEIPT');
  return world;
}

/** Presses "Submit" and lets the 300 ms merge of taps pass. */
async function pressSubmit(
  world: ClaimFormWorld,
  event: SubmitButtonPressedEvent | BankDetailUpdatedEvent = new SubmitButtonPressedEvent(),
) {
  // The order matters: the first settle lets the bloc receive the event and start its timer, the
  // 300 ms step fires that timer, and the second settle runs the promise chain of the submission.
  // Advancing the timers alone would not run those promises.
  world.bloc.add(event);
  await settle();
  jest.advanceTimersByTime(300);
  await settle();
}

/**
 * Reads the body of the given submit call, the first by default. It throws when no such call was
 * made, so tests that expect no post check the fake directly.
 */
function sentBody(world: ClaimFormWorld, call = 0) {
  return world.fakes.submit.execute.mock.calls[call]![0].request.toJson();
}

// Registered at the top level so that it covers all the suites below; `jest.advanceTimersByTime`
// in `pressSubmit` depends on fake timers.
runOnFakeTimers();

describe('body of a new claim', () => {
  it('carries the keys in the service order with the form values', async () => {
    const world = await readyWorld();
    await pressSubmit(world);

    const body = sentBody(world);
    // `Object.keys` follows insertion order and `toEqual` compares arrays by position, so this
    // fails on a moved key as well as on a missing or extra one.
    expect(Object.keys(body)).toEqual([...requiredKeys, 'member_id_main', 'exchange_rate']);
    // Shows the conversions between form and body: the visit at 15:42 goes out as midnight of the
    // same day, in both date keys, and the typed text "86.40" becomes the number 86.4, in both
    // amount keys.
    expect(body).toMatchObject({
      member_id_claimant: 'MBR-ANN',
      source_system: 'MOBILE',
      claim_type: 'OUTPATIENT',
      incurred_date: '2026-03-04T00:00:00',
      date_of_visit_start: '2026-03-04T00:00:00',
      receipt_no: 'INV-1',
      incurred_amount: 86.4,
      member_input_receipt_amount: 86.4,
      provider_company_id: 501,
      provider_company_name: 'Raffles Clinic',
      member_nric_claimant: 'NRIC-MBR-ANN',
      member_type: 'MAIN',
      policy_id: 'POL-1',
      panel_type: 'NON_PANEL',
      insurer_panel_code: 'tarnis',
      exchange_rate: 1,
      claim_remarks: [{ type: 'MEMBER', user_name: 'Member MBR-ANN', remarks: '', user_id: 'MBR-ANN' }],
    });
    expect(body['diagnosis']).toEqual([
      { diagnosis_code: 'J11', type: 'ICD', description: 'Flu', is_member_input: true },
    ]);
    expect(body['supporting_docs']).toHaveLength(1);
    // The nested list means one upload call holding one file, so the single attachment was stored
    // once.
    expect(world.attachments.uploads).toEqual([['receipt.jpg']]);
    expect(world.state.submitClaimSuccessfully).toBe('new-claim-uuid');
  });

  // The rate is 1 for SGD, the form's default currency. For USD the form has no rate to give, so
  // the body must leave it undefined instead of claiming 1.
  it.each([
    ['SGD', 1],
    ['USD', undefined],
  ])('sends exchange rate for %s as %s', async (currencyCode, rate) => {
    const world = await readyWorld({ ...completeMedicalClaim, currencyCode });
    await pressSubmit(world);
    expect(sentBody(world)['exchange_rate']).toBe(rate);
  });

  it('sends a flexible claim with the merchant, no clinic id, and its category as benefit', async () => {
    // The seed still holds clinic 501 and "Raffles Clinic" from the medical claim. Both must give
    // way to 0 and the merchant's name once the benefit type is flexible.
    const world = await readyWorld({
      ...completeMedicalClaim,
      benefitType: flex,
      isMedicalBenefitSelected: false,
      categoryItem: { ...dental, benefitId: '42', isCpfRequired: undefined } as never,
      merchantName: 'Vision Optics',
    });
    await pressSubmit(world);
    const body = sentBody(world);
    expect(body).toMatchObject({ provider_company_id: 0, provider_company_name: 'Vision Optics', claim_type: 'FLEX' });
    // The category is converted on the way: the text id "42" becomes the number 42, and an
    // undefined CPF flag becomes an explicit false.
    expect(body['benefits']).toEqual([
      { name: 'Dental', external_benefit_code: 'F-DENTAL', internal_benefit_id: 42, is_cpf_required: false },
    ]);
  });

  it('sends the discharge date only for an in-patient claim', async () => {
    const dischargedDate = new Date(2026, 2, 6, 11, 0);
    const inpatientWorld = await readyWorld({ ...completeMedicalClaim, benefitType: inpatient, dischargedDate });
    await pressSubmit(inpatientWorld);
    // Unlike the date of visit, the discharge date keeps its time of day: 11:00 stays 11:00 and is
    // not cut to midnight.
    expect(sentBody(inpatientWorld)['date_of_visit_end']).toBe('2026-03-06T11:00:00');

    // A discharge date can still be in the state when the type is out-patient, so the body has to
    // go by the benefit type and not by the presence of the date.
    const outpatientWorld = await readyWorld({ ...completeMedicalClaim, dischargedDate });
    await pressSubmit(outpatientWorld);
    expect(sentBody(outpatientWorld)).not.toHaveProperty('date_of_visit_end');
  });

  // A reason may remain in the state while the clinic is not a panel one, so `isPanel` decides
  // whether it is sent. What goes out is the reason's `name`, EMERGENCY, and not its display
  // `value`.
  it('sends reasons only for a panel clinic', async () => {
    const reason = { name: 'EMERGENCY', value: 'Emergency' } as never;
    const notPanel = await readyWorld({ ...completeMedicalClaim, selectedReason: reason, isPanel: false });
    await pressSubmit(notPanel);
    expect(sentBody(notPanel)).not.toHaveProperty('submit_reason');

    const panel = await readyWorld({ ...completeMedicalClaim, selectedReason: reason, isPanel: true });
    await pressSubmit(panel);
    expect(sentBody(panel)['submit_reason']).toBe('EMERGENCY');
  });

  it('signals success also when the answer carries no uuid, so the form closes', async () => {
    const world = await readyWorld();
    world.fakes.submit.execute.mockImplementation(async () => ({ claim: claimWith({ uuid: '' }) }));
    await pressSubmit(world);
    // Accepts any non-empty text: an empty uuid passed straight through would give no usable
    // success signal, although the claim has been stored.
    expect(world.state.submitClaimSuccessfully).toEqual(expect.stringMatching(/.+/));
  });
});

describe('body of an edit', () => {
  // Holds one diagnosis from the claims team and one entered by the member, because an edit must
  // treat them differently. The currency is USD so that the missing exchange rate can be checked
  // too.
  const editedClaim = {
    uuid: 'C-9',
    claimCode: 'CLM-9',
    claimType: 'OUTPATIENT',
    benefitType: 'OUTPATIENT',
    incurredDate: '2026-02-10T00:00:00',
    memberIdClaimant: 'MBR-ANN',
    memberNameClaimant: 'Ann Tan',
    policyId: 'POL-OLD',
    panelType: 'NON_PANEL',
    currencyCode: 'USD',
    diagnosis: [
      new DiagnosisDto({ id: 7, description: 'Coded by the claims team', isMemberInput: false }),
      new DiagnosisDto({ description: 'Flu', isMemberInput: true }),
    ],
    claimRemarks: [new ClaimRemarkDto({ id: 3, type: 'MEMBER', remarks: 'latest', userId: 'MBR-ANN' })],
    supportingDocs: [
      new SupportingDocDto({ uuid: 'D-1', originalFileName: 'bill.pdf', contentType: 'application/pdf' }),
    ],
  };

  // The claim-detail fake has to be set before the initializing event, since that event loads the
  // claim. The remaining fields are seeded after the load, on top of what it filled in.
  async function editWorld() {
    const world = await claimFormWorld();
    world.fakes.claimDetail.execute.mockImplementation(async () => ({ claim: claimWith(editedClaim) }));
    await world.send(new UpsertClaimInitializedEvent('C-9'));
    await world.seed({
      receiptNumber: 'R-1',
      incurredAmount: '50',
      claimForOtherParty: false,
      clinicName: 'Raffles Clinic',
      diagnosisText: 'Flu',
    });
    return world;
  }

  it('keeps the claims team diagnoses and the remarks, and sends no rate for a foreign currency', async () => {
    const world = await editWorld();
    await pressSubmit(world);

    expect(world.fakes.submit.execute).not.toHaveBeenCalled();
    const { claimId, request } = world.fakes.update.execute.mock.calls[0]![0];
    const body = request.toJson();
    expect(claimId).toBe('C-9');
    // No `exchange_rate` stands between `member_id_main` and the edit keys, because the claim is
    // in USD.
    expect(Object.keys(body)).toEqual([...requiredKeys, 'member_id_main', ...editKeys]);
    // The member's diagnosis is rebuilt from the form text and comes first; the claims team's
    // entry follows with its id 7 and its flag intact. Dropping it would erase their coding on
    // each edit.
    expect(body['diagnosis']).toEqual([
      { description: 'Flu', is_member_input: true },
      expect.objectContaining({ id: 7, description: 'Coded by the claims team', is_member_input: false }),
    ]);
    // The remark's id is the number 3 in the loaded claim but goes out as the text "3".
    expect(body['claim_remarks']).toEqual([expect.objectContaining({ id: '3', remarks: 'latest' })]);
    expect(body).toMatchObject({ uuid: 'C-9', claim_code: 'CLM-9', claim_status_code: 0, currency_code: 'USD' });
    expect(world.state.editClaimSuccessfully).toBe('C-9');
  });

  it('sends nothing while the claim to edit has not loaded, and never falls back to a new claim', async () => {
    const world = await claimFormWorld();
    world.fakes.claimDetail.execute.mockImplementation(async () => {
      throw new AppLogicException('The claim could not be loaded.');
    });
    await world.send(new UpsertClaimInitializedEvent('C-9'));
    // The form is filled in completely and given a document, so only the failed load can be what
    // holds the submission back. Posting here would create a second claim in place of an edit.
    await world.seed(completeMedicalClaim);
    world.attachments.attach();

    await pressSubmit(world);

    expect(world.failures.map((failure) => failure.message)).toContain('The claim could not be loaded.');
    expect(world.bloc.canSubmit).toBe(false);
    expect(world.fakes.submit.execute).not.toHaveBeenCalled();
    expect(world.fakes.update.execute).not.toHaveBeenCalled();
  });
});

describe('validation', () => {
  it('shows every message, raises the scroll signal and sends nothing', async () => {
    // Two fields are broken and the amount is left valid, which shows that all fields are checked
    // in one pass and only the broken ones get a message.
    const world = await readyWorld({ ...completeMedicalClaim, clinicName: '', receiptNumber: undefined });
    world.attachments.supportingDocs = [];
    await pressSubmit(world);

    expect(world.state).toMatchObject({
      clinicError: 'Please select hospital',
      receiptNumberError: 'Please enter Receipt number',
      incurredAmountError: undefined,
    });
    expect(world.state.needScrollSignal).toBeDefined();
    expect(world.attachments.validations).toBe(1);
    // The bank check comes after validation, so an invalid form must not cause even that request.
    expect(world.fakes.bankDetail.execute).not.toHaveBeenCalled();
  });

  it('blocks a medical claim whose date of visit lies outside the policy', async () => {
    // The message left by the earlier policy check is itself the block: while it is set, a form
    // that is otherwise complete is refused, and the scroll signal leads the member to it.
    const world = await readyWorld({ ...completeMedicalClaim, showValidateEmployeeErrorToast: 'Outside the policy' });
    await pressSubmit(world);
    expect(world.fakes.submit.execute).not.toHaveBeenCalled();
    expect(world.state.needScrollSignal).toBeDefined();
  });
});

describe('bank details', () => {
  const bankDetail = new BankDetail({ bankName: 'Straits Commercial Bank', accountNo: '123' });

  // Invalid details win over `isRequired`: with false and true the member goes to the bank-detail
  // screen and not to the review of existing details.
  it('opens the bank-detail screen for invalid details, whatever else the check says', async () => {
    const world = await readyWorld();
    world.fakes.bankDetail.execute.mockImplementation(async () => ({
      validateBankDetail: new ValidateBankDetail({ isValid: false, isRequired: true }),
    }));
    await pressSubmit(world);
    expect(world.state.needShowBankDetail).toBeDefined();
    expect(world.state.needShowReviewBankDetail).toBeUndefined();
    expect(world.fakes.submit.execute).not.toHaveBeenCalled();
    expect(world.fakes.bankDetail.execute).toHaveBeenCalledWith({ memberId: 'MBR-ANN', memberPolicyId: 'MP-1' });
  });

  it('asks for confirmation, then sends once on confirmation without a second check', async () => {
    const world = await readyWorld();
    // Valid, required and with details present is the combination that asks the member to review
    // them; the submission pauses until the answer arrives.
    world.fakes.bankDetail.execute.mockImplementation(async () => ({
      validateBankDetail: new ValidateBankDetail({ isValid: true, isRequired: true, bankDetail }),
    }));
    await pressSubmit(world);
    expect(world.state.needShowReviewBankDetail).toBeDefined();
    expect(world.state.bankDetail).toBe(bankDetail);
    expect(world.fakes.submit.execute).not.toHaveBeenCalled();

    // The confirmation resumes the paused submission. Repeating the bank check would return the
    // same answer and ask the member again without end, hence the count of one below.
    await pressSubmit(world, new BankDetailUpdatedEvent());
    expect(world.fakes.submit.execute).toHaveBeenCalledTimes(1);
    expect(world.fakes.bankDetail.execute).toHaveBeenCalledTimes(1);
  });
});

describe('presses and failures', () => {
  it('does nothing on a second press while the first submission runs', async () => {
    const world = await readyWorld();
    const answer = deferred<{ claim: ReturnType<typeof claimWith> }>();
    // The answer is held open so that the first submission is still running at the second press.
    // Each press waits out its own 300 ms, so it is the running submission, not the merge of taps,
    // that must stop the second one.
    world.fakes.submit.execute.mockImplementation(() => answer.promise);
    await pressSubmit(world);
    await pressSubmit(world);
    answer.resolve({ claim: claimWith({ uuid: 'new-claim-uuid' }) });
    await settle();
    expect(world.fakes.submit.execute).toHaveBeenCalledTimes(1);
    // The member is also loaded just once, so the second press is dropped before it does any work.
    expect(world.fakes.memberDetail.execute).toHaveBeenCalledTimes(1);
  });

  it('merges taps within 300 ms into one submission', async () => {
    const world = await readyWorld();
    world.bloc.add(new SubmitButtonPressedEvent());
    // The second tap comes 100 ms after the first, inside the 300 ms window, so both count as one
    // press.
    jest.advanceTimersByTime(100);
    await pressSubmit(world);
    expect(world.fakes.submit.execute).toHaveBeenCalledTimes(1);
  });

  it('shows an upload failure, posts nothing, and a later press stores only what is left and posts once', async () => {
    const world = await readyWorld();
    // One failure is queued, so the first press meets it and the second can succeed with no change
    // to the form.
    world.attachments.uploadFailures.push(new AppLogicException('Upload failed'));
    await pressSubmit(world);
    expect(world.failures.map((failure) => failure.message)).toEqual(['Upload failed']);
    expect(world.fakes.submit.execute).not.toHaveBeenCalled();
    // The loading count must return to 0 after a failure too, or the form would stay covered by
    // its progress indicator.
    expect(world.loading).toBe(0);

    await pressSubmit(world);
    expect(world.fakes.submit.execute).toHaveBeenCalledTimes(1);
    expect(world.state.submitClaimSuccessfully).toBe('new-claim-uuid');
  });
});
