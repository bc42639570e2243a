/*
 * Holds the state of a claim form in which the member supplies nothing but documents. Starting
 * with a claim id loads that claim and its documents; submitting then loads the member, checks the
 * bank details, uploads the files and sends either a new claim or an update. The bank check can
 * interrupt this path: the gathered member data is kept in the bloc, and a later bank-detail event
 * resumes from there. Results reach the screen as signal fields in the state. The attachment
 * holder must be set before the first event, and one flag keeps two submissions from overlapping.
 */
import type { AnalyticsTracker } from '@pellora/core_analytics';
import {
  AddClaimRemarksRequestModel,
  AddClaimSupportingDocRequestModel,
  BenefitRequestModel,
  type Claim,
  ClaimDateText,
  diagnosisForClaimRequest,
  type GetClaimDetailUseCase,
  SubmitClaimRequestModel,
  type SubmitClaimUseCase,
  type UpdateClaimUseCase,
} from '@pellora/core_claim';
import type {
  BankDetail,
  CheckingFeedbackUseCase,
  GetMemberDetailUseCase,
  MemberPolicy,
  ValidateBankDetailUseCase,
} from '@pellora/core_membership_b2b';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BrandConfig } from '@pellora/lib_brand_config';
import {
  BaseBloc,
  BaseBlocEvent,
  type BaseBlocState,
  type Emitter,
  IdempotentAction,
  type UseCaseOf,
} from '@pellora/lib_base';
import { currentClock, valueRecord, type Clock } from '@pellora/lib_utils';

import { exchangeRateFor } from '../claim_form/claim_request_builder';
import type { ClaimFormAttachments } from '../claim_form/claim_form_attachments';
import { submitClaimEvent } from '../claim_form/claim_form_analytics';

/**
 * Signal fields tell the screen to act once when their value changes, so each new signal needs a
 * value different from the last one.
 */
export interface SimpleClaimFormStateFields {
  /** Signal: uuid of the claim just created. */
  readonly submitClaimSuccessfully?: string | undefined;
  /**
   * Starts as false and stays so when the feedback check fails.
   */
  readonly isRecentFeedback: boolean;
  /** Signal (microseconds): open the bank-detail screen. */
  readonly needShowBankDetail?: string | undefined;
  /**
   * Filled together with needShowReviewBankDetail, so the review sheet has its data when it opens.
   */
  readonly bankDetail?: BankDetail | undefined;
  /** Signal (microseconds): show the bank-detail review sheet. */
  readonly needShowReviewBankDetail?: string | undefined;
  /** The claim being updated, set once it has loaded. */
  readonly editingClaimId?: string | undefined;
  /**
   * Source of the values an update sends; undefined for a new claim, which is filled from the
   * member and the defaults.
   */
  readonly editingClaim?: Claim | undefined;
  /** Signal: uuid of the claim just updated. */
  readonly editClaimSuccessfully?: string | undefined;
  /** The claim to update could not be loaded: the form offers a retry and sends nothing. */
  readonly loadFailed: boolean;
}

/**
 * The object passed to valueRecord gives each field its starting value; a field added to the
 * interface needs one here too.
 */
export class SimpleClaimFormState
  extends valueRecord<SimpleClaimFormStateFields>({
    submitClaimSuccessfully: undefined,
    isRecentFeedback: false,
    needShowBankDetail: undefined,
    bankDetail: undefined,
    needShowReviewBankDetail: undefined,
    editingClaimId: undefined,
    editingClaim: undefined,
    editClaimSuccessfully: undefined,
    loadFailed: false,
  })
  implements BaseBlocState {}

export abstract class SimpleClaimFormEvent extends BaseBlocEvent {}

/** The screen starts, for a new claim or with the id of the claim to send documents for. */
export class InitializedEvent extends SimpleClaimFormEvent {
  constructor(readonly claimId?: string) {
    super();
  }
}

/**
 * Starts the whole submission: attachment check, member data, bank check, upload and sending.
 */
export class SubmitButtonPressedEvent extends SimpleClaimFormEvent {}

/**
 * Continues a submission that stopped at the bank check, without loading the member or checking
 * the bank details again.
 */
export class BankDetailUpdatedEvent extends SimpleClaimFormEvent {}

