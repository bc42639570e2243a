/*
 * Checks the synchronous value code behind push messages: how a raw message map becomes a
 * NotificationMessage, when a message's policy differs enough from the current default to switch,
 * and how a token registration body is written and compared. The cases share no state; each builds
 * its input and compares the result directly. RemoteMessageExt delegates to
 * NotificationMessageExt.fromMap, so the platform-message case runs through the same parsing as
 * the plain maps.
 */
import { NotificationTokenPayload } from '../data/notification_token_payload';
import { NotificationCategoryType } from '../domain/notification_category_type';
import { NotificationMessageExt, RemoteMessageExt } from '../domain/notification_message';
import { NotificationMessageLogic } from '../domain/notification_message_logic';

describe('NotificationMessageExt.fromMap', () => {
  it('reads the category and both ids from the data map, and drops "log_id"', () => {
    const message = NotificationMessageExt.fromMap({
      data: { category: 'CLAIM', claim_id: '123', policy_id: 'P1', log_id: 'L9' },
    });
    expect(message).toEqual({ category: NotificationCategoryType.claim, claimId: '123', policyId: 'P1' });
  });

  // The match is exact, so other letter cases and a leading space fail. The number 7 is first read
  // as absent, then ends as unknown by the same fallback.
  it.each([['REQUEST_LOG'], ['Claim'], ['claim'], [''], [' LOG'], [undefined], [7]])(
    'category %p is unknown',
    (category) => {
      expect(NotificationMessageExt.fromMap({ data: { category } }).category).toBe(NotificationCategoryType.unknown);
    },
  );

  it.each([
    ['LOG', NotificationCategoryType.log],
    ['BANK', NotificationCategoryType.bank],
  ])('category %s is known', (text, category) => {
    expect(NotificationMessageExt.fromMap({ data: { category: text } }).category).toBe(category);
  });

  it.each([[{}], [{ data: null }], [{ notification: { title: 'Hi' } }]])(
    'a message without data map (%j) is unknown and has no ids',
    (map) => {
      expect(NotificationMessageExt.fromMap(map)).toEqual({ category: NotificationCategoryType.unknown });
    },
  );

  it('reads a platform message the same way, and ignores ids that are not texts', () => {
    // The claim id is an object here, so its key is left out of the result while the valid policy
    // id survives.
    const message = RemoteMessageExt.toNotificationMessage({
      data: { category: 'BANK', claim_id: { id: 1 }, policy_id: 'P2' },
    });
    expect(message).toEqual({ category: NotificationCategoryType.bank, policyId: 'P2' });
  });
});

describe('NotificationMessageLogic.shouldSwitchPolicy', () => {
  // A missing or empty policy id gives no switch, but an empty current default does: "P2" differs
  // from "".
  it.each([
    [undefined, 'P1', false],
    ['', 'P1', false],
    ['P1', 'P1', false],
    ['P2', 'P1', true],
    ['P2', '', true],
  ])('policy %p with the current default %p: %p', (policyId, current, expected) => {
    // The spread leaves the key out when there is no policy id, the same shape fromMap builds.
    const message = { category: NotificationCategoryType.claim, ...(policyId !== undefined && { policyId }) };
    expect(NotificationMessageLogic.shouldSwitchPolicy(message, current)).toBe(expected);
  });
});

describe('NotificationTokenPayload', () => {
  it('writes both keys, compares by value and names its fields', () => {
    const payload = new NotificationTokenPayload({ appType: 'Tarnis', fcmToken: 'tok' });
    expect(payload.toJson()).toEqual({ app_type: 'Tarnis', fcm_token: 'tok' });
    // An empty token must still appear as a key in the body.
    expect(new NotificationTokenPayload({ appType: 'Tarnis', fcmToken: '' }).toJson()).toEqual({
      app_type: 'Tarnis',
      fcm_token: '',
    });
    expect(payload.equals(new NotificationTokenPayload({ appType: 'Tarnis', fcmToken: 'tok' }))).toBe(true);
    expect(payload.equals(payload.copyWith({ fcmToken: 'other' }))).toBe(false);
    expect(String(payload)).toBe('NotificationTokenPayload(appType: Tarnis, fcmToken: tok)');
  });
});
