import type { AnalyticsTracker } from '@pellora/core_analytics';
import type { GetOCRDocumentUseCase } from '@pellora/core_bot';
import {
  AddClaimSupportingDocRequestModel,
  ClaimLogic,
  GetBenefitsClaimantRequestModel,
  GetBenefitsRequestModel,
  type Claim,
  type Diagnosis,
  type GetBenefitsUseCase,
  type GetClaimDetailUseCase,
  type GetClaimReasonUseCase,
  type SearchDiagnosisUseCase,
  type SubmitClaimUseCase,
  type UpdateClaimUseCase,
  type ValidateSameDayUseCase,
} from '@pellora/core_claim';
import { DownloadAndSaveFileInput, type DownloadAndSaveFileUseCase } from '@pellora/core_document_b2b';
import {
  ServiceProviderRequestModel,
  ValidateEmployeeModel,
  type CheckingFeedbackUseCase,
  type GetMemberDetailUseCase,
  type GetPolicyByHolderUseCase,
  type GetServiceProviderTypesUseCase,
  type MemberPolicy,
  type PolicyByHolder,
  type ValidateBankDetailUseCase,
  type ValidateEmployeeUseCase,
} from '@pellora/core_membership_b2b';
import { BenefitType, type GetBenefitTypesUseCase } from '@pellora/core_policy';
import {
  GetLocationRequest,
  type GetCurrenciesUseCase,
  type GetLocationUseCase,
  type Location,
} from '@pellora/core_provider_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppLogicException, BaseBloc, IdempotentAction, isAppException, type Emitter } from '@pellora/lib_base';
import { currentClock, decimalText, Log, VxDateFormat, VxNotificationType, type Clock } from '@pellora/lib_utils';

import { selectedMemberPolicy } from '../common/selected_member_policy';
import { benefitCoverageOf, sameCategoryIn } from './benefit_coverage';
import { buildUpsertClaimRequest, type ClaimSubmitContext } from './claim_request_builder';
import { chosenDocumentCategory, isReceiptCategory } from './receipt_recognition';
import { allDocumentCategoriesDisplayNames, getDocumentCategoriesDisplayNames } from './claim_document_categories';
import {
  claimFormEditedEvent,
  ClaimFormEditedField,
  submitClaimEvent,
  totalTimeEvent,
  type ClaimFormEditedFieldName,
} from './claim_form_analytics';
import type { ClaimFormAttachments } from './claim_form_attachments';
import { ClaimFormTexts } from './claim_form_texts';
import { editedClaimVisitDate } from './edited_claim_dates';
import { LoadGeneration, type Load } from './load_generation';
import {
  BenefitTypeSelectedEvent,
  ClinicNameChangedEvent,
  ClinicSelectedEvent,
  ConfirmExistingVisitDateEvent,
  CurrencyCodeSelectedEvent,
  DeclineExistingVisitDateEvent,
  DiagnosisSelectedEvent,
  DiagnosisTextChangedEvent,
  DischargedDateChangedEvent,
  IncurredAmountChangedEvent,
  IncurredDateChangedEvent,
  ManualReasonChangedEvent,
  MerchantNameChangedEvent,
  BankDetailUpdatedEvent,
  DownloadInpatientForm,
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
  SelectCategoryEvent,
  ShowBottomSubmissionFormEvent,
  ResetOCRScanningResult,
  ShowMoreDocumentCateListEvent,
  StartScanningEvent,
  SubmitAnotherClaimConfirmEvent,
  SubmitButtonPressedEvent,
  UpsertClaimInitializedEvent,
  type UpsertClaimEvent,
} from './upsert_claim_event';
import { UpsertClaimFieldChanges, type UpsertClaimChanges } from './upsert_claim_field_changes';
import { SameVisitDateWarning, UpsertClaimState } from './upsert_claim_state';
import { ClaimBenefitTypeCode, UpsertClaimKind, UpsertClaimValidation } from './upsert_claim_validation';

/** The operation of a use case, which is all the form asks of it (and all a test fake must offer). */
type UseCaseOf<U extends { execute: unknown }> = Pick<U, 'execute'>;

