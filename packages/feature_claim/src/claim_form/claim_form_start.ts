/*
 * Prepares the claim form's state when the form opens, for a new claim or for an edit. The option
 * lists are loaded first; a new claim then needs one state change, while an edit also loads its
 * claim and puts options and claim values into the state together. The document-category names go
 * both to the state and to the attachment bloc, so the two agree. Whether feedback was given
 * recently is asked last, apart from the loading. State and claim ids live on the shared host,
 * where the submission reads them.
 */
import { AddClaimSupportingDocRequestModel, ClaimLogic, type Claim } from '@pellora/core_claim';
import { BenefitType } from '@pellora/core_policy';
import { decimalText } from '@pellora/lib_utils';

import { allDocumentCategoriesDisplayNames, getDocumentCategoriesDisplayNames } from '../common/document_categories';
import type { ClaimFormHost, Emit } from './claim_form_host';
import { editedClaimVisitDate } from './edited_claim_dates';
import type { UpsertClaimInitializedEvent } from './upsert_claim_event';
import type { UpsertClaimChanges } from './upsert_claim_field_changes';
import { ClaimBenefitTypeCode } from './upsert_claim_validation';
import type { VisitDateChecks } from './visit_date_checks';

/** The feature name of claims when asking whether the member gave feedback recently. */
const claimFeedbackFeature = 'CLAIM';

/** The start of the form: its options, and for an edit the claim, which fills every field. */
export class ClaimFormStart {
  constructor(
    private readonly host: ClaimFormHost,
    private readonly visitDate: VisitDateChecks,
  ) {}

  async onInitialized(event: UpsertClaimInitializedEvent, emit: Emit): Promise<void> {
    this.host.initialMemberId = this.host.deps.appPreferences.memorySelectedMemberId;
    // Set before any loading starts: `ClaimSubmission.canSubmit` compares this id with the state's
    // `editingClaimId`, so an edit cannot be sent while its claim is loading or after that load
    // failed.
    this.host.requestedClaimId = event.editingClaimId;
    const allNames = allDocumentCategoriesDisplayNames();
    await this.host.runBlocCatching(
      async () => {
        // The lookups run one after another and nothing is written to the state between them, so
        // if one throws, none of these options reach the form.
        const { currencies } = await this.host.deps.getCurrenciesUseCase.execute({ useCache: true });
        const { benefitTypes } = await this.host.deps.getBenefitTypesUseCase.execute({ isRefresh: false });
        const { reasons } = await this.host.deps.getClaimReasonUseCase.execute({});
        const enableAI = await this.host.uploadingSupportingDocBloc.getOCREnableSetting();
        // An undefined AI setting leaves its key out altogether, so the change carries no value
        // for that field.
        const options: UpsertClaimChanges = {
          currencies,
          benefitTypes,
          reasons,
          ...(enableAI === undefined ? {} : { enableAIForClaimSubmissions: enableAI }),
        };
        let names = allNames;
        if (event.editingClaimId === undefined) {
          this.host.change(emit, { ...options, documentCategoriesDisplayNames: names });
        } else {
          // `startEdit` writes the options itself, together with the claim, and returns the names
          // narrowed to the claim's type.
          names = await this.startEdit(event.editingClaimId, options, emit);
        }
        this.host.uploadingSupportingDocBloc.updateDocumentCateNames(names);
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
    const { claim } = await this.host.deps.getClaimDetailUseCase.execute({ claimId: editingClaimId });
    // May be undefined: the benefit-type check is then skipped, but the rest of the claim still
    // fills the form, with no date of visit.
    const visitDate = editedClaimVisitDate(claim);
    // The claim's own type is taken below: no type is chosen for the member here.
    if (visitDate !== undefined) await this.visitDate.checkBenefitType(emit, visitDate, { chooseType: false });

    // The request builder prefers the type held in the state for both `claimType` and
    // `benefitType`, so the code chosen here is what an unchanged edit sends in both.
    const typeCode = claim.benefitType !== '' ? claim.benefitType : claim.claimType;
    const benefitType = new BenefitType({ type: typeCode, displayName: claim.benefitTypeDisplayName });
    const reasons = options.reasons ?? [];
    // Matched by name against the reasons just loaded; with no match nothing is selected, and
    // `submitReason` is taken from this selection.
    const selectedReason = reasons.find((reason) => reason.name === claim.submitReason);
    // The claim's documents keep their server uuid, which marks them as already stored.
    this.host.uploadingSupportingDocBloc.setInitializedDocs(claim.supportingDocs.map(attachmentOfDocument));
    await this.visitDate.getPanelProvider(emit, visitDate, claim.providerCompanyId, claim.claimType);

    const names = getDocumentCategoriesDisplayNames(typeCode);
    const isFlex = typeCode === ClaimBenefitTypeCode.flex;
    // Only the first benefit line counts, and a claim without benefits gives undefined, hence no
    // category.
    const benefitCode = claim.benefits[0]?.externalBenefitCode;
    // Just the member's own diagnosis is editable here; those the claims team recorded stay on
    // `editingClaim`, from which the request adds them again.
    const diagnosis = ClaimLogic.memberDiagnosis(claim);
    // `editingClaimId` arrives in the same change as the field values, so submitting opens up only
    // with a filled form. The updater reads `coveredCategories` after the awaits above, not from
    // an earlier copy. The provider's name fills both `clinicName` and `merchantName`, because the
    // request reads the second for a flexible claim and the first otherwise.
    this.host.change(emit, (state) => ({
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
    await this.host.runBlocCatching(
      async () => {
        const { checkingFeedbackResponse } = await this.host.deps.checkingFeedbackUseCase.execute({
          feature: claimFeedbackFeature,
        });
        // While this is false, the success dialog of a new claim leads to the feedback screen
        // before the form closes.
        this.host.change(emit, { isRecentFeedback: checkingFeedbackResponse.isRecentFeedback });
      },
      { handleError: false, signal: emit.signal },
    );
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
