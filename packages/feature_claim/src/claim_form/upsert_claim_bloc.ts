import type { Diagnosis } from '@pellora/core_claim';
import type { MemberPolicy, PolicyByHolder } from '@pellora/core_membership_b2b';
import type { Location } from '@pellora/core_provider_b2b';
import { AppLogicException, BaseBloc } from '@pellora/lib_base';
import { currentClock } from '@pellora/lib_utils';

import type { ClaimFormAttachments } from './claim_form_attachments';
import type { ClaimFormChange, ClaimFormHost, Emit, UpsertClaimDependencies } from './claim_form_host';
import { downloadInpatientForm, searchClinics, searchDiagnosis } from './claim_form_lookups';
import { ClaimFormStart } from './claim_form_start';
import { claimFormTexts } from './claim_form_texts';
import { ClaimSubmission } from './claim_submission';
import { ReceiptScanning } from './receipt_scanning';
import {
  BankDetailUpdatedEvent,
  BenefitTypeSelectedEvent,
  ClinicNameChangedEvent,
  ClinicSelectedEvent,
  ConfirmExistingVisitDateEvent,
  CurrencyCodeSelectedEvent,
  DeclineExistingVisitDateEvent,
  DiagnosisSelectedEvent,
  DiagnosisTextChangedEvent,
  DischargedDateChangedEvent,
  DownloadInpatientForm,
  IncurredAmountChangedEvent,
  IncurredDateChangedEvent,
  ManualReasonChangedEvent,
  MerchantNameChangedEvent,
  OnBackFromNavigationEvent,
  OnConfirmUploadSelectedDocumentCateNameEvent,
  OnRemoveAttachmentEvent,
  OnSelectedDocumentCateNameEvent,
  OnUpdateSelectedDocumentCateNamesEvent,
  OtherPartyValueChangedEvent,
  PartyChangedEvent,
  ReasonSelectedEvent,
  ReceiptNumberChangedEvent,
  RemarksChangedEvent,
  ResetOCRScanningResult,
  SelectCategoryEvent,
  ShowBottomSubmissionFormEvent,
  ShowMoreDocumentCateListEvent,
  StartScanningEvent,
  SubmitAnotherClaimConfirmEvent,
  SubmitButtonPressedEvent,
  UpsertClaimInitializedEvent,
  type UpsertClaimEvent,
} from './upsert_claim_event';
import { UpsertClaimFieldChanges } from './upsert_claim_field_changes';
import { UpsertClaimState } from './upsert_claim_state';
import { ClaimBenefitTypeCode, UpsertClaimKind } from './upsert_claim_validation';
import { VisitDateChecks } from './visit_date_checks';

export type { UpsertClaimDependencies } from './claim_form_host';

/**
 * The state holder of the claim form, for a new claim and for an edit. It
 * loads the form's options, checks the date of visit (an earlier claim on the
 * same day, the policy period, the benefits on that day, the panel status of
 * the clinic), opens the lower form when the upper one is complete, and takes
 * every field's input with its message.
 *
 * Its larger parts live in files of their own and reach it as a
 * `ClaimFormHost`: the start (`ClaimFormStart`), the checks of the date of
 * visit (`VisitDateChecks`), the submission (`ClaimSubmission`) and receipt
 * recognition (`ReceiptScanning`).
 */
export class UpsertClaimBloc extends BaseBloc<UpsertClaimEvent, UpsertClaimState> implements ClaimFormHost {
  private attachments: ClaimFormAttachments | undefined;

  /** The policy found for the accepted date of visit; read at submission. */
  policyByHolder: PolicyByHolder | undefined;

  /** The member the app acted for when the form (last) started. */
  initialMemberId: string | undefined;

  /** The claim the form was opened to edit; nothing is sent until it has loaded. */
  requestedClaimId: string | undefined;

  private readonly visitDate = new VisitDateChecks(this);
  private readonly start = new ClaimFormStart(this, this.visitDate);
  private readonly submission = new ClaimSubmission(this);
  private readonly scanning = new ReceiptScanning(this);

