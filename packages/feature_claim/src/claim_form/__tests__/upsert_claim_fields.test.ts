/*
 * Drives the claim form's state holder with the events its inputs send and checks the state that
 * results. A table of cases covers single fields: each case prepares a form opened by
 * openMedicalForm(), sends its input and names the fields that may change. The remaining groups
 * follow effects that cross fields, such as a benefit type or claimant change dropping a category,
 * a removed receipt, edit reports and failing searches. Every test builds its own world, so mocks
 * and state do not leak between them, and separate send() calls mark the points where earlier
 * answers must have arrived.
 */
import type { AnalyticsEvent } from '@pellora/core_analytics';
import { OCRDocumentModel } from '@pellora/core_bot';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { flushPromises } from '@test/support';

import {
  BenefitTypeSelectedEvent,
  ClinicNameChangedEvent,
  ClinicSelectedEvent,
  CurrencyCodeSelectedEvent,
  DiagnosisSelectedEvent,
  DiagnosisTextChangedEvent,
  DischargedDateChangedEvent,
  IncurredAmountChangedEvent,
  IncurredDateChangedEvent,
  ManualReasonChangedEvent,
  MerchantNameChangedEvent,
  OnBackFromNavigationEvent,
  OnRemoveAttachmentEvent,
  OtherPartyValueChangedEvent,
  PartyChangedEvent,
  ReasonSelectedEvent,
  ReceiptNumberChangedEvent,
  RemarksChangedEvent,
  SelectCategoryEvent,
  SubmitAnotherClaimConfirmEvent,
  UpsertClaimInitializedEvent,
  type UpsertClaimEvent,
} from '../upsert_claim_event';
import type { UpsertClaimStateFields } from '../upsert_claim_state';
import {
  balances,
  claimFormWorld,
  dental,
  dependantId,
  diagnosis,
  emergencyReason,
  flex,
  inpatient,
  medical,
  optical,
  otherReason,
  outpatient,
  raffles,
  type ClaimFormWorld,
} from './support/claim_form_world';

/** A local calendar day and time of day. */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * Local midnight at the start of the visit day. A discharge at 23:59 on 1 March falls on the day
 * before it, while one at 00:00 on 2 March falls on the same day and is accepted.
 */
const visit = at(2026, 3, 2);
/**
 * Shared by a case's input and its expected state, so the two refer to one diagnosis.
 */
const sprainedAnkle = diagnosis('Sprained ankle');
/**
 * The recognised values that edits are compared with: receipt number INV-42, amount 12 and clinic
 * name Raffles Clinic. No category is listed, as the tests use the receipt for these comparisons
 * and for its removal.
 */
const receipt = new OCRDocumentModel({
  invoiceNumber: 'INV-42',
  totalBill: 12,
  clinicName: 'Raffles Clinic',
  documentCategories: [],
});

/** A new claim with a date of visit accepted, a clinic chosen and the lower form open. */
async function openMedicalForm(type = outpatient): Promise<ClaimFormWorld> {
  // Opens the form in two steps. The date goes first and settles, so the benefits for that day are
  // known before the type and the clinic are chosen. The attachment is added up front because the
  // fake treats an empty list as invalid.
  const world = await claimFormWorld();
  world.attachments.attach();
  await world.send(new UpsertClaimInitializedEvent(), new IncurredDateChangedEvent(visit));
  await world.send(new BenefitTypeSelectedEvent(type), new ClinicSelectedEvent(raffles));
  return world;
}

/**
 * A function rather than a list, so the events are created anew for each test. That matters
 * because the state holder ignores an event object it has already been sent.
 */
type Step = (world: ClaimFormWorld) => readonly UpsertClaimEvent[];

