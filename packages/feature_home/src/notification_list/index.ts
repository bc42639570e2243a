export {
  NotificationListBloc,
  NotificationListEvent,
  NotificationListInitialization,
  notificationListPageSize,
  OnDeleteNotification,
  OnLoadMoreNotification,
  OnTapViewNotificationDetails,
  RefreshNotificationListTrigger,
  ResetDeletedNotificationState,
  ResetViewNotificationDetailsState,
} from './notification_list_bloc';
export type { NotificationListMediator } from '../navigation/notification_list_mediator';
export { NotificationListScreen } from './notification_list_screen';
export * from './notification_list_state';
