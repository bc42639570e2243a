import type { OCRDocumentModel } from '@pellora/core_bot';
import type { BenefitDetail, Claim, ClaimReason, Diagnosis } from '@pellora/core_claim';
import type { BankDetail } from '@pellora/core_membership_b2b';
import type { BenefitType } from '@pellora/core_policy';
import type { Currency } from '@pellora/core_provider_b2b';
import type { BaseBlocState } from '@pellora/lib_base';
import { isSecretFieldName, textForm, valueRecord } from '@pellora/lib_utils';

/** The same-visit-date warning: the date the member picked and a fresh time stamp (milliseconds, as text). */
export interface SameVisitDateWarningFields {
  readonly incurredDate: Date;
  readonly timestamp: string;
}

export class SameVisitDateWarning extends valueRecord<SameVisitDateWarningFields>('SameVisitDateWarning', [
  'incurredDate',
  'timestamp',
]) {}

/** The currency of an amount until the member picks another. */
export const defaultClaimCurrencyCode = 'SGD';

/**
 * The fields of the claim form's state, in their fixed order (text form,
 * equality and hash follow it). An optional field may be absent; the others
 * always hold a value.
 */
export interface UpsertClaimStateFields {
  /** Uuid of the claim being edited; absent for a new claim. */
  readonly editingClaimId?: string | undefined;
  /** The claim being edited, as loaded when the form started. */
  readonly editingClaim?: Claim | undefined;
  readonly currencies: readonly Currency[];
  /** The accepted date of visit: only a date that passed the checks is held here. */
  readonly incurredDate?: Date | undefined;
  /** The chosen type: a specific medical type, or "FLEX"; absent while only the medical group is chosen. */
  readonly benefitType?: BenefitType | undefined;
  readonly benefitTypes: readonly BenefitType[];
  /** The chosen flexible-benefit category; only ever held while the type is "FLEX". */
  readonly categoryItem?: BenefitDetail | undefined;
  /** The categories covered on the accepted date of visit. */
  readonly coveredCategories: readonly BenefitDetail[];
  readonly dischargedDate?: Date | undefined;
  readonly dischargedDateError?: string | undefined;
  readonly clinicName?: string | undefined;
  /** Id of the chosen clinic location; 0 while the name is typed freely. */
  readonly clinicId: number;
  /** Type code of the chosen clinic location; empty while the name is typed freely. */
  readonly clinicCompanyType: string;
  readonly clinicError?: string | undefined;
  /** The amount as typed. */
  readonly incurredAmount?: string | undefined;
  readonly incurredAmountError?: string | undefined;
  readonly currencyCode: string;
  readonly receiptNumber?: string | undefined;
  readonly receiptNumberError?: string | undefined;
  /** The diagnosis as typed, or the description of the picked one. */
  readonly diagnosisText?: string | undefined;
  /** The diagnosis picked from the search; dropped as soon as the text is typed. */
  readonly diagnosis?: Diagnosis | undefined;
  readonly diagnosisError?: string | undefined;
  readonly remarks?: string | undefined;
  /** Never set: remarks are not validated. */
  readonly remarksError?: string | undefined;
  /** Whether the visit is also claimed from another party; absent until answered. */
  readonly claimForOtherParty?: boolean | undefined;
  readonly claimForOtherPartyError?: string | undefined;
  readonly party?: string | undefined;
  readonly partyError?: string | undefined;
  /** Signal: the member already has a claim on the picked date (not yet accepted). */
  readonly showValidateSameDayWarning?: SameVisitDateWarning | undefined;
  /** The lower part of the form is shown. */
  readonly showBottomForm: boolean;
  /** The policy-period message of the last picked date; absent once a date is accepted. */
  readonly showValidateEmployeeErrorToast?: string | undefined;
  /** Signal: uuid of the claim just created. */
  readonly submitClaimSuccessfully?: string | undefined;
  /** Signal: uuid of the claim just updated. */
  readonly editClaimSuccessfully?: string | undefined;
  /** Signal (microseconds): open the bank-detail screen. */
  readonly needShowBankDetail?: string | undefined;
  /** Signal (microseconds): show the bank-detail review sheet. */
  readonly needShowReviewBankDetail?: string | undefined;
  /** Signal (milliseconds): scroll to the first field in error. */
  readonly needScrollSignal?: string | undefined;
  readonly reasonError?: string | undefined;
  readonly categoryError?: string | undefined;
  readonly manualReasonError?: string | undefined;
  readonly reasons: readonly ClaimReason[];
  readonly selectedReason?: ClaimReason | undefined;
  readonly manualSubmitReason?: string | undefined;
  /** The chosen clinic is a panel provider for this member, date and type; false when unknown. */
  readonly isPanel: boolean;
  readonly bankDetail?: BankDetail | undefined;
  readonly merchantName?: string | undefined;
  readonly merchantNameError?: string | undefined;
  /** Document category code to display name, for the current benefit type. */
  readonly documentCategoriesDisplayNames: Readonly<Record<string, string>>;
  /** The document-category step is shown instead of the lower form. */
  readonly isShowOCRSDocumentCate?: boolean | undefined;
  readonly isShowMoreDocumentCateList?: boolean | undefined;
  readonly isStartingOCRScanning?: boolean | undefined;
  readonly isDoneOCRScanning?: boolean | undefined;
  readonly scanningOCRFailed?: boolean | undefined;
  readonly selectedDocumentCateName?: string | undefined;
  /** The suggested documents already attached, in the order of the attachments. */
  readonly selectedDocumentCateNames: readonly string[];
  readonly ocrDocumentResult?: OCRDocumentModel | undefined;
  /** The recognised receipt, kept to prefill the lower form. */
  readonly ocrDocumentReceipt?: OCRDocumentModel | undefined;
  readonly startOCRProcessTime?: Date | undefined;
  readonly enableAIForClaimSubmissions: boolean;
  readonly hasMedicalBenefit?: boolean | undefined;
  readonly hasFlexBenefit?: boolean | undefined;
  /** The chosen type is not "FLEX"; absent until a type is chosen. */
  readonly isMedicalBenefitSelected?: boolean | undefined;
  /** Signal: the acting member changed while the dependant selection was open. */
  readonly resetOnNewClaim?: boolean | undefined;
  readonly isRecentFeedback: boolean;
  readonly isLegacyClaimSubmission: boolean;
  /**
   * Signal (milliseconds): the date-of-visit field shows `incurredDate` again
   * (empty when absent), after the member turned down the same-visit-date
   * warning, so the date shown is always the date that will be sent.
   */
  readonly needResetIncurredDateField?: string | undefined;
}

