import { NotificationCategoryType, NotificationCategoryTypeExt } from './notification_category_type';
import type { RemoteMessage } from './remote_message';

/** What the app keeps of a push message: what it is about and which claim and policy it concerns. */
export interface NotificationMessage {
  readonly category: NotificationCategoryType;
  readonly claimId?: string;
  readonly policyId?: string;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function dataOf(map: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  const data = map.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

export const NotificationMessageExt = Object.freeze({
  /**
   * Reads a message's map form. The data map's values are texts; one of
   * another type is read as absent, so a malformed message never stops the
   * listener that received it. "log_id" is not kept.
   */
  fromMap(map: Readonly<Record<string, unknown>>): NotificationMessage {
    const data = dataOf(map);
    const category = NotificationCategoryTypeExt.fromValue(textOf(data.category)) ?? NotificationCategoryType.unknown;
    const claimId = textOf(data.claim_id);
    const policyId = textOf(data.policy_id);
    return Object.freeze({
      category,
      ...(claimId !== undefined && { claimId }),
      ...(policyId !== undefined && { policyId }),
    });
  },
});

export const RemoteMessageExt = Object.freeze({
  toNotificationMessage(message: RemoteMessage): NotificationMessage {
    return NotificationMessageExt.fromMap(message as Readonly<Record<string, unknown>>);
  },
});
