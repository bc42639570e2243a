import { featureTextsFor, fillText } from '@pellora/core_localization_b2b';
import { TextLengthLimits, VxDateUtils } from '@pellora/lib_utils';

const periodDatePattern = 'dd-MMM-yyyy';

/** The most characters of the claim's remarks, as on the claim detail. */
export const claimRemarksMaxLength = 500;

/** The most characters of a receipt number. */
export const claimReceiptNumberMaxLength = 50;

/** The longest amount text the field takes: fifteen digits with a point and three decimals. */
export const claimAmountMaxLength = 19;

/** The most characters of a typed clinic or shop name. */
export const claimPlaceNameMaxLength = TextLengthLimits.placeName;

/** The most characters of a typed diagnosis. */
export const claimDiagnosisMaxLength = 200;

/** The most characters of the other party (an insurer or an employer). */
export const claimOtherPartyMaxLength = 200;

function periodDate(date: Date | undefined): string {
  return VxDateUtils.convertToLocalString(date, periodDatePattern) ?? '';
}

/**
 * The claim form's messages (they reach the member through the form's state), with their limits filled in:
 * the claim area's texts of the device's language, read at each call.
 */
export function claimFormTexts(texts = featureTextsFor('claim')) {
  return {
    merchantNameRequired: texts.merchantNameRequired,
    otherDetailsRequired: texts.otherDetailsRequired,
    reasonRequired: texts.reasonRequired,
    otherClaimInformationRequired: texts.otherClaimInformationRequired,
    diagnosisRequired: texts.diagnosisRequired,
    receiptNumberRequired: texts.receiptNumberRequired,
    incurredAmountRequired: texts.incurredAmountRequired,
    incurredAmountTooLong: fillText(texts.incurredAmountTooLong, { maxLength: String(claimAmountMaxLength) }),
    remarksTooLong: fillText(texts.remarksTooLong, { maxLength: String(claimRemarksMaxLength) }),
    receiptNumberTooLong: fillText(texts.receiptNumberTooLong, { maxLength: String(claimReceiptNumberMaxLength) }),
    incurredDateRequired: texts.incurredDateRequired,
    dischargeDateRequired: texts.dischargeDateRequired,
    dischargeDateBeforeVisit: texts.dischargeDateBeforeVisit,
    clinicRequired: texts.clinicRequired,
    categoryRequired: texts.categoryRequired,
    downloadFailed: texts.downloadFailed,
    /** The in-patient claim form was saved under `fileName`. */
    fileDownloaded(fileName: string): string {
      return fillText(texts.fileDownloaded, { fileName });
    },
    /** The acting member's record holds no policy matching the default company policy. */
    policyNotFound: texts.policyNotFound,
    /** The date of visit lies outside the policy period; each date as local "dd-MMM-yyyy", empty when unknown. */
    outsidePolicyPeriod(startDate: Date | undefined, endDate: Date | undefined): string {
      return fillText(texts.outsidePolicyPeriod, { startDate: periodDate(startDate), endDate: periodDate(endDate) });
    },
  };
}
