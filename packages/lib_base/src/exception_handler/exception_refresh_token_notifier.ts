import { ChangeNotifier } from '../common/change_notifier';

/**
 * Notifies when the member's sign-in has expired and they must be signed out.
 * It keeps only the message of the last notice, which the app shell shows on
 * the sign-in screen once it has signed out.
 */
export class ExceptionRefreshTokenNotifier extends ChangeNotifier {
  private lastMessage: string | undefined;

  /** What to tell the member about the last expiry; undefined before any. */
  get message(): string | undefined {
    return this.lastMessage;
  }

  notifySessionExpired(message: string): void {
    this.lastMessage = message;
    this.notifyListeners();
  }
}