export interface SimpleClaimFormDependencies {
  readonly appPreferences: AppPreferences;
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
  readonly submitClaimUseCase: UseCaseOf<SubmitClaimUseCase>;
  readonly checkingFeedbackUseCase: UseCaseOf<CheckingFeedbackUseCase>;
  readonly analyticsTracker: AnalyticsTracker;
  readonly validateBankDetailUseCase: UseCaseOf<ValidateBankDetailUseCase>;
  readonly getClaimDetailUseCase: UseCaseOf<GetClaimDetailUseCase>;
  readonly updateClaimUseCase: UseCaseOf<UpdateClaimUseCase>;
  /**
   * Optional: currentClock() is used without it. It sets both the date of a new claim and the
   * time-based signals.
   */
  readonly clock?: Clock;
}

/**
 * Member data gathered by submitWork and kept for startClaimUpsert, which may run much later,
 * after the bank details were handled. For a member who signed in for themselves, claimant and
 * main member are the same person.
 */
interface SubmissionContext {
  readonly claimantName: string;
  readonly claimantNric: string;
  readonly mainMemberName: string;
  readonly mainMemberNric: string;
  readonly memberPolicy: MemberPolicy;
}

/**
 * Last choice for request fields that neither the claim nor the member fills. claimType doubles as
 * the default benefit type.
 */
const defaults = Object.freeze({
  claimType: 'OUTPATIENT',
  notApplicable: 'N/A',
  currencyCode: 'SGD',
  panelType: 'NON_PANEL',
  sourceSystem: 'MOBILE',
});

/**
 * Treats '' like a missing value, so a blank field of a loaded claim gives way to its fallback.
 */
