import { NotificationCategoryType, type NotificationMessage } from '@pellora/core_notification_b2b';

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const digitsPattern = /^\d{1,19}$/;
/** Company policy ids are short codes of letters, digits, dashes and underscores. */
const policyIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** Why a tapped push message cannot be acted on; undefined when it can. */
export type PushPayloadProblem = 'unknown category' | 'malformed claim id' | 'missing claim id' | 'malformed policy id';

/**
 * A push message's data comes from outside the app: before anything is asked
 * or opened for it, its category must be one home routes, a claim message
 * must name a claim by its uuid or its number, and a named policy must look
 * like a company policy id.
 */
export function pushPayloadProblem(message: NotificationMessage): PushPayloadProblem | undefined {
  if (message.category === NotificationCategoryType.unknown) return 'unknown category';
  if (message.category === NotificationCategoryType.claim) {
    const claimId = message.claimId ?? '';
    if (claimId === '') return 'missing claim id';
    if (!uuidPattern.test(claimId) && !digitsPattern.test(claimId)) return 'malformed claim id';
  }
  const policyId = message.policyId ?? '';
  if (policyId !== '' && !policyIdPattern.test(policyId)) return 'malformed policy id';
  return undefined;
}
