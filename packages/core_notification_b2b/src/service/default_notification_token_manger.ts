import type { AppPreferences } from '@pellora/core_storage_b2b';
import { Log } from '@pellora/lib_utils';

import { NotificationTokenPayload, notificationAppType } from '../data/notification_token_payload';
import {
  SaveNotificationTokenInput,
  type SaveNotificationTokenUseCase,
} from '../domain/usecase/save_notification_token_use_case';
import { maskedToken } from './log_masking';
import type { NotificationTokenManger } from './notification_token_manger';

/** What the manager needs of the preference store. */
export type NotificationTokenPreferences = Pick<AppPreferences, 'memoryAccessToken' | 'saveNotificationToken'>;

/**
 * Stores every token it is given and registers it while a member is signed
 * in. A token being registered is not sent again until that request has
 * ended, so a renewal arriving during the sign-in registration sends nothing.
 */
export class DefaultNotificationTokenManger implements NotificationTokenManger {
  readonly tag = 'DefaultNotificationTokenManger';
  private readonly tokensInFlight = new Set<string>();

  constructor(
    private readonly preferences: NotificationTokenPreferences,
    private readonly saveNotificationTokenUseCase: SaveNotificationTokenUseCase,
  ) {}

  async saveToken(token: string): Promise<void> {
    Log.d(`${this.tag} -> saveToken -> ${maskedToken(token)}`);
    await this.preferences.saveNotificationToken(token);
    const accessToken = this.preferences.memoryAccessToken;
    if (accessToken === undefined || accessToken === '' || this.tokensInFlight.has(token)) return;
    this.tokensInFlight.add(token);
    await this.saveToServer(token);
  }

  private async saveToServer(token: string): Promise<void> {
    try {
      await this.saveNotificationTokenUseCase.execute(
        new SaveNotificationTokenInput({
          payload: new NotificationTokenPayload({ appType: notificationAppType, fcmToken: token }),
        }),
      );
    } catch (error) {
      Log.e(`${this.tag} -> ${String(error)}`);
    } finally {
      this.tokensInFlight.delete(token);
    }
  }
}
