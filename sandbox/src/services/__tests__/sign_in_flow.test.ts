/** @jest-environment node */
import { CoreBrokerConfig } from '@pellora/core_broker';
import { CoreIAMConfig, LogoutInput, LogoutUseCaseKey, VerifyLoginOTPUseCaseKey } from '@pellora/core_iam';
import { CoreMembershipConfig } from '@pellora/core_membership_b2b';
import { CoreNetworkConfig, NetworkConfigKey } from '@pellora/core_network_b2b';
import {
  CoreNotificationConfig,
  InMemoryPushMessaging,
  LocalNotificationPresenterKey,
  PushMessagingPlatformKey,
  RecordingNotificationPresenter,
} from '@pellora/core_notification_b2b';
import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
  StorageConfigImpl,
} from '@pellora/core_storage';
import { AppPreferences } from '@pellora/core_storage_b2b';
import {
  ELoginNavigation,
  type FeatureAuthB2bModuleMediator,
  FeatureAuthB2bConfig,
  LoginFlowManagerKey,
  processLoginNavigation,
} from '@pellora/feature_auth_b2b';
import { AppInfo, IdempotencyKey, ServiceLocator } from '@pellora/lib_base';
import { DeviceInfoServiceKey } from '@pellora/lib_platform_utility';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';

import { DEMO_OTP_CODE, demoAccountWithSmsOtp } from '../../seed/demo_members';
import { type RunningSandbox, startSandbox } from '../../server';
import { brokerService, brokerStore } from '../broker_service';
import { identityService } from '../identity_service';
import { membershipService } from '../membership_service';
import { notificationService, notificationStore } from '../notification_service';
import { fakeDeviceInfo, loadedAppInfo, testNetworkConfig } from './support/network_test_kit';

/**
 * Runs one member's whole sign-in over HTTP against an in-process sandbox, then checks that
 * nothing written to the logs or the console contains a secret. `startApp` builds a new service
 * locator over empty in-memory storage and returns the login flow manager. The test passes each
 * navigation value from that manager to a recording mediator, does what the screen would do, and
 * asks for the next step. The sandbox runs for the whole file, while its state and `lines` are
 * emptied before each test.
 */
let sandbox: RunningSandbox;
const lines: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ services: [identityService, membershipService, brokerService, notificationService] });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.state.reset();
  // Emptied in place, because the sink's closures push into this same array.
  lines.length = 0;
  LogSettings.setEnabled(true);
  LogSettings.setSink({
    debug: (line, name) => lines.push(name ? `[${name}] ${line}` : line),
    error: (line) => lines.push(line),
  });
});
afterEach(() => {
  LogSettings.setSink(undefined);
  LogSettings.setEnabled(true);
  // Gives the console its real methods back, even when a test stops halfway.
  jest.restoreAllMocks();
});

/** The packages a sign-in touches, wired as start-up wires them, over the sandbox and an empty device. */
async function startApp() {
  const locator = new ServiceLocator();
  const preferences = new AppPreferences(
    await PlainPreferences.load(new InMemoryKeyValueBackend()),
    new StorageConfigImpl(),
    new EncryptedSecureStorage(undefined, { store: new InMemorySecureStore(), isIOS: () => true }),
  );
  // Awaited before registration, so whoever resolves `AppPreferences` from the locator gets an
  // initialised instance.
  await preferences.init();
  locator.registerSingleton(AppPreferences, preferences);
  locator.registerSingleton(NetworkConfigKey, testNetworkConfig(sandbox.hosts, {}));
  locator.registerSingleton(AppInfo, await loadedAppInfo());
  locator.registerSingleton(DeviceInfoServiceKey, fakeDeviceInfo);
  locator.registerSingleton(PushMessagingPlatformKey, new InMemoryPushMessaging('device-push-token'));
  locator.registerSingleton(LocalNotificationPresenterKey, new RecordingNotificationPresenter());
  for (const config of [
    new CoreNetworkConfig(locator),
    new CoreIAMConfig(locator),
    new CoreBrokerConfig(locator),
    new CoreMembershipConfig(locator),
    new CoreNotificationConfig(locator),
    new FeatureAuthB2bConfig(locator),
  ]) {
    await config.init();
  }
  return { locator, preferences, flow: locator.get(LoginFlowManagerKey) };
}