/** Each input: what it sets, the message it shows, and what it clears. */
const fieldCases: readonly (readonly [string, Step, Step, Partial<UpsertClaimStateFields>])[] = [
  [
    'a blank merchant',
    () => [],
    () => [new MerchantNameChangedEvent('  ')],
    { merchantName: '  ', merchantNameError: 'Please enter Merchant / service provider' },
  ],
  [
    'a merchant',
    () => [],
    () => [new MerchantNameChangedEvent('Guardian')],
    { merchantName: 'Guardian', merchantNameError: undefined },
  ],
  [
    'a typed clinic after a picked one',
    () => [],
    () => [new ClinicNameChangedEvent('My GP')],
    { clinicName: 'My GP', clinicId: 0, clinicCompanyType: '', clinicError: undefined },
  ],
  [
    'a clinic of spaces',
    () => [],
    () => [new ClinicNameChangedEvent('   ')],
    { clinicName: '   ', clinicId: 0, clinicCompanyType: '', clinicError: 'Please select hospital' },
  ],
  [
    'a picked clinic after an error',
    () => [new ClinicNameChangedEvent('')],
    () => [new ClinicSelectedEvent(raffles)],
    { clinicName: 'Raffles Clinic', clinicId: 501, clinicCompanyType: 'GP', clinicError: undefined },
  ],
  [
    'no clinic found',
    () => [],
    () => [new ClinicSelectedEvent()],
    { clinicName: undefined, clinicId: 0, clinicCompanyType: '', isPanel: false },
  ],
  [
    'the catch-all reason without details',
    () => [new ReasonSelectedEvent(otherReason)],
    () => [new ManualReasonChangedEvent('')],
    { manualSubmitReason: '', manualReasonError: 'Please enter other details' },
  ],
  [
    'details for another reason',
    () => [new ReasonSelectedEvent(emergencyReason)],
    () => [new ManualReasonChangedEvent('')],
    { manualSubmitReason: '', manualReasonError: undefined },
  ],
  ['details without a reason', () => [], () => [new ManualReasonChangedEvent()], { manualReasonError: undefined }],
  [
    'a reason',
    () => [],
    () => [new ReasonSelectedEvent(emergencyReason)],
    { selectedReason: emergencyReason, reasonError: undefined },
  ],
  [
    'a discharge day before the visit, in-patient',
    () => [new BenefitTypeSelectedEvent(inpatient)],
    () => [new DischargedDateChangedEvent(at(2026, 3, 1, 23, 59))],
    {
      dischargedDate: at(2026, 3, 1, 23, 59),
      dischargedDateError: 'Discharge date cannot be earlier than Date of visit',
    },
  ],
  [
    'a discharge on the visit day at any time, in-patient',
    () => [new BenefitTypeSelectedEvent(inpatient)],
    () => [new DischargedDateChangedEvent(at(2026, 3, 2, 0, 0))],
    { dischargedDate: at(2026, 3, 2, 0, 0), dischargedDateError: undefined },
  ],
  [
    'a discharge day before the visit, out-patient',
    () => [],
    () => [new DischargedDateChangedEvent(at(2026, 2, 1))],
    { dischargedDate: at(2026, 2, 1), dischargedDateError: undefined },
  ],
  [
    'an amount of zero',
    () => [],
    () => [new IncurredAmountChangedEvent('0.00')],
    { incurredAmount: '0.00', incurredAmountError: 'Please enter Incurred amount' },
  ],
  [
    'an amount with spaces around it',
    () => [],
    () => [new IncurredAmountChangedEvent(' 12.5 ')],
    { incurredAmount: ' 12.5 ', incurredAmountError: undefined },
  ],
  [
    'an amount with three decimals (a currency that has them)',
    () => [],
    () => [new IncurredAmountChangedEvent('12.505')],
    { incurredAmount: '12.505', incurredAmountError: undefined },
  ],
  ['a currency', () => [], () => [new CurrencyCodeSelectedEvent('USD')], { currencyCode: 'USD' }],
  [
    'a receipt number longer than 50 characters',
    () => [],
    () => [new ReceiptNumberChangedEvent('R'.repeat(51))],
    { receiptNumber: 'R'.repeat(51), receiptNumberError: 'Receipt number can be at most 50 characters' },
  ],
  [
    'remarks of 500 characters, then 501',
    () => [new RemarksChangedEvent('r'.repeat(500))],
    () => [new RemarksChangedEvent('r'.repeat(501))],
    { remarks: 'r'.repeat(501), remarksError: 'Remarks can be at most 500 characters' },
  ],
  [
    'a blank receipt number',
    () => [],
    () => [new ReceiptNumberChangedEvent(' ')],
    { receiptNumber: ' ', receiptNumberError: 'Please enter Receipt number' },
  ],
  [
    'a typed diagnosis after a picked one',
    () => [new DiagnosisSelectedEvent(diagnosis('Flu'))],
    () => [new DiagnosisTextChangedEvent('Flu and cough')],
    { diagnosisText: 'Flu and cough', diagnosis: undefined, diagnosisError: undefined },
  ],
  [
    'an emptied diagnosis, medical',
    () => [],
    () => [new DiagnosisTextChangedEvent('')],
    { diagnosisText: '', diagnosisError: 'Please enter Diagnosis description' },
  ],
  [
    'an emptied diagnosis, flexible',
    () => [new BenefitTypeSelectedEvent(flex)],
    () => [new DiagnosisTextChangedEvent('')],
    { diagnosisText: '', diagnosisError: undefined },
  ],
  [
    'a picked diagnosis after an error',
    () => [new DiagnosisTextChangedEvent('')],
    () => [new DiagnosisSelectedEvent(sprainedAnkle)],
    { diagnosis: sprainedAnkle, diagnosisText: 'Sprained ankle', diagnosisError: undefined },
  ],
  ['empty remarks', () => [], () => [new RemarksChangedEvent('')], { remarks: '', remarksError: undefined }],
  [
    'an answer to the other-party question',
    () => [new OtherPartyValueChangedEvent(false), new PartyChangedEvent('')],
    () => [new OtherPartyValueChangedEvent(true)],
    { claimForOtherParty: true, claimForOtherPartyError: undefined, party: '', partyError: undefined },
  ],
  [
    'a blank party after "yes"',
    () => [new OtherPartyValueChangedEvent(true)],
    () => [new PartyChangedEvent(' ')],
    { party: ' ', partyError: 'Please select other claim information' },
  ],
  [
    'a blank party after "no"',
    () => [new OtherPartyValueChangedEvent(false)],
    () => [new PartyChangedEvent('')],
    { party: '', partyError: undefined },
  ],
];

