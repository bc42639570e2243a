/*
 * Connects push messaging, local notifications and token storage behind one service. A call to
 * init runs the start-up steps in order, and the listeners registered there drive the work
 * afterwards. Opened messages, and foreground messages with an android part, overwrite one pending
 * slot, which holds the latest until removePendingMessages clears it. The signal carries a
 * timestamp and not the message, so a subscriber reads pendingMessage when it fires. Tokens from
 * fetchAndSaveFCMToken and from the renewal stream end in the same handOver call.
 */
import { Log, currentClock } from '@pellora/lib_utils';
import { type Observable, Subject } from 'rxjs';

import { type NotificationMessage, RemoteMessageExt } from '../domain/notification_message';
import type { RemoteMessage } from '../domain/remote_message';
import {
  GetPushNotificationTokenInput,
  type GetPushNotificationTokenUseCase,
} from '../domain/usecase/get_push_notification_token_use_case';
import {
  GetRefreshPushNotificationTokenInput,
  type GetRefreshPushNotificationTokenUseCase,
} from '../domain/usecase/get_refresh_push_notification_token_use_case';
import type { LocalNotificationPresenter } from '../platform/local_notification_presenter';
import type { PushMessagingPlatform } from '../platform/push_messaging_platform';
import { maskedMessageText } from './log_masking';
import { foregroundNotificationDetails, highImportanceChannel, notificationSmallIcon } from './notification_channel';
import { notificationIdOf } from './notification_id';
import type { NotificationTokenManger } from './notification_token_manger';
import type { PushNotificationService } from './push_notification_service';

/**
 * Receives push messages: shows those arriving in the foreground as local
 * notifications, remembers the message the user opened and signals home, and
 * hands every token (at sign-in and on renewal) to the token manager.
 */
export class FirebaseNotificationService implements PushNotificationService {
  readonly tag = 'FirebaseNotificationService';
  readonly smallIcon = notificationSmallIcon;
  private signal: Subject<string> | undefined;
  private pending: NotificationMessage | undefined;

  constructor(
    private readonly tokenManager: NotificationTokenManger,
    private readonly getPushNotificationTokenUseCase: GetPushNotificationTokenUseCase,
    private readonly getRefreshPushNotificationTokenUseCase: GetRefreshPushNotificationTokenUseCase,
    private readonly messaging: PushMessagingPlatform,
    private readonly presenter: LocalNotificationPresenter,
    private readonly now: () => Date = () => currentClock().now(),
  ) {}

  private started: Promise<void> | undefined;

  get onMessageOpenedSignal(): Observable<string> {
    return this.openedSignal().asObservable();
  }

  get pendingMessage(): NotificationMessage | undefined {
    return this.pending;
  }

  /** Starts listening once, however often it is asked (a failed start may be tried again). */
  init(): Promise<void> {
    // The promise is stored before start settles, so calls made during start-up share one run.
    // Clearing it on failure lets a later init call start again, while the rethrow still reports
    // the error to those already waiting.
    this.started ??= this.start().catch((error: unknown) => {
      this.started = undefined;
      throw error;
    });
    return this.started;
  }

  private async start(): Promise<void> {
    await this.messaging.setForegroundPresentationOptions({ alert: true, badge: false, sound: true });
    await this.startListenRefreshToken();
    await this.setupInteractedMessage();
    await this.presenter.initialize({
      androidSmallIcon: this.smallIcon,
      // A tap brings no message with it: the signal relies on the pending message that
      // handleForegroundMessage stored before showing the notification.
      onTap: () => this.openedSignal().next(this.nowInMicroseconds()),
    });
    await this.presenter.createAndroidChannel(highImportanceChannel);
  }

  async fetchAndSaveFCMToken(): Promise<void> {
    const { token } = await this.getPushNotificationTokenUseCase.execute(new GetPushNotificationTokenInput());
    if (token !== undefined) this.handOver(token);
  }

  removePendingMessages(): void {
    this.pending = undefined;
  }

  private async startListenRefreshToken(): Promise<void> {
    const { tokenStream } = await this.getRefreshPushNotificationTokenUseCase.execute(
      new GetRefreshPushNotificationTokenInput(),
    );
    tokenStream.subscribe((token) => this.saveRefreshedToken(token));
  }

  private saveRefreshedToken(token: string): void {
    this.handOver(token);
  }

  /** The token manager logs a failed registration; a failure to store the token only reaches the log. */
  private handOver(token: string): void {
    // Not awaited, so fetchAndSaveFCMToken can resolve before the token is stored or registered;
    // the catch keeps a rejection from going unhandled.
    this.tokenManager.saveToken(token).catch((error: unknown) => Log.e(`${this.tag} -> ${String(error)}`));
  }

  private async setupInteractedMessage(): Promise<void> {
    const initial = await this.messaging.getInitialMessage();
    // A Subject does not replay, so whoever subscribes after this point misses the launch signal
    // but can still read the message from pendingMessage.
    if (initial) this.handleOpenedMessage(initial);
    this.messaging.onMessageOpenedApp((message) => this.handleOpenedMessage(message));
    this.messaging.onMessage((message) => this.handleForegroundMessage(message));
  }

  private handleForegroundMessage(message: RemoteMessage): void {
    Log.d(`${this.tag} -> _handleForegroundMessage -> msg: ${maskedMessageText(message)}`);
    const notification = message.notification;
    // A message without an android part ends here: no local notification is shown, and pending
    // keeps its earlier value.
    if (!notification?.android) return;
    this.pending = RemoteMessageExt.toNotificationMessage(message);
    this.presenter
      .show(notificationIdOf(notification), notification.title, notification.body, foregroundNotificationDetails)
      .catch((error: unknown) => Log.e(`${this.tag} -> ${String(error)}`));
  }

  private handleOpenedMessage(message: RemoteMessage): void {
    const at = this.nowInMicroseconds();
    Log.d(`${this.tag} -> _handleOpenedMessage -> msg: ${maskedMessageText(message)} at ${at}`);
    this.pending = RemoteMessageExt.toNotificationMessage(message);
    this.openedSignal().next(at);
  }

  private openedSignal(): Subject<string> {
    // Created by whichever comes first, a subscriber or an emitter, so that both share the same
    // Subject.
    this.signal ??= new Subject<string>();
    return this.signal;
  }

  private nowInMicroseconds(): string {
    // The clock counts milliseconds, so the last three digits carry no extra precision:
    // 1700000000123 becomes "1700000000123000".
    return String(this.now().getTime() * 1000);
  }
}
