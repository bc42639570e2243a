/*
 * Checks what the classes built by modelOf have in common: equality by value, copying,
 * immutability and JSON output, plus the describe helpers of two enumerations. Three models serve
 * as samples. The first two cases share one notification, which copyWith leaves unchanged, so
 * their order does not matter.
 */
import { NotificationCategory, NotificationCategoryExt } from '../notification_category';
import { NotificationSatusType, NotificationSatusTypeExt } from '../notification_satus_type';
import { PolicyByHolder } from '../policy_by_holder';
import { ServiceNotification } from '../service_notification';
import { ServiceProviderResponseModel } from '../service_provider_response_model';

/**
 * No status is given, so it starts as unread, the default that the copy case below relies on.
 */
const notification = new ServiceNotification({
  id: 'N-1',
  category: NotificationCategory.claim,
  title: 'Claim approved',
  categoryIdentifier: 'C-9',
});

describe('value records', () => {
  it('are equal when every field is, and differ when one does', () => {
    expect(notification.equals(new ServiceNotification({ ...notification }))).toBe(true);
    expect(notification.equals(notification.copyWith({ title: 'Claim rejected' }))).toBe(false);
    // The spread has the same field values but is a plain object, so equality also needs the
    // class.
    expect(notification.equals({ ...notification })).toBe(false);
  });

  it('copy with one change and keep every other field', () => {
    const read = notification.copyWith({ status: NotificationSatusType.read });

    expect(read.status).toBe(NotificationSatusType.read);
    expect(read).toBeInstanceOf(ServiceNotification);
    // Putting the status back to unread undoes the one change, so any other field lost in copying
    // would show.
    expect({ ...read, status: NotificationSatusType.unread }).toEqual({ ...notification });
  });

  it('keep a required field on an undefined change, and clear an optional one', () => {
    const policy = new PolicyByHolder({ policyId: 'P-1', fsaBalanceCheckingDate: '2024-06-30' });

    expect(policy.copyWith({ policyId: undefined }).policyId).toBe('P-1');
    // A key present with undefined clears this field because PolicyByHolder lists it as optional;
    // a key left out, as on the next line, keeps the date.
    expect(policy.copyWith({ fsaBalanceCheckingDate: undefined }).fsaBalanceCheckingDate).toBeUndefined();
    expect(policy.copyWith({ status: 'ACTIVE' }).fsaBalanceCheckingDate).toBe('2024-06-30');
  });

  it('cannot be changed, nor can their lists', () => {
    const panels = [3, 5];
    const model = new ServiceProviderResponseModel({ panelIds: panels });
    panels.push(7);

    // The caller's array is now [3, 5, 7], so the model must hold its own copy.
    expect(model.panelIds).toEqual([3, 5]);
    expect(Object.isFrozen(model)).toBe(true);
    expect(Object.isFrozen(model.panelIds)).toBe(true);
  });

  it('write their JSON under their own field names', () => {
    const model = new ServiceProviderResponseModel({ id: 'SP-1', isPanel: true, locationId: 4411, panelIds: [3, 5] });

    // Comparing text rather than objects also fixes the key order.
    expect(JSON.stringify(model.toJson())).toBe('{"id":"SP-1","isPanel":true,"locationId":4411,"panelIds":[3,5]}');
  });

  it('name their enumeration members by type and member', () => {
    // The value is 'REQUEST_LOG', so the name has to be looked up from it.
    expect(NotificationCategoryExt.describe(NotificationCategory.requestLog)).toBe('NotificationCategory.requestLog');
    expect(NotificationCategoryExt.describe(NotificationCategory.undefined)).toBe('NotificationCategory.undefined');
    expect(NotificationSatusTypeExt.describe(NotificationSatusType.read)).toBe('NotificationSatusType.read');
  });
});
