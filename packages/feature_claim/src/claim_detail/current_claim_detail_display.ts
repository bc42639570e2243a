import {
  type Claim,
  ClaimLogic,
  ClaimNotificationExt,
  type ClaimReason,
  ClaimReasonExt,
  ClaimStatusType,
} from '@pellora/core_claim';
import { featureTextsFor } from '@pellora/core_localization_b2b';

import type { DocumentCategoryNames } from '../common/document_categories';
import { shownDate } from '../common/shown_date';

/** The title of a claim's date of visit: the brand's, fixed English whatever the device's language. */
export const claimIncurredDateFormTitle = 'Date of visit';

const dateText = shownDate;

/** One titled value of the card, in its place. */
export interface ClaimDetailRow {
  readonly title: string;
  readonly detail: string;
}

/** A document or an e-mail as its list shows it. */
export interface ClaimDetailListEntry {
  readonly name: string;
  readonly message?: string;
}

/** The remark of the administrator the member is shown, chosen by the claim's status; empty for none. */
function claimRemarks(claim: Claim): string {
  if (claim.claimStatus === ClaimStatusType.declined) return claim.manualReason;
  if (claim.claimStatus === ClaimStatusType.pendingMember) {
    return claim.reasonId === -1 ? claim.manualReason : claim.reasonClassification;
  }
  return '';
}

function reasonText(reason: ClaimReason | undefined, claim: Claim): string {
  if (reason === undefined) return '';
  return ClaimReasonExt.isOther(reason) ? `${reason.value}-${claim.manualSubmitReason}` : reason.value;
}

/** The titled values of a current claim's card between its header and its documents, in order. */
export function currentClaimRows(claim: Claim, reason: ClaimReason | undefined): readonly ClaimDetailRow[] {
  const texts = featureTextsFor('claim');
  const rows: ClaimDetailRow[] = [];
  const add = (shown: boolean, title: string, detail: string) => {
    if (shown) rows.push({ title, detail });
  };
  const isFlex = ClaimLogic.isFlex(claim);
  const incurred = ClaimLogic.incurredAmountDisplay(claim);
  const remarks = claimRemarks(claim);
  add(true, texts.submissionDate, dateText(claim.insertDateTime));
  add(true, claimIncurredDateFormTitle, dateText(claim.incurredDate));
  add(claim.dateOfVisitEnd !== undefined, texts.dischargeDate, dateText(claim.dateOfVisitEnd));
  add(isFlex && claim.benefits.length > 0, texts.category, claim.benefits[0]?.name ?? '');
  add(claim.providerCompanyName !== '', isFlex ? texts.merchant : texts.clinic, claim.providerCompanyName);
  add(incurred !== '', texts.amount, incurred);
  add(ClaimLogic.shouldShowApprovedAmount(claim), texts.approvedAmount, ClaimLogic.approvedAmountDisplay(claim));
  add(claim.receiptNo !== '', texts.receiptNumber, claim.receiptNo);
  add(claim.diagnosis.length > 0, texts.diagnosis, ClaimLogic.diagnosisDisplay(claim));
  add(ClaimLogic.hasMemberRemarks(claim), texts.remarks, ClaimLogic.memberLastRemark(claim)?.remarks ?? '');
  add(claim.submitReason !== '', texts.reason, reasonText(reason, claim));
  add(remarks !== '', texts.claimRemarks, remarks);
  add(
    claim.prevHospAdmissionDate !== undefined && claim.claimStatus !== ClaimStatusType.paid,
    texts.previousAdmissionDate,
    dateText(claim.prevHospAdmissionDate),
  );
  return rows;
}

/** The claim's documents: by category with the file name below while receipt recognition is on, else by name. */
export function supportingDocEntries(
  claim: Claim,
  enableAI: boolean,
  categoryNames: DocumentCategoryNames,
): readonly ClaimDetailListEntry[] {
  const others = featureTextsFor('claim').others;
  return claim.supportingDocs.map((doc) =>
    enableAI
      ? {
          name: (doc.docCategory === undefined ? undefined : categoryNames[doc.docCategory]) ?? others,
          message: doc.originalFileName,
        }
      : { name: doc.originalFileName },
  );
}

/** The e-mails sent about the claim, each as its subject and date. */
export function notificationEntries(claim: Claim): readonly ClaimDetailListEntry[] {
  return claim.notifications.map((notification) => ({ name: ClaimNotificationExt.displayText(notification).trim() }));
}
