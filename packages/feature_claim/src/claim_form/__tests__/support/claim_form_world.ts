/*
 * Builds a running claim form for tests: the real state holder over fakes of its use cases,
 * in-memory preferences and a fixed clock. registerClaimFormServices() fills a locator and hands
 * back the fakes; claimFormWorld() calls it, then adds the fake attachments and a stub page that
 * counts loading requests and records failures. Tests drive the result through send(), which
 * queues events and lets settle() drain the answers, and then read state, states, failures and
 * tracked. Apart from claim detail and recognition, the registered fakes answer with success by
 * default, and a test overrides one before it sends the event that calls it.
 */
import { type AnalyticsReport, AnalyticsTrackerKey } from '@pellora/core_analytics';
import { type GetOCRDocumentInput, type GetOCRDocumentOutput, GetOCRDocumentUseCaseKey } from '@pellora/core_bot';
import {
  AddClaimSupportingDocRequestModel,
  BenefitBalance,
  BenefitDetail,
  BenefitDetailInfo,
  BenefitLimitBalance,
  BenefitLimitBalanceGroupList,
  type Claim,
  ClaimDto,
  type ClaimDtoFields,
  ClaimMapper,
  ClaimReason,
  Diagnosis,
  type GetBenefitsInput,
  type GetBenefitsOutput,
  GetBenefitsUseCaseKey,
  type GetClaimDetailInput,
  type GetClaimDetailOutput,
  GetClaimDetailUseCaseKey,
  GetClaimReasonUseCaseKey,
  SearchDiagnosisUseCaseKey,
  type SubmitClaimInput,
  type SubmitClaimOutput,
  SubmitClaimUseCaseKey,
  type UpdateClaimInput,
  type UpdateClaimOutput,
  UpdateClaimUseCaseKey,
  type ValidateSameDayInput,
  type ValidateSameDayOutput,
  ValidateSameDayUseCaseKey,
} from '@pellora/core_claim';
import {
  type DownloadAndSaveFileInput,
  DownloadAndSaveFileOutput,
  DownloadAndSaveFileUseCaseKey,
  type LocalFileModel,
} from '@pellora/core_document_b2b';
import {
  type CheckingFeedbackInput,
  type CheckingFeedbackOutput,
  CheckingFeedbackResponse,
  CheckingFeedbackUseCaseKey,
  type GetMemberDetailInput,
  type GetMemberDetailOutput,
  GetMemberDetailUseCaseKey,
  type GetPolicyByHolderInput,
  type GetPolicyByHolderOutput,
  GetPolicyByHolderUseCaseKey,
  type GetServiceProviderTypesInput,
  type GetServiceProviderTypesOutput,
  GetServiceProviderTypesUseCaseKey,
  Member,
  MemberPolicy,
  PolicyByHolder,
  ServiceProviderResponseModel,
  ValidateBankDetail,
  type ValidateBankDetailInput,
  type ValidateBankDetailOutput,
  ValidateBankDetailUseCaseKey,
  type ValidateEmployeeInput,
  type ValidateEmployeeOutput,
  ValidateEmployeeResult,
  ValidateEmployeeUseCaseKey,
} from '@pellora/core_membership_b2b';
import { BenefitType, GetBenefitTypesUseCaseKey } from '@pellora/core_policy';
import {
  Currency,
  GetCurrenciesUseCaseKey,
  GetLocationUseCaseKey,
  Location,
  Specialties,
} from '@pellora/core_provider_b2b';
import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
  StorageConfigImpl,
} from '@pellora/core_storage';
import { AppPreferences } from '@pellora/core_storage_b2b';
import {
  type AppException,
  type CommonEvent,
  DisposeBag,
  type ExceptionHandler,
  type ExceptionMessageMapper,
  ExceptionEmitted,
  LoadingVisibilityEmitted,
  type LocatorKey,
  ServiceLocator,
} from '@pellora/lib_base';
import { ClockKey, FixedClock, LogSettings, MemberRelation } from '@pellora/lib_utils';
import { deferred } from '@test/support';

