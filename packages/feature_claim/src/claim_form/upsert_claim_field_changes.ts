import type { BenefitDetail, ClaimReason, Diagnosis } from '@pellora/core_claim';
import type { BenefitType } from '@pellora/core_policy';
import type { Location } from '@pellora/core_provider_b2b';

import { getDocumentCategoriesDisplayNames } from '../common/document_categories';
import { defaultClaimCurrencyCode, type UpsertClaimState, type UpsertClaimStateFields } from './upsert_claim_state';
import { ClaimBenefitTypeCode, UpsertClaimKind, UpsertClaimValidation } from './upsert_claim_validation';

/** The fields one input changes; every other field keeps its value. */
export type UpsertClaimChanges = Partial<UpsertClaimStateFields>;

/**
 * What each input of the form writes into the state: the input itself, its
 * own message (checked on the new input) and what the input makes stale. No
 * change here checks an input other than its own.
 */
export const UpsertClaimFieldChanges = Object.freeze({
  /** The medical group clears the type (a medical type is chosen next); leaving "FLEX" drops its category. */
  benefitTypeSelected(benefitType: BenefitType): UpsertClaimChanges {
    const code = benefitType.type;
    const isFlex = code === ClaimBenefitTypeCode.flex;
    return {
      benefitType: code === ClaimBenefitTypeCode.medical ? undefined : benefitType,
      isMedicalBenefitSelected: !isFlex,
      documentCategoriesDisplayNames: getDocumentCategoriesDisplayNames(code),
      clinicError: undefined,
      diagnosisError: undefined,
      ...(isFlex ? {} : { categoryItem: undefined, categoryError: undefined }),
    };
  },

  categorySelected(category: BenefitDetail): UpsertClaimChanges {
    return { categoryItem: category, categoryError: undefined };
  },

  merchantNameChanged(merchantName: string): UpsertClaimChanges {
    return { merchantName, merchantNameError: UpsertClaimValidation.validateMerchantName(merchantName).message };
  },

  /** A typed name is no chosen clinic. */
  clinicNameChanged(clinicName: string): UpsertClaimChanges {
    return {
      clinicName,
      clinicId: 0,
      clinicCompanyType: '',
      clinicError: UpsertClaimValidation.validateClinic(clinicName).message,
    };
  },

  clinicSelected(location: Location | undefined): UpsertClaimChanges {
    return {
      clinicName: location?.name,
      clinicId: location?.id ?? 0,
      clinicCompanyType: location?.locationType.code ?? '',
      clinicError: undefined,
    };
  },

  reasonSelected(reason: ClaimReason | undefined): UpsertClaimChanges {
    return { selectedReason: reason, reasonError: undefined };
  },

  manualReasonChanged(state: UpsertClaimState, manualReason: string | undefined): UpsertClaimChanges {
    return {
      manualSubmitReason: manualReason,
      manualReasonError: UpsertClaimValidation.validateManualSubmitReason(state.selectedReason, manualReason).message,
    };
  },

  dischargedDateChanged(state: UpsertClaimState, dischargedDate: Date): UpsertClaimChanges {
    return {
      dischargedDate,
      dischargedDateError: UpsertClaimValidation.validateDischargedDate(
        state.benefitType,
        state.incurredDate,
        dischargedDate,
      ).message,
    };
  },

  incurredAmountChanged(incurredAmount: string): UpsertClaimChanges {
    return {
      incurredAmount,
      incurredAmountError: UpsertClaimValidation.validateIncurredAmount(incurredAmount).message,
    };
  },

  currencyCodeSelected(currencyCode: string): UpsertClaimChanges {
    return { currencyCode };
  },

  receiptNumberChanged(receiptNumber: string): UpsertClaimChanges {
    return { receiptNumber, receiptNumberError: UpsertClaimValidation.validateReceiptNumber(receiptNumber).message };
  },

  /** Typing drops the picked diagnosis; a flexible claim needs none. */
  diagnosisTextChanged(state: UpsertClaimState, diagnosisText: string): UpsertClaimChanges {
    return {
      diagnosisText,
      diagnosis: undefined,
      diagnosisError: UpsertClaimKind.isFlexClaimType(state)
        ? undefined
        : UpsertClaimValidation.validateDiagnosis(diagnosisText).message,
    };
  },

  diagnosisSelected(diagnosis: Diagnosis): UpsertClaimChanges {
    return { diagnosis, diagnosisText: diagnosis.description, diagnosisError: undefined };
  },

  remarksChanged(remarks: string): UpsertClaimChanges {
    return { remarks, remarksError: UpsertClaimValidation.validateRemarks(remarks).message };
  },

  /** The answer alone: the other party and its message stay as they were. */
  otherPartyValueChanged(claimForOtherParty: boolean): UpsertClaimChanges {
    return {
      claimForOtherParty,
      claimForOtherPartyError: UpsertClaimValidation.validateClaimForOtherPartyOption(claimForOtherParty).message,
    };
  },

  partyChanged(state: UpsertClaimState, party: string): UpsertClaimChanges {
    return { party, partyError: UpsertClaimValidation.validateOtherParty(state.claimForOtherParty, party).message };
  },

  /**
   * The form for another claimant: everything the member entered goes, and
   * with it what belonged to the previous claimant (the covered categories and
   * the chosen one, the panel status of a clinic no longer chosen). Lists of
   * options, signals and error texts stay; the start loads the options again.
   */
  anotherClaimant(): UpsertClaimChanges {
    return {
      incurredDate: undefined,
      benefitType: undefined,
      categoryItem: undefined,
      categoryError: undefined,
      coveredCategories: [],
      dischargedDate: undefined,
      clinicName: undefined,
      clinicId: 0,
      clinicCompanyType: '',
      incurredAmount: undefined,
      currencyCode: defaultClaimCurrencyCode,
      receiptNumber: undefined,
      diagnosisText: undefined,
      diagnosis: undefined,
      remarks: undefined,
      claimForOtherParty: undefined,
      party: undefined,
      showBottomForm: false,
      isPanel: false,
      merchantName: undefined,
      documentCategoriesDisplayNames: Object.freeze({}),
      isShowOCRSDocumentCate: undefined,
      isShowMoreDocumentCateList: undefined,
      isStartingOCRScanning: undefined,
      isDoneOCRScanning: undefined,
      scanningOCRFailed: undefined,
      selectedDocumentCateName: undefined,
      ocrDocumentResult: undefined,
      ocrDocumentReceipt: undefined,
      hasMedicalBenefit: undefined,
      hasFlexBenefit: undefined,
      isMedicalBenefitSelected: undefined,
      resetOnNewClaim: undefined,
    };
  },
});
