import { EnumType } from '@pellora/lib_utils';

import { enumMemberName } from './enum_member_name';

/** What an in-app notification is about. Not the categories of push messages ("LOG" there). */
export enum NotificationCategory {
  claim = 'CLAIM',
  requestLog = 'REQUEST_LOG',
  bank = 'BANK',
  undefined = '',
}

export const NotificationCategoryExt = Object.freeze({
  /** The category whose wire text is exactly `text` (same case); any other text, or none, is `undefined`. */
  fromWireText: (text: string | null | undefined): NotificationCategory =>
    EnumType.fromWireText(NotificationCategory, text) ?? NotificationCategory.undefined,

  /** The category's name as logs show it, such as "NotificationCategory.claim". */
  describe: (category: NotificationCategory): string =>
    `NotificationCategory.${enumMemberName(NotificationCategory, category)}`,
});
