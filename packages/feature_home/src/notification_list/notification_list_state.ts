import type { ServiceNotification } from '@pellora/core_membership_b2b';
import type { AppException, LoadMoreOutput } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

export interface NotificationListStateFields {
  /** The answer of the last load (that page's new notifications), or, after a deletion, the whole remaining list. */
  readonly notificationData: LoadMoreOutput<ServiceNotification> | undefined;
  /** A refresh is running. */
  readonly isDataLoading: boolean;
  /** One-shot: the notification to open; cleared by `ResetViewNotificationDetailsState`. */
  readonly viewNotificationDetails: ServiceNotification | undefined;
  /** Position in the list of the notification just marked read. */
  readonly readIndex: number | undefined;
  /** One-shot: position of the notification just deleted; cleared by `ResetDeletedNotificationState`. */
  readonly deletedIndex: number | undefined;
  /** Why the last further page failed; the list shows it at its end with a retry. Cleared when a load starts. */
  readonly pageFailure: AppException | undefined;
}

/** What the notification list shows and the signals its screen acts on. */
export class NotificationListState extends valueRecord<NotificationListStateFields>({
  notificationData: undefined,
  isDataLoading: false,
  viewNotificationDetails: undefined,
  readIndex: undefined,
  deletedIndex: undefined,
  pageFailure: undefined,
}) {}
