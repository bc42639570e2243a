import { valueRecord } from '@pellora/lib_utils';

import { NotificationCategory } from './notification_category';
import { NotificationSatusType } from './notification_satus_type';

/**
 * One notification of the member's list. The texts are kept as sent:
 * `insertDateTime` is a UTC date-time, `categoryIdentifier` names the object
 * (the claim id for a claim), `additionalData` is a JSON object as text.
 */
export interface ServiceNotificationFields {
  readonly id: string;
  readonly category: NotificationCategory;
  readonly title: string;
  readonly body: string;
  readonly status: NotificationSatusType;
  readonly type: string;
  readonly description: string;
  readonly insertDateTime: string;
  readonly updateDateTime: string;
  readonly additionalData: string;
  readonly categoryIdentifier: string;
}

export class ServiceNotification extends valueRecord<ServiceNotificationFields>({
  id: '',
  category: NotificationCategory.undefined,
  title: '',
  body: '',
  status: NotificationSatusType.unread,
  type: '',
  description: '',
  insertDateTime: '',
  updateDateTime: '',
  additionalData: '',
  categoryIdentifier: '',
}) {}
