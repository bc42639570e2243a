import type { ServiceNotification } from '@pellora/core_membership_b2b';
import { type AppException, BaseBlocEvent, type Completer, type LoadMoreOutput } from '@pellora/lib_base';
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
  /** One-shot: position of the notification just deleted; cleared by `UpdateStateAfterDeletedNotification`. */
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

export abstract class NotificationListEvent extends BaseBlocEvent {}

/** The screen opened: the member is fixed and the first page is loaded. */
export class NotificationListInitialization extends NotificationListEvent {}

/** The member scrolled to the end of the list. */
export class OnLoadMoreNotification extends NotificationListEvent {}

/** The member pulled the list down; `completer` completes when the refresh has ended, whatever its outcome. */
export class RefreshNotificationListTrigger extends NotificationListEvent {
  constructor(readonly completer: Completer<void>) {
    super();
  }
}

/** The member tapped a notification at `index`. */
export class OnTapViewNotificationDetails extends NotificationListEvent {
  constructor(
    readonly notification: ServiceNotification,
    readonly index: number,
  ) {
    super();
  }
}

/** The screen has opened the notification. */
export class ResetViewNotificationDetailsState extends NotificationListEvent {}

/** The member tapped "Delete" on the notification at `index`. */
export class OnDeleteNotification extends NotificationListEvent {
  constructor(
    readonly notification: ServiceNotification,
    readonly index: number,
  ) {
    super();
  }
}

/** The screen has removed the deleted notification: `notifications` are the ones left on screen. */
export class UpdateStateAfterDeletedNotification extends NotificationListEvent {
  constructor(readonly notifications: readonly ServiceNotification[]) {
    super();
  }
}
