import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { notificationDto } from '../../data/model/notification_dto';
import { NotificationCategory } from './notification_category';
import { NotificationSatusType } from './notification_satus_type';

/**
 * One notification of the member's list. The texts are kept as sent:
 * `insertDateTime` is a UTC date-time, `categoryIdentifier` names the object
 * (the claim id for a claim), `additionalData` is a JSON object as text.
 */
export class ServiceNotification extends modelOf(notificationDto, {
  name: 'ServiceNotification',
  fields: {
    category: Model.value<NotificationCategory>(() => NotificationCategory.undefined),
    status: Model.value<NotificationSatusType>(() => NotificationSatusType.unread),
  },
}) {}
export type ServiceNotificationFields = FieldsOf<typeof ServiceNotification>;