// The table pairs limits with the conditions that switch them on. The discharge day is checked
// against the visit for in-patient claims and not for out-patient ones; an empty diagnosis is an
// error for a medical claim and not for a flexible one; a blank party counts after "yes" and not
// after "no". Length limits are tried just past the edge, with 51 characters for the receipt
// number and 501 for the remarks.
describe('every field takes its input, shows its message and clears what depends on it', () => {
  it.each(fieldCases)('%s', async (_name, before, input, expected) => {
    const world = await openMedicalForm();
    // Prerequisites settle on their own, so their effects belong to the starting point and not to
    // the input under test.
    await world.send(...before(world));
    // Keeping the reference is enough, because each change publishes a new state object instead of
    // altering this one.
    const untouched = world.state;

    await world.send(...input(world));

    // An expected undefined is checked too, so a case can demand that an earlier message is gone.
    expect(world.state).toMatchObject(expected);
    // Nothing but the fields named for the input changes.
    const changed = Object.keys(expected);
    // A case therefore has to name each side effect. "No clinic found" lists isPanel: false beside
    // the clinic fields, because the opened form had a panel clinic; leaving it out would fail
    // here.
    for (const name of Object.keys(untouched) as (keyof UpsertClaimStateFields)[]) {
      // Comparing pairs puts the field's name into the failure output, where a bare value would
      // not tell which field moved.
      if (!changed.includes(name)) expect([name, world.state[name]]).toEqual([name, untouched[name]]);
    }
  });

  it('publishes nothing for an input that changes nothing', async () => {
    const world = await openMedicalForm();
    const published = world.states.length;

    // Three events, one new state: SGD is already the currency, the first remark changes the text,
    // and the second repeats it.
    await world.send(new CurrencyCodeSelectedEvent('SGD'), new RemarksChangedEvent('a'), new RemarksChangedEvent('a'));

    expect(world.states.length).toBe(published + 1);
  });

  it('drops the same shared event sent again, even when the field was typed meanwhile', async () => {
    const world = await openMedicalForm();
    const nothingFound = new ClinicSelectedEvent();
    // The third event is the very object sent first, so it is ignored and the typed name stays.
    // Were it handled, clinicName would be undefined again.
    await world.send(nothingFound, new ClinicNameChangedEvent('My GP'), nothingFound);

    expect(world.state.clinicName).toBe('My GP');

    // A new object with the same content is taken, so the check goes by identity and not by equal
    // fields. Whoever sends an event for a repeated action must create a new one.
    await world.send(new ClinicSelectedEvent());
    expect(world.state.clinicName).toBeUndefined();
  });
});

