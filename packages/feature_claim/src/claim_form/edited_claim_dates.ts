import type { Claim } from '@pellora/core_claim';

/**
 * The date of visit of a claim being edited, as the form takes it over. Every
 * read of an edited claim's date of visit goes through here, so that a claim
 * whose date is unknown can answer undefined in one place; the form then asks
 * the member for the date instead of inventing one.
 */
export function editedClaimVisitDate(claim: Claim): Date | undefined {
  return claim.incurredDateKnown ? claim.incurredDate : undefined;
}
