import { VxFixedColors, VxStatusColors } from '@pellora/lib_design_system_b2b';
import { type Claim, ClaimLogic, ClaimStatusType, ClaimStatusTypeDisplay } from '@pellora/core_claim';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { V3ClaimStatusType } from '@pellora/core_quillon';

/**
 * Chip colours of claim statuses. Every chip carries white text in the small
 * label style, so each colour keeps a contrast of at least 4.5 to 1 with white.
 */
export const ClaimStatusColors = Object.freeze({
  submitted: VxStatusColors.submitted,
  inProgress: VxStatusColors.inProgress,
  approved: VxStatusColors.approved,
  paid: VxStatusColors.paid,
  panel: VxStatusColors.panel,
  declined: VxStatusColors.declined,
  closed: VxStatusColors.closed,
  review: VxStatusColors.review,
  /** The text on every chip. */
  text: VxFixedColors.white,
});

const claimStatusColors: Readonly<Record<ClaimStatusType, string>> = Object.freeze({
  [ClaimStatusType.newClaim]: ClaimStatusColors.submitted,
  [ClaimStatusType.processing]: ClaimStatusColors.inProgress,
  [ClaimStatusType.pending]: ClaimStatusColors.inProgress,
  [ClaimStatusType.approved]: ClaimStatusColors.approved,
  [ClaimStatusType.pendingMember]: ClaimStatusColors.inProgress,
  [ClaimStatusType.pendingAssessor]: ClaimStatusColors.inProgress,
  [ClaimStatusType.pendingInternal]: ClaimStatusColors.inProgress,
  [ClaimStatusType.pendingProvider]: ClaimStatusColors.inProgress,
  [ClaimStatusType.pendingInsurer]: ClaimStatusColors.inProgress,
  [ClaimStatusType.pendingInternalApproval]: ClaimStatusColors.inProgress,
  [ClaimStatusType.pendingInsurerApproval]: ClaimStatusColors.inProgress,
  [ClaimStatusType.pendingBrokerApproval]: ClaimStatusColors.inProgress,
  [ClaimStatusType.paid]: ClaimStatusColors.paid,
  [ClaimStatusType.batch]: ClaimStatusColors.inProgress,
  [ClaimStatusType.declined]: ClaimStatusColors.declined,
  [ClaimStatusType.closed]: ClaimStatusColors.closed,
  [ClaimStatusType.legacy]: ClaimStatusColors.inProgress,
  [ClaimStatusType.migrated]: ClaimStatusColors.inProgress,
  [ClaimStatusType.insurerReview]: ClaimStatusColors.review,
  [ClaimStatusType.undefined]: ClaimStatusColors.closed,
});

/** The chip of a current claim. */
export const ClaimUI = Object.freeze({
  /** "Submitted" for a panel claim; the service's own text for a status the app does not know; else the status's name. */
  claimStatusDisplayName(claim: Claim): string {
    if (ClaimLogic.isPanel(claim)) return featureTextsFor('claim').statusSubmitted;
    if (claim.claimStatus === ClaimStatusType.undefined && claim.claimStatusString !== '') {
      return claim.claimStatusString;
    }
    return ClaimStatusTypeDisplay.displayName(claim.claimStatus);
  },

  /** A panel claim wears the colour of a new claim. */
  claimStatusBackgroundColor(claim: Claim): string {
    return claimStatusColors[ClaimLogic.isPanel(claim) ? ClaimStatusType.newClaim : claim.claimStatus];
  },
});

const legacyStatusColors: ReadonlyMap<V3ClaimStatusType, string> = new Map([
  [V3ClaimStatusType.submitted, ClaimStatusColors.submitted],
  [V3ClaimStatusType.approved, ClaimStatusColors.approved],
  [V3ClaimStatusType.pending, ClaimStatusColors.inProgress],
  [V3ClaimStatusType.processing, ClaimStatusColors.inProgress],
  [V3ClaimStatusType.paid, ClaimStatusColors.paid],
  [V3ClaimStatusType.panel, ClaimStatusColors.panel],
  [V3ClaimStatusType.declined, ClaimStatusColors.declined],
  [V3ClaimStatusType.closed, ClaimStatusColors.closed],
  [V3ClaimStatusType.newClaim, ClaimStatusColors.submitted],
  [V3ClaimStatusType.newM, ClaimStatusColors.submitted],
]);

/** The chip colours of the legacy statuses. */
export const V3ClaimStatusTypeUI = Object.freeze({
  backgroundColor(status: V3ClaimStatusType): string {
    return legacyStatusColors.get(status) ?? ClaimStatusColors.inProgress;
  },

  /** The colour of a legacy claim's status text; the pending colour when the text names no known status. */
  backgroundColorOfText(claimStatus: string): string {
    return V3ClaimStatusTypeUI.backgroundColor(V3ClaimStatusType.fromValue(claimStatus) ?? V3ClaimStatusType.pending);
  },
});