import type { ClaimFormAttachments } from '../../claim_form_attachments';
import { claimFormDependencies, registerClaimFormBloc } from '../../../wiring/register_claim_form_bloc';
import { UpsertClaimBloc, type UpsertClaimDependencies } from '../../upsert_claim_bloc';
import { UpsertClaimEvent } from '../../upsert_claim_event';
import type { UpsertClaimState, UpsertClaimStateFields } from '../../upsert_claim_state';

export const memberId = 'MBR-ANN';
export const dependantId = 'MBR-KID';
export const companyPolicyId = 'CP-1';

/**
 * Shares companyPolicyId with the default policy in memberPreferences(), so the member's stored
 * choice points at a policy that the member-detail fake really returns.
 */
export const annPolicy = new MemberPolicy({
  id: 'MP-1',
  companyPolicyId,
  policyHolderId: 'PH-1',
  companyId: 'CO-1',
  relation: MemberRelation.main,
});

export const sgd = new Currency({ id: 1, code: 'SGD', name: 'Singapore Dollar' });
export const usd = new Currency({ id: 2, code: 'USD', name: 'US Dollar' });
/**
 * What the benefit-type fake answers. The flexible type is not in it, so a test that needs that
 * type passes `flex` itself.
 */
export const medicalTypes = [
  new BenefitType({ type: 'INPATIENT', displayName: 'Inpatient' }),
  new BenefitType({ type: 'OUTPATIENT', displayName: 'Outpatient' }),
];
export const otherReason = new ClaimReason({ name: 'OTHER', value: 'Other' });
export const emergencyReason = new ClaimReason({ name: 'EMERGENCY', value: 'Emergency' });

export const inpatient = new BenefitType({ type: 'INPATIENT', displayName: 'Inpatient' });
export const outpatient = new BenefitType({ type: 'OUTPATIENT', displayName: 'Outpatient' });
export const medical = new BenefitType({ type: 'MEDICAL', displayName: 'Medical' });
export const flex = new BenefitType({ type: 'FLEX', displayName: 'Flex' });

/**
 * Picking this clinic puts 501 into clinicId and GP into clinicCompanyType, which the field tests
 * spell out as literals; changing the values here breaks them.
 */
export const raffles = new Location({ id: 501, name: 'Raffles Clinic', locationType: new Specialties({ code: 'GP' }) });
export const orchard = new Location({ id: 502, name: 'Orchard Clinic', locationType: new Specialties({ code: 'SP' }) });

/** A diagnosis of the diagnosis search. */
export function diagnosis(description: string, isMemberInput = false): Diagnosis {
  // Id and code are the same for each diagnosis made here, so two of them differ by description
  // and isMemberInput alone.
  return new Diagnosis({
    id: 1,
    diagnosisCode: 'J11',
    type: 'ICD',
    description,
    isAcute: false,
    isChronic: false,
    priority: 0,
    insertDateTime: '',
    updateDateTime: '',
    isMemberInput,
  });
}

/** A flexible-benefit category of the balance. */
export function category(name: string, code: string): BenefitDetail {
  // One code serves as both the benefit id and the external code, so categories stay distinct
  // under either one as long as their codes differ.
  return new BenefitDetail({
    benefitId: code,
    tag: 'FLEX',
    benefit: new BenefitDetailInfo({ name, externalBenefitCode: code, benefitCoverageTypes: 'FLEX' }),
  });
}

export const dental = category('Dental', 'F-DENTAL');
export const optical = category('Optical', 'F-OPTICAL');

/**
 * One limit group of a balance. A group is told apart by its tag or by its overall-limit and FSA
 * flags; whatever is left out becomes false or an empty tag.
 */
function group(fields: { isOverallLimit?: boolean; isFsa?: boolean; tag?: string }): BenefitLimitBalanceGroupList {
  const limitGroup = new BenefitLimitBalanceGroupList({
    internalBenefitId: '1',
    internalBenefitIds: [],
    limitBalance: [new BenefitLimitBalance({ limitName: 'Limit' })],
    isGroup: false,
    isOverallLimit: fields.isOverallLimit ?? false,
    isFsa: fields.isFsa ?? false,
    benefits: [],
  });
  // The details are assigned after construction, since they are not among the fields passed to the
  // constructor above.
  limitGroup.benefitDetails = [new BenefitDetail({ tag: fields.tag ?? '' })];
  return limitGroup;
}