/** Every field at its initial value, in field order. */
const initialFields: UpsertClaimStateFields = {
  editingClaimId: undefined,
  editingClaim: undefined,
  currencies: [],
  incurredDate: undefined,
  benefitType: undefined,
  benefitTypes: [],
  categoryItem: undefined,
  coveredCategories: [],
  dischargedDate: undefined,
  dischargedDateError: undefined,
  clinicName: undefined,
  clinicId: 0,
  clinicCompanyType: '',
  clinicError: undefined,
  incurredAmount: undefined,
  incurredAmountError: undefined,
  currencyCode: defaultClaimCurrencyCode,
  receiptNumber: undefined,
  receiptNumberError: undefined,
  diagnosisText: undefined,
  diagnosis: undefined,
  diagnosisError: undefined,
  remarks: undefined,
  remarksError: undefined,
  claimForOtherParty: undefined,
  claimForOtherPartyError: undefined,
  party: undefined,
  partyError: undefined,
  showValidateSameDayWarning: undefined,
  showBottomForm: false,
  showValidateEmployeeErrorToast: undefined,
  submitClaimSuccessfully: undefined,
  editClaimSuccessfully: undefined,
  needShowBankDetail: undefined,
  needShowReviewBankDetail: undefined,
  needScrollSignal: undefined,
  reasonError: undefined,
  categoryError: undefined,
  manualReasonError: undefined,
  reasons: [],
  selectedReason: undefined,
  manualSubmitReason: undefined,
  isPanel: false,
  bankDetail: undefined,
  merchantName: undefined,
  merchantNameError: undefined,
  documentCategoriesDisplayNames: Object.freeze({}),
  isShowOCRSDocumentCate: undefined,
  isShowMoreDocumentCateList: undefined,
  isStartingOCRScanning: undefined,
  isDoneOCRScanning: undefined,
  scanningOCRFailed: undefined,
  selectedDocumentCateName: undefined,
  selectedDocumentCateNames: [],
  ocrDocumentResult: undefined,
  ocrDocumentReceipt: undefined,
  startOCRProcessTime: undefined,
  enableAIForClaimSubmissions: false,
  hasMedicalBenefit: undefined,
  hasFlexBenefit: undefined,
  isMedicalBenefitSelected: undefined,
  resetOnNewClaim: undefined,
  isRecentFeedback: false,
  isLegacyClaimSubmission: false,
  needResetIncurredDateField: undefined,
} satisfies Record<keyof UpsertClaimStateFields, unknown>;

