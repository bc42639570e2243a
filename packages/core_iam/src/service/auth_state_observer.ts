import type { AppPreferences } from '@pellora/core_storage_b2b';
import { type Observable, Subject } from 'rxjs';

/**
 * The signal by which a completed sign-in reaches the app shell. A listener
 * hears only the sign-ins completed after it subscribed; nothing is replayed.
 */
export class AuthStateObserver {
  /** True once per completed sign-in. */
  readonly stream: Observable<boolean>;

  constructor(
    private readonly preferences: AppPreferences,
    private readonly subject: Subject<boolean> = new Subject<boolean>(),
  ) {
    this.stream = subject.asObservable();
  }

  /** Ends a sign-in: stores the session held in memory, then announces it. */
  async login(): Promise<void> {
    await this.preferences.saveUserCredentialFromMemory();
    this.subject.next(true);
  }
}