/** Benefit balances of a claimant on a date: which kinds of benefit exist, and the flexible categories. */
export const balances = {
  // The kinds of benefit are signalled in two ways: medicalOnly and flexOnly use a tagged group,
  // OP or FLEX, while both() uses two overall-limit groups, the second marked as FSA. Each entry
  // is a function, so each call builds fresh objects and one test cannot alter the balance of
  // another.
  medicalOnly: () => new BenefitBalance({ limitBalanceGroupList: [group({ tag: 'OP' })] }),
  flexOnly: (categories: readonly BenefitDetail[] = [dental, optical]) =>
    new BenefitBalance({ benefitDetails: categories, limitBalanceGroupList: [group({ tag: 'FLEX' })] }),
  both: (categories: readonly BenefitDetail[] = [dental, optical]) =>
    new BenefitBalance({
      benefitDetails: categories,
      limitBalanceGroupList: [group({ isOverallLimit: true }), group({ isOverallLimit: true, isFsa: true })],
    }),
  neither: () => new BenefitBalance(),
};

/** A claim as the claims service answers it. */
export function claimWith(fields: ClaimDtoFields): Claim {
  // Goes through the real mapper, so fields that a test leaves out get the same treatment as those
  // absent from a real answer.
  return new ClaimMapper().mapToEntity(new ClaimDto(fields));
}

/** A use case whose answers the test decides; each call is recorded. */
function fakeUseCase<I, O>(answer: (input: I) => Promise<O>) {
  // The jest mock keeps the calls and lets a test replace the answer, for good with
  // mockImplementation or for the next call with mockRejectedValueOnce.
  return { execute: jest.fn(answer) };
}

/** An answer the test gives later, to make answers arrive in any order. */
export { deferred };

/** The attachment state holder of the screen, in memory. */
export class FakeAttachments implements ClaimFormAttachments {
  /**
   * Documents attached so far. An empty uuid marks one as not yet uploaded, and uploadLocalFiles()
   * fills it in.
   */
  supportingDocs: AddClaimSupportingDocRequestModel[] = [];
  tempLocalFiles: LocalFileModel[] = [];
  enableOcr: boolean | undefined = true;
  /** The message the list would show, and whether it is valid. */
  attachmentsValid = true;
  /**
   * Counts the validation requests, so a test can tell whether the form asked at all.
   */
  validations = 0;
  /** Each upload run, with the names it stored; a queued failure fails the next run. */
  readonly uploads: string[][] = [];
  /**
   * Errors for coming upload runs, taken from the front, one for each run.
   */
  readonly uploadFailures: Error[] = [];

  validateCurrentAttachments(): boolean {
    this.validations += 1;
    // An empty list is invalid even while attachmentsValid is true, so a test that needs valid
    // attachments has to call attach() first.
    return this.attachmentsValid && this.supportingDocs.length > 0;
  }

  async uploadLocalFiles(): Promise<void> {
    const failure = this.uploadFailures.shift();
    // Throws before any document is touched: no uuid is set and no run is recorded, so a retry
    // still finds the same documents to upload.
    if (failure !== undefined) throw failure;
    const stored: string[] = [];
    for (const doc of this.supportingDocs) {
      // Skips what an earlier run stored. With one new receipt.jpg the first run records
      // ['receipt.jpg'] and sets its uuid to file-receipt.jpg; a second run records an empty list,
      // which shows that nothing was uploaded twice.
      if (doc.uuid !== '') continue;
      doc.uuid = `file-${doc.originalFileName}`;
      stored.push(doc.originalFileName);
    }
    this.uploads.push(stored);
  }
  readonly categoryNames: Readonly<Record<string, string>>[] = [];
  readonly initializedDocs: (readonly AddClaimSupportingDocRequestModel[])[] = [];
  resets = 0;

  async getOCREnableSetting(): Promise<boolean | undefined> {
    return this.enableOcr;
  }

  setInitializedDocs(docs: readonly AddClaimSupportingDocRequestModel[]): void {
    this.initializedDocs.push(docs);
    // Copies the list, so a later attach() does not grow the caller's array. The documents
    // themselves are shared, and an upload writes its uuid into them.
    this.supportingDocs = [...docs];
  }

