import { EnumType } from '@pellora/lib_utils';

import { enumMemberName } from './enum_member_name';

/** Whether the member has read a notification (the name keeps the service's spelling). */
export enum NotificationSatusType {
  read = 'read',
  unread = 'unread',
}

export const NotificationSatusTypeExt = Object.freeze({
  /** Only the exact text "read" is read; anything else, or none, is `unread`. */
  fromWireText: (text: string | null | undefined): NotificationSatusType =>
    EnumType.fromWireText(NotificationSatusType, text) ?? NotificationSatusType.unread,

  /** The status's name as logs show it, such as "NotificationSatusType.read". */
  describe: (status: NotificationSatusType): string =>
    `NotificationSatusType.${enumMemberName(NotificationSatusType, status)}`,
});
