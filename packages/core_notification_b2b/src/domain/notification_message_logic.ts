import type { NotificationMessage } from './notification_message';

export const NotificationMessageLogic = Object.freeze({
  /** Whether home must switch to the message's policy before opening it: only for another, named policy. */
  shouldSwitchPolicy(message: NotificationMessage, currentDefaultCompanyPolicyId: string): boolean {
    const policyId = message.policyId;
    if (policyId === undefined || policyId === '') return false;
    return policyId !== currentDefaultCompanyPolicyId;
  },
});
