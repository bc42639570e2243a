/*
 * Runs the push service and the token manager as the configuration wires them, with in-memory
 * messaging, a recording presenter and an API whose requests stay open until a test ends them.
 * Each test calls start for its own locator and doubles, drives the messaging side, and then reads
 * what was stored, sent, shown, signalled or logged. Token work is asynchronous, so those tests
 * call settle before they look. The log sink and the clock are global and are put back after each
 * test.
 */
import { AppPreferences } from '@pellora/core_storage_b2b';
import { RemoteException, RemoteExceptionKind, ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { ClockKey, FixedClock, LogSettings } from '@pellora/lib_utils';

import { NotificationApiServiceKey } from '../data/notification_api_service';
import { CoreNotificationConfig } from '../di/core_notification_config';
import { NotificationCategoryType } from '../domain/notification_category_type';
import type { RemoteMessage } from '../domain/remote_message';
import { InMemoryPushMessaging } from '../platform/in_memory_push_messaging';
import { LocalNotificationPresenterKey } from '../platform/local_notification_presenter';
import { PushMessagingPlatformKey } from '../platform/push_messaging_platform';
import { RecordingNotificationPresenter } from '../platform/recording_notification_presenter';
import { NotificationTokenMangerKey } from '../service/notification_token_manger';
import { PushNotificationServiceKey } from '../service/push_notification_service';
import { HeldApiService, captureLog, devicePreferences, settle } from './notification_fixture';

/** 2024-05-01 12:00:00 in Singapore. */
const now = new Date('2024-05-01T04:00:00.000Z');
/**
 * The epoch time of now in microseconds, as text: 1714536000 seconds times 1,000,000.
 */
const nowInMicroseconds = '1714536000000000';

/**
 * The empty android part matters: a foreground message whose notification lacks it is neither
 * shown nor remembered.
 */
const claimMessage: RemoteMessage = {
  data: { category: 'CLAIM', claim_id: '123', policy_id: 'P1' },
  notification: { title: 'Claim approved', body: 'Your claim 123 was approved', android: {} },
};

// Keeps the tests' output quiet. Tests that check log lines put their own sink over this one
// through captureLog.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

/**
 * Builds one isolated set-up. Order matters: messaging and presenter are registered before init,
 * because the configuration creates the device's own only when those keys are free. The held API
 * comes after init, because the configuration registers that key without checking; the repository
 * looks it up at each save and so finds this one.
 */
async function start(options: { signedIn?: boolean; token?: string; launchedBy?: RemoteMessage } = {}) {
  const locator = new ServiceLocator();
  const messaging = new InMemoryPushMessaging(options.token);
  messaging.initialMessage = options.launchedBy;
  const presenter = new RecordingNotificationPresenter();
  const api = new HeldApiService();
  const device = await devicePreferences();
  // An access token in memory is what counts as signed in here; without it a token is stored but
  // not sent.
  if (options.signedIn) device.preferences.memoryAccessToken = 'access-1';
  locator.registerSingleton(PushMessagingPlatformKey, messaging);
  locator.registerSingleton(LocalNotificationPresenterKey, presenter);
  locator.registerSingleton(AppPreferences, device.preferences);
  await new CoreNotificationConfig(locator).init();
  locator.registerSingleton(NotificationApiServiceKey, api);
  return { locator, messaging, presenter, api, ...device, service: locator.get(PushNotificationServiceKey) };
}

describe('token registration', () => {
  it('stores a token renewed while nobody is signed in, and sends nothing', async () => {
    const { service, messaging, api, storedToken } = await start();
    await service.init();
    // renewToken gives nothing to await, so settle lets the listener's storing finish before the
    // store is read.
    messaging.renewToken('renewed-1');
    await settle();
    expect(await storedToken()).toBe('renewed-1');
    expect(api.sent).toEqual([]);
  });

  it('at sign-in fetches the current token, stores it and posts it for the app', async () => {
    const { service, api, storedToken } = await start({ signedIn: true, token: 'device-token' });
    // This returns although the held request is never ended, so sign-in does not wait for the
    // server's answer.
    await service.fetchAndSaveFCMToken();
    await settle();
    expect(await storedToken()).toBe('device-token');
    expect(api.sent.map((payload) => payload.toJson())).toEqual([{ app_type: 'Tarnis', fcm_token: 'device-token' }]);
  });

  // The messaging double is built without a token, and the repository reports a missing or empty
  // token as undefined, so there is nothing to register.
  it('does nothing at sign-in when the device has no token', async () => {
    const { service, api, storedToken } = await start({ signedIn: true });
    await service.fetchAndSaveFCMToken();
    await settle();
    expect(api.sent).toEqual([]);
    expect(await storedToken()).toBe('');
  });

  // A repeat is held back only while the same token is in flight. The first request is still open
  // when "tok" is renewed, so the count stays at 1; after finish the same token goes out again and
  // the count is 2. A completed registration is not remembered as a reason to skip.
  it('sends one request for two saves of a token before the first ends, and again once it has ended', async () => {
    const { service, messaging, api } = await start({ signedIn: true, token: 'tok' });
    await service.init();
    await service.fetchAndSaveFCMToken();
    messaging.renewToken('tok');
    await settle();
    expect(api.sent).toHaveLength(1);
    await api.finish();
    messaging.renewToken('tok');
    await settle();
    expect(api.sent).toHaveLength(2);
  });

  // The check for a running request goes by token, so "second" does not wait for "first", which is
  // never ended here.
  it('sends a different token while another one is in flight', async () => {
    const { service, messaging, api } = await start({ signedIn: true, token: 'first' });
    await service.init();
    await service.fetchAndSaveFCMToken();
    messaging.renewToken('second');
    await settle();
    expect(api.sent.map((payload) => payload.fcmToken)).toEqual(['first', 'second']);
  });

  it('logs a failed registration once, keeps the stored token, and sends it again only on the next save', async () => {
    const { locator, api, storedToken } = await start({ signedIn: true });
    const manager = locator.get(NotificationTokenMangerKey);
    const log = captureLog();
    try {
      // The promise is kept rather than awaited so that the request can be failed in between. The
      // settle before finish is needed: finish throws when no request has reached the API yet.
      // Awaiting the save afterwards also shows that the network failure does not reach the
      // caller, since a rejection would fail the test.
      const saving = manager.saveToken('tok');
      await settle();
      await api.finish(new RemoteException({ kind: RemoteExceptionKind.network }));
      await saving;
      expect(log.lines.filter((line) => line.startsWith('💢'))).toEqual([
        expect.stringMatching(/^💢 DefaultNotificationTokenManger -> /),
      ]);
      // A three-character token is too short to show a part of, so only its length is logged.
      expect(log.lines[0]).toBe('💡 DefaultNotificationTokenManger -> saveToken -> …(3 chars)');
      expect(api.sent).toHaveLength(1);
      expect(await storedToken()).toBe('tok');
      void manager.saveToken('tok');
      await settle();
      // The failed request no longer counts as in flight, so a new save of the same token is sent;
      // nothing was resent before it.
      expect(api.sent).toHaveLength(2);
    } finally {
      log.stop();
    }
  });
});

describe('log lines of push tokens', () => {
  it('show only the first characters and the length of a token', async () => {
    const { locator } = await start();
    const token = 'dQw4w9WgXcQ:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx';
    const log = captureLog();
    try {
      await locator.get(NotificationTokenMangerKey).saveToken(token);
    } finally {
      log.stop();
    }
    // Six characters are shown, then the length. Comparing the whole list also proves that a save
    // while signed out writes no other line.
    expect(log.lines).toEqual([`💡 DefaultNotificationTokenManger -> saveToken -> dQw4w9…(${token.length} chars)`]);
  });
});

describe('push messages', () => {
  // The fixed clock goes into the shared serviceLocator, not the one start builds, so it has to be
  // unregistered or it would stay for later tests.
  beforeEach(() => serviceLocator.registerSingleton(ClockKey, new FixedClock(now)));
  afterEach(() => serviceLocator.unregister(ClockKey));

  it('sets the foreground presentation and creates the high-importance channel at init', async () => {
    const { service, messaging, presenter } = await start();
    await service.init();
    expect(messaging.presentationOptions).toEqual({ alert: true, badge: false, sound: true });
    expect(presenter.settings?.androidSmallIcon).toBe('mipmap/ic_launcher');
    expect(presenter.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'VX notification channel',
        importance: 'max',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    // One listener for each stream after a single init.
    expect(messaging.listenerCounts).toEqual({ refreshed: 1, opened: 1, received: 1 });
  });

  it('shows a foreground message with a notification part and remembers it; a tap signals home', async () => {
    const { service, messaging, presenter } = await start();
    await service.init();
    const signals: string[] = [];
    service.onMessageOpenedSignal.subscribe((at) => signals.push(at));
    messaging.deliverForeground(claimMessage);
    await settle();
    expect(presenter.shown).toEqual([
      expect.objectContaining({ title: 'Claim approved', body: 'Your claim 123 was approved' }),
    ]);
    const shown = presenter.shown[0]!;
    expect(shown.details).toMatchObject({
      channel: { id: 'high_importance_channel' },
      priority: 'high',
      smallIcon: 'mipmap/ic_launcher',
      ticker: 'ticker',
    });
    // The id must be a whole number in the signed 32-bit range, -2147483648 to 2147483647, because
    // Android takes notification ids as int.
    expect(Number.isInteger(shown.id) && shown.id >= -(2 ** 31) && shown.id < 2 ** 31).toBe(true);
    expect(service.pendingMessage).toEqual({
      category: NotificationCategoryType.claim,
      claimId: '123',
      policyId: 'P1',
    });
    // Showing a message does not signal home; only the tap does, and it carries the time of the
    // tap.
    expect(signals).toEqual([]);
    presenter.tap();
    expect(signals).toEqual([nowInMicroseconds]);
  });

  it.each<[string, RemoteMessage]>([
    ['a data-only message', { data: { category: 'BANK' } }],
    ['a notification without Android details', { data: { category: 'BANK' }, notification: { title: 'Bank' } }],
  ])('neither shows nor remembers %s', async (_name, message) => {
    const { service, messaging, presenter } = await start();
    await service.init();
    // An opened message is made pending first, so the final check can tell that the ignored one
    // left it alone: had it been remembered, the category would be bank.
    messaging.openMessage(claimMessage);
    messaging.deliverForeground(message);
    await settle();
    expect(presenter.shown).toEqual([]);
    expect(service.pendingMessage?.category).toBe(NotificationCategoryType.claim);
  });

  it('remembers an opened message and signals home, until home removes it; a later one replaces it', async () => {
    const { service, messaging } = await start();
    await service.init();
    const signals: string[] = [];
    service.onMessageOpenedSignal.subscribe((at) => signals.push(at));
    messaging.openMessage(claimMessage);
    // No settle is needed: the signal and the pending message are both set before openMessage
    // returns.
    expect(signals).toEqual([nowInMicroseconds]);
    expect(service.pendingMessage?.claimId).toBe('123');
    messaging.openMessage({ data: { category: 'LOG' } });
    // The new message replaces the old one as a whole; a claim id left over from the first would
    // fail this comparison.
    expect(service.pendingMessage).toEqual({ category: NotificationCategoryType.log });
    service.removePendingMessages();
    expect(service.pendingMessage).toBeUndefined();
  });

  it('listens once however often init is asked: an opened message signals home once', async () => {
    const { service, messaging } = await start();
    // Covers two overlapping calls and one after they have finished. A second set of listeners
    // would put the time into signals twice.
    await Promise.all([service.init(), service.init()]);
    await service.init();
    const signals: string[] = [];
    service.onMessageOpenedSignal.subscribe((at) => signals.push(at));
    messaging.openMessage(claimMessage);
    expect(signals).toEqual([nowInMicroseconds]);
  });

  it('makes the message that launched the app pending during init, before anyone listens', async () => {
    const { service } = await start({ launchedBy: claimMessage });
    // Awaiting init must be enough: the launch message is kept as state, so it can be read later
    // without having subscribed in time.
    await service.init();
    expect(service.pendingMessage).toEqual({
      category: NotificationCategoryType.claim,
      claimId: '123',
      policyId: 'P1',
    });
  });

  it('logs each message it handles with its map, every value masked', async () => {
    const { service, messaging } = await start();
    await service.init();
    // Capturing starts after init so that only the lines of the two messages are compared.
    const log = captureLog();
    try {
      messaging.openMessage({ data: { category: 'LOG' } });
      messaging.deliverForeground({
        messageId: 'm-1',
        data: { category: 'CLAIM', claim_id: '123456' },
        notification: { title: 'Claim approved', body: 'Your claim of 1,200 THB was approved', android: {} },
      });
    } finally {
      log.stop();
    }
    // Keys stay readable while each text becomes its length: "CLAIM" gives ***(5), "123456" gives
    // ***(6), and the 14-character title ***(14). Claim details and amounts therefore stay out of
    // the log. Only the opened message's line carries the time.
    expect(log.lines).toEqual([
      `💡 FirebaseNotificationService -> _handleOpenedMessage -> msg: {"data":{"category":"***(3)"}} at ${nowInMicroseconds}`,
      '💡 FirebaseNotificationService -> _handleForegroundMessage -> msg: ' +
        '{"messageId":"***(3)","data":{"category":"***(5)","claim_id":"***(6)"},' +
        '"notification":{"title":"***(14)","body":"***(36)","android":{}}}',
    ]);
  });
});
