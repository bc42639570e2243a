export { NotificationCategoryType, NotificationCategoryTypeExt } from './domain/notification_category_type';
export { NotificationMessageExt, RemoteMessageExt, type NotificationMessage } from './domain/notification_message';
export { NotificationMessageLogic } from './domain/notification_message_logic';
export type { RemoteMessage, RemoteNotification } from './domain/remote_message';
export { NotificationRepositoryKey, type NotificationRepository } from './domain/notification_repository';
export {
  GetPushNotificationTokenInput,
  GetPushNotificationTokenOutput,
  GetPushNotificationTokenUseCase,
} from './domain/usecase/get_push_notification_token_use_case';
export {
  GetRefreshPushNotificationTokenInput,
  GetRefreshPushNotificationTokenOutput,
  GetRefreshPushNotificationTokenUseCase,
} from './domain/usecase/get_refresh_push_notification_token_use_case';
export {
  SaveNotificationTokenInput,
  SaveNotificationTokenOutput,
  SaveNotificationTokenUseCase,
} from './domain/usecase/save_notification_token_use_case';
export {
  RemoveNotificationTokenInput,
  RemoveNotificationTokenOutput,
  RemoveNotificationTokenUseCase,
} from './domain/usecase/remove_notification_token_use_case';

export {
  NotificationTokenPayload,
  notificationAppType,
  type NotificationTokenPayloadFields,
} from './data/notification_token_payload';
export { CoreNotificationRequestInfo } from './data/core_notification_request_info';
export {
  NotificationApiServiceImpl,
  NotificationApiServiceKey,
  type NotificationApiService,
} from './data/notification_api_service';
export { NotificationRepositoryImpl } from './data/notification_repository_impl';

export {
  PushMessagingPlatformKey,
  type ForegroundPresentationOptions,
  type PushMessagingPlatform,
  type Unsubscribe,
} from './platform/push_messaging_platform';
export { InMemoryPushMessaging } from './platform/in_memory_push_messaging';
export {
  LocalNotificationPresenterKey,
  type AndroidNotificationChannel,
  type LocalNotificationDetails,
  type LocalNotificationPresenter,
  type LocalNotificationSettings,
} from './platform/local_notification_presenter';
export { RecordingNotificationPresenter, type ShownNotification } from './platform/recording_notification_presenter';

export { NotificationTokenMangerKey, type NotificationTokenManger } from './service/notification_token_manger';
export {
  DefaultNotificationTokenManger,
  type NotificationTokenPreferences,
} from './service/default_notification_token_manger';
export { PushNotificationServiceKey, type PushNotificationService } from './service/push_notification_service';
export { FirebaseNotificationService } from './service/firebase_notification_service';
export {
  foregroundNotificationDetails,
  highImportanceChannel,
  notificationSmallIcon,
} from './service/notification_channel';

export { CoreNotificationConfig, coreNotificationConfig } from './di/core_notification_config';
export * from './di/core_notification_b2b_keys';
