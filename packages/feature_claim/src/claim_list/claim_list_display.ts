import { Claim, ClaimLogic } from '@pellora/core_claim';
import { V3Claim, V3ClaimDisplay } from '@pellora/core_quillon';

import { ClaimStatusColors, ClaimUI, V3ClaimStatusTypeUI } from '../common/claim_status_ui';
import { shownDate } from '../common/shown_date';

/** One entry of the claim list: a claim of the claims service or of the legacy platform. */
export type ClaimListItem = Claim | V3Claim;

/** What one card of the claim list shows. */
export interface ClaimListItemDisplayModel {
  readonly claimCode: string;
  readonly dateText: string;
  readonly claimTypeText: string;
  readonly providerName: string;
  readonly incurredAmountText: string;
  readonly showApprovedAmount: boolean;
  readonly approvedAmountText: string;
  readonly statusText: string;
  readonly statusColor: string;
  readonly statusTextColor: string;
}

export const ClaimListDisplay = Object.freeze({
  /** The card of a current claim. */
  listItemDisplayModel(claim: Claim): ClaimListItemDisplayModel {
    return {
      claimCode: claim.claimCode,
      // The text of `ClaimLogic.dateOfVisitStartDisplay`, formatted without the general pattern.
      dateText: shownDate(claim.dateOfVisitStart),
      claimTypeText: ClaimLogic.benefitTypeDisplay(claim),
      providerName: claim.providerCompanyName,
      incurredAmountText: ClaimLogic.incurredAmountDisplay(claim),
      showApprovedAmount: ClaimLogic.shouldShowApprovedAmount(claim),
      approvedAmountText: ClaimLogic.approvedAmountDisplay(claim),
      statusText: ClaimUI.claimStatusDisplayName(claim),
      statusColor: ClaimUI.claimStatusBackgroundColor(claim),
      statusTextColor: ClaimStatusColors.text,
    };
  },
});

export const V3ClaimListDisplay = Object.freeze({
  /** The card of a legacy claim. */
  listItemDisplayModel(claim: V3Claim): ClaimListItemDisplayModel {
    return {
      claimCode: claim.claimCode,
      dateText: shownDate(claim.visitDateFrom),
      claimTypeText: V3ClaimDisplay.claimTypeDisplayTextOnList(claim),
      providerName: claim.clinicName,
      incurredAmountText: V3ClaimDisplay.incurredAmountDisplayOnList(claim),
      showApprovedAmount: V3ClaimDisplay.shouldShowApprovedAmount(claim),
      approvedAmountText: V3ClaimDisplay.approvedAmountDisplay(claim),
      statusText: V3ClaimDisplay.statusDisplayText(claim),
      statusColor: V3ClaimStatusTypeUI.backgroundColorOfText(claim.claimStatus),
      statusTextColor: ClaimStatusColors.text,
    };
  },
});

/** The card of either kind of claim. */
export function claimListItemDisplayModel(item: ClaimListItem): ClaimListItemDisplayModel {
  return item instanceof V3Claim
    ? V3ClaimListDisplay.listItemDisplayModel(item)
    : ClaimListDisplay.listItemDisplayModel(item);
}

/** A key that stays with the claim across reloads: the two sources number their claims apart. */
export function claimListItemKey(item: ClaimListItem): string {
  return item instanceof V3Claim ? `legacy:${item.id}` : `claim:${item.uuid}`;
}

function contains(text: string, key: string): boolean {
  return text.toLowerCase().includes(key);
}

/** The date the list is ordered by: when the claim was submitted. */
function sortTime(item: ClaimListItem): number {
  return item instanceof V3Claim ? item.submissionDate.getTime() : item.insertDateTime.getTime();
}

/**
 * The claims the list shows for a search text: current claims whose provider
 * or code contains it, legacy claims whose code, provider or clinic contains
 * it (letter case ignored; an empty text keeps everything), newest submission
 * first. Claims submitted at the same moment keep current claims first, each
 * source in its own order.
 */
export function visibleClaims(
  currentClaims: readonly Claim[],
  legacyClaims: readonly V3Claim[],
  query: string,
): readonly ClaimListItem[] {
  const key = query.toLowerCase();
  const current =
    key === ''
      ? currentClaims
      : currentClaims.filter((claim) => contains(claim.providerCompanyName, key) || contains(claim.claimCode, key));
  const legacy =
    key === ''
      ? legacyClaims
      : legacyClaims.filter(
          (claim) =>
            contains(claim.claimCode, key) ||
            contains(claim.serviceProviderName, key) ||
            contains(claim.clinicName, key),
        );
  const keyed: { readonly item: ClaimListItem; readonly time: number; readonly position: number }[] = [];
  for (const item of current) keyed.push({ item, time: sortTime(item), position: keyed.length });
  for (const item of legacy) keyed.push({ item, time: sortTime(item), position: keyed.length });
  keyed.sort((a, b) => b.time - a.time || a.position - b.position);
  return Object.freeze(keyed.map((entry) => entry.item));
}
