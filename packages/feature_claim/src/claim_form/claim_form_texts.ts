import { featureTextsFor, fillText } from '@pellora/core_localization_b2b';
import { VxDateUtils } from '@pellora/lib_utils';

const periodDatePattern = 'dd-MMM-yyyy';

function periodDate(date: Date | undefined): string {
  return VxDateUtils.convertToLocalString(date, periodDatePattern) ?? '';
}

const texts = featureTextsFor('claim');

/** The claim form's messages, in English (they reach the member through the form's state). */
export const ClaimFormTexts = {
  merchantNameRequired: texts.merchantNameRequired,
  otherDetailsRequired: texts.otherDetailsRequired,
  reasonRequired: texts.reasonRequired,
  otherClaimInformationRequired: texts.otherClaimInformationRequired,
  diagnosisRequired: texts.diagnosisRequired,
  receiptNumberRequired: texts.receiptNumberRequired,
  incurredAmountRequired: texts.incurredAmountRequired,
  incurredAmountTooManyDecimals: texts.incurredAmountTooManyDecimals,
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
