import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';
import type { Observable } from 'rxjs';

import type { NotificationRepository } from '../notification_repository';

export class GetRefreshPushNotificationTokenInput extends valueRecord<object>(
  'GetRefreshPushNotificationTokenInput',
  [],
) {}

export class GetRefreshPushNotificationTokenOutput extends valueRecord<{ readonly tokenStream: Observable<string> }>(
  'GetRefreshPushNotificationTokenOutput',
  ['tokenStream'],
) {}

/** The stream of tokens the messaging service renews. */
export class GetRefreshPushNotificationTokenUseCase extends BaseFutureUseCase<
  GetRefreshPushNotificationTokenInput,
  GetRefreshPushNotificationTokenOutput
> {
  // The messaging platform's token: nothing to decode, and it is asked for at start.
  protected override readonly readsWireRecords = false;

  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  protected async buildUseCase(): Promise<GetRefreshPushNotificationTokenOutput> {
    return new GetRefreshPushNotificationTokenOutput({ tokenStream: this.repository.onRefreshToken() });
  }
}
