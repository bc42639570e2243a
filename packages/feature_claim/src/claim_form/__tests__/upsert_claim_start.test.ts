/*
 * Covers how the claim form's bloc starts, its document-category step and its registration. The
 * initialising event without an id prepares a new claim; with an id it loads that claim, copies it
 * into the state and, when the visit date is known, looks up benefits and panel status. Tests set
 * up the fakes before sending the event, because the loading begins with it, and then compare the
 * state, the recorded calls and the loading figure.
 */
import { BenefitClaimDetailDto, ClaimRemarkDto, DiagnosisDto, SupportingDocDto } from '@pellora/core_claim';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

import { registerClaimFormBloc } from '../../wiring/register_claim_form_bloc';
import { UpsertClaimBloc } from '../upsert_claim_bloc';
import {
  OnConfirmUploadSelectedDocumentCateNameEvent,
  OnSelectedDocumentCateNameEvent,
  OnUpdateSelectedDocumentCateNamesEvent,
  ShowMoreDocumentCateListEvent,
  UpsertClaimInitializedEvent,
} from '../upsert_claim_event';
import { UpsertClaimState } from '../upsert_claim_state';
import { UpsertClaimValidation } from '../upsert_claim_validation';
import { claimFormTexts } from '../claim_form_texts';
import {
  balances,
  claimFormWorld,
  claimWith,
  dental,
  emergencyReason,
  medicalTypes,
  otherReason,
  sgd,
  usd,
} from './support/claim_form_world';
import { UpsertClaimBlocKey } from '../upsert_claim_bloc_key';

/**
 * A function and not a shared value, so each throw gets its own exception.
 */
const serverDown = () => new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 503 });

describe('start of a new claim', () => {
  it('loads the options and the recognition switch, names every document category and waits for a date', async () => {
    const world = await claimFormWorld();

    await world.send(new UpsertClaimInitializedEvent());

    expect(world.state).toMatchObject({
      currencies: [sgd, usd],
      benefitTypes: medicalTypes,
      reasons: [emergencyReason, otherReason],
      enableAIForClaimSubmissions: true,
      isRecentFeedback: true,
      showBottomForm: false,
    });
    expect(Object.keys(world.state.documentCategoriesDisplayNames)).toHaveLength(10);
    expect(world.state.documentCategoriesDisplayNames).toMatchObject({ CPF_STATEMENT: 'CPF statement' });
    // The attachments side records the names it is given. One entry equal to the state's names
    // means it was told once and both sides show the same wording.
    expect(world.attachments.categoryNames).toEqual([world.state.documentCategoriesDisplayNames]);
    expect(world.fakes.feedback.execute).toHaveBeenCalledWith({ feature: 'CLAIM' });
    // A new claim has no visit date yet, so there is nothing to compare with other claims.
    expect(world.fakes.sameDay.execute).not.toHaveBeenCalled();
    expect(world.bloc.initialMemberId).toBe('MBR-ANN');
    // The figure has to be back at zero when the start is over. The failed load further down
    // checks the same, since a busy indicator left behind would outlast the error.
    expect(world.loading).toBe(0);
  });

  it('keeps recognition off when the settings do not say', async () => {
    const world = await claimFormWorld();
    // An unset switch must end as a real `false` in the state, not as undefined.
    world.attachments.enableOcr = undefined;

    await world.send(new UpsertClaimInitializedEvent());

    expect(world.state.enableAIForClaimSubmissions).toBe(false);
  });

  it('shows a failed load and publishes none of the options; a failed feedback check shows nothing', async () => {
    const world = await claimFormWorld();
    // Only the reasons fail among the options, yet the currencies stay empty too: the options are
    // published together or not at all.
    world.fakes.reasons.execute.mockImplementation(async () => {
      throw serverDown();
    });
    // This check fails as well, but only one failure is shown in total, so the one reported comes
    // from the options. The feedback flag simply stays false.
    world.fakes.feedback.execute.mockImplementation(async () => {
      throw serverDown();
    });

    await world.send(new UpsertClaimInitializedEvent());

    expect(world.failures).toHaveLength(1);
    expect(world.state.currencies).toEqual([]);
    expect(world.state.isRecentFeedback).toBe(false);
    expect(world.loading).toBe(0);
  });
});

