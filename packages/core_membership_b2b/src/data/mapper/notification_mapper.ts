import { NotificationCategoryExt } from '../../domain/model/notification_category';
import { NotificationSatusTypeExt } from '../../domain/model/notification_satus_type';
import { ServiceNotification } from '../../domain/model/service_notification';
import { type NotificationDto } from '../model/notification_dto';
import { DataMapper } from './data_mapper';

/** Category and status by their exact wire text (else `undefined` and `unread`); texts as sent, "" when absent. */
export class NotificationMapper extends DataMapper<NotificationDto, ServiceNotification> {
  override mapToEntity(data: NotificationDto | null | undefined): ServiceNotification {
    return ServiceNotification.fromDto(data, {
      category: NotificationCategoryExt.fromWireText(data?.category),
      status: NotificationSatusTypeExt.fromWireText(data?.status),
    });
  }
}
