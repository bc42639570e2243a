import { ClaimReasonExt, type BenefitDetail, type ClaimReason } from '@pellora/core_claim';
import type { BenefitType } from '@pellora/core_policy';

import { readClaimAmount } from './claim_amount';
import { claimFormTexts, claimReceiptNumberMaxLength, claimRemarksMaxLength } from './claim_form_texts';
import type { UpsertClaimState } from './upsert_claim_state';

/** Benefit type codes the form tells apart. */
export const ClaimBenefitTypeCode = Object.freeze({
  medical: 'MEDICAL',
  flex: 'FLEX',
  inpatient: 'INPATIENT',
  outpatient: 'OUTPATIENT',
});

/** The outcome of one field check: valid without a message, or invalid with the message to show. */
export interface ValidationResult {
  readonly isValid: boolean;
  readonly message?: string;
}

const valid: ValidationResult = Object.freeze({ isValid: true });
const invalid = (message: string): ValidationResult => Object.freeze({ isValid: false, message });

/** Absent, empty or white space only. */
function isBlank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim() === '';
}

function isSameOrLaterDay(date: Date, reference: Date): boolean {
  const day = (value: Date) => value.getFullYear() * 10_000 + (value.getMonth() + 1) * 100 + value.getDate();
  return day(date) >= day(reference);
}

/**
 * The kind of the claim, from the state: flexible, in-patient, an edit. A
 * flexible claim carries a category and a merchant; a medical one a clinic,
 * a diagnosis and, when panel, a reason.
 */
export const UpsertClaimKind = Object.freeze({
  isFlexClaimType(state: Pick<UpsertClaimState, 'benefitType'>): boolean {
    return state.benefitType?.type === ClaimBenefitTypeCode.flex;
  },

  isInpatientClaimType(state: Pick<UpsertClaimState, 'benefitType'>): boolean {
    return state.benefitType?.type === ClaimBenefitTypeCode.inpatient;
  },

  isEditingClaim(state: Pick<UpsertClaimState, 'editingClaimId'>): boolean {
    return state.editingClaimId !== undefined;
  },

  /**
   * The category to send with the claim: the chosen one for a flexible claim,
   * none for any other type (its "benefits" stay empty).
   */
  flexCategoryToSend(state: Pick<UpsertClaimState, 'benefitType' | 'categoryItem'>): BenefitDetail | undefined {
    return UpsertClaimKind.isFlexClaimType(state) ? state.categoryItem : undefined;
  },
});

/**
 * The single-field checks of the claim form, shared by the field handlers (on
 * every change) and the whole-form check at submission. They never throw: a
 * broken rule is a message.
 */
export const UpsertClaimValidation = Object.freeze({
  validateMerchantName(merchantName: string | undefined): ValidationResult {
    return isBlank(merchantName) ? invalid(claimFormTexts().merchantNameRequired) : valid;
  },

  /** The catch-all reason needs its details typed. */
  validateManualSubmitReason(reason: ClaimReason | undefined, manualReason: string | undefined): ValidationResult {
    return reason !== undefined && ClaimReasonExt.isOther(reason) && isBlank(manualReason)
      ? invalid(claimFormTexts().otherDetailsRequired)
      : valid;
  },

  /** A reason is needed only at a panel provider. */
  validateReason(isPanel: boolean, reason: ClaimReason | undefined): ValidationResult {
    return isPanel && reason === undefined ? invalid(claimFormTexts().reasonRequired) : valid;
  },

  validateClaimForOtherPartyOption(claimForOtherParty: boolean | undefined): ValidationResult {
    return claimForOtherParty === undefined ? invalid(claimFormTexts().otherClaimInformationRequired) : valid;
  },

  /** The other party is needed only while the visit is said to be claimed from one. */
  validateOtherParty(claimForOtherParty: boolean | undefined, party: string): ValidationResult {
    return claimForOtherParty === true && isBlank(party)
      ? invalid(claimFormTexts().otherClaimInformationRequired)
      : valid;
  },

  validateDiagnosis(diagnosisText: string | undefined): ValidationResult {
    return isBlank(diagnosisText) ? invalid(claimFormTexts().diagnosisRequired) : valid;
  },

  validateReceiptNumber(receiptNumber: string): ValidationResult {
    if (isBlank(receiptNumber)) return invalid(claimFormTexts().receiptNumberRequired);
    return receiptNumber.length > claimReceiptNumberMaxLength ? invalid(claimFormTexts().receiptNumberTooLong) : valid;
  },

  /** Remarks are optional, and at most 500 characters. */
  validateRemarks(remarks: string | undefined): ValidationResult {
    return (remarks ?? '').length > claimRemarksMaxLength ? invalid(claimFormTexts().remarksTooLong) : valid;
  },

  /** A decimal number above zero (blanks around it allowed), not longer than the field takes. */
  validateIncurredAmount(incurredAmount: string): ValidationResult {
    const amount = readClaimAmount(incurredAmount);
    if (amount === 'missing') return invalid(claimFormTexts().incurredAmountRequired);
    if (amount === 'tooLong') return invalid(claimFormTexts().incurredAmountTooLong);
    return valid;
  },

  /**
   * Every claim needs an accepted date of visit, an edited one too: a claim
   * whose date the service did not send readably opens with none.
   */
  validateIncurredDate(incurredDate: Date | undefined): ValidationResult {
    return incurredDate === undefined ? invalid(claimFormTexts().incurredDateRequired) : valid;
  },

  /**
   * Only for in-patient claims: a discharge date is needed, on the calendar day
   * of the visit or later (times of day play no part).
   */
  validateDischargedDate(
    benefitType: BenefitType | undefined,
    incurredDate: Date | undefined,
    dischargedDate: Date | undefined,
  ): ValidationResult {
    if (!UpsertClaimKind.isInpatientClaimType({ benefitType })) return valid;
    if (dischargedDate === undefined) return invalid(claimFormTexts().dischargeDateRequired);
    if (incurredDate !== undefined && !isSameOrLaterDay(dischargedDate, incurredDate)) {
      return invalid(claimFormTexts().dischargeDateBeforeVisit);
    }
    return valid;
  },

  validateClinic(clinicName: string): ValidationResult {
    return isBlank(clinicName) ? invalid(claimFormTexts().clinicRequired) : valid;
  },

  validateCategory(category: BenefitDetail | undefined): ValidationResult {
    return category === undefined ? invalid(claimFormTexts().categoryRequired) : valid;
  },
});