describe('start of an edit', () => {
  // The base claim for the edit scenarios, which spread it and override single fields. It holds
  // two diagnoses, one of them entered by the member, and two member remarks with the newest
  // first, so the tests can tell which entry the form takes.
  const claimFields = {
    uuid: 'C-9',
    claimType: 'OUTPATIENT',
    benefitType: '',
    benefitTypeDisplayName: 'Outpatient',
    incurredDate: '2026-02-10T00:00:00',
    dateOfVisitEnd: '2026-02-12T00:00:00',
    providerCompanyId: 501,
    providerCompanyName: 'Raffles Clinic',
    providerCompanyType: 'GP',
    incurredAmount: 120,
    currencyCode: 'USD',
    receiptNo: 'R-77',
    diagnosis: [
      new DiagnosisDto({ description: 'Coded flu', isMemberInput: false }),
      new DiagnosisDto({ description: 'Flu and cough', isMemberInput: true }),
    ],
    claimRemarks: [
      new ClaimRemarkDto({ id: 3, type: 'MEMBER', remarks: 'latest' }),
      new ClaimRemarkDto({ id: 1, type: 'MEMBER', remarks: 'older' }),
    ],
    supportingDocs: [
      new SupportingDocDto({
        uuid: 'D-1',
        originalFileName: 'bill.pdf',
        contentType: 'application/pdf',
        docType: 'MEMBER',
        docCategory: 'RECEIPT',
        createdAtDate: '2026-02-10T08:00:00',
      }),
    ],
    isClaimForOtherInsurer: true,
    party: 'Other insurer',
    submitReason: 'EMERGENCY',
    manualSubmitReason: '',
  };

  it('fills the form from the claim and opens the lower form', async () => {
    const world = await claimFormWorld();
    // The instance is kept so that the state can be compared with the claim's own parsed dates,
    // not with the raw strings.
    const claim = claimWith(claimFields);
    world.fakes.claimDetail.execute.mockImplementation(async () => ({ claim }));
    world.fakes.benefits.execute.mockImplementation(async () => ({ benefitBalance: balances.medicalOnly() }));

    await world.send(new UpsertClaimInitializedEvent('C-9'));

    expect(world.fakes.claimDetail.execute).toHaveBeenCalledWith({ claimId: 'C-9' });
    // The numeric amount 120 becomes the editable text "120.0". Of the two diagnoses the member's
    // own wording fills the text field, and of the two remarks "latest" is taken. The benefit
    // flags follow the balance prepared above, which has medical cover only.
    expect(world.state).toMatchObject({
      editingClaimId: 'C-9',
      editingClaim: claim,
      incurredDate: claim.incurredDate,
      benefitType: { type: 'OUTPATIENT', displayName: 'Outpatient' },
      isMedicalBenefitSelected: true,
      categoryItem: undefined,
      dischargedDate: claim.dateOfVisitEnd,
      clinicName: 'Raffles Clinic',
      clinicId: 501,
      clinicCompanyType: 'GP',
      incurredAmount: '120.0',
      currencyCode: 'USD',
      receiptNumber: 'R-77',
      diagnosisText: 'Flu and cough',
      remarks: 'latest',
      claimForOtherParty: true,
      party: 'Other insurer',
      selectedReason: emergencyReason,
      manualSubmitReason: '',
      merchantName: 'Raffles Clinic',
      isPanel: true,
      showBottomForm: true,
      hasMedicalBenefit: true,
      hasFlexBenefit: false,
    });
    expect(world.state.diagnosis?.isMemberInput).toBe(true);
    expect(world.state.documentCategoriesDisplayNames).toMatchObject({ DOCTOR_MEMO: 'Others - doctor memo' });
    // The last recorded set of names is the one that counts, so the attachments must end up with
    // the same wording as the state.
    expect(world.attachments.categoryNames.at(-1)).toEqual(world.state.documentCategoriesDisplayNames);
    expect(world.attachments.initializedDocs[0]?.map((doc) => [doc.uuid, doc.docCategory])).toEqual([
      ['D-1', 'RECEIPT'],
    ]);
    // The panel lookup takes the provider's id as the location and the date without its time:
    // 2026-02-10T00:00:00 is asked for as 2026-02-10.
    expect(world.fakes.panel.execute).toHaveBeenCalledWith({
      memberId: 'MBR-ANN',
      model: expect.objectContaining({ locationId: 501, claimType: 'OUTPATIENT', incurredDate: '2026-02-10' }),
    });
    expect(world.loading).toBe(0);
  });

  // A missing date and one in day/month/year form are treated alike: neither is guessed at. The
  // first column only words the test's title.
  it.each([
    ['absent', undefined],
    ['unreadable', '10/02/2026'],
  ])('opens with no date of visit when the claim has an %s one, and will not send it so', async (_case, sent) => {
    const world = await claimFormWorld();
    const claim = claimWith({ ...claimFields, incurredDate: sent });
    world.fakes.claimDetail.execute.mockImplementation(async () => ({ claim }));

    await world.send(new UpsertClaimInitializedEvent('C-9'));

    expect(claim.incurredDateKnown).toBe(false);
    // The rest of the claim still fills the form and the lower part opens, so the member has only
    // the date to supply.
    expect(world.state).toMatchObject({ editingClaim: claim, clinicName: 'Raffles Clinic', showBottomForm: true });
    expect(world.state.incurredDate).toBeUndefined();
    // Nothing is looked up for a date the member has not chosen yet.
    expect(world.fakes.benefits.execute).not.toHaveBeenCalled();
    expect(world.fakes.panel.execute).not.toHaveBeenCalled();
    // With no lookup made, the clinic is not taken for a panel clinic, although the same clinic is
    // one in the dated edit above.
    expect(world.state.isPanel).toBe(false);
    // The validator gets the very value held in the state, which ties the empty date to the
    // message that asks for it.
    expect(UpsertClaimValidation.validateIncurredDate(world.state.incurredDate)).toEqual({
      isValid: false,
      message: claimFormTexts().incurredDateRequired,
    });
    expect(world.loading).toBe(0);
  });

  it('finds the category of a flexible claim among the covered ones by its first benefit line', async () => {
    const world = await claimFormWorld();
    // Later keys win over the spread ones, so this is the same claim turned into a flexible one
    // with a single benefit line.
    const claim = claimWith({
      ...claimFields,
      claimType: 'FLEX',
      benefitType: 'FLEX',
      benefitTypeDisplayName: 'Flex',
      benefits: [new BenefitClaimDetailDto({ externalBenefitCode: 'F-DENTAL', name: 'Dental' })],
    });
    world.fakes.claimDetail.execute.mockImplementation(async () => ({ claim }));
    // The category is looked up among the covered benefits, so the balance has to contain it: the
    // line's code F-DENTAL leads to the `dental` item.
    world.fakes.benefits.execute.mockImplementation(async () => ({ benefitBalance: balances.flexOnly() }));

    await world.send(new UpsertClaimInitializedEvent('C-9'));

    expect(world.state).toMatchObject({
      benefitType: { type: 'FLEX' },
      isMedicalBenefitSelected: false,
      categoryItem: dental,
      showBottomForm: true,
    });
  });
});