describe('benefit type', () => {
  it('the medical group empties the type, hides the lower form and asks for no panel status', async () => {
    const world = await openMedicalForm();
    // Opening the form may already have asked for the panel status, so the test compares with this
    // count and not with zero.
    const asked = world.fakes.panel.execute.mock.calls.length;

    await world.send(new BenefitTypeSelectedEvent(medical));

    // The group says "medical" without saying which kind, so isMedicalBenefitSelected is true
    // while benefitType is empty and the lower form has to wait for a concrete type.
    expect(world.state).toMatchObject({
      benefitType: undefined,
      isMedicalBenefitSelected: true,
      showBottomForm: false,
    });
    expect(world.fakes.panel.execute.mock.calls.length).toBe(asked);
  });

  it('out-patient names the documents its way, in the state and in the attachment list', async () => {
    // Starts as in-patient, so that choosing out-patient is a real change of type.
    const world = await openMedicalForm(inpatient);

    await world.send(new BenefitTypeSelectedEvent(outpatient));

    expect(world.state.documentCategoriesDisplayNames).toMatchObject({ CPF_STATEMENT: 'CPF statement with HRN' });
    // The same names must reach both places. The fake records each update, and the last one is
    // compared with the state.
    expect(world.attachments.categoryNames.at(-1)).toEqual(world.state.documentCategoriesDisplayNames);
    expect(world.state).toMatchObject({ isMedicalBenefitSelected: true, isPanel: true });
    // Changing the type asks for the panel status again, with the clinic and date already chosen:
    // location 501 is still sent, now with OUTPATIENT. The visit date travels as the plain
    // calendar day 2026-03-02.
    expect(world.fakes.panel.execute).toHaveBeenLastCalledWith({
      memberId: 'MBR-ANN',
      model: expect.objectContaining({ locationId: 501, claimType: 'OUTPATIENT', incurredDate: '2026-03-02' }),
    });
  });

  it('a new type clears the clinic and diagnosis messages and leaves the discharge message', async () => {
    const world = await openMedicalForm(inpatient);
    // Raises three messages at once. The discharge on 1 February counts as too early because the
    // claim is in-patient at this point.
    await world.send(
      new ClinicNameChangedEvent(''),
      new DiagnosisTextChangedEvent(''),
      new DischargedDateChangedEvent(at(2026, 2, 1)),
    );

    await world.send(new BenefitTypeSelectedEvent(outpatient));

    // The discharge message survives even though an out-patient claim would not raise it; a change
    // that clears all messages together would break this.
    expect(world.state).toMatchObject({
      clinicError: undefined,
      diagnosisError: undefined,
      dischargedDateError: 'Discharge date cannot be earlier than Date of visit',
    });
  });
});

