import { brandCurrencyCode } from '@pellora/lib_brand_config';
import { decimalText } from '@pellora/lib_utils';

import type { V3Claim } from './v3_claim_model';
import { V3ClaimStatusType } from './v3_claim_status_type';

/** The statuses whose approved total the member sees, compared with the label exactly. */
const approvedAmountStatuses: ReadonlySet<string> = new Set(
  [V3ClaimStatusType.approved, V3ClaimStatusType.paid, V3ClaimStatusType.panel].map((status) => status.label),
);

/** The labels of a claim not yet looked at; the member sees them as "Submitted". */
const newClaimStatuses: ReadonlySet<string> = new Set(
  [V3ClaimStatusType.newClaim, V3ClaimStatusType.newM].map((status) => status.label),
);

const submittedText = V3ClaimStatusType.submitted.label;

/**
 * An amount as the legacy claims show it: the shortest decimal text that reads
 * back as the same number, with ".0" on a whole one and no grouping
 * (1500 → "1500.0", 12.125 → "12.125").
 */
const amountText = (amount: number): string => decimalText(amount);

/** How the claim screens show a legacy claim; every rule is worked out afresh from the claim's fields. */
export const V3ClaimDisplay = Object.freeze({
  /** The non-empty remark lines, in order, run together with no separator. */
  claimRemarks(claim: V3Claim): string {
    return claim.lstClaimRemarks.filter((remark) => remark !== '').join('');
  },

  /** The brand's currency and the approved total, e.g. "SGD 1500.0". */
  approvedAmountDisplay(claim: V3Claim): string {
    return `${brandCurrencyCode()} ${amountText(claim.totalClaimAfterGST)}`;
  },

  /** True for a claim whose status is exactly "Approved", "Paid" or "Panel". */
  shouldShowApprovedAmount(claim: V3Claim): boolean {
    return approvedAmountStatuses.has(claim.claimStatus);
  },

  /** The currency the member entered (the brand's when none) and the amount the member entered. */
  incurredAmountDisplayOnList(claim: V3Claim): string {
    const currency = claim.memberInputCurrencyCode === '' ? brandCurrencyCode() : claim.memberInputCurrencyCode;
    return `${currency} ${amountText(claim.memberInputIncurredAmount)}`;
  },

  /** "Submitted" for a new claim ("New" or "New-M"), else the status as worded for the member, even when empty. */
  statusDisplayText(claim: V3Claim): string {
    return newClaimStatuses.has(claim.claimStatus) ? submittedText : claim.visibleClaimStatus;
  },

  /** The claim type's name, else "Inpatient" or "Outpatient". */
  claimTypeDisplayTextOnList(claim: V3Claim): string {
    if (claim.claimServiceType !== '') return claim.claimServiceType;
    return claim.isIPHSClaim ? 'Inpatient' : 'Outpatient';
  },

  /** A panel claim (status exactly "Panel"); the claim list opens no detail for one. */
  isPanel(claim: V3Claim): boolean {
    return claim.claimStatus === V3ClaimStatusType.panel.label;
  },
});