function text(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Returns the first candidate that is neither undefined nor '', and '' when there is none. For
 * example ('', undefined, 'N/A') gives 'N/A'.
 */
function firstText(...candidates: readonly (string | undefined)[]): string {
  return candidates.find((candidate) => candidate !== undefined && candidate !== '') ?? '';
}

/**
 * The attachments-only claim form: the member attaches documents and sends
 * them as a new out-patient claim filled from the member's data, or, opened
 * with a claim id, as the update of that claim with its own values.
 */
export class SimpleClaimFormBloc extends BaseBloc<SimpleClaimFormEvent, SimpleClaimFormState> {
  private attachments: ClaimFormAttachments | undefined;
  /**
   * Set by each submitWork before the bank check; undefined until the member data has loaded once.
   */
  private context: SubmissionContext | undefined;
  /**
   * The id the form was opened with, kept apart from state.editingClaimId, the id that really
   * loaded. Comparing the two is how canSubmit notices a load that is pending or failed.
   */
  private requestedClaimId: string | undefined;
  /**
   * Shared by the submit and bank-detail handlers, so neither can start while the other is still
   * sending.
   */
  private isSubmitting = false;
  /** Submit pressed again after a lost answer sends the same claim under the same key: one claim. */
  private readonly upsertAction = new IdempotentAction();

  /**
   * The two events that can send a claim are debounced, which absorbs quick repeated taps; the
   * isSubmitting flag covers presses that come later, during a running request.
   */
  constructor(private readonly deps: SimpleClaimFormDependencies) {
    super(new SimpleClaimFormState());
    this.on(InitializedEvent, (event, emit) => this.onInitialized(event, emit), this.log());
    this.on(SubmitButtonPressedEvent, (_event, emit) => this.onSubmit(emit), this.debounceTime());
    this.on(BankDetailUpdatedEvent, (_event, emit) => this.onBankDetailUpdated(emit), this.debounceTime());
  }

  /** The attachment state holder of the screen; the screen sets it before its first event. */
  get uploadingSupportingDocBloc(): ClaimFormAttachments {
    if (this.attachments === undefined) throw new Error('SimpleClaimFormBloc has no attachment state holder yet');
    return this.attachments;
  }

  setUploadingSupportingDocBloc(attachments: ClaimFormAttachments): void {
    this.attachments = attachments;
  }

  /** Whether "Submit" may send: a form opened for a claim only once that claim has loaded. */
  get canSubmit(): boolean {
    // Opened with 'C-9' and a failed load, editingClaimId is still undefined and differs from
    // 'C-9', so the result is false. Without this check the form would send a new claim in place
    // of the update.
    return this.requestedClaimId === undefined || this.state.editingClaimId === this.requestedClaimId;
  }

  /**
   * The member chosen in the app, who may be a dependent of the signed-in one; '' when none is
   * selected.
   */
  private get currentMemberId(): string {
    return this.deps.appPreferences.memorySelectedMemberId ?? '';
  }

  /**
   * Serves the first start and the retry alike: the retry sends the same event again. The feedback
   * check follows only when there was no claim to load or the load succeeded.
   */
  private async onInitialized(event: InitializedEvent, emit: Emitter<SimpleClaimFormState>): Promise<void> {
    // Recorded before the first await, so "Submit" is already blocked while the claim is loading.
    this.requestedClaimId = event.claimId;
    if (event.claimId !== undefined) {
      const claimId = event.claimId;
      // Clears the failure of an earlier attempt, so a retry does not show it while loading.
      emit((state) => state.copyWith({ loadFailed: false }));
      // The catching call handles the error itself and returns normally, so this flag is what
      // tells success from failure afterwards.
      let loaded = false;
      // A failed load is shown with a retry; until the claim is here nothing is sent.
      await this.runBlocCatching(
        async () => {
          const { claim } = await this.deps.getClaimDetailUseCase.execute({ claimId });
          // Done before the state marks the claim as loaded. An update sends the holder's full
          // list, so a submission allowed before this step could go out without the documents the
          // claim already has.
          this.uploadingSupportingDocBloc.setInitializedDocs(
            claim.supportingDocs.map(
              (doc) =>
                new AddClaimSupportingDocRequestModel({
                  docType: doc.docType,
                  uuid: doc.uuid,
                  originalFileName: doc.originalFileName,
                  contentType: doc.contentType,
                  docCategory: doc.docCategory,
                  createdAtDate: doc.createdAtDate,
                }),
            ),
          );
          // Sets id and claim in one step; from here canSubmit is true and requestOf finds the
          // claim's values.
          emit((state) => state.copyWith({ editingClaimId: claimId, editingClaim: claim, loadFailed: false }));
          loaded = true;
        },
        { doOnError: () => emit((state) => state.copyWith({ loadFailed: true })) },
      );
      if (!loaded) return;
    }
    // The feedback answer is secondary: with handleError false a failure does not go through the
    // usual error handling, and the form stays usable.
    await this.runBlocCatching(
      async () => {
        const { checkingFeedbackResponse } = await this.deps.checkingFeedbackUseCase.execute({ feature: 'CLAIM' });
        emit((state) => state.copyWith({ isRecentFeedback: checkingFeedbackResponse.isRecentFeedback }));
      },
      { handleError: false },
    );
  }

  /**
   * Guards first, then the work. A running submission or an unloaded claim ends the press
   * silently, and failing attachments end it before any request is made.
   */
  private async onSubmit(emit: Emitter<SimpleClaimFormState>): Promise<void> {
    if (this.isSubmitting || !this.canSubmit) return;
    if (!this.uploadingSupportingDocBloc.validateCurrentAttachments()) return;
    // Set with no await since the check above, so two events cannot both get past it.
    this.isSubmitting = true;
    try {
      await this.runBlocCatching(() => this.submitWork(emit));
    } finally {
      // Runs after success, failure and a stop at the bank check alike; otherwise the form would
      // stay blocked for good.
      this.isSubmitting = false;
    }
  }

  /**
   * Skips the attachment, member and bank steps and sends with the stored context. The flag is
   * free again by then, because the interrupted submission ended when it raised its signal.
   */
  private async onBankDetailUpdated(emit: Emitter<SimpleClaimFormState>): Promise<void> {
    if (this.isSubmitting || !this.canSubmit) return;
    this.isSubmitting = true;
    try {
      await this.runBlocCatching(() => this.startClaimUpsert(emit));
    } finally {
      this.isSubmitting = false;
    }
  }

  /**
   * Gathers the claimant and main member, then lets the bank check choose between sending now and
   * stopping with a signal. An error in any request leaves the method before the claim is sent.
   */
  private async submitWork(emit: Emitter<SimpleClaimFormState>): Promise<void> {
    const preferences = this.deps.appPreferences;
    const currentMemberId = this.currentMemberId;
    const signedInMemberId = preferences.memoryLoggedInMemberId;
    const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId: currentMemberId });
    const memberPolicy = selectedMemberPolicy(member.policies, preferences);
    // Assumes at first that the claimant is also the main member; the branch below replaces these
    // values for a dependent.
    let mainMemberName = member.fullName;
    let mainMemberNric = member.nationalId;
    let bankPolicyId = memberPolicy.id;
    // With dependent M-2 selected and M-1 signed in, M-2 stays the claimant, while name and
    // national id of the main member come from M-1. The bank check needs M-1's own policy too.
    if (currentMemberId !== signedInMemberId) {
      const { member: main } = await this.deps.getMemberDetailUseCase.execute({ memberId: signedInMemberId ?? '' });
      mainMemberName = main.fullName;
      mainMemberNric = main.nationalId;
      const mainPolicy = main.policies.find(
        (policy) =>
          policy.companyPolicyId === preferences.defaultCompanyPolicyId &&
          String(policy.relation) === preferences.memoryMemberRelation,
      );
      // When no policy matches both the company policy and the relation, the selected member's
      // policy id stays in use.
      if (mainPolicy !== undefined) bankPolicyId = mainPolicy.id;
    }
    // Stored before the bank check, since both of its interrupting outcomes depend on this data
    // being there when the member comes back.
    this.context = {
      claimantName: member.fullName,
      claimantNric: member.nationalId,
      mainMemberName,
      mainMemberNric,
      memberPolicy,
    };
    // Bank details are checked for the signed-in member, even when the claim is for a dependent.
    const { validateBankDetail } = await this.deps.validateBankDetailUseCase.execute({
      memberId: signedInMemberId ?? '',
      memberPolicyId: bankPolicyId,
    });
    // Three outcomes: invalid details open the bank-detail screen, valid ones that need a review
    // open the sheet, and otherwise the claim is sent at once. The first two end this submission
    // without sending.
    if (!validateBankDetail.isValid) {
      emit((state) => state.copyWith({ needShowBankDetail: this.freshMicros(state.needShowBankDetail) }));
    } else if (validateBankDetail.isRequired) {
      emit((state) =>
        state.copyWith({
          bankDetail: validateBankDetail.bankDetail,
          needShowReviewBankDetail: this.freshMicros(state.needShowReviewBankDetail),
        }),
      );
    } else {
      await this.startClaimUpsert(emit);
    }
  }

  /**
   * Uploads, builds the request, then updates or creates. Reached directly from submitWork or
   * later from the bank-detail event; errors go to the caller's catching wrapper.
   */
  private async startClaimUpsert(emit: Emitter<SimpleClaimFormState>): Promise<void> {
    const context = this.context;
    // A bank-detail event that arrives before any submission has loaded the member has nothing to
    // send, so it ends here quietly.
    if (context === undefined) return;
    // Must finish before the request is built, because requestOf copies the holder's
    // supportingDocs, and those take their stored ids from the upload.
    await this.uploadingSupportingDocBloc.uploadLocalFiles();
    const request = this.requestOf(context);
    const editingClaimId = this.state.editingClaimId;
    if (editingClaimId !== undefined && editingClaimId !== '') {
      // The key comes from the shared action and is passed on with the request, so a repeated
      // attempt can be recognised as the same claim.
      const { claim } = await this.upsertAction.run(request, (idempotencyKey) =>
        this.deps.updateClaimUseCase.execute({ claimId: editingClaimId, request, idempotencyKey }),
      );
      // An answer without a uuid still has to raise the signal, so the id the form was opened with
      // takes its place.
      emit((state) => state.copyWith({ editClaimSuccessfully: claim.uuid === '' ? editingClaimId : claim.uuid }));
      return;
    }
    const { claim } = await this.upsertAction.run(request, (idempotencyKey) =>
      this.deps.submitClaimUseCase.execute({ request, idempotencyKey }),
    );
    // Without a uuid in the answer a placeholder raises the signal. It alternates, 'saved', then
    // 'saved-again', then 'saved', so that two such answers in a row still change the state.
    emit((state) =>
      state.copyWith({
        submitClaimSuccessfully:
          claim.uuid !== '' ? claim.uuid : state.submitClaimSuccessfully === 'saved' ? 'saved-again' : 'saved',
      }),
    );
    // Reached for new claims alone, as an update returns earlier. It is not awaited, so tracking
    // does not hold up the end of the submission.
    void this.deps.analyticsTracker.trackEvent(submitClaimEvent(claim.claimType));
  }

  /**
   * Builds the body for both cases. Each text takes the loaded claim's value if it is not blank,
   * then the member's or policy's value, then a default.
   */
  private requestOf(context: SubmissionContext): SubmitClaimRequestModel {
    const claim = this.state.editingClaim;
    const preferences = this.deps.appPreferences;
    const policy = context.memberPolicy;
    const now = (this.deps.clock ?? currentClock()).now();
    // Cuts the time off in local terms: 10 March 2026 at 14:30 becomes 10 March at 00:00, sent as
    // '2026-03-10T00:00:00'.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // A loaded claim keeps its date just when it is marked as known; otherwise today is used. The
    // start of the visit falls back to this same value.
    const incurredDate = ClaimDateText.local(claim?.incurredDateKnown === true ? claim.incurredDate : today);
    // Fixed first because the exchange rate depends on it: 'SGD' gives a rate of 1, while 'USD'
    // leaves the rate out of the JSON.
    const currencyCode = firstText(text(claim?.currencyCode), defaults.currencyCode);
    // Numbers fall back with ??, so an amount of 0 on the claim is kept, whereas a blank receipt
    // number becomes 'N/A'. The last block, with uuid, claim code, status and benefits, is spread
    // in for a loaded claim alone; a new claim goes out without those keys.
    return new SubmitClaimRequestModel({
      diagnosis: (claim?.diagnosis ?? []).map((diagnosis) =>
        diagnosisForClaimRequest(diagnosis, diagnosis.isMemberInput),
      ),
      memberIdClaimant: firstText(text(claim?.memberIdClaimant), this.currentMemberId),
      sourceSystem: defaults.sourceSystem,
      claimType: firstText(text(claim?.claimType), defaults.claimType),
      incurredDate,
      receiptNo: firstText(text(claim?.receiptNo), defaults.notApplicable),
      memberNricClaimant: firstText(text(claim?.memberNricClaimant), context.claimantNric),
      party: firstText(text(claim?.party), defaults.notApplicable),
      incurredAmount: claim?.incurredAmount ?? 0,
      providerCompanyId: claim?.providerCompanyId ?? 0,
      supportingDocs: [...this.uploadingSupportingDocBloc.supportingDocs],
      memberNricMain: firstText(text(claim?.memberNricMain), context.mainMemberNric),
      memberType: firstText(text(claim?.memberType), String(policy.relation)),
      claimRemarks: (claim?.claimRemarks ?? []).map((remark) => AddClaimRemarksRequestModel.fromClaimRemark(remark)),
      providerCompanyName: firstText(text(claim?.providerCompanyName), defaults.notApplicable),
      memberNameClaimant: firstText(text(claim?.memberNameClaimant), context.claimantName),
      providerCompanyType: claim?.providerCompanyType ?? '',
      companyId: firstText(text(claim?.companyId), policy.companyId),
      memberInputReceiptAmount: claim?.memberInputReceiptAmount ?? 0,
      isClaimForOtherInsurer: false,
      benefitType: firstText(text(claim?.benefitType), defaults.claimType),
      dateOfVisitStart:
        claim?.dateOfVisitStartKnown === true ? ClaimDateText.local(claim.dateOfVisitStart) : incurredDate,
      policyId: firstText(text(claim?.policyId), preferences.defaultCompanyPolicyId),
      insurerPanelCode: BrandConfig.brandKey,
      companyName: firstText(text(claim?.companyName), policy.companyName),
      currencyCode,
      panelType: firstText(text(claim?.panelType), defaults.panelType),
      insuranceReference: firstText(text(claim?.insuranceReference), policy.insuranceReference),
      memberNameMain: firstText(text(claim?.memberNameMain), policy.relationMemberName, context.mainMemberName),
      memberIdMain: firstText(text(claim?.memberIdMain), policy.relationMemberId, preferences.memoryLoggedInMemberId),
      exchangeRate: exchangeRateFor(currencyCode),
      ...(claim === undefined
        ? {}
        : {
            uuid: claim.uuid,
            claimCode: claim.claimCode,
            claimStatusCode: claim.claimStatusCode,
            externalClaimId: claim.externalClaimId,
            manualReason: claim.manualReason,
            mcReason: claim.mcReason,
            claimReceivedDate: claim.claimReceivedDate,
            submissionStatus: claim.submissionStatus,
            totalPayableAmount: claim.totalPayableAmount,
            submissionNo: claim.submissionNo,
            manualSubmitReason: claim.manualSubmitReason,
            submitReason: text(claim.submitReason),
            benefits: claim.benefits.map(
              (benefit) =>
                new BenefitRequestModel({
                  name: benefit.name,
                  externalBenefitCode: benefit.externalBenefitCode,
                  internalBenefitId: benefit.internalBenefitId,
                  isCpfRequired: benefit.isCpfRequired,
                }),
            ),
          }),
    });
  }

  /**
   * Gives a time in microseconds that is larger than the previous signal, so raising the same
   * signal twice is still seen as a change.
   */
  private freshMicros(previous: string | undefined): string {
    const now = Math.trunc((this.deps.clock ?? currentClock()).now().getTime()) * 1000;
    // NaN stands for "no previous value" and fails the finite check below, as does a previous text
    // that is not a number.
    const last = previous === undefined ? Number.NaN : Number(previous);
    // The clock counts in milliseconds, so two calls can meet the same time: after '5000000' at
    // 5000 ms, a second call in that millisecond gives '5000001'. A clock set back is handled the
    // same way.
    return String(Number.isFinite(last) && now <= last ? last + 1 : now);
  }
}