  constructor(readonly deps: UpsertClaimDependencies) {
    super(UpsertClaimState.initial());
    this.on(UpsertClaimInitializedEvent, (event, emit) => this.start.onInitialized(event, emit), this.log());
    this.on(
      IncurredDateChangedEvent,
      (event, emit) => this.visitDate.onIncurredDateChanged(event, emit),
      this.switchMap(),
    );
    this.on(BenefitTypeSelectedEvent, (event, emit) => this.onBenefitTypeSelected(event, emit), this.log());
    this.on(
      DischargedDateChangedEvent,
      (event, emit) =>
        this.change(emit, (state) => UpsertClaimFieldChanges.dischargedDateChanged(state, event.dischargedDate)),
      this.log(),
    );
    this.on(ClinicNameChangedEvent, (event, emit) => this.scanning.onClinicNameChanged(event, emit), this.distinct());
    this.on(ClinicSelectedEvent, (event, emit) => this.onClinicSelected(event, emit), this.distinct());
    this.on(
      IncurredAmountChangedEvent,
      (event, emit) => this.scanning.onIncurredAmountChanged(event, emit),
      this.distinct(),
    );
    this.on(
      CurrencyCodeSelectedEvent,
      (event, emit) => this.change(emit, UpsertClaimFieldChanges.currencyCodeSelected(event.currencyCode)),
      this.distinct(),
    );
    this.on(
      ReceiptNumberChangedEvent,
      (event, emit) => this.scanning.onReceiptNumberChanged(event, emit),
      this.distinct(),
    );
    this.on(
      DiagnosisTextChangedEvent,
      (event, emit) =>
        this.change(emit, (state) => UpsertClaimFieldChanges.diagnosisTextChanged(state, event.diagnosisText)),
      this.distinct(),
    );
    this.on(
      DiagnosisSelectedEvent,
      (event, emit) => this.change(emit, UpsertClaimFieldChanges.diagnosisSelected(event.diagnosis)),
      this.distinct(),
    );
    this.on(
      RemarksChangedEvent,
      (event, emit) => this.change(emit, UpsertClaimFieldChanges.remarksChanged(event.remarks)),
      this.distinct(),
    );
    this.on(
      OtherPartyValueChangedEvent,
      (event, emit) => this.change(emit, UpsertClaimFieldChanges.otherPartyValueChanged(event.claimForOtherParty)),
      this.log(),
    );
    this.on(
      PartyChangedEvent,
      (event, emit) => this.change(emit, (state) => UpsertClaimFieldChanges.partyChanged(state, event.party)),
      this.distinct(),
    );
    this.on(
      ConfirmExistingVisitDateEvent,
      (event, emit) => this.visitDate.onConfirmExistingVisitDate(event, emit),
      this.switchMap(),
    );
    this.on(DeclineExistingVisitDateEvent, (_event, emit) => this.onDeclineExistingVisitDate(emit), this.log());
    this.on(SubmitAnotherClaimConfirmEvent, (_event, emit) => this.onSubmitAnotherClaimConfirm(emit), this.log());
    this.on(
      ReasonSelectedEvent,
      (event, emit) => this.change(emit, UpsertClaimFieldChanges.reasonSelected(event.reason)),
      this.distinct(),
    );
    this.on(
      ManualReasonChangedEvent,
      (event, emit) =>
        this.change(emit, (state) => UpsertClaimFieldChanges.manualReasonChanged(state, event.manualReason)),
      this.distinct(),
    );
    this.on(
      MerchantNameChangedEvent,
      (event, emit) => this.change(emit, UpsertClaimFieldChanges.merchantNameChanged(event.merchantName)),
      this.distinct(),
    );
    this.on(
      ShowBottomSubmissionFormEvent,
      (_event, emit) => {
        this.checkToShowBottomForm(emit);
      },
      this.log(),
    );
    this.on(
      ShowMoreDocumentCateListEvent,
      (event, emit) => this.change(emit, { isShowMoreDocumentCateList: event.isShowMore }),
      this.log(),
    );
    this.on(
      OnSelectedDocumentCateNameEvent,
      (event, emit) => this.change(emit, { selectedDocumentCateName: event.documentCateName }),
      this.log(),
    );
    this.on(
      OnConfirmUploadSelectedDocumentCateNameEvent,
      (event, emit) => this.scanning.onConfirmUploadedEntry(event, emit),
      this.log(),
    );
    this.on(
      OnUpdateSelectedDocumentCateNamesEvent,
      (event, emit) => this.change(emit, { selectedDocumentCateNames: [...event.documentCateNames] }),
      this.log(),
    );
    this.on(OnRemoveAttachmentEvent, (event, emit) => this.scanning.onRemoveAttachment(event, emit), this.log());
    this.on(OnBackFromNavigationEvent, (_event, emit) => this.onBackFromNavigation(emit), this.log());
    this.on(
      SelectCategoryEvent,
      (event, emit) => {
        // A category belongs to a flexible claim only (the type may have changed while the picker was open).
        if (!UpsertClaimKind.isFlexClaimType(this.state)) return;
        this.change(emit, UpsertClaimFieldChanges.categorySelected(event.category));
        this.checkToShowBottomForm(emit);
      },
      this.distinct(),
    );
    // Debounced, not drop-while-busy: a submission spans this press and the bank-detail answer, so `isSubmitting`
    // drops presses while either runs, and the debounce folds a double tap into one press.
    this.on(
      SubmitButtonPressedEvent,
      (_event, emit) => this.submission.onSubmitButtonPressed(emit),
      this.debounceTime(),
    );
    this.on(BankDetailUpdatedEvent, (_event, emit) => this.submission.onBankDetailUpdated(emit), this.debounceTime());
    this.on(DownloadInpatientForm, (event) => downloadInpatientForm(this, event), this.log());
    this.on(StartScanningEvent, (_event, emit) => this.scanning.processOCRDocument(emit), this.debounceTime());
    this.on(ResetOCRScanningResult, (event, emit) => this.scanning.resetOCRScanningResult(event, emit), this.log());
  }

