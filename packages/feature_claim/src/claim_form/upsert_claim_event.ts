import type { AddClaimSupportingDocRequestModel, BenefitDetail, ClaimReason, Diagnosis } from '@pellora/core_claim';
import type { BenefitType } from '@pellora/core_policy';
import type { Location } from '@pellora/core_provider_b2b';
import { BaseBlocEvent } from '@pellora/lib_base';

/**
 * Base of the claim form's events. An event equals only itself: two events
 * built from the same input are different events, so the "distinct"
 * transformer drops only a repeat of the very same object (the screen's
 * shared events without a value).
 */
export abstract class UpsertClaimEvent extends BaseBlocEvent {
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** The screen starts: a new claim, or the claim with this uuid to edit. */
export class UpsertClaimInitializedEvent extends UpsertClaimEvent {
  constructor(readonly editingClaimId?: string) {
    super();
  }
}

/** The member picked a date of visit. */
export class IncurredDateChangedEvent extends UpsertClaimEvent {
  constructor(readonly incurredDate: Date) {
    super();
  }
}

/** The member answered "Yes" to the same-visit-date warning for this date. */
export class ConfirmExistingVisitDateEvent extends UpsertClaimEvent {
  constructor(readonly incurredDate: Date) {
    super();
  }
}

/** The member answered "No" to the same-visit-date warning, or dismissed it. */
export class DeclineExistingVisitDateEvent extends UpsertClaimEvent {}

/** The member (or the form itself) picked the medical group, the flexible group or a medical type. */
export class BenefitTypeSelectedEvent extends UpsertClaimEvent {
  constructor(readonly benefitType: BenefitType) {
    super();
  }
}

/** The member picked a flexible-benefit category. */
export class SelectCategoryEvent extends UpsertClaimEvent {
  constructor(readonly category: BenefitDetail) {
    super();
  }
}

/** The member picked a discharge date; also sent again once a new date of visit is accepted. */
export class DischargedDateChangedEvent extends UpsertClaimEvent {
  constructor(readonly dischargedDate: Date) {
    super();
  }
}

/** The clinic field was typed in (or prefilled from a receipt). */
export class ClinicNameChangedEvent extends UpsertClaimEvent {
  constructor(readonly clinicName: string) {
    super();
  }
}

/** A clinic was picked from the search; without a location when the search found nothing. */
export class ClinicSelectedEvent extends UpsertClaimEvent {
  constructor(readonly location?: Location) {
    super();
  }
}

/** The amount was typed (or prefilled from a receipt). */
export class IncurredAmountChangedEvent extends UpsertClaimEvent {
  constructor(readonly incurredAmount: string) {
    super();
  }
}

/** The member picked a currency. */
export class CurrencyCodeSelectedEvent extends UpsertClaimEvent {
  constructor(readonly currencyCode: string) {
    super();
  }
}

/** The receipt number was typed (or prefilled from a receipt). */
export class ReceiptNumberChangedEvent extends UpsertClaimEvent {
  constructor(readonly receiptNumber: string) {
    super();
  }
}

/** The diagnosis field was typed in. */
export class DiagnosisTextChangedEvent extends UpsertClaimEvent {
  constructor(readonly diagnosisText: string) {
    super();
  }
}

/** A diagnosis was picked from the search. */
export class DiagnosisSelectedEvent extends UpsertClaimEvent {
  constructor(readonly diagnosis: Diagnosis) {
    super();
  }
}

/** The remarks were typed. */
export class RemarksChangedEvent extends UpsertClaimEvent {
  constructor(readonly remarks: string) {
    super();
  }
}

/** The member answered whether the visit is also claimed from another party. */
export class OtherPartyValueChangedEvent extends UpsertClaimEvent {
  constructor(readonly claimForOtherParty: boolean) {
    super();
  }
}

/** The other party was typed. */
export class PartyChangedEvent extends UpsertClaimEvent {
  constructor(readonly party: string) {
    super();
  }
}

/** A reason was picked; without one when the screen resets the reason field. */
export class ReasonSelectedEvent extends UpsertClaimEvent {
  constructor(readonly reason?: ClaimReason) {
    super();
  }
}

/** The reason text was typed; without text when the screen resets that field. */
export class ManualReasonChangedEvent extends UpsertClaimEvent {
  constructor(readonly manualReason?: string) {
    super();
  }
}

/** The merchant was typed. */
export class MerchantNameChangedEvent extends UpsertClaimEvent {
  constructor(readonly merchantName: string) {
    super();
  }
}

/** An attachment was removed from the document list of the scanning step. */
export class OnRemoveAttachmentEvent extends UpsertClaimEvent {
  constructor(readonly attachment: AddClaimSupportingDocRequestModel) {
    super();
  }
}

/** The dependant selection, opened from the form, has closed. */
export class OnBackFromNavigationEvent extends UpsertClaimEvent {}

/** The member tapped the submit button. */
export class SubmitButtonPressedEvent extends UpsertClaimEvent {}

/** The member came back from the bank-detail screen with a result, or confirmed the review sheet. */
export class BankDetailUpdatedEvent extends UpsertClaimEvent {}

/** The acting member changed and the screen emptied its fields: the form starts again as a new claim. */
export class SubmitAnotherClaimConfirmEvent extends UpsertClaimEvent {}

/** The member tapped the in-patient claim form link. */
export class DownloadInpatientForm extends UpsertClaimEvent {
  constructor(
    readonly url: string,
    readonly fileName: string,
  ) {
    super();
  }
}

/** The scanning step asks for recognition of the newly attached documents. */
export class StartScanningEvent extends UpsertClaimEvent {}

/** A scanning dialog closed; with `recheckReceipt` the kept receipt goes unless a receipt is still attached. */
export class ResetOCRScanningResult extends UpsertClaimEvent {
  constructor(readonly recheckReceipt: boolean = false) {
    super();
  }
}

/** The member leaves the document-category step for the lower form. */
export class ShowBottomSubmissionFormEvent extends UpsertClaimEvent {}

/** "View more" or "View less" under the suggested-document list. */
export class ShowMoreDocumentCateListEvent extends UpsertClaimEvent {
  constructor(readonly isShowMore: boolean) {
    super();
  }
}

/** The member taps a suggested document to attach a file for it; without one to clear the choice. */
export class OnSelectedDocumentCateNameEvent extends UpsertClaimEvent {
  constructor(readonly documentCateName?: string) {
    super();
  }
}

/**
 * The member confirmed the attachment for the selected suggested document;
 * `localPaths` are the files attached for it, so that removing one of them
 * offers the entry again.
 */
export class OnConfirmUploadSelectedDocumentCateNameEvent extends UpsertClaimEvent {
  constructor(
    readonly documentCateName: string,
    readonly localPaths: readonly string[] = [],
  ) {
    super();
  }
}

/** An attachment was removed: the suggested documents still attached, in order. */
export class OnUpdateSelectedDocumentCateNamesEvent extends UpsertClaimEvent {
  constructor(readonly documentCateNames: readonly string[]) {
    super();
  }
}
