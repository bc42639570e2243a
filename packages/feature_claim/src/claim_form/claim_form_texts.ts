import { VxDateUtils } from '@pellora/lib_utils';

const periodDatePattern = 'dd-MMM-yyyy';

/** The most characters of the claim's remarks, as on the claim detail. */
export const claimRemarksMaxLength = 500;

/** The most characters of a receipt number. */
export const claimReceiptNumberMaxLength = 50;

function periodDate(date: Date | undefined): string {
  return VxDateUtils.convertToLocalString(date, periodDatePattern) ?? '';
}

/** The claim form's messages, in English. */
export const ClaimFormTexts = Object.freeze({
  merchantNameRequired: 'Please enter Merchant / service provider',
  otherDetailsRequired: 'Please enter other details',
  reasonRequired: 'Please select reason',
  otherClaimInformationRequired: 'Please select other claim information',
  diagnosisRequired: 'Please enter Diagnosis description',
  receiptNumberRequired: 'Please enter Receipt number',
  incurredAmountRequired: 'Please enter Incurred amount',
  remarksTooLong: `Remarks can be at most ${claimRemarksMaxLength} characters`,
  receiptNumberTooLong: `Receipt number can be at most ${claimReceiptNumberMaxLength} characters`,
  incurredAmountTooLong: 'Please enter Incurred amount of at most 19 characters',
  incurredDateRequired: 'Please select Date of visit',
  dischargeDateRequired: 'Please select Discharge date',
  dischargeDateBeforeVisit: 'Discharge date cannot be earlier than Date of visit',
  clinicRequired: 'Please select hospital',
  categoryRequired: 'Please enter category',
  downloadFailed: 'Download file failed. Please try again!',
  /** The in-patient claim form was saved under `fileName`. */
  fileDownloaded(fileName: string): string {
    return `File downloaded. Please check your Directory.\nFile name: ${fileName}`;
  },
  /** The acting member's record holds no policy matching the default company policy. */
  policyNotFound: 'We could not find your policy for this claim. Please try again later.',

  /** The date of visit lies outside the policy period; each date as local "dd-MMM-yyyy", empty when unknown. */
  outsidePolicyPeriod(startDate: Date | undefined, endDate: Date | undefined): string {
    return (
      "Sorry, your policy doesn't cover the selected date. Please note, you can only claim during your policy " +
      `period from ${periodDate(startDate)} to ${periodDate(endDate)}`
    );
  },
});
