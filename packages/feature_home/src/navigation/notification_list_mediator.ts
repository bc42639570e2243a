import type { BankDetail } from '@pellora/core_membership_b2b';
import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

/**
 * The ways out of the notification list, operations of the home module's
 * mediator (`FeatureHomeModuleMediator`), which the app's coordinator
 * carries out. Each answers when the opened screen closes.
 */
export interface NotificationListMediator extends FeatureModuleCoordinator {
  /** The claim detail of a claim notification, by the claim's id. */
  openClaimDetail(claimId: string): Promise<unknown>;
  /** The letter-of-guarantee list. */
  openRequestLOGList(): Promise<unknown>;
  /** The bank-detail screen for a member policy; the notification list gives no bank detail. */
  openBankDetail(memberPolicyId?: string, bankDetail?: BankDetail): Promise<unknown>;
}

/** The home mediator of the enclosing home route, as the notification list uses it. */
export function useNotificationListMediator(): NotificationListMediator {
  return useCoordinator<NotificationListMediator>();
}