  updateDocumentCateNames(names: Readonly<Record<string, string>>): void {
    this.categoryNames.push(names);
  }

  resetForm(): void {
    this.resets += 1;
    // Empties the documents but keeps the records of uploads, category names and earlier resets,
    // which a test may still want to inspect.
    this.supportingDocs = [];
  }

  /**
   * Adds a local receipt image as if the member had picked it and returns that same object, so a
   * test can pass it on in a removal event. The file name is fixed, so several attached documents
   * share it and end up with the same uuid after an upload.
   */
  attach(docCategory = 'RECEIPT'): AddClaimSupportingDocRequestModel {
    const doc = AddClaimSupportingDocRequestModel.localFile({
      originalFileName: 'receipt.jpg',
      contentType: 'image/jpeg',
      docCategory,
      localPath: '/tmp/receipt.jpg',
      fileSize: 1000,
    });
    this.supportingDocs.push(doc);
    return doc;
  }
}

/** The preference store of a signed-in member acting for herself, on an in-memory device. */
async function memberPreferences(): Promise<AppPreferences> {
  const preferences = new AppPreferences(
    await PlainPreferences.load(new InMemoryKeyValueBackend()),
    new StorageConfigImpl(),
    new EncryptedSecureStorage(undefined, { store: new InMemorySecureStore(), isIOS: () => false }),
  );
  // Completes before the memory fields are set, so nothing that init() does can replace them.
  await preferences.init();
  preferences.memoryLoggedInMemberId = memberId;
  // The selected member equals the logged-in one, so the form starts with the member's own claim.
  // A test switches to the dependant by changing this field.
  preferences.memorySelectedMemberId = memberId;
  // The value joins the company policy id and the relation with a bar, here CP-1|MAIN, keyed by
  // member id.
  preferences.memoryDefaultPolicies = { [memberId]: `${companyPolicyId}|MAIN` };
  return preferences;
}

/** Puts fields into the state that only later steps of the form write (a recognised receipt). */
class SeedState extends UpsertClaimEvent {
  /**
   * An event rather than a direct write, so seeding runs through the same handler mechanism as
   * real input and publishes a state like it.
   */
  constructor(readonly changes: Partial<UpsertClaimStateFields>) {
    super();
  }
}

/** The form's state holder, able to take a seeded state in a test. */
class SeedableUpsertClaimBloc extends UpsertClaimBloc {
  constructor(deps: UpsertClaimDependencies) {
    super(deps);
    // Registered after the base constructor has set up the form's own handlers. The changes are
    // merged into the current state with copyWith, so fields that are not seeded keep their
    // values.
    this.on(SeedState, (event, emit) => emit((state) => state.copyWith(event.changes)), this.log());
  }
}

