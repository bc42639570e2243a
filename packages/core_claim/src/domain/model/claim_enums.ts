import { EnumType } from '@pellora/lib_utils';

/**
 * The status of a claim. Each member's value is its wire code, which the
 * claim's "claim_status_value" is compared with (exactly, case and all).
 */
export enum ClaimStatusType {
  newClaim = 'NEW',
  processing = 'PROCESSING',
  pending = 'PENDING',
  approved = 'APPROVED',
  pendingMember = 'PENDING_MEMBER',
  pendingAssessor = 'PENDING_ASSESSOR',
  pendingInternal = 'PENDING_INTERNAL',
  pendingProvider = 'PENDING_PROVIDER',
  pendingInsurer = 'PENDING_INSURER',
  pendingInternalApproval = 'PENDING_INTERNAL_APPROVAL',
  pendingInsurerApproval = 'PENDING_INSURER_APPROVAL',
  pendingBrokerApproval = 'PENDING_BROKER_APPROVAL',
  paid = 'PAID',
  batch = 'BATCH',
  declined = 'DECLINED',
  closed = 'CLOSED',
  legacy = 'LEGACY',
  migrated = 'MIGRATED',
  insurerReview = 'INSURER_REVIEW',
  undefined = '',
}

const claimStatusLabels: Readonly<Record<ClaimStatusType, string>> = Object.freeze({
  [ClaimStatusType.newClaim]: 'New',
  [ClaimStatusType.processing]: 'Processing',
  [ClaimStatusType.pending]: 'Pending',
  [ClaimStatusType.approved]: 'Approved',
  [ClaimStatusType.pendingMember]: 'Pending member',
  [ClaimStatusType.pendingAssessor]: 'Pending assessor',
  [ClaimStatusType.pendingInternal]: 'Pending internal',
  [ClaimStatusType.pendingProvider]: 'Pending provider',
  [ClaimStatusType.pendingInsurer]: 'Pending insurer',
  [ClaimStatusType.pendingInternalApproval]: 'Pending internal approval',
  [ClaimStatusType.pendingInsurerApproval]: 'Pending insurer approval',
  [ClaimStatusType.pendingBrokerApproval]: 'Pending broker approval',
  [ClaimStatusType.paid]: 'Paid',
  [ClaimStatusType.batch]: 'Batched',
  [ClaimStatusType.declined]: 'Declined',
  [ClaimStatusType.closed]: 'Closed',
  [ClaimStatusType.legacy]: 'Legacy',
  [ClaimStatusType.migrated]: 'Migrated',
  [ClaimStatusType.insurerReview]: 'Insurer Review',
  [ClaimStatusType.undefined]: 'undefined',
});

/** The statuses a member sees simply as "Pending". */
const shownAsPending: ReadonlySet<ClaimStatusType> = new Set([
  ClaimStatusType.pending,
  ClaimStatusType.pendingMember,
  ClaimStatusType.pendingAssessor,
  ClaimStatusType.pendingInternal,
  ClaimStatusType.pendingProvider,
  ClaimStatusType.pendingInsurer,
  ClaimStatusType.pendingInternalApproval,
  ClaimStatusType.pendingInsurerApproval,
  ClaimStatusType.pendingBrokerApproval,
  ClaimStatusType.batch,
  ClaimStatusType.legacy,
]);

/** Display texts of a claim status. */
export const ClaimStatusTypeDisplay = Object.freeze({
  /** The status's own display text, e.g. "Pending assessor". */
  label(status: ClaimStatusType): string {
    return claimStatusLabels[status];
  },

  /** The status's wire code ("" for `undefined`). */
  code(status: ClaimStatusType): string {
    return status;
  },

  /** What the member is shown: "Pending" for every waiting status, else the label. */
  displayName(status: ClaimStatusType): string {
    return shownAsPending.has(status) ? 'Pending' : claimStatusLabels[status];
  },

  /** The first status whose code is exactly `code`; `undefined` when none is. */
  fromCode(code: string | undefined): ClaimStatusType {
    return EnumType.fromWireText(ClaimStatusType, code) ?? ClaimStatusType.undefined;
  },
});

/** The member batch status of a claim; the value is its wire text. */
export enum ClaimMemberBatchStatus {
  /** Note the final S of the wire text, which the member's name lacks. */
  paidToMember = 'PAID_TO_MEMBERS',
  undefined = 'undefined',
}

/** Who a claim payment went to; the value is its wire text. */
export enum ClaimPayeeType {
  member = 'MEMBER',
  undefined = 'undefined',
}
