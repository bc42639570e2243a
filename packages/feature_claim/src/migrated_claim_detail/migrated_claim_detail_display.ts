/*
 * Turns a legacy claim into the plain values its detail view draws. Names, codes and remarks pass
 * through mostly unchanged, while amounts, status and type go through the shared claim display
 * helpers and dates through one date formatter. The view decides from these values which rows to
 * show, so an empty text here usually means a missing row there.
 */
import { type V3Claim, V3ClaimDisplay } from '@pellora/core_quillon';

import { ClaimStatusColors, V3ClaimStatusTypeUI } from '../common/claim_status_ui';
import { shownDate } from '../common/shown_date';

/** What the detail of a legacy claim shows. */
export interface MigratedClaimDetailDisplayModel {
  readonly claimantName: string;
  readonly claimCode: string;
  readonly claimTypeText: string;
  readonly serviceProviderName: string;
  readonly statusText: string;
  /**
   * Derived from the claim's status, whereas statusTextColor below is the same constant for every
   * claim.
   */
  readonly statusColor: string;
  readonly statusTextColor: string;
  readonly submissionDateText: string;
  readonly incurredDateText: string;
  readonly visitDateToText: string;
  readonly incurredAmountText: string;
  /**
   * Decides on its own whether the approved amount row appears; approvedAmountText is not tested
   * for emptiness.
   */
  readonly showApprovedAmount: boolean;
  readonly approvedAmountText: string;
  readonly receiptNumber: string;
  readonly diagnosisDescription: string;
  readonly memberRemarks: string;
  readonly claimRemarks: string;
  readonly prevHospitalisationDateText: string;
  /**
   * Keeps the order of the claim's uploads, so a tapped position in this list is also the position
   * in claim.fileUploads.
   */
  readonly fileNames: readonly string[];
  readonly claimOtherInsurer: boolean;
  /**
   * Shown just when claimOtherInsurer is true, whatever text it holds.
   */
  readonly party: string;
}

const dateText = shownDate;

export const V3ClaimDetailDisplay = Object.freeze({
  // Reads the claim and builds a new object on each call; it keeps no state between calls.
  detailDisplayModel(claim: V3Claim): MigratedClaimDetailDisplayModel {
    return {
      claimantName: claim.claimantName,
      claimCode: claim.claimCode,
      claimTypeText: V3ClaimDisplay.claimTypeDisplayTextOnList(claim),
      serviceProviderName: claim.serviceProviderName,
      statusText: V3ClaimDisplay.statusDisplayText(claim),
      statusColor: V3ClaimStatusTypeUI.backgroundColorOfText(claim.claimStatus),
      statusTextColor: ClaimStatusColors.text,
      submissionDateText: dateText(claim.submissionDate),
      incurredDateText: dateText(claim.incurredDate),
      visitDateToText: dateText(claim.visitDateTo),
      incurredAmountText: V3ClaimDisplay.incurredAmountDisplayOnList(claim),
      showApprovedAmount: V3ClaimDisplay.shouldShowApprovedAmount(claim),
      approvedAmountText: V3ClaimDisplay.approvedAmountDisplay(claim),
      receiptNumber: claim.receiptNumber,
      diagnosisDescription: claim.diagnosisDescription,
      memberRemarks: claim.memberRemarks,
      claimRemarks: V3ClaimDisplay.claimRemarks(claim),
      prevHospitalisationDateText: dateText(claim.prevHospitlisationAdmissionDate),
      fileNames: claim.fileUploads.map((upload) => upload.originalFileName),
      claimOtherInsurer: claim.claimOtherInsurer,
      party: claim.party,
    };
  },
});