/** Lets every pending answer and handler run. */
export async function settle(): Promise<void> {
  // Each round waits for one setImmediate turn, and all promise callbacks queued by then run in
  // between. Eight rounds cover chains in which one answer starts the next request; work that
  // waits on a real timer is not covered.
  for (let round = 0; round < 8; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Fakes of the claim form's use cases, a signed-in member's preferences, a
 * fixed clock and a recording analytics tracker, registered in `locator` as
 * the app registers the real ones, with the form's state holder.
 */
export async function registerClaimFormServices(locator: ServiceLocator) {
  // Pins "now" to 10 March 2026, so the visit dates of early March used by the tests lie in the
  // past whatever day the tests run.
  const clock = new FixedClock(Date.parse('2026-03-10T02:00:00Z'));
  const preferences = await memberPreferences();
  const tracked: AnalyticsReport[] = [];

  // Default answers, handed back to the test so that it can override or inspect them. memberDetail
  // echoes the requested id, so the member and the dependant both resolve, each with annPolicy.
  // The overall default is a form that can proceed: the employee is valid, the clinic is on the
  // panel, and bank details are valid and not required.
  const fakes = {
    currencies: fakeUseCase(async () => ({ currencies: [sgd, usd] })),
    benefitTypes: fakeUseCase(async () => ({ benefitTypes: medicalTypes })),
    reasons: fakeUseCase(async () => ({ reasons: [emergencyReason, otherReason] })),
    sameDay: fakeUseCase<ValidateSameDayInput, ValidateSameDayOutput>(async () => ({ isValid: true })),
    memberDetail: fakeUseCase<GetMemberDetailInput, GetMemberDetailOutput>(async (input) => ({
      member: new Member({
        id: input.memberId,
        fullName: `Member ${input.memberId}`,
        nationalId: `NRIC-${input.memberId}`,
        policies: [annPolicy],
      }),
    })),
    validateEmployee: fakeUseCase<ValidateEmployeeInput, ValidateEmployeeOutput>(async () => ({
      validateEmployeeResult: new ValidateEmployeeResult({ isValid: true }),
    })),
    policyByHolder: fakeUseCase<GetPolicyByHolderInput, GetPolicyByHolderOutput>(async () => ({
      policies: [new PolicyByHolder({ policyId: 'POL-1' })],
    })),
    benefits: fakeUseCase<GetBenefitsInput, GetBenefitsOutput>(async () => ({ benefitBalance: balances.both() })),
    panel: fakeUseCase<GetServiceProviderTypesInput, GetServiceProviderTypesOutput>(async () => ({
      serviceProviderResponse: new ServiceProviderResponseModel({ isPanel: true }),
    })),
    claimDetail: fakeUseCase<GetClaimDetailInput, GetClaimDetailOutput>(async () => {
      // Fails loudly, so a test that opens an existing claim must supply that claim itself.
      throw new Error('no claim to edit in this test');
    }),
    feedback: fakeUseCase<CheckingFeedbackInput, CheckingFeedbackOutput>(async () => ({
      checkingFeedbackResponse: new CheckingFeedbackResponse({ isRecentFeedback: true }),
    })),
    bankDetail: fakeUseCase<ValidateBankDetailInput, ValidateBankDetailOutput>(async () => ({
      validateBankDetail: new ValidateBankDetail({ isValid: true, isRequired: false }),
    })),
    submit: fakeUseCase<SubmitClaimInput, SubmitClaimOutput>(async () => ({
      claim: claimWith({ uuid: 'new-claim-uuid', claimType: 'OUTPATIENT' }),
    })),
    update: fakeUseCase<UpdateClaimInput, UpdateClaimOutput>(async (input) => ({
      claim: claimWith({ uuid: input.claimId }),
    })),
    ocr: fakeUseCase<GetOCRDocumentInput, GetOCRDocumentOutput>(async () => {
      // Recognition fails unless a test provides an answer, so no field is prefilled by accident.
      throw new Error('no recognition in this test');
    }),
    download: fakeUseCase<DownloadAndSaveFileInput, DownloadAndSaveFileOutput>(
      async () => new DownloadAndSaveFileOutput({ fileName: '1700000000000_Hospitalisation Claim form.pdf' }),
    ),
    locations: fakeUseCase(async () => ({ locations: [raffles, orchard] })),
    diagnoses: fakeUseCase(async () => ({ diagnoses: [diagnosis('Influenza')] })),
    unused: fakeUseCase(async () => {
      throw new Error('not used by the form before submission');
    }),
  };

  // The cast switches off the check that a fake matches its key, so a fake registered under the
  // wrong key compiles and shows up only when the form calls it.
  const register = <T>(key: LocatorKey<T>, fake: unknown) => locator.registerSingleton(key, fake as T);
  register(GetCurrenciesUseCaseKey, fakes.currencies);
  register(ValidateBankDetailUseCaseKey, fakes.bankDetail);
  register(ValidateEmployeeUseCaseKey, fakes.validateEmployee);
  register(GetClaimDetailUseCaseKey, fakes.claimDetail);
  register(SearchDiagnosisUseCaseKey, fakes.diagnoses);
  register(SubmitClaimUseCaseKey, fakes.submit);
  register(UpdateClaimUseCaseKey, fakes.update);
  register(ValidateSameDayUseCaseKey, fakes.sameDay);
  register(GetBenefitTypesUseCaseKey, fakes.benefitTypes);
  locator.registerSingleton(AppPreferences, preferences);
  register(GetLocationUseCaseKey, fakes.locations);
  register(GetMemberDetailUseCaseKey, fakes.memberDetail);
  register(DownloadAndSaveFileUseCaseKey, fakes.download);
  register(GetPolicyByHolderUseCaseKey, fakes.policyByHolder);
  register(GetClaimReasonUseCaseKey, fakes.reasons);
  register(GetServiceProviderTypesUseCaseKey, fakes.panel);
  register(GetOCRDocumentUseCaseKey, fakes.ocr);
  register(GetBenefitsUseCaseKey, fakes.benefits);
  register(CheckingFeedbackUseCaseKey, fakes.feedback);
  register(AnalyticsTrackerKey, {
    // Keeps reports in the order they arrive. `void` drops the new length that push returns, so
    // the promise resolves to nothing.
    trackEvent: async (report: AnalyticsReport) => void tracked.push(report),
  });
  locator.registerSingleton(ClockKey, clock);
  // Applies the app's own wiring on top of the fakes, so the registration is exercised together
  // with the form.
  registerClaimFormBloc(locator);
  return { fakes, preferences, clock, tracked };
}

/**
 * The claim form's state holder over fakes of its use cases, registered in a
 * test locator as the app registers the real ones, and wired to a page that
 * records the loading requests and shows every failure at once.
 */
export async function claimFormWorld() {
  // Silences debug and error logging, since many tests make requests fail on purpose.
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  const locator = new ServiceLocator();
  const { fakes, preferences, clock, tracked } = await registerClaimFormServices(locator);
  // Built directly from the locator's dependencies instead of being resolved from it, because the
  // tests need the subclass that understands SeedState.
  const bloc = new SeedableUpsertClaimBloc(claimFormDependencies(locator));
  const attachments = new FakeAttachments();
  // Has to be in place before the first event, as handlers reach the attachments through the state
  // holder.
  bloc.setUploadingSupportingDocBloc(attachments);

  // The page: loading requests are counted, failures recorded and dismissed at once.
  const failures: AppException[] = [];
  let loading = 0;
  bloc.commonBloc = {
    isClosed: false,
    add(event: CommonEvent) {
      // Goes up for a request to show and down for one to hide. Zero at the end means that the two
      // balance; a positive number means an indicator was left on.
      if (event instanceof LoadingVisibilityEmitted) loading += event.isLoading ? 1 : -1;
      if (event instanceof ExceptionEmitted) {
        failures.push(event.appExceptionWrapper.appException);
        // Stands for the member dismissing the message. Code that awaits this completer would
        // otherwise stay pending, and settle() would return with the handler unfinished.
        event.appExceptionWrapper.completer.complete();
      }
    },
  };
  bloc.disposeBag = new DisposeBag();
  // Empty objects that satisfy the types alone; calling a method on either one throws a TypeError.
  bloc.exceptionHandler = {} as ExceptionHandler;
  bloc.exceptionMessageMapper = {} as ExceptionMessageMapper;

  const states: UpsertClaimState[] = [];
  // Collects the published states from here on. Tests compare its length before and after an input
  // rather than rely on an absolute count.
  bloc.stream.subscribe((state) => states.push(state));

  /** Sends the events in order and waits until everything they started has settled. */
  const send = async (...events: UpsertClaimEvent[]) => {
    // All events are queued before anything is awaited, so a later one may be handled while the
    // answer to an earlier one is outstanding. A test that needs the first to be finished uses two
    // send() calls.
    for (const event of events) bloc.add(event);
    await settle();
  };

  /** Sets fields that no step of the form built so far writes. */
  const seed = (changes: Partial<UpsertClaimStateFields>) => send(new SeedState(changes));

  return {
    seed,
    locator,
    bloc,
    fakes,
    attachments,
    preferences,
    clock,
    tracked,
    failures,
    states,
    send,
    // Getters, so that each read gives the current value. Destructuring loading or state from the
    // world would freeze it at that moment.
    get loading() {
      return loading;
    },
    get state() {
      return bloc.state;
    },
  };
}

/**
 * Derived from the builder, so a new member of the returned object is typed without a second
 * declaration.
 */
export type ClaimFormWorld = Awaited<ReturnType<typeof claimFormWorld>>;