/** What the claim form's state holder is built with, from the service locator. */
export interface UpsertClaimDependencies {
  readonly getCurrenciesUseCase: UseCaseOf<GetCurrenciesUseCase>;
  readonly validateBankDetailUseCase: UseCaseOf<ValidateBankDetailUseCase>;
  readonly validateEmployeeUseCase: UseCaseOf<ValidateEmployeeUseCase>;
  readonly getClaimDetailUseCase: UseCaseOf<GetClaimDetailUseCase>;
  readonly searchDiagnosisUseCase: UseCaseOf<SearchDiagnosisUseCase>;
  readonly submitClaimUseCase: UseCaseOf<SubmitClaimUseCase>;
  readonly updateClaimUseCase: UseCaseOf<UpdateClaimUseCase>;
  readonly validateSameDayUseCase: UseCaseOf<ValidateSameDayUseCase>;
  readonly getBenefitTypesUseCase: UseCaseOf<GetBenefitTypesUseCase>;
  readonly appPreferences: AppPreferences;
  readonly getLocationUseCase: UseCaseOf<GetLocationUseCase>;
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
  readonly downloadAndSaveFileUseCase: UseCaseOf<DownloadAndSaveFileUseCase>;
  readonly getPolicyByHolderUseCase: UseCaseOf<GetPolicyByHolderUseCase>;
  readonly getClaimReasonUseCase: UseCaseOf<GetClaimReasonUseCase>;
  readonly getServiceProviderTypesUseCase: UseCaseOf<GetServiceProviderTypesUseCase>;
  readonly getOCRDocumentUseCase: UseCaseOf<GetOCRDocumentUseCase>;
  readonly getBenefitsUseCase: UseCaseOf<GetBenefitsUseCase>;
  readonly checkingFeedbackUseCase: UseCaseOf<CheckingFeedbackUseCase>;
  readonly analyticsTracker: AnalyticsTracker;
  /** The source of time stamps; the registered clock when not given. */
  readonly clock?: Clock;
}

/** The feature name of claims when asking whether the member gave feedback recently. */
const claimFeedbackFeature = 'CLAIM';

/** The in-patient claim form is saved as a PDF under this name. */
const inpatientFormExtension = 'pdf';

const medicalGroup = new BenefitType({ type: ClaimBenefitTypeCode.medical, displayName: 'Medical' });
const flexGroup = new BenefitType({ type: ClaimBenefitTypeCode.flex, displayName: 'Flex' });

/** A date as the services take it: the local calendar day, "yyyy-MM-dd". */
function serviceDateText(date: Date): string {
  return VxDateFormat.yyyyMMdd.format(date);
}

type Emit = Emitter<UpsertClaimState>;

/**
 * The state holder of the claim form, for a new claim and for an edit. It
 * loads the form's options, checks the date of visit (an earlier claim on the
 * same day, the policy period, the benefits on that day, the panel status of
 * the clinic), opens the lower form when the upper one is complete, and takes
 * every field's input with its message.
 *
 * Loads of one kind (date checks, benefits of the claimant on a date, panel
 * status of a clinic) are numbered: only the answer of the latest load of a
 * kind is used, whatever order the answers arrive in.
 */
export class UpsertClaimBloc extends BaseBloc<UpsertClaimEvent, UpsertClaimState> {
  private attachments: ClaimFormAttachments | undefined;

  /** The policy found for the accepted date of visit; read at submission. */
  policyByHolder: PolicyByHolder | undefined;

  /** The first edit of each receipt-prefilled field has been reported. */
  hasTrackedClinicNameEdit = false;
  hasTrackedIncurredAmountEdit = false;
  hasTrackedReceiptNumberEdit = false;

  /** The member the app acted for when the form (last) started. */
  initialMemberId: string | undefined;

  /** Who the claim is for, as read by the last submit; the upsert after the bank-detail step uses it. */
  private submitContext: Omit<ClaimSubmitContext, 'supportingDocs' | 'policyId'> | undefined;

  /** The claim the form was opened to edit; nothing is sent until it has loaded. */
  private requestedClaimId: string | undefined;

  /** A submission runs: another press does nothing until it has ended. */
  private isSubmitting = false;
  /** Submit pressed again after a lost answer sends the same claim under the same key: one claim. */
  private readonly upsertAction = new IdempotentAction();

  /** The checklist entry each attached file was picked for, by the file's place on the device. */
  private readonly checklistEntryByPath = new Map<string, string>();

  private readonly visitDateChecks = new LoadGeneration();
  private readonly benefitLoads = new LoadGeneration();
  private readonly panelChecks = new LoadGeneration();