/** The field names in field order. */
export const upsertClaimStateFieldNames = Object.freeze(
  Object.keys(initialFields),
) as readonly (keyof UpsertClaimStateFields)[];

function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  return hash;
}

function isPlainObject(value: object): value is Readonly<Record<string, unknown>> {
  const prototype = Object.getPrototypeOf(value) as object | null;
  return prototype === Object.prototype || prototype === null;
}

/** A hash that agrees with the state's equality. */
function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashText(Object.is(value, -0) ? '0' : String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return hashText(String(value.getTime()));
  if (Array.isArray(value)) {
    return (value as readonly unknown[]).reduce<number>((hash, item) => (Math.imul(31, hash) + hashOf(item)) | 0, 1);
  }
  if (typeof value === 'object') {
    const custom = (value as { hashCode?: unknown }).hashCode;
    if (typeof custom === 'function') return Number(custom.call(value)) | 0;
    // A map: its entries in any order (its equality ignores the order of the keys).
    return Object.entries(value).reduce((hash, [key, item]) => (hash + (hashText(key) ^ hashOf(item))) | 0, 7);
  }
  return hashText(String(value));
}

/** The text of one field's value for the logs; records holding secrets (national ids) write them masked. */
function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return `[${(value as readonly unknown[]).map(fieldText).join(', ')}]`;
  if (typeof value === 'object') {
    if (isPlainObject(value)) {
      return `{${Object.entries(value)
        .map(([key, item]) => `${key}: ${fieldText(item)}`)
        .join(', ')}}`;
    }
    if (Object.keys(value).some(isSecretFieldName)) return textForm(value.constructor.name, value);
  }
  return String(value);
}

/**
 * The one immutable state of the claim form. `copyWith` keeps every field
 * not given; an optional field given as undefined becomes absent, a field with
 * a default given as undefined keeps its value. Equality compares every field
 * (lists element by element, in order); the text form is
 * "UpsertClaimState(field: value, ...)" in field order, with national ids of
 * nested records masked.
 */
export class UpsertClaimState extends valueRecord<UpsertClaimStateFields>(initialFields) implements BaseBlocState {
  /** The state a form starts with. */
  static initial(): UpsertClaimState {
    return new UpsertClaimState();
  }

  hashCode(): number {
    const self = this as unknown as Readonly<Record<string, unknown>>;
    return upsertClaimStateFieldNames.reduce(
      (hash, name) => (Math.imul(31, hash) + hashOf(self[name])) | 0,
      hashText('UpsertClaimState'),
    );
  }

  override toString(): string {
    const self = this as unknown as Readonly<Record<string, unknown>>;
    const fields = upsertClaimStateFieldNames.map((name) => `${name}: ${fieldText(self[name])}`);
    return `UpsertClaimState(${fields.join(', ')})`;
  }
}
