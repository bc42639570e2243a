import {
  ClaimStatusType,
  ClaimStatusTypeDisplay,
  type Claim,
  RequestLOGStatusType,
  type RequestLOG,
} from '@pellora/core_claim';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { V3ClaimStatusType } from '@pellora/core_quillon';

/**
 * The status colours of claims and letters of guarantee, under the chips'
 * white 12-pixel text: each is dark enough for a contrast of at least 4.5:1
 * (the amber of "new" and the grey of "closed" are darkened for it).
 */
export const StatusColors = Object.freeze({
  newOrSubmitted: '#9A6500',
  processing: '#715512',
  approved: '#327756',
  paid: '#2F2F2F',
  declined: '#B24040',
  closed: '#6E6D6D',
  pending: '#056FA4',
});

const claimStatusColors: Partial<Readonly<Record<ClaimStatusType, string>>> = Object.freeze({
  [ClaimStatusType.newClaim]: StatusColors.newOrSubmitted,
  [ClaimStatusType.processing]: StatusColors.processing,
  [ClaimStatusType.approved]: StatusColors.approved,
  [ClaimStatusType.paid]: StatusColors.paid,
  [ClaimStatusType.declined]: StatusColors.declined,
  [ClaimStatusType.closed]: StatusColors.closed,
});

export const ClaimStatusTypeUI = Object.freeze({
  /** The chip colour of a claim status; every pending kind and every other status is blue. */
  backgroundColor(status: ClaimStatusType): string {
    return claimStatusColors[status] ?? StatusColors.pending;
  },
});

/** What the claim rules read of a claim. */
export type ClaimStatusFields = Pick<Claim, 'claimStatus' | 'claimStatusString' | 'panelType'>;

/** A panel claim: its panel type in upper case is "PANEL" (the claims package's rule). */
function isPanel(claim: ClaimStatusFields): boolean {
  return claim.panelType.toUpperCase() === 'PANEL';
}

export const ClaimUI = Object.freeze({
  /** A panel claim takes the colour of a new claim; any other claim the colour of its status. */
  claimStatusBackgroundColor(claim: ClaimStatusFields): string {
    return ClaimStatusTypeUI.backgroundColor(isPanel(claim) ? ClaimStatusType.newClaim : claim.claimStatus);
  },

  /**
   * "Submitted" for a panel claim; for a status the app does not know, the
   * server's own text when it has one; otherwise the status's display name.
   */
  claimStatusDisplayName(claim: ClaimStatusFields): string {
    if (isPanel(claim)) return featureTextsFor('servicesUi').statusSubmitted;
    if (claim.claimStatus === ClaimStatusType.undefined && claim.claimStatusString !== '') {
      return claim.claimStatusString;
    }
    return ClaimStatusTypeDisplay.displayName(claim.claimStatus);
  },
});

const v3Colors: ReadonlyMap<V3ClaimStatusType, string> = new Map([
  [V3ClaimStatusType.approved, StatusColors.approved],
  [V3ClaimStatusType.pending, StatusColors.pending],
  [V3ClaimStatusType.processing, StatusColors.processing],
  [V3ClaimStatusType.panel, StatusColors.processing],
  [V3ClaimStatusType.paid, StatusColors.paid],
  [V3ClaimStatusType.declined, StatusColors.declined],
  [V3ClaimStatusType.closed, StatusColors.closed],
  [V3ClaimStatusType.submitted, StatusColors.newOrSubmitted],
  [V3ClaimStatusType.newClaim, StatusColors.newOrSubmitted],
  [V3ClaimStatusType.newM, StatusColors.newOrSubmitted],
]);

export const V3ClaimStatusTypeUI = Object.freeze({
  /** The chip colour of a legacy claim status. */
  backgroundColor(status: V3ClaimStatusType): string {
    return v3Colors.get(status) ?? StatusColors.pending;
  },
});

const logColors: Readonly<Record<RequestLOGStatusType, string>> = Object.freeze({
  [RequestLOGStatusType.newLOG]: StatusColors.newOrSubmitted,
  [RequestLOGStatusType.closed]: StatusColors.closed,
  [RequestLOGStatusType.processing]: StatusColors.processing,
  [RequestLOGStatusType.pendingInternal]: StatusColors.pending,
  [RequestLOGStatusType.pendingHospitalClinic]: StatusColors.pending,
  [RequestLOGStatusType.approved]: StatusColors.approved,
  [RequestLOGStatusType.finalised]: StatusColors.approved,
  [RequestLOGStatusType.declined]: StatusColors.declined,
  [RequestLOGStatusType.revised]: StatusColors.pending,
  [RequestLOGStatusType.undefined]: StatusColors.pending,
});

export const RequestLOGStatusTypeUI = Object.freeze({
  /** The chip colour of a letter-of-guarantee status. */
  backgroundColor(status: RequestLOGStatusType): string {
    return logColors[status];
  },
});

export const RequestLOGUI = Object.freeze({
  /** The chip colour of a request's status code. */
  logStatusBackgroundColor(log: Pick<RequestLOG, 'statusCode'>): string {
    return RequestLOGStatusTypeUI.backgroundColor(log.statusCode);
  },
});
