import { brandCurrencyCode } from '@pellora/lib_brand_config';
import { StringTransform, VxDateUtils, VxNumberUtils } from '@pellora/lib_utils';

import type { Claim } from './claim';
import { ClaimPayeeType, ClaimStatusType } from './claim_enums';
import type { ClaimPayment } from './claim_payment';
import type { ClaimRemark } from './claim_remark';
import type { Diagnosis } from './diagnosis';

const shownDatePattern = 'dd MMM yyyy';

/** The remarks the member wrote have this type, in exactly this case. */
const memberRemarkType = 'MEMBER';

function memberLastRemark(claim: Claim): ClaimRemark | undefined {
  let last: ClaimRemark | undefined;
  for (const remark of claim.claimRemarks) {
    if (remark.type === memberRemarkType && (last === undefined || remark.id > last.id)) last = remark;
  }
  return last;
}

function isPanel(claim: Claim): boolean {
  return claim.panelType.toUpperCase() === 'PANEL';
}

function memberClaimPayment(claim: Claim): ClaimPayment | undefined {
  return claim.claimPayments.find((payment) => payment.payeeType === ClaimPayeeType.member);
}

/** How the screens show a claim; every rule is worked out afresh from the claim's fields. */
export const ClaimLogic = Object.freeze({
  /** The first diagnosis the member gave on the claim form. */
  memberDiagnosis(claim: Claim): Diagnosis | undefined {
    return claim.diagnosis.find((diagnosis) => diagnosis.isMemberInput);
  },

  /** Every diagnosis's description, in order, joined with ", ". */
  diagnosisDisplay(claim: Claim): string {
    return claim.diagnosis.map((diagnosis) => diagnosis.description).join(', ');
  },

  /** The member's own remark with the highest id, wherever it stands in the list. */
  memberLastRemark,

  /** The member's last remark exists and has text. */
  hasMemberRemarks(claim: Claim): boolean {
    const remark = memberLastRemark(claim);
    return remark !== undefined && remark.remarks !== '';
  },

  /** A panel claim, in any letter case of "PANEL". */
  isPanel,

  /** A flexible-benefit claim, in any letter case of "FLEX". */
  isFlex(claim: Claim): boolean {
    return claim.claimType.toUpperCase() === 'FLEX';
  },

  /** A positive approved amount, on a paid or approved claim or on a panel claim in any status. */
  shouldShowApprovedAmount(claim: Claim): boolean {
    return (
      claim.totalPayableAmount > 0 &&
      (claim.claimStatus === ClaimStatusType.paid || claim.claimStatus === ClaimStatusType.approved || isPanel(claim))
    );
  },

  /** The approved amount in the brand's currency (never the claim's own), e.g. "SGD 1,234.50". */
  approvedAmountDisplay(claim: Claim): string {
    return `${brandCurrencyCode()} ${VxNumberUtils.formatCurrencyNumber(claim.totalPayableAmount)}`;
  },

  /** The claim's currency and the member's receipt amount when above 0, else the incurred amount. */
  incurredAmountDisplay(claim: Claim): string {
    const amount = claim.memberInputReceiptAmount > 0 ? claim.memberInputReceiptAmount : claim.incurredAmount;
    return `${claim.currencyCode} ${VxNumberUtils.formatCurrencyNumber(amount)}`;
  },

  /** The benefit type's display name, else the claim type with every word capitalised. */
  benefitTypeDisplay(claim: Claim): string {
    return claim.benefitTypeDisplayName !== ''
      ? claim.benefitTypeDisplayName
      : StringTransform.toCapitalize(claim.claimType);
  },

  /** The first payment made to the member. */
  memberClaimPayment,

  /** The member payment's date as "dd MMM yyyy" in local time; "" without one. */
  paymentDateDisplay(claim: Claim): string {
    return VxDateUtils.convertToLocalString(memberClaimPayment(claim)?.paymentDate, shownDatePattern) ?? '';
  },

  /** A paid claim whose member payment has a date. */
  shouldShowPaidInfoView(claim: Claim): boolean {
    return claim.claimStatus === ClaimStatusType.paid && memberClaimPayment(claim)?.paymentDate !== undefined;
  },

  /** The first day of the visit as "dd MMM yyyy" in local time; "" when it is not known. */
  dateOfVisitStartDisplay(claim: Claim): string {
    if (!claim.dateOfVisitStartKnown) return '';
    return VxDateUtils.convertToLocalString(claim.dateOfVisitStart, shownDatePattern) ?? '';
  },
});