describe('document-category step', () => {
  it('expands the list, picks and clears an item, and keeps the attached items in order', async () => {
    const world = await claimFormWorld();

    await world.send(new ShowMoreDocumentCateListEvent(true), new OnSelectedDocumentCateNameEvent('Polyclinic bill'));
    expect(world.state).toMatchObject({
      isShowMoreDocumentCateList: true,
      selectedDocumentCateName: 'Polyclinic bill',
    });

    // Confirming the same name twice keeps two entries, one for each upload. The selection event
    // without a name clears only the current pick and leaves the confirmed list alone.
    await world.send(
      new OnConfirmUploadSelectedDocumentCateNameEvent('RECEIPT'),
      new OnConfirmUploadSelectedDocumentCateNameEvent('RECEIPT'),
      new OnSelectedDocumentCateNameEvent(),
    );
    expect(world.state.selectedDocumentCateNames).toEqual(['RECEIPT', 'RECEIPT']);
    expect(world.state.selectedDocumentCateName).toBeUndefined();

    // The update replaces the whole list and does not add to it: two receipts become a single
    // medical certificate.
    await world.send(new OnUpdateSelectedDocumentCateNamesEvent(['MEDICAL_CERT']));
    expect(world.state.selectedDocumentCateNames).toEqual(['MEDICAL_CERT']);
  });
});

describe('registration', () => {
  it('gives every screen a new state holder built from the locator', async () => {
    const { locator } = await claimFormWorld();
    registerClaimFormBloc(locator);

    // Asking twice under the same key must give two objects; a shared one would carry one form's
    // entries into the next screen.
    const first = locator.get(UpsertClaimBlocKey);
    const second = locator.get(UpsertClaimBlocKey);

    expect(first).toBeInstanceOf(UpsertClaimBloc);
    expect(second).not.toBe(first);
    // Compared by content through `equals`, since the initial state is built anew on each side.
    expect(first.state.equals(UpsertClaimState.initial())).toBe(true);
    // The read is wrapped in a function so that `expect` can catch the throw. The upload bloc is
    // not part of the registration: the screen has to set it before anything reads it.
    expect(() => first.uploadingSupportingDocBloc).toThrow(/before the screen set it/);
  });
});
