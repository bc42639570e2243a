import { selectedMemberPolicy } from '@pellora/core_services_ui';
import { IdempotentAction } from '@pellora/lib_base';

import { submitClaimEvent, totalTimeEvent } from './claim_form_analytics';
import type { ClaimFormHost, Emit } from './claim_form_host';
import { buildUpsertClaimRequest, type ClaimSubmitContext } from './claim_request_builder';
import { UpsertClaimKind, UpsertClaimValidation } from './upsert_claim_validation';

/**
 * Sending the form: the checks of every field, who claims for whom, the bank-detail check (the bank-detail
 * screen or the review sheet first), the upload of local files, then the new claim or the update.
 */
export class ClaimSubmission {
  /** Who the claim is for, as read by the last submit; the upsert after the bank-detail step uses it. */
  private submitContext: Omit<ClaimSubmitContext, 'supportingDocs' | 'policyId'> | undefined;

  /** A submission runs: another press does nothing until it has ended. */
  private isSubmitting = false;
  /** Submit pressed again after a lost answer sends the same claim under the same key: one claim. */
  private readonly upsertAction = new IdempotentAction();

  constructor(private readonly host: ClaimFormHost) {}

  /** Whether the form may be sent: an edit only once its claim has loaded. */
  get canSubmit(): boolean {
    return this.host.requestedClaimId === undefined || this.host.state.editingClaimId === this.host.requestedClaimId;
  }

  async onSubmitButtonPressed(emit: Emit): Promise<void> {
    if (this.isSubmitting || !this.canSubmit) return;
    const isValid = UpsertClaimKind.isFlexClaimType(this.host.state)
      ? this.validateFlexClaim(emit)
      : this.validateMedicalClaim(emit);
    if (!isValid) return;
    await this.whileSubmitting(() => this.host.runBlocCatching(() => this.submitWork(emit)));
  }

  async onBankDetailUpdated(emit: Emit): Promise<void> {
    if (this.isSubmitting || !this.canSubmit) return;
    await this.whileSubmitting(() => this.host.runBlocCatching(() => this.startClaimUpsert(emit)));
  }

  private async whileSubmitting(work: () => Promise<void>): Promise<void> {
    this.isSubmitting = true;
    try {
      await work();
    } finally {
      this.isSubmitting = false;
    }
  }

  /** Every check of a medical claim runs; one state carries all their messages and the scroll signal. */
  private validateMedicalClaim(emit: Emit): boolean {
    const state = this.host.state;
    const v = UpsertClaimValidation;
    const checks = {
      clinicError: v.validateClinic(state.clinicName ?? ''),
      reasonError: v.validateReason(state.isPanel, state.selectedReason),
      manualReasonError: v.validateManualSubmitReason(state.selectedReason, state.manualSubmitReason),
      dischargedDateError: v.validateDischargedDate(state.benefitType, state.incurredDate, state.dischargedDate),
      incurredAmountError: v.validateIncurredAmount(state.incurredAmount ?? ''),
      receiptNumberError: v.validateReceiptNumber(state.receiptNumber ?? ''),
      remarksError: v.validateRemarks(state.remarks),
      diagnosisError: v.validateDiagnosis(state.diagnosisText),
      claimForOtherPartyError: v.validateClaimForOtherPartyOption(state.claimForOtherParty),
      partyError: v.validateOtherParty(state.claimForOtherParty, state.party ?? ''),
    };
    const attachmentsValid = this.host.uploadingSupportingDocBloc.validateCurrentAttachments();
    // A claim needs an accepted date of visit (an edited claim whose date was unreadable has none).
    const dateMessage =
      state.showValidateEmployeeErrorToast !== undefined && state.showValidateEmployeeErrorToast !== ''
        ? state.showValidateEmployeeErrorToast
        : v.validateIncurredDate(state.incurredDate).message;
    const fieldsValid = Object.values(checks).every((check) => check.isValid);
    if (fieldsValid && attachmentsValid && dateMessage === undefined) return true;
    this.host.change(emit, {
      ...messagesOf(checks),
      showValidateEmployeeErrorToast: dateMessage,
      needScrollSignal: this.host.freshMillis(state.needScrollSignal),
    });
    return false;
  }

  private validateFlexClaim(emit: Emit): boolean {
    const state = this.host.state;
    const v = UpsertClaimValidation;
    const checks = {
      incurredAmountError: v.validateIncurredAmount(state.incurredAmount ?? ''),
      receiptNumberError: v.validateReceiptNumber(state.receiptNumber ?? ''),
      remarksError: v.validateRemarks(state.remarks),
      merchantNameError: v.validateMerchantName(state.merchantName ?? ''),
      categoryError: v.validateCategory(state.categoryItem),
      claimForOtherPartyError: v.validateClaimForOtherPartyOption(state.claimForOtherParty),
      partyError: v.validateOtherParty(state.claimForOtherParty, state.party ?? ''),
    };
    const attachmentsValid = this.host.uploadingSupportingDocBloc.validateCurrentAttachments();
    if (Object.values(checks).every((check) => check.isValid) && attachmentsValid) return true;
    this.host.change(emit, { ...messagesOf(checks), needScrollSignal: this.host.freshMillis(state.needScrollSignal) });
    return false;
  }