/** Waits until `done` holds (the hand-offs nobody awaits have arrived), at most 10 s. */
async function until(done: () => boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  // Polls every 5 ms; once the deadline passes the loop ends and the expectation below fails, so a
  // hand-off that never arrives cannot hang the test.
  while (!done() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(done()).toBe(true);
}

const opened: string[] = [];
/**
 * Any property read yields a function, so the mediator needs no method list. A name is recorded
 * only when that function is called, and the call resolves to undefined.
 */
const mediator = new Proxy({} as FeatureAuthB2bModuleMediator, {
  get: (_target, name) => () => {
    opened.push(String(name));
    return Promise.resolve(undefined);
  },
});

describe('a full sign-in over HTTP', () => {
  it('goes through OTP, terms, default policy and recovery e-mail to home, and no log line holds a secret', async () => {
    const consoleWrites: string[] = [];
    // Catches output that bypasses the `LogSettings` sink. The spies are in place before
    // `startApp`, so start-up output is searched too.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => consoleWrites.push(args.join(' ')));
    }
    const { locator, preferences, flow } = await startApp();
    // The member with a sign-in OTP and no recovery e-mail address yet.
    const account = demoAccountWithSmsOtp;
    // Grows as the flow hands out more: the OTP session, then the access and refresh tokens.
    const secrets = [account.password, DEMO_OTP_CODE];
    const step = (navigation: ELoginNavigation) => processLoginNavigation(mediator, navigation, { flowManager: flow });

    const first = await flow.login(account.username, account.password, true, true);
    expect(first).toBe(ELoginNavigation.navigateToVerifyLoginOTP);
    step(first);
    const otpSession = flow.currentCredential?.otpSession ?? '';
    secrets.push(otpSession);

    const { userCredential } = await locator.get(VerifyLoginOTPUseCaseKey).execute({
      otp: DEMO_OTP_CODE,
      otpSession,
      idempotencyKey: IdempotencyKey.create(),
    });
    secrets.push(userCredential.accessToken, userCredential.refreshToken);
    // The OTP use case is called directly, so the test itself must put the new credential on the
    // manager before asking for the next step.
    flow.currentCredential = userCredential;
    let next = await flow.checkAcceptTermsAndConditions();
    // Each screen is optional. If this check already returned `navigateToSetupDefaultPolicy`, this
    // block is skipped and the next one runs with the same value.
    if (next === ELoginNavigation.navigateToAcceptTnC) {
      step(next);
      await preferences.saveTNCAcceptance();
      next = await flow.checkPolicySelection();
    }
    if (next === ELoginNavigation.navigateToSetupDefaultPolicy) {
      step(next);
      await preferences.saveDefaultPolicy(preferences.memoryLoggedInMemberId ?? '', 'any', MemberRelation.main);
      next = await flow.checkRecoveryEmail();
    }
    if (next === ELoginNavigation.navigateToRecoveryEmail) {
      step(next);
      await preferences.setRecoveryEmailShowFirstTime(preferences.memoryLoggedInMemberId ?? '');
      next = await flow.loginSuccess();
    }
    expect(next).toBe(ELoginNavigation.navigateToDashboard);
    step(next);
    // The blocks above can be skipped silently; this proves that the recovery e-mail screen was
    // really opened.
    expect(opened).toContain('navigateToRecoveryEmail');
    expect(opened.at(-1)).toBe('openHome');
    expect(preferences.isLoggedIn).toBe(true);

    // Both registrations are sent without being awaited. Waiting for them before logout also
    // brings their log lines into the search below.
    await until(
      () =>
        notificationStore(sandbox.state).registrations.length === 1 &&
        brokerStore(sandbox.state).registrations.length === 1,
    );
    await locator.get(LogoutUseCaseKey).execute(LogoutInput.instance);

    const written = [...lines, ...consoleWrites];
    // With nothing captured, the search for secrets would pass without testing anything.
    expect(written.length).toBeGreaterThan(0);
    for (const secret of secrets) {
      // Every string includes the empty string, so a missing value, such as the `''` fallback for
      // `otpSession`, fails here and not as a supposed leak.
      expect(secret.length).toBeGreaterThan(0);
      expect(written.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
