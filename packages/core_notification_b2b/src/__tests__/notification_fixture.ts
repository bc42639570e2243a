import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
  StorageConfigImpl,
} from '@pellora/core_storage';
import { AppPreferences, SecureKey, prefixedKey } from '@pellora/core_storage_b2b';
import { type LogSink, LogSettings } from '@pellora/lib_utils';

import type { NotificationApiService } from '../data/notification_api_service';
import type { NotificationTokenPayload } from '../data/notification_token_payload';

/** A preference store over in-memory device stores; `storedToken` reads the secure store as another run would. */
export async function devicePreferences() {
  const secure = new EncryptedSecureStorage(undefined, { store: new InMemorySecureStore(), isIOS: () => true });
  const preferences = new AppPreferences(
    await PlainPreferences.load(new InMemoryKeyValueBackend()),
    new StorageConfigImpl(),
    secure,
  );
  await preferences.init();
  return { preferences, storedToken: () => secure.read(prefixedKey(SecureKey.notificationToken)) };
}

/** Registrations that stay open until the test ends them, one by one, in order. */
export class HeldApiService implements NotificationApiService {
  readonly sent: NotificationTokenPayload[] = [];
  private readonly open: { resolve: () => void; reject: (error: unknown) => void }[] = [];

  saveTcmToken(payload: NotificationTokenPayload): Promise<void> {
    this.sent.push(payload);
    return new Promise((resolve, reject) => this.open.push({ resolve, reject }));
  }

  /** Ends the oldest open request, successfully or with `error`, and lets its caller go on. */
  async finish(error?: unknown): Promise<void> {
    const request = this.open.shift();
    if (!request) throw new Error('no request is open');
    if (error === undefined) request.resolve();
    else request.reject(error);
    await settle();
  }
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Collects log lines while a test runs; `stop` restores the console. */
export function captureLog() {
  const lines: string[] = [];
  const sink: LogSink = { debug: (line) => lines.push(line), error: (line) => lines.push(line) };
  LogSettings.setSink(sink);
  return { lines, stop: () => LogSettings.setSink(undefined) };
}