describe('a flexible-benefit category never rides along on another claim', () => {
  // A claim whose benefits are flexible alone, with the dental category chosen. No benefit type is
  // sent, since the form derives it from the balance.
  async function flexWithCategory(): Promise<ClaimFormWorld> {
    const world = await claimFormWorld();
    world.attachments.attach();
    // Set before the date is sent, because the date is what makes the form ask for benefits. It
    // stays in force for later dates until a test replaces it.
    world.fakes.benefits.execute.mockImplementation(async () => ({ benefitBalance: balances.flexOnly() }));
    await world.send(new UpsertClaimInitializedEvent(), new IncurredDateChangedEvent(visit));
    // Sent after the benefits have arrived, as a category is taken only while the type is FLEX.
    await world.send(new SelectCategoryEvent(dental));
    return world;
  }

  it('the chosen category opens the lower form of a flexible claim', async () => {
    const world = await flexWithCategory();

    expect(world.state).toMatchObject({ benefitType: flex, categoryItem: dental, showBottomForm: true });
  });

  it.each([
    ['the medical group', medical],
    ['a medical type', outpatient],
  ])('choosing %s drops the category and its message', async (_name, type) => {
    const world = await flexWithCategory();

    await world.send(new BenefitTypeSelectedEvent(type));

    expect(world.state.categoryItem).toBeUndefined();
    expect(world.state.categoryError).toBeUndefined();
    // Going back to FLEX shows that the category was really dropped and not merely hidden while
    // another type was chosen.
    await world.send(new BenefitTypeSelectedEvent(flex));
    expect(world.state.categoryItem).toBeUndefined();
  });

  it('a category picked after the type left "FLEX" is not taken', async () => {
    const world = await flexWithCategory();
    await world.send(new BenefitTypeSelectedEvent(outpatient));

    // Such an event can come from a picker still open when the type changed. The current type
    // decides, so optical is ignored.
    await world.send(new SelectCategoryEvent(optical));

    expect(world.state.categoryItem).toBeUndefined();
  });

  it('choosing "FLEX" again keeps the category', async () => {
    const world = await flexWithCategory();

    await world.send(new BenefitTypeSelectedEvent(flex));

    // The same object is still there, so choosing the current type again is not treated as a
    // change.
    expect(world.state.categoryItem).toBe(dental);
  });

  it('a new date whose benefits no longer cover the category drops it; one that does keeps it', async () => {
    const world = await flexWithCategory();
    // From now on the benefits cover optical alone, so the dental category chosen earlier has
    // nothing to stand on after the next date.
    world.fakes.benefits.execute.mockImplementation(async () => ({ benefitBalance: balances.flexOnly([optical]) }));
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 5)));

    expect(world.state.coveredCategories).toEqual([optical]);
    expect(world.state.categoryItem).toBeUndefined();

    // Optical is chosen and the date moves once more. The benefits are the same, so the category
    // stays; a date change by itself does not clear it.
    await world.send(new SelectCategoryEvent(optical), new IncurredDateChangedEvent(at(2026, 3, 6)));
    expect(world.state.categoryItem).toEqual(optical);
  });

  it('another claimant starts with no category and no categories of the previous claimant', async () => {
    const world = await flexWithCategory();
    // Changes the selected member behind the form's back, as the dependant selection does on
    // another screen. The form notices when it handles the return event.
    world.preferences.memorySelectedMemberId = dependantId;
    await world.send(new OnBackFromNavigationEvent());
    // Coming back only raises the question. The reset itself waits for the confirmation sent next.
    expect(world.state.resetOnNewClaim).toBe(true);

    await world.send(new SubmitAnotherClaimConfirmEvent());

    // The confirmation clears the answers together with the data fetched for the previous
    // claimant, such as coveredCategories and isPanel, and lowers resetOnNewClaim so that the
    // question is not asked again.
    expect(world.state).toMatchObject({
      categoryItem: undefined,
      coveredCategories: [],
      benefitType: undefined,
      incurredDate: undefined,
      showBottomForm: false,
      isPanel: false,
      resetOnNewClaim: undefined,
    });
    expect(world.attachments.resets).toBe(1);
    // The new claim belongs to the dependant from here on.
    expect(world.bloc.initialMemberId).toBe(dependantId);
  });
});

