import { ChangeNotifier } from '../common/change_notifier';

/**
 * Notifies when the member's sign-in has expired and they must be signed out.
 * It holds no state; the app shell listens and signs out on every notification.
 */
export class ExceptionRefreshTokenNotifier extends ChangeNotifier {}
