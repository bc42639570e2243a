import type { BankDetail } from '@pellora/core_membership_b2b';
import type { FeatureCode } from '@pellora/core_policy';
import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

import type { FSABalanceMediator } from './fsa_balance_mediator';
import type { HomeDestination } from './home_destination';
import type { NotificationListMediator } from './notification_list_mediator';

/**
 * Every way out of a home screen. The app's coordinator implements it: each
 * operation opens a screen and completes with the value that screen closes
 * with (nothing when it closes without one, when its route is not part of
 * the app yet, or while the app has no navigator).
 */
export interface FeatureHomeModuleMediator
  extends FeatureModuleCoordinator, NotificationListMediator, FSABalanceMediator {
  openNotificationList(): Promise<unknown>;
  openFSABalance(): Promise<unknown>;
  openBenefitList(): Promise<unknown>;
  openClaimList(): Promise<unknown>;
  openSubmitClaim(): Promise<unknown>;
  openRequestLOGList(): Promise<unknown>;
  openECard(): Promise<unknown>;
  openLocateClinic(
    shownPanelIds: readonly number[],
    panelId: number | undefined,
    hasSpecialistBenefits: boolean,
    hasVcTitle: boolean,
  ): Promise<unknown>;
  openContactUs(contactEmail: string, hotline: string): Promise<unknown>;
  openDependentSelection(featureCode: FeatureCode): Promise<unknown>;
  /** Answers a non-empty text when the claim changed. */
  openClaimDetail(claimId: string): Promise<string | undefined>;
  openBankDetail(memberPolicyId?: string, bankDetail?: BankDetail): Promise<unknown>;
  openDependentRegistration(): Promise<unknown>;
  openMyProfile(): Promise<unknown>;
  openSettings(): Promise<unknown>;
  openPolicy(): Promise<unknown>;
  openInstructions(): Promise<unknown>;
  openPDF(url: string, options?: { readonly title?: string }): Promise<unknown>;
  openImg(urls: readonly string[], options?: { readonly initialPage?: number }): Promise<unknown>;
  /** Signs out and leaves the sign-in screen alone on the stack. */
  signOut(): Promise<void>;
  /**
   * Loads the code of these screens ahead, in this order, while the member reads home, so that a
   * tap draws the screen at once; never fails, and opens nothing.
   */
  preloadScreens(destinations: readonly HomeDestination[]): void;
}

/** The home mediator of the enclosing home route. */
export function useFeatureHomeModuleMediator(): FeatureHomeModuleMediator {
  return useCoordinator<FeatureHomeModuleMediator>();
}
