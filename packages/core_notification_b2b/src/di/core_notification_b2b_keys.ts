import { serviceKey } from '@pellora/lib_base';

import type { GetPushNotificationTokenUseCase } from '../domain/usecase/get_push_notification_token_use_case';
import type { GetRefreshPushNotificationTokenUseCase } from '../domain/usecase/get_refresh_push_notification_token_use_case';
import type { RemoveNotificationTokenUseCase } from '../domain/usecase/remove_notification_token_use_case';
import type { SaveNotificationTokenUseCase } from '../domain/usecase/save_notification_token_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const GetPushNotificationTokenUseCaseKey = serviceKey<GetPushNotificationTokenUseCase>(
  'GetPushNotificationTokenUseCase',
);
export const GetRefreshPushNotificationTokenUseCaseKey = serviceKey<GetRefreshPushNotificationTokenUseCase>(
  'GetRefreshPushNotificationTokenUseCase',
);
export const RemoveNotificationTokenUseCaseKey = serviceKey<RemoveNotificationTokenUseCase>(
  'RemoveNotificationTokenUseCase',
);
export const SaveNotificationTokenUseCaseKey = serviceKey<SaveNotificationTokenUseCase>('SaveNotificationTokenUseCase');