  constructor(private readonly deps: UpsertClaimDependencies) {
    super(UpsertClaimState.initial());
    this.on(UpsertClaimInitializedEvent, (event, emit) => this.onInitialized(event, emit), this.log());
    this.on(IncurredDateChangedEvent, (event, emit) => this.onIncurredDateChanged(event, emit), this.switchMap());
    this.on(BenefitTypeSelectedEvent, (event, emit) => this.onBenefitTypeSelected(event, emit), this.log());
    this.on(
      DischargedDateChangedEvent,
      (event, emit) =>
        this.change(emit, (state) => UpsertClaimFieldChanges.dischargedDateChanged(state, event.dischargedDate)),
      this.log(),
    );
    this.on(ClinicNameChangedEvent, (event, emit) => this.onClinicNameChanged(event, emit), this.distinct());
    this.on(ClinicSelectedEvent, (event, emit) => this.onClinicSelected(event, emit), this.distinct());
    this.on(IncurredAmountChangedEvent, (event, emit) => this.onIncurredAmountChanged(event, emit), this.distinct());
    this.on(
      CurrencyCodeSelectedEvent,
      (event, emit) => this.change(emit, UpsertClaimFieldChanges.currencyCodeSelected(event.currencyCode)),
      this.distinct(),
    );
    this.on(ReceiptNumberChangedEvent, (event, emit) => this.onReceiptNumberChanged(event, emit), this.distinct());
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
      (event, emit) => this.onConfirmExistingVisitDate(event, emit),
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
      (event, emit) => {
        for (const path of event.localPaths) this.checklistEntryByPath.set(path, event.documentCateName);
        this.change(emit, (state) => ({
          selectedDocumentCateNames: [...state.selectedDocumentCateNames, event.documentCateName],
        }));
      },
      this.log(),
    );
    this.on(
      OnUpdateSelectedDocumentCateNamesEvent,
      (event, emit) => this.change(emit, { selectedDocumentCateNames: [...event.documentCateNames] }),
      this.log(),
    );
    this.on(OnRemoveAttachmentEvent, (event, emit) => this.onRemoveAttachment(event, emit), this.log());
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
    this.on(SubmitButtonPressedEvent, (_event, emit) => this.onSubmitButtonPressed(emit), this.debounceTime());
    this.on(BankDetailUpdatedEvent, (_event, emit) => this.onBankDetailUpdated(emit), this.debounceTime());
    this.on(DownloadInpatientForm, (event) => this.onDownloadInpatientForm(event), this.log());
    this.on(StartScanningEvent, (_event, emit) => this.processOCRDocument(emit), this.debounceTime());
    this.on(ResetOCRScanningResult, (event, emit) => this.resetOCRScanningResult(event, emit), this.log());
  }

  /** The attachment state holder of the screen; the screen sets it before its first event. */
  get uploadingSupportingDocBloc(): ClaimFormAttachments {
    if (this.attachments === undefined) {
      throw new Error('UpsertClaimBloc.uploadingSupportingDocBloc is read before the screen set it');
    }
    return this.attachments;
  }

  set uploadingSupportingDocBloc(attachments: ClaimFormAttachments) {
    this.attachments = attachments;
  }

  /** The screen hands over its attachment state holder before its first event. */
  handOverAttachments(attachments: ClaimFormAttachments): void {
    this.attachments = attachments;
  }

  // The acting member

  private get currentMemberId(): string {
    return this.deps.appPreferences.memorySelectedMemberId ?? '';
  }

  private get currentCompanyPolicyId(): string {
    return this.deps.appPreferences.defaultCompanyPolicyId;
  }

  private get currentMemberRelation(): string {
    return this.deps.appPreferences.defaultMemberRelation;
  }

  /** The acting member's policy of the default company policy; a failure shown by the page when there is none. */
  private async currentMemberPolicy(): Promise<MemberPolicy> {
    const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId: this.currentMemberId });
    const policy = member.policies.find((candidate) => candidate.companyPolicyId === this.currentCompanyPolicyId);
    if (policy === undefined) throw new AppLogicException(ClaimFormTexts.policyNotFound);
    return policy;
  }

  // Start of the form

  private async onInitialized(event: UpsertClaimInitializedEvent, emit: Emit): Promise<void> {
    this.initialMemberId = this.deps.appPreferences.memorySelectedMemberId;
    this.requestedClaimId = event.editingClaimId;
    const allNames = allDocumentCategoriesDisplayNames();
    await this.runBlocCatching(
      async () => {
        const { currencies } = await this.deps.getCurrenciesUseCase.execute({ useCache: true });
        const { benefitTypes } = await this.deps.getBenefitTypesUseCase.execute({ isRefresh: false });
        const { reasons } = await this.deps.getClaimReasonUseCase.execute({});
        const enableAI = await this.uploadingSupportingDocBloc.getOCREnableSetting();
        const options: UpsertClaimChanges = {
          currencies,
          benefitTypes,
          reasons,
          ...(enableAI === undefined ? {} : { enableAIForClaimSubmissions: enableAI }),
        };
        let names = allNames;
        if (event.editingClaimId === undefined) {
          this.change(emit, { ...options, documentCategoriesDisplayNames: names });
        } else {
          names = await this.startEdit(event.editingClaimId, options, emit);
        }
        this.uploadingSupportingDocBloc.updateDocumentCateNames(names);
      },
      { signal: emit.signal },
    );
    await this.checkRecentFeedback(emit);
  }

  /** Loads the claim to edit and fills the form with it; answers the document-category names of its type. */
  private async startEdit(
    editingClaimId: string,
    options: UpsertClaimChanges,
    emit: Emit,
  ): Promise<Readonly<Record<string, string>>> {
    const { claim } = await this.deps.getClaimDetailUseCase.execute({ claimId: editingClaimId });
    const visitDate = editedClaimVisitDate(claim);
    // The claim's own type is taken below: no type is chosen for the member here.
    if (visitDate !== undefined) await this.checkBenefitType(emit, visitDate, { chooseType: false });

    const typeCode = claim.benefitType !== '' ? claim.benefitType : claim.claimType;
    const benefitType = new BenefitType({ type: typeCode, displayName: claim.benefitTypeDisplayName });
    const reasons = options.reasons ?? [];
    const selectedReason = reasons.find((reason) => reason.name === claim.submitReason);
    this.uploadingSupportingDocBloc.setInitializedDocs(claim.supportingDocs.map(attachmentOfDocument));
    await this.getPanelProvider(emit, visitDate, claim.providerCompanyId, claim.claimType);

    const names = getDocumentCategoriesDisplayNames(typeCode);
    const isFlex = typeCode === ClaimBenefitTypeCode.flex;
    const benefitCode = claim.benefits[0]?.externalBenefitCode;
    const diagnosis = ClaimLogic.memberDiagnosis(claim);
    this.change(emit, (state) => ({
      ...options,
      editingClaimId,
      editingClaim: claim,
      incurredDate: visitDate,
      benefitType,
      categoryItem:
        isFlex && benefitCode !== undefined
          ? state.coveredCategories.find((category) => category.benefit.externalBenefitCode === benefitCode)
          : undefined,
      dischargedDate: claim.dateOfVisitEnd,
      clinicName: claim.providerCompanyName,
      clinicId: claim.providerCompanyId,
      clinicCompanyType: claim.providerCompanyType,
      incurredAmount: decimalText(claim.incurredAmount),
      currencyCode: claim.currencyCode,
      receiptNumber: claim.receiptNo,
      diagnosis,
      diagnosisText: diagnosis?.description,
      remarks: ClaimLogic.memberLastRemark(claim)?.remarks,
      claimForOtherParty: claim.isClaimForOtherInsurer,
      party: claim.party,
      selectedReason,
      manualSubmitReason: claim.manualSubmitReason,
      merchantName: claim.providerCompanyName,
      documentCategoriesDisplayNames: names,
      isMedicalBenefitSelected: !isFlex,
      showBottomForm: true,
    }));
    return names;
  }

  /** Whether the member gave claim feedback recently; a failure leaves it false and shows nothing. */
  private async checkRecentFeedback(emit: Emit): Promise<void> {
    await this.runBlocCatching(
      async () => {
        const { checkingFeedbackResponse } = await this.deps.checkingFeedbackUseCase.execute({
          feature: claimFeedbackFeature,
        });
        this.change(emit, { isRecentFeedback: checkingFeedbackResponse.isRecentFeedback });
      },
      { handleError: false, signal: emit.signal },
    );
  }

  // Date of visit

  private async onIncurredDateChanged(event: IncurredDateChangedEvent, emit: Emit): Promise<void> {
    const check = this.visitDateChecks.start(emit.signal);
    const date = event.incurredDate;
    await this.runBlocCatching(
      async () => {
        const { isValid } = await this.deps.validateSameDayUseCase.execute({
          memberId: this.currentMemberId,
          incurredDate: serviceDateText(date),
        });
        if (!check.isCurrent()) return;
        if (!isValid) {
          // Not accepted yet: the member answers the warning first.
          this.change(emit, (state) => ({
            showValidateSameDayWarning: new SameVisitDateWarning({
              incurredDate: date,
              timestamp: this.freshMillis(state.showValidateSameDayWarning?.timestamp),
            }),
          }));
          return;
        }
        await this.acceptVisitDate(emit, date, check);
      },
      { signal: check.signal },
    );
  }

  private async onConfirmExistingVisitDate(event: ConfirmExistingVisitDateEvent, emit: Emit): Promise<void> {
    const check = this.visitDateChecks.start(emit.signal);
    await this.runBlocCatching(() => this.acceptVisitDate(emit, event.incurredDate, check), { signal: check.signal });
  }

  /** "No" to the warning, or dismissed: the field shows the accepted date again, the one that will be sent. */
  private onDeclineExistingVisitDate(emit: Emit): void {
    this.change(emit, (state) => ({ needResetIncurredDateField: this.freshMillis(state.needResetIncurredDateField) }));
  }

  /** The policy-period check and, once the date is accepted, the panel status of the chosen clinic on it. */
  private async acceptVisitDate(emit: Emit, date: Date, check: Load): Promise<void> {
    const accepted = await this.validateEmployee(emit, date, check);
    if (!accepted || !check.isCurrent()) return;
    const state = this.state;
    await this.getPanelProvider(emit, state.incurredDate, state.clinicId, state.benefitType?.type);
  }

  /**
   * Whether the policy covers the date; when it does, the date is accepted,
   * the benefits on it are loaded and the discharge date is checked against
   * it again. Answers whether the date was accepted.
   */
  private async validateEmployee(emit: Emit, date: Date, check: Load): Promise<boolean> {
    const isCurrent = check.isCurrent;
    const dateText = serviceDateText(date);
    const memberId = this.currentMemberId;
    const policy = await this.currentMemberPolicy();
    const { validateEmployeeResult: result } = await this.deps.validateEmployeeUseCase.execute({
      memberId,
      policyHolderId: policy.policyHolderId,
      model: new ValidateEmployeeModel({ incurredDate: dateText, relation: this.currentMemberRelation }),
    });
    if (!isCurrent()) return false;
    this.change(emit, { isLegacyClaimSubmission: result.isLegacy });
    if (!result.isValid) {
      this.change(emit, {
        showValidateEmployeeErrorToast: ClaimFormTexts.outsidePolicyPeriod(result.startDate, result.endDate),
      });
      return false;
    }
    const { policies } = await this.deps.getPolicyByHolderUseCase.execute({
      memberId,
      policyHolderId: policy.policyHolderId,
      incurredDate: dateText,
      relation: policy.relation,
    });
    if (!isCurrent()) return false;
    this.policyByHolder = policies[0];
    this.change(emit, { incurredDate: date, showValidateEmployeeErrorToast: undefined });
    await this.checkBenefitType(emit, date, { chooseType: true });
    if (!isCurrent()) return false;
    this.checkToShowBottomForm(emit);
    const dischargedDate = this.state.dischargedDate;
    if (dischargedDate !== undefined) this.add(new DischargedDateChangedEvent(dischargedDate));
    return true;
  }

  /**
   * The claimant's benefits on the date: the covered categories and whether
   * medical and flexible benefits exist. With `chooseType`, when only one kind
   * exists it is chosen for the member. A failure is shown and the caller goes
   * on.
   */
  private async checkBenefitType(emit: Emit, date: Date, options: { readonly chooseType: boolean }): Promise<void> {
    const load = this.benefitLoads.start(emit.signal);
    await this.runBlocCatching(
      async () => {
        const { benefitBalance } = await this.deps.getBenefitsUseCase.execute({
          cacheAge: 0,
          request: new GetBenefitsRequestModel({
            claimantId: new GetBenefitsClaimantRequestModel({
              memberId: this.currentMemberId,
              policyUUID: this.currentCompanyPolicyId,
              memberPolicyRelation: this.currentMemberRelation,
            }),
            planBenefitIds: [],
            getAll: true,
            fromDate: serviceDateText(date),
          }),
        });
        if (!load.isCurrent()) return;
        const coverage = benefitCoverageOf(benefitBalance);
        this.change(emit, (state) => ({
          coveredCategories: coverage.coveredCategories,
          hasMedicalBenefit: coverage.hasMedicalBenefit,
          hasFlexBenefit: coverage.hasFlexBenefit,
          // A chosen category the new date no longer covers is not sent.
          categoryItem: sameCategoryIn(coverage.coveredCategories, state.categoryItem),
        }));
        if (options.chooseType && coverage.hasMedicalBenefit !== coverage.hasFlexBenefit) {
          this.add(new BenefitTypeSelectedEvent(coverage.hasFlexBenefit ? flexGroup : medicalGroup));
        }
      },
      { signal: load.signal },
    );
  }

  /**
   * Whether the clinic is a panel provider for the member on the date for the
   * claim type; not panel without all three. A failed look-up counts as not
   * panel and is shown; only the latest look-up's answer is kept.
   */
  private async getPanelProvider(
    emit: Emit,
    date: Date | undefined,
    locationId: number,
    claimType: string | undefined,
  ): Promise<void> {
    const lookUp = this.panelChecks.start(emit.signal);
    const isCurrent = lookUp.isCurrent;
    if (date === undefined || locationId === 0 || claimType === undefined || claimType === '') {
      this.change(emit, { isPanel: false });
      return;
    }
    await this.runBlocCatching(
      async () => {
        // A retry from the failure display after a newer look-up started does nothing.
        if (!isCurrent()) return;
        const policy = await this.currentMemberPolicy();
        const { serviceProviderResponse } = await this.deps.getServiceProviderTypesUseCase.execute({
          memberId: this.currentMemberId,
          model: new ServiceProviderRequestModel({
            companyId: policy.companyId,
            incurredDate: serviceDateText(date),
            locationId,
            relation: policy.relation,
            claimType,
          }),
        });
        if (isCurrent()) this.change(emit, { isPanel: serviceProviderResponse.isPanel });
      },
      {
        signal: lookUp.signal,
        doOnError: () => {
          if (isCurrent()) this.change(emit, { isPanel: false });
        },
      },
    );
  }

  /**
   * Opens the lower form once the upper one is complete (date and type, and
   * for "FLEX" the category); a new claim without documents shows the
   * document-category step first. Answers whether the lower form is open now.
   */
  private checkToShowBottomForm(emit: Emit): boolean {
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
    await this.getPanelProvider(emit, state.incurredDate, state.clinicId, code);
  }

  private async onClinicSelected(event: ClinicSelectedEvent, emit: Emit): Promise<void> {
    const changes = UpsertClaimFieldChanges.clinicSelected(event.location);
    this.change(emit, changes);
    const state = this.state;
    await this.getPanelProvider(emit, state.incurredDate, changes.clinicId ?? 0, state.benefitType?.type);
  }

  private onClinicNameChanged(event: ClinicNameChangedEvent, emit: Emit): void {
    this.change(emit, UpsertClaimFieldChanges.clinicNameChanged(event.clinicName));
    this.trackEditOfRecognised(
      ClaimFormEditedField.clinicName,
      event.clinicName,
      this.state.ocrDocumentReceipt?.clinicName,
    );
  }

  private onIncurredAmountChanged(event: IncurredAmountChangedEvent, emit: Emit): void {
    this.change(emit, UpsertClaimFieldChanges.incurredAmountChanged(event.incurredAmount));
    const totalBill = this.state.ocrDocumentReceipt?.totalBill;
    this.trackEditOfRecognised(
      ClaimFormEditedField.incurredAmount,
      event.incurredAmount,
      totalBill === undefined ? undefined : decimalText(totalBill),
    );
  }

  private onReceiptNumberChanged(event: ReceiptNumberChangedEvent, emit: Emit): void {
    this.change(emit, UpsertClaimFieldChanges.receiptNumberChanged(event.receiptNumber));
    this.trackEditOfRecognised(
      ClaimFormEditedField.receiptNumber,
      event.receiptNumber,
      this.state.ocrDocumentReceipt?.invoiceNumber,
    );
  }

  /** Reports the member's first change of a value that receipt recognition filled in, once per field. */
  private trackEditOfRecognised(field: ClaimFormEditedFieldName, typed: string, recognised: string | undefined): void {
    if (this.state.ocrDocumentReceipt === undefined || recognised === undefined || typed === recognised) return;
    switch (field) {
      case ClaimFormEditedField.clinicName:
        if (this.hasTrackedClinicNameEdit) return;
        this.hasTrackedClinicNameEdit = true;
        break;
      case ClaimFormEditedField.incurredAmount:
        if (this.hasTrackedIncurredAmountEdit) return;
        this.hasTrackedIncurredAmountEdit = true;
        break;
      case ClaimFormEditedField.receiptNumber:
        if (this.hasTrackedReceiptNumberEdit) return;
        this.hasTrackedReceiptNumberEdit = true;
        break;
    }
    void this.deps.analyticsTracker.trackEvent(claimFormEditedEvent(field));
  }

  /**
   * An attachment went: a receipt takes the recognised receipt with it, and
   * the checklist entry the file was picked for is offered again (one
   * occurrence of it, whatever the file's place in the list).
   */
  private onRemoveAttachment(event: OnRemoveAttachmentEvent, emit: Emit): void {
    const { docCategory, localPath } = event.attachment;
    if (isReceiptCategory(docCategory)) this.change(emit, { ocrDocumentReceipt: undefined });
    const entry = localPath === undefined ? undefined : this.checklistEntryByPath.get(localPath);
    if (localPath === undefined || entry === undefined) return;
    this.checklistEntryByPath.delete(localPath);
    this.change(emit, (state) => {
      const at = state.selectedDocumentCateNames.indexOf(entry);
      if (at < 0) return {};
      return { selectedDocumentCateNames: state.selectedDocumentCateNames.filter((_name, index) => index !== at) };
    });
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
    this.visitDateChecks.invalidate();
    this.benefitLoads.invalidate();
    this.panelChecks.invalidate();
    this.policyByHolder = undefined;
    this.checklistEntryByPath.clear();
    this.uploadingSupportingDocBloc.resetForm();
    this.change(emit, UpsertClaimFieldChanges.anotherClaimant());
    this.add(new UpsertClaimInitializedEvent());
  }

  // Searches of the lower form

  /** Clinics whose name matches the typed text; nothing is asked for an empty text. Failures are the caller's. */
  async searchClinics(text: string): Promise<readonly Location[]> {
    if (text === '') return [];
    const { locations } = await this.deps.getLocationUseCase.execute({
      request: new GetLocationRequest({
        q: text,
        page: 1,
        size: 30,
        statuses: 'active',
        excludeHidden: true,
        fields: 'basic_info',
      }),
    });
    return locations;
  }

  /** Diagnoses matching the typed text; nothing is asked for an empty text. Failures are the caller's. */
  async searchDiagnosis(text: string): Promise<readonly Diagnosis[]> {
    if (text === '') return [];
    const { diagnoses } = await this.deps.searchDiagnosisUseCase.execute({ searchText: text, page: 1, size: 30 });
    return diagnoses;
  }

  // Submission

  /** Whether the form may be sent: an edit only once its claim has loaded. */
  get canSubmit(): boolean {
    return this.requestedClaimId === undefined || this.state.editingClaimId === this.requestedClaimId;
  }

  private async onSubmitButtonPressed(emit: Emit): Promise<void> {
    if (this.isSubmitting || !this.canSubmit) return;
    const isValid = UpsertClaimKind.isFlexClaimType(this.state)
      ? this.validateFlexClaim(emit)
      : this.validateMedicalClaim(emit);
    if (!isValid) return;
    await this.whileSubmitting(() => this.runBlocCatching(() => this.submitWork(emit)));
  }

  private async onBankDetailUpdated(emit: Emit): Promise<void> {
    if (this.isSubmitting || !this.canSubmit) return;
    await this.whileSubmitting(() => this.runBlocCatching(() => this.startClaimUpsert(emit)));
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
    const state = this.state;
    const v = UpsertClaimValidation;
    const checks = {
      clinicError: v.validateClinic(state.clinicName ?? ''),
      reasonError: v.validateReason(state.isPanel, state.selectedReason),
      manualReasonError: v.validateManualSubmitReason(state.selectedReason, state.manualSubmitReason),
      dischargedDateError: v.validateDischargedDate(state.benefitType, state.incurredDate, state.dischargedDate),
      incurredAmountError: v.validateIncurredAmount(state.incurredAmount ?? ''),
      receiptNumberError: v.validateReceiptNumber(state.receiptNumber ?? ''),
      diagnosisError: v.validateDiagnosis(state.diagnosisText),
      claimForOtherPartyError: v.validateClaimForOtherPartyOption(state.claimForOtherParty),
      partyError: v.validateOtherParty(state.claimForOtherParty, state.party ?? ''),
    };
    const attachmentsValid = this.uploadingSupportingDocBloc.validateCurrentAttachments();
    // A claim needs an accepted date of visit (an edited claim whose date was unreadable has none).
    const dateMessage =
      state.showValidateEmployeeErrorToast !== undefined && state.showValidateEmployeeErrorToast !== ''
        ? state.showValidateEmployeeErrorToast
        : v.validateIncurredDate(state.incurredDate).message;
    const fieldsValid = Object.values(checks).every((check) => check.isValid);
    if (fieldsValid && attachmentsValid && dateMessage === undefined) return true;
    this.change(emit, {
      ...messagesOf(checks),
      showValidateEmployeeErrorToast: dateMessage,
      needScrollSignal: this.freshMillis(state.needScrollSignal),
    });
    return false;
  }

  private validateFlexClaim(emit: Emit): boolean {
    const state = this.state;
    const v = UpsertClaimValidation;
    const checks = {
      incurredAmountError: v.validateIncurredAmount(state.incurredAmount ?? ''),
      receiptNumberError: v.validateReceiptNumber(state.receiptNumber ?? ''),
      merchantNameError: v.validateMerchantName(state.merchantName ?? ''),
      categoryError: v.validateCategory(state.categoryItem),
      claimForOtherPartyError: v.validateClaimForOtherPartyOption(state.claimForOtherParty),
      partyError: v.validateOtherParty(state.claimForOtherParty, state.party ?? ''),
    };
    const attachmentsValid = this.uploadingSupportingDocBloc.validateCurrentAttachments();
    if (Object.values(checks).every((check) => check.isValid) && attachmentsValid) return true;
    this.change(emit, { ...messagesOf(checks), needScrollSignal: this.freshMillis(state.needScrollSignal) });
    return false;
  }

  /** Who claims, for whom, and whether the payee's bank details must be opened or confirmed first. */
  private async submitWork(emit: Emit): Promise<void> {
    const preferences = this.deps.appPreferences;
    const currentMemberId = this.currentMemberId;
    const signedInMemberId = preferences.memoryLoggedInMemberId ?? '';
    const { member: claimant } = await this.deps.getMemberDetailUseCase.execute({ memberId: currentMemberId });
    const claimantPolicy = selectedMemberPolicy(claimant.policies, preferences);
    let mainMemberName = claimant.fullName;
    let mainMemberNric = claimant.nationalId;
    let bankPolicyId = claimantPolicy.id;
    if (currentMemberId !== signedInMemberId) {
      const { member: main } = await this.deps.getMemberDetailUseCase.execute({ memberId: signedInMemberId });
      mainMemberName = main.fullName;
      mainMemberNric = main.nationalId;
      const mainPolicy = main.policies.find(
        (policy) =>
          policy.companyPolicyId === this.currentCompanyPolicyId &&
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
      currentCompanyPolicyId: this.currentCompanyPolicyId,
    };
    const { validateBankDetail } = await this.deps.validateBankDetailUseCase.execute({
      memberId: signedInMemberId,
      memberPolicyId: bankPolicyId,
    });
    if (!validateBankDetail.isValid) {
      this.change(emit, (state) => ({ needShowBankDetail: this.freshMicros(state.needShowBankDetail) }));
    } else if (validateBankDetail.isRequired) {
      this.change(emit, (state) => ({
        bankDetail: validateBankDetail.bankDetail,
        needShowReviewBankDetail: this.freshMicros(state.needShowReviewBankDetail),
      }));
    } else {
      await this.startClaimUpsert(emit);
    }
  }

  /** Stores the documents, then sends the new claim or the update of the edited one. */
  private async startClaimUpsert(emit: Emit): Promise<void> {
    const context = this.submitContext;
    if (context === undefined) return;
    const attachments = this.uploadingSupportingDocBloc;
    await attachments.uploadLocalFiles();
    const state = this.state;
    const request = buildUpsertClaimRequest(state, {
      ...context,
      policyId: this.policyByHolder?.policyId,
      supportingDocs: attachments.supportingDocs,
    });
    const editingClaimId = state.editingClaimId;
    if (editingClaimId !== undefined) {
      const { claim } = await this.upsertAction.run(request, (idempotencyKey) =>
        this.deps.updateClaimUseCase.execute({ claimId: editingClaimId, request, idempotencyKey }),
      );
      this.change(emit, (current) => ({
        editClaimSuccessfully: successSignal(claim.uuid, current.editClaimSuccessfully),
      }));
      return;
    }
    const { claim } = await this.upsertAction.run(request, (idempotencyKey) =>
      this.deps.submitClaimUseCase.execute({ request, idempotencyKey }),
    );
    this.change(emit, (current) => ({
      submitClaimSuccessfully: successSignal(claim.uuid, current.submitClaimSuccessfully),
    }));
    void this.deps.analyticsTracker.trackEvent(submitClaimEvent(claim.claimType));
    const started = state.startOCRProcessTime;
    if (started !== undefined) {
      const minutes = Math.trunc((this.now().getTime() - started.getTime()) / 60_000);
      void this.deps.analyticsTracker.trackEvent(totalTimeEvent(minutes));
    }
  }

  private async onDownloadInpatientForm(event: DownloadInpatientForm): Promise<void> {
    await this.runBlocCatching(async () => {
      let fileName: string;
      try {
        ({ fileName } = await this.deps.downloadAndSaveFileUseCase.execute(
          new DownloadAndSaveFileInput({ url: event.url, fileName: event.fileName, extension: inpatientFormExtension }),
        ));
      } catch (error) {
        Log.e(`error while downloading file: ${String(error)}`);
        throw new AppLogicException(ClaimFormTexts.downloadFailed);
      }
      this.showNotification(ClaimFormTexts.fileDownloaded(fileName), VxNotificationType.positive);
    });
  }

  // Receipt recognition

  /** Reads the picked files; each gets the category recognition gave it, and a receipt is kept for the form. */
  private async processOCRDocument(emit: Emit): Promise<void> {
    const files = [...this.uploadingSupportingDocBloc.tempLocalFiles];
    if (files.length === 0) return;
    this.change(emit, (state) => ({
      isStartingOCRScanning: true,
      isDoneOCRScanning: undefined,
      scanningOCRFailed: undefined,
      ocrDocumentResult: undefined,
      startOCRProcessTime: state.startOCRProcessTime ?? this.now(),
    }));
    await this.runBlocCatching(
      async () => {
        const { document } = await this.deps.getOCRDocumentUseCase.execute({
          filePaths: files.map((file) => file.path),
        });
        if (this.isClosed || this.state.isStartingOCRScanning !== true) return;
        let isReceipt = false;
        for (const file of files) {
          const entry = document.documentCategories.find((candidate) => candidate.fileName === file.name);
          const chosen = chosenDocumentCategory(entry?.categories ?? []);
          file.docCategory = chosen;
          if (isReceiptCategory(chosen)) isReceipt = true;
        }
        this.change(emit, (state) => ({
          isDoneOCRScanning: true,
          isStartingOCRScanning: undefined,
          ocrDocumentResult: document,
          ocrDocumentReceipt: isReceipt ? document : state.ocrDocumentReceipt,
        }));
      },
      {
        doOnError: (failure) => {
          if (isAppException(failure)) {
            this.change(emit, {
              scanningOCRFailed: true,
              isStartingOCRScanning: undefined,
              isDoneOCRScanning: undefined,
            });
          }
        },
      },
    );
  }

  private resetOCRScanningResult(event: ResetOCRScanningResult, emit: Emit): void {
    const receiptAttached = this.uploadingSupportingDocBloc.supportingDocs.some((doc) =>
      isReceiptCategory(doc.docCategory),
    );
    this.change(emit, (state) => ({
      isStartingOCRScanning: undefined,
      isDoneOCRScanning: undefined,
      scanningOCRFailed: undefined,
      selectedDocumentCateName: undefined,
      ocrDocumentResult: undefined,
      ocrDocumentReceipt: event.recheckReceipt && !receiptAttached ? undefined : state.ocrDocumentReceipt,
    }));
  }

  // Helpers

  /** Publishes a copy of the state current now with the changes. */
  private change(emit: Emit, changes: UpsertClaimChanges | ((state: UpsertClaimState) => UpsertClaimChanges)): void {
    emit((state) => state.copyWith(typeof changes === 'function' ? changes(state) : changes));
  }

  private now(): Date {
    return (this.deps.clock ?? currentClock()).now();
  }

  /** The current time in microseconds as text, always after `previous`. */
  private freshMicros(previous: string | undefined): string {
    const now = Math.trunc(this.now().getTime()) * 1000;
    const last = previous === undefined ? Number.NaN : Number(previous);
    return String(Number.isFinite(last) && now <= last ? last + 1 : now);
  }

  /** The current time in milliseconds as text, always after `previous`, so a repeated signal is a new value. */
  private freshMillis(previous: string | undefined): string {
    const now = Math.trunc((this.deps.clock ?? currentClock()).now().getTime());
    const last = previous === undefined ? Number.NaN : Number(previous);
    return String(Number.isFinite(last) && now <= last ? last + 1 : now);
  }
}

/** A document of the edited claim as an attachment of the form. */
function attachmentOfDocument(document: Claim['supportingDocs'][number]): AddClaimSupportingDocRequestModel {
  return new AddClaimSupportingDocRequestModel({
    docType: document.docType,
    uuid: document.uuid,
    originalFileName: document.originalFileName,
    contentType: document.contentType,
    createdAtDate: document.createdAtDate,
    docCategory: document.docCategory,
  });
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
