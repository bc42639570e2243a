import type { BankDetail } from '@pellora/core_membership_b2b';
import type { FeatureCode } from '@pellora/core_policy';
import type { V3Claim } from '@pellora/core_quillon';
import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

/**
 * Every way out of a claims screen. The app's coordinator implements it: each
 * operation pushes a route over the current screen and completes with the
 * value that route closes with (nothing when it closes without one, and at
 * once with nothing while the app has no navigator).
 */
export interface FeatureClaimModuleMediator extends FeatureModuleCoordinator {
  /** "/claims/view" with the claim's uuid; answers "deleted", "edited" or nothing. */
  openClaimDetail(claimUuid: string): Promise<string | undefined>;
  /** "/claims/edit" with the claim's uuid; answers the form's result. */
  openEditClaim(claimUuid: string): Promise<unknown>;
  /** "/migrated_claims/view" with the extra [the claim's id as decimal text, nothing, nothing]. */
  openMigratedClaimDetail(claim: V3Claim): Promise<unknown>;
  /** "/user/bank-detail" with the pair (member policy id, bank detail). */
  openBankDetail(memberPolicyId: string | undefined, bankDetail: BankDetail | undefined): Promise<unknown>;
  /** "/claims/feedback". */
  openFeedbackFromClaim(): Promise<unknown>;
  /** "/select-dependent" with the asking screen's feature code; true when another member was chosen. */
  openDependentSelection(featureCode: FeatureCode): Promise<unknown>;
  /** "/media/web" with (no address, the HTML, an HTML viewer). */
  openWebHtml(html: string): Promise<unknown>;
  /** "/media/pdf" with (title, address). */
  openPDF(url: string, options?: { readonly title?: string }): Promise<unknown>;
  /** "/media/img" with (addresses, initial page). */
  openImg(urls: readonly string[], options?: { readonly initialPage?: number }): Promise<unknown>;
}

/** The claims mediator of the enclosing claims route. */
export function useFeatureClaimModuleMediator(): FeatureClaimModuleMediator {
  return useCoordinator<FeatureClaimModuleMediator>();
}