  /** The attachment state holder of the screen; the screen sets it before its first event. */
  get uploadingSupportingDocBloc(): ClaimFormAttachments {
    if (this.attachments === undefined) {
      throw new Error('UpsertClaimBloc.uploadingSupportingDocBloc is read before the screen set it');
    }
    return this.attachments;
  }

  setUploadingSupportingDocBloc(attachments: ClaimFormAttachments): void {
    this.attachments = attachments;
  }

  // The acting member

  get currentMemberId(): string {
    return this.deps.appPreferences.memorySelectedMemberId ?? '';
  }

  get currentCompanyPolicyId(): string {
    return this.deps.appPreferences.defaultCompanyPolicyId;
  }

  get currentMemberRelation(): string {
    return this.deps.appPreferences.defaultMemberRelation;
  }

  /** The acting member's policy of the default company policy; a failure shown by the page when there is none. */
  async currentMemberPolicy(): Promise<MemberPolicy> {
    const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId: this.currentMemberId });
    const policy = member.policies.find((candidate) => candidate.companyPolicyId === this.currentCompanyPolicyId);
    if (policy === undefined) throw new AppLogicException(claimFormTexts().policyNotFound);
    return policy;
  }

  // Date of visit

  /** "No" to the warning, or dismissed: the field shows the accepted date again, the one that will be sent. */
  private onDeclineExistingVisitDate(emit: Emit): void {
    this.change(emit, (state) => ({ needResetIncurredDateField: this.freshMillis(state.needResetIncurredDateField) }));
  }

  /**
   * Opens the lower form once the upper one is complete (date and type, and
   * for "FLEX" the category); a new claim without documents shows the
   * document-category step first. Answers whether the lower form is open now.
   */
  checkToShowBottomForm(emit: Emit): boolean {
    const state = this.state;
    const chosen = UpsertClaimKind.isFlexClaimType(state) ? state.categoryItem : state.benefitType;
    if (state.incurredDate === undefined || chosen === undefined) return false;
    if (!UpsertClaimKind.isEditingClaim(state) && this.uploadingSupportingDocBloc.supportingDocs.length === 0) {
      this.change(emit, { isShowOCRSDocumentCate: true });
      return false;
    }
    this.change(emit, { showBottomForm: true, isShowOCRSDocumentCate: undefined });
    return true;
  }

  // Field handlers that do more than one change

  private async onBenefitTypeSelected(event: BenefitTypeSelectedEvent, emit: Emit): Promise<void> {
    const changes = UpsertClaimFieldChanges.benefitTypeSelected(event.benefitType);
    this.change(emit, changes);
    if (changes.documentCategoriesDisplayNames !== undefined) {
      this.uploadingSupportingDocBloc.updateDocumentCateNames(changes.documentCategoriesDisplayNames);
    }
    const code = event.benefitType.type;
    if (code === ClaimBenefitTypeCode.medical) {
      this.change(emit, { showBottomForm: false });
      return;
    }
    this.checkToShowBottomForm(emit);
    const state = this.state;
    await this.visitDate.getPanelProvider(emit, state.incurredDate, state.clinicId, code);
  }

  private async onClinicSelected(event: ClinicSelectedEvent, emit: Emit): Promise<void> {
    const changes = UpsertClaimFieldChanges.clinicSelected(event.location);
    this.change(emit, changes);
    const state = this.state;
    await this.visitDate.getPanelProvider(emit, state.incurredDate, changes.clinicId ?? 0, state.benefitType?.type);
  }

  private onBackFromNavigation(emit: Emit): void {
    if (this.initialMemberId !== this.deps.appPreferences.memorySelectedMemberId) {
      this.change(emit, { resetOnNewClaim: true });
    }
  }

  /**
   * Another claimant: the attachments and everything entered go, answers
   * still under way for the previous claimant are dropped, and the form
   * starts again as a new claim.
   */
  private onSubmitAnotherClaimConfirm(emit: Emit): void {
    this.visitDate.invalidate();
    this.policyByHolder = undefined;
    this.scanning.forgetEntries();
    this.uploadingSupportingDocBloc.resetForm();
    this.change(emit, UpsertClaimFieldChanges.anotherClaimant());
    this.add(new UpsertClaimInitializedEvent());
  }

  /**
   * Clinics whose name matches the typed text; nothing is asked for an empty text. Failures are the
   * caller's; an ended session also reaches the page, which signs the member out.
   */
  searchClinics(text: string): Promise<readonly Location[]> {
    return this.runQuietly(() => searchClinics(this.deps, text));
  }

  /** Diagnoses matching the typed text, as the clinic search does. */
  searchDiagnosis(text: string): Promise<readonly Diagnosis[]> {
    return this.runQuietly(() => searchDiagnosis(this.deps, text));
  }

  /** Whether the form may be sent: an edit only once its claim has loaded. */
  get canSubmit(): boolean {
    return this.submission.canSubmit;
  }

  // Helpers

  /** Publishes a copy of the state current now with the changes. */
  change(emit: Emit, changes: ClaimFormChange): void {
    emit((state) => state.copyWith(typeof changes === 'function' ? changes(state) : changes));
  }

  now(): Date {
    return (this.deps.clock ?? currentClock()).now();
  }

  /** The current time in microseconds as text, always after `previous`. */
  freshMicros(previous: string | undefined): string {
    return freshAfter(Math.trunc(this.now().getTime()) * 1000, previous);
  }

  /** The current time in milliseconds as text, always after `previous`, so a repeated signal is a new value. */
  freshMillis(previous: string | undefined): string {
    return freshAfter(Math.trunc(this.now().getTime()), previous);
  }
}

/** `now` as text, or one more than `previous` when that is not earlier. */
function freshAfter(now: number, previous: string | undefined): string {
  const last = previous === undefined ? Number.NaN : Number(previous);
  return String(Number.isFinite(last) && now <= last ? last + 1 : now);
}