describe('attachments and the dependant selection', () => {
  it('coming back with the same member changes nothing', async () => {
    const world = await openMedicalForm();
    const before = world.state;

    await world.send(new OnBackFromNavigationEvent());

    // Identity, not equality: no new state was published, so nothing on the page has a reason to
    // redraw.
    expect(world.state).toBe(before);
  });

  it('removing an attachment other than a receipt keeps everything', async () => {
    const world = await openMedicalForm();
    const before = world.state;

    // The category decides, and MEDICAL_CERT does not count as a receipt, so what was recognised
    // stays valid.
    await world.send(new OnRemoveAttachmentEvent(world.attachments.attach('MEDICAL_CERT')));

    expect(world.state).toBe(before);
  });

  it('removing a receipt drops the recognised receipt', async () => {
    const world = await openMedicalForm();
    // Seeded directly, because the recognition fake fails by default and no other event in this
    // test would fill the field.
    await world.seed({ ocrDocumentReceipt: receipt });

    // TAX_INVOICE counts as a receipt here although its category is not RECEIPT, so the recognised
    // data goes with it.
    await world.send(new OnRemoveAttachmentEvent(world.attachments.attach('TAX_INVOICE')));

    expect(world.state.ocrDocumentReceipt).toBeUndefined();
  });

  it('reports the first edit of each recognised field once, and never the prefill itself', async () => {
    const world = await openMedicalForm();
    await world.seed({ ocrDocumentReceipt: receipt });

    // Repeats the recognised values. The amount is compared as a number, so 12.0 equals the
    // recognised 12 and is no edit.
    await world.send(
      new ReceiptNumberChangedEvent('INV-42'),
      new IncurredAmountChangedEvent('12.0'),
      new ClinicNameChangedEvent('Raffles Clinic'),
    );
    expect(world.tracked).toEqual([]);

    // Five edits, three reports: INV-44 and the second clinic name touch fields that were already
    // reported. The form has to remember which fields it reported and not just compare values.
    await world.send(
      new ReceiptNumberChangedEvent('INV-43'),
      new ReceiptNumberChangedEvent('INV-44'),
      new IncurredAmountChangedEvent('12.5'),
      new ClinicNameChangedEvent('Raffles Clinic East'),
      new ClinicNameChangedEvent('Raffles'),
    );
    // The reports carry the name of the field in the order of first edits, without the text that
    // was typed.
    expect(world.tracked.map((event) => [...(event as AnalyticsEvent).params.values()])).toEqual([
      ['ReceiptNo'],
      ['IncurredAmount'],
      ['HospClinicName'],
    ]);
    expect((world.tracked[0] as AnalyticsEvent).type.value).toBe('ClaimFormEdited');
  });

  it('edits report nothing without a recognised receipt', async () => {
    const world = await openMedicalForm();

    // Both texts would differ from the sample receipt, but with none recognised there is nothing
    // to compare with.
    await world.send(new ReceiptNumberChangedEvent('R-1'), new IncurredAmountChangedEvent('10'));

    expect(world.tracked).toEqual([]);
  });
});

describe('the clinic and diagnosis searches', () => {
  // Pairs each search with the name of its fake, so one test body can make the right use case fail
  // and then call the matching method.
  const searches = {
    clinic: { fake: 'locations', run: (world: ClaimFormWorld) => world.bloc.searchClinics('Raff') },
    diagnosis: { fake: 'diagnoses', run: (world: ClaimFormWorld) => world.bloc.searchDiagnosis('Infl') },
  } as const;

  it.each([
    ['clinic', RemoteExceptionKind.refreshTokenFailed, [RemoteExceptionKind.refreshTokenFailed]],
    ['clinic', RemoteExceptionKind.network, []],
    ['diagnosis', RemoteExceptionKind.refreshTokenFailed, [RemoteExceptionKind.refreshTokenFailed]],
    ['diagnosis', RemoteExceptionKind.network, []],
  ] as const)(
    '%s search failing with %s: the field hears of it, the page only of an ended session',
    async (name, kind, reachingPage) => {
      // The form is never initialised here, so the searches are shown to work on their own and no
      // other request adds failures.
      const world = await claimFormWorld();
      const search = searches[name];
      // Rejects the next call only; after that the fake answers normally again.
      world.fakes[search.fake].execute.mockRejectedValueOnce(new RemoteException({ kind }));

      // Both kinds of failure reach the caller, so the field can show its own error even when the
      // page is told as well.
      await expect(search.run(world)).rejects.toMatchObject({ kind });
      // Gives a report to the page time to arrive. Without the wait, the network cases, which
      // expect an empty list, could pass before a wrong report had come in.
      await flushPromises();

      // An ended session concerns the whole page, so it appears once; a network failure stays with
      // the field and leaves the list empty.
      expect(world.failures.map((failure) => (failure as RemoteException).kind)).toEqual(reachingPage);
    },
  );
});
