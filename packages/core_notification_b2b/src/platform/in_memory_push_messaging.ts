import type { RemoteMessage } from '../domain/remote_message';
import type { ForegroundPresentationOptions, PushMessagingPlatform, Unsubscribe } from './push_messaging_platform';

class Listeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/**
 * The messaging service of the web build and the tests: a test sets the
 * token, renews it, and delivers messages in the foreground or as opened by
 * the user.
 */
export class InMemoryPushMessaging implements PushMessagingPlatform {
  token: string | undefined;
  /** The message that "launched" the app; `getInitialMessage` answers it once. */
  initialMessage: RemoteMessage | undefined;
  presentationOptions: ForegroundPresentationOptions | undefined;
  permissionRequests = 0;

  private readonly refreshed = new Listeners<string>();
  private readonly opened = new Listeners<RemoteMessage>();
  private readonly received = new Listeners<RemoteMessage>();

  constructor(token?: string) {
    this.token = token;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.refreshed.add(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.received.add(listener);
  }

  /** The platform issues a new token. */
  renewToken(token: string): void {
    this.token = token;
    this.refreshed.emit(token);
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: RemoteMessage): void {
    this.received.emit(message);
  }

  /** The user opens a message from the system tray while the app runs in the background. */
  openMessage(message: RemoteMessage): void {
    this.opened.emit(message);
  }

  /** How many listeners each stream has: token renewals, opened and foreground messages. */
  get listenerCounts(): { refreshed: number; opened: number; received: number } {
    return { refreshed: this.refreshed.size, opened: this.opened.size, received: this.received.size };
  }
}
