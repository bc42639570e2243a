import { type FieldsOf, Model, modelOf, VxDateUtils } from '@pellora/lib_utils';

import { ClaimNotificationDto } from '../../data/model/claim_notification_dto';

/** One e-mail sent about a claim. */
export class ClaimNotification extends modelOf(ClaimNotificationDto, {
  name: 'ClaimNotification',
  fields: { sentDate: Model.optionalDate() },
}) {}
export type ClaimNotificationFields = FieldsOf<typeof ClaimNotification>;

/** How the screens show a claim notification. */
export const ClaimNotificationExt = Object.freeze({
  /** The subject, a blank and the sent date as "dd MMM yyyy" in local time (empty without a date). */
  displayText(notification: ClaimNotification): string {
    return `${notification.subject} ${VxDateUtils.convertToLocalString(notification.sentDate, 'dd MMM yyyy') ?? ''}`;
  },
});
