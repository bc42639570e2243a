/*
 * Maps a claim notification; its sent date is UTC when zone-less and stays absent when missing or
 * unreadable, rather than becoming the current time.
 */
import type { ClaimNotificationDto } from '../model/claim_notification_dto';
import { ClaimNotification } from '../../domain/model/claim_notification';
import { utcDateOrAbsent } from './claim_dates';
import { DataMapper } from './data_mapper';

export class ClaimNotificationMapper extends DataMapper<ClaimNotificationDto, ClaimNotification> {
  override mapToEntity(data: ClaimNotificationDto | undefined): ClaimNotification {
    return ClaimNotification.fromDto(data, { sentDate: utcDateOrAbsent(data?.sentDate) });
  }
}