  /** Who claims, for whom, and whether the payee's bank details must be opened or confirmed first. */
  private async submitWork(emit: Emit): Promise<void> {
    const preferences = this.host.deps.appPreferences;
    const currentMemberId = this.host.currentMemberId;
    const signedInMemberId = preferences.memoryLoggedInMemberId ?? '';
    const { member: claimant } = await this.host.deps.getMemberDetailUseCase.execute({ memberId: currentMemberId });
    const claimantPolicy = selectedMemberPolicy(claimant.policies, preferences);
    let mainMemberName = claimant.fullName;
    let mainMemberNric = claimant.nationalId;
    let bankPolicyId = claimantPolicy.id;
    if (currentMemberId !== signedInMemberId) {
      const { member: main } = await this.host.deps.getMemberDetailUseCase.execute({ memberId: signedInMemberId });
      mainMemberName = main.fullName;
      mainMemberNric = main.nationalId;
      const mainPolicy = main.policies.find(
        (policy) =>
          policy.companyPolicyId === this.host.currentCompanyPolicyId &&
          String(policy.relation) === preferences.memoryMemberRelation,
      );
      if (mainPolicy !== undefined) bankPolicyId = mainPolicy.id;
    }
    this.submitContext = {
      claimantName: claimant.fullName,
      claimantNric: claimant.nationalId,
      mainMemberName,
      mainMemberNric,
      claimantPolicy,
      currentMemberId,
      signedInMemberId,
      currentCompanyPolicyId: this.host.currentCompanyPolicyId,
    };
    const { validateBankDetail } = await this.host.deps.validateBankDetailUseCase.execute({
      memberId: signedInMemberId,
      memberPolicyId: bankPolicyId,
    });
    if (!validateBankDetail.isValid) {
      this.host.change(emit, (state) => ({ needShowBankDetail: this.host.freshMicros(state.needShowBankDetail) }));
    } else if (validateBankDetail.isRequired) {
      this.host.change(emit, (state) => ({
        bankDetail: validateBankDetail.bankDetail,
        needShowReviewBankDetail: this.host.freshMicros(state.needShowReviewBankDetail),
      }));
    } else {
      await this.startClaimUpsert(emit);
    }
  }

  /** Stores the documents, then sends the new claim or the update of the edited one. */
  private async startClaimUpsert(emit: Emit): Promise<void> {
    const context = this.submitContext;
    if (context === undefined) return;
    const attachments = this.host.uploadingSupportingDocBloc;
    await attachments.uploadLocalFiles();
    const state = this.host.state;
    const request = buildUpsertClaimRequest(state, {
      ...context,
      policyId: this.host.policyByHolder?.policyId,
      supportingDocs: attachments.supportingDocs,
    });
    const editingClaimId = state.editingClaimId;
    if (editingClaimId !== undefined) {
      const { claim } = await this.upsertAction.run(request, (idempotencyKey) =>
        this.host.deps.updateClaimUseCase.execute({ claimId: editingClaimId, request, idempotencyKey }),
      );
      this.host.change(emit, (current) => ({
        editClaimSuccessfully: successSignal(claim.uuid, current.editClaimSuccessfully),
      }));
      return;
    }
    const { claim } = await this.upsertAction.run(request, (idempotencyKey) =>
      this.host.deps.submitClaimUseCase.execute({ request, idempotencyKey }),
    );
    this.host.change(emit, (current) => ({
      submitClaimSuccessfully: successSignal(claim.uuid, current.submitClaimSuccessfully),
    }));
    void this.host.deps.analyticsTracker.trackEvent(submitClaimEvent(claim.claimType));
    const started = state.startOCRProcessTime;
    if (started !== undefined) {
      const minutes = Math.trunc((this.host.now().getTime() - started.getTime()) / 60_000);
      void this.host.deps.analyticsTracker.trackEvent(totalTimeEvent(minutes));
    }
  }
}

/** The messages of a set of checks, by state field (absent for a passing check). */
function messagesOf<K extends string>(
  checks: Readonly<Record<K, { readonly message?: string }>>,
): Record<K, string | undefined> {
  const messages = {} as Record<K, string | undefined>;
  for (const key of Object.keys(checks) as K[]) messages[key] = checks[key].message;
  return messages;
}

/**
 * The success signal of a saved claim: its uuid, or, when the answer carried
 * none, a stand-in that still differs from the last signal, so the screen
 * closes the form all the same.
 */
function successSignal(uuid: string, previous: string | undefined): string {
  if (uuid !== '') return uuid;
  return previous === 'saved' ? 'saved-again' : 'saved';
}
