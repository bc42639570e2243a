import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { NotificationRepository } from '../notification_repository';

export class GetPushNotificationTokenInput extends valueRecord<object>('GetPushNotificationTokenInput', []) {}

export class GetPushNotificationTokenOutput extends valueRecord<{ readonly token?: string }>(
  'GetPushNotificationTokenOutput',
  ['token'],
) {}

/** The messaging service's current token of this device, when it has one. */
export class GetPushNotificationTokenUseCase extends BaseFutureUseCase<
  GetPushNotificationTokenInput,
  GetPushNotificationTokenOutput
> {
  // The messaging platform's token: nothing to decode, and it is asked for at start.
  protected override readonly readsWireRecords = false;

  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  protected async buildUseCase(): Promise<GetPushNotificationTokenOutput> {
    const token = await this.repository.getPushNotificationToken();
    return new GetPushNotificationTokenOutput({ token });
  }
}
