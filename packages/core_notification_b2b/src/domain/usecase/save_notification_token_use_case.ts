/*
 * Carries a token payload from the caller to the repository as one use case; its output has no
 * fields and tells only that the save ended without an error.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { NotificationTokenPayload } from '../../data/notification_token_payload';
import type { NotificationRepository } from '../notification_repository';

export class SaveNotificationTokenInput extends valueRecord<{ readonly payload: NotificationTokenPayload }>(
  'SaveNotificationTokenInput',
  ['payload'],
) {}

export class SaveNotificationTokenOutput extends valueRecord<object>('SaveNotificationTokenOutput', []) {}

/** Registers the device's push token with the notification service for the signed-in member. */
export class SaveNotificationTokenUseCase extends BaseFutureUseCase<
  SaveNotificationTokenInput,
  SaveNotificationTokenOutput
> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  protected async buildUseCase(input: SaveNotificationTokenInput): Promise<SaveNotificationTokenOutput> {
    // Awaited so that a failed save rejects before an output exists;
    // DefaultNotificationTokenManger keeps the token marked as in flight until execute settles.
    await this.repository.saveNotificationToken(input.payload);
    return new SaveNotificationTokenOutput();
  }
}
