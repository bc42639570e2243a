/** @jest-environment node */
import { BrokerRepositoryKey, CoreBrokerConfig, SaveUserAppTypeUseCaseKey } from '@pellora/core_broker';
import {
  AuthStateObserverKey,
  CoreIAMConfig,
  DeleteAccountUseCaseKey,
  ForgotPasswordUseCaseKey,
  GetMeInput,
  GetMeUseCaseKey,
  LoginUseCaseKey,
  LogoutInput,
  LogoutUseCaseKey,
  OTPSettingType,
  PutOTPSettingUseCaseKey,
  RequestOTPUseCaseKey,
  UpdatePasswordUseCaseKey,
  VerifyLoginOTPUseCaseKey,
  VerifyResetPasswordOTPUseCaseKey,
} from '@pellora/core_iam';
import { CoreNetworkConfig, NetworkConfigKey } from '@pellora/core_network_b2b';
import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
  StorageConfigImpl,
} from '@pellora/core_storage';
import { AppPreferences, SecureKey, prefixedKey } from '@pellora/core_storage_b2b';
import { AppInfo, IdempotencyKey, RemoteException, RemoteExceptionKind, ServiceLocator } from '@pellora/lib_base';
import { DeviceInfoServiceKey } from '@pellora/lib_platform_utility';
import { LogSettings } from '@pellora/lib_utils';
import axios from 'axios';

import {
  DEMO_OTP_CODE,
  type DemoSignInAccount,
  demoAccountWithEmailOtp,
  demoAccountWithSmsOtp,
  demoAccountWithoutOtp,
} from '../../seed/demo_members';
import { type RunningSandbox, startSandbox } from '../../server';
import { brokerService, brokerStore } from '../broker_service';
import { IDENTITY_BASE, createIdentityService, identityStore } from '../identity_service';
import {
  failureOf,
  fakeDeviceInfo,
  loadedAppInfo,
  noTransferLimits,
  testNetworkConfig,
} from './support/network_test_kit';

/**
 * Tests age an access token by moving the clock (60 + 1) * 1000 = 61,000 ms. The lifetime is kept
 * short so that such a step expires the access token while the refresh token can still renew it.
 */
const accessTokenSeconds = 60;
let sandboxNow = Date.UTC(2025, 0, 6, 1, 0, 0);
let sandbox: RunningSandbox;

/** The app's packages wired as start-up wires them, over the sandbox and an empty device. */
async function startApp() {
  // Each call builds its own locator and stores, so every test begins as a device without a
  // session. Only the sandbox behind it is shared.
  const locator = new ServiceLocator();
  // The test keeps hold of this store so that it can look at what the app has written, without
  // going through the app's own preferences.
  const secureStore = new InMemorySecureStore();
  const preferences = new AppPreferences(
    await PlainPreferences.load(new InMemoryKeyValueBackend()),
    new StorageConfigImpl(),
    new EncryptedSecureStorage(undefined, { store: secureStore, isIOS: () => false }),
  );
  await preferences.init();
  locator.registerSingleton(AppPreferences, preferences);
  // No time-outs: on a busy machine their retries would change the renewals these tests count.
  locator.registerSingleton(NetworkConfigKey, testNetworkConfig(sandbox.hosts, noTransferLimits));
  locator.registerSingleton(AppInfo, await loadedAppInfo());
  locator.registerSingleton(DeviceInfoServiceKey, fakeDeviceInfo);
  // The configs are awaited in turn, not together, so what the network config registers is in
  // place before the account and broker packages are set up, and all of them find the singletons
  // registered above.
  for (const config of [new CoreNetworkConfig(locator), new CoreIAMConfig(locator), new CoreBrokerConfig(locator)]) {
    await config.init();
  }
  // The snapshot is taken at each call, so the result is the value at that moment, or undefined
  // when the key is not there. Tests compare it with the in-memory tokens, which can differ.
  const stored = (key: SecureKey) => secureStore.snapshot()[prefixedKey(key)];
  return { locator, preferences, stored };
}

type App = Awaited<ReturnType<typeof startApp>>;

/** A completed sign-in without OTP: the session is stored and announced. */
async function signIn(app: App, account: DemoSignInAccount = demoAccountWithoutOtp) {
  const { userCredential } = await app.locator
    .get(LoginUseCaseKey)
    .execute({ username: account.username, password: account.password });
  // Login alone does not cover the whole sign-in. The OTP test leaves this step out and finds the
  // access token in memory but not in the secure store.
  await app.locator.get(AuthStateObserverKey).login();
  return userCredential;
}

/**
 * All ten calls start before any is awaited, so they go out with the same access token and meet
 * its expiry together. Awaiting inside the callback's loop would let the first renewal serve the
 * other nine.
 */
const getMeTenTimes = (app: App) =>
  Array.from({ length: 10 }, () => app.locator.get(GetMeUseCaseKey).execute(GetMeInput.instance));

async function remoteFailureOf(promise: Promise<unknown>): Promise<RemoteException> {
  const failure = await failureOf(promise);
  // The check makes the cast below sound: any other error type fails the test here, with a clear
  // message, before its fields are read.
  expect(failure).toBeInstanceOf(RemoteException);
  return failure as RemoteException;
}

beforeAll(async () => {
  LogSettings.setEnabled(false);
  sandbox = await startSandbox({
    services: [createIdentityService({ now: () => sandboxNow, accessTokenSeconds }), brokerService],
  });
});
afterAll(async () => {
  // The log setting is global to the process, so it is put back first, and a failing close cannot
  // leave it off.
  LogSettings.setEnabled(true);
  await sandbox.close();
});
// Tests change passwords, delete accounts and revoke sessions, so the accounts have to be restored
// before each one. The clock variable is outside this state and keeps its advances, which is
// harmless because tokens are dated from each test's own sign-in.
beforeEach(() => sandbox.state.reset());

describe('the session over HTTP', () => {
  it('renews an expired access token once for ten requests at once, and each gets its answer', async () => {
    const app = await startApp();
    const credential = await signIn(app);
    sandboxNow += (accessTokenSeconds + 1) * 1000;
    // The count is compared as a difference, so only renewals made by the ten requests matter.
    const renewalsBefore = identityStore(sandbox.state).renewals;

    const answers = await Promise.all(getMeTenTimes(app));

    expect(answers.map((answer) => answer.userData.email)).toEqual(Array(10).fill(demoAccountWithoutOtp.email));
    // One is the only count that works: the service rotates refresh tokens, so a second renewal
    // with the same token would be refused as used and fail its request.
    expect(identityStore(sandbox.state).renewals - renewalsBefore).toBe(1);
    // Both tokens must have been replaced in the store. Keeping the old refresh token would break
    // the next renewal.
    expect(app.stored(SecureKey.accessToken)).not.toBe(credential.accessToken);
    expect(app.stored(SecureKey.refreshToken)).not.toBe(credential.refreshToken);
    // Memory and store have to agree, or a restart would pick up a token that has already been
    // used.
    expect(app.preferences.memoryRefreshToken).toBe(app.stored(SecureKey.refreshToken));
  });

  it('fails all ten as refreshTokenFailed when the session was revoked elsewhere', async () => {
    const app = await startApp();
    const credential = await signIn(app);
    // Signed out on another device: the same session's refresh token, sent straight to the service.
    const elsewhere = await axios.post(`${sandbox.origin}${IDENTITY_BASE}/auth/logout`, undefined, {
      headers: { 'X-RefreshToken': credential.refreshToken, 'Content-Type': 'application/json' },
    });
    expect(elsewhere.status).toBe(200);
    const renewalsBefore = identityStore(sandbox.state).renewals;

    // Each rejection is turned into a value, so Promise.all waits for all ten instead of stopping
    // at the first. The clock has not moved, so it is the revocation, not expiry, that makes the
    // service refuse the access token.
    const failures = await Promise.all(getMeTenTimes(app).map(remoteFailureOf));

    expect(failures.map((failure) => failure.kind)).toEqual(Array(10).fill(RemoteExceptionKind.refreshTokenFailed));
    // The counter includes refused renewals. All ten requests share the one failed attempt and
    // none starts another.
    expect(identityStore(sandbox.state).renewals - renewalsBefore).toBe(1);
  });

  it('signs out even with an expired access token, and the old refresh token is refused from then on', async () => {
    const app = await startApp();
    const credential = await signIn(app);
    // The access token is expired before signing out, so the sign-out cannot depend on it still
    // being accepted.
    sandboxNow += (accessTokenSeconds + 1) * 1000;

    await app.locator.get(LogoutUseCaseKey).execute(LogoutInput.instance);

    expect([app.stored(SecureKey.accessToken), app.stored(SecureKey.refreshToken)]).toEqual([undefined, undefined]);
    // The app has no tokens left, so the kept credential is sent directly. SESSION_REVOKED shows
    // that the service ended the session too, beyond the app clearing its own store.
    const renewal = await axios.post(
      `${sandbox.origin}${IDENTITY_BASE}/auth/refresh-token`,
      { refresh_token: credential.refreshToken, client_id: 'x1i.vpzxaw.gda' },
      { validateStatus: () => true },
    );
    expect(renewal.status).toBe(401);
    expect(renewal.data).toEqual({ code: 'SESSION_REVOKED', message: expect.any(String) });
  });
});

describe('signing in over HTTP', () => {
  it("refuses a wrong password with the service's error", async () => {
    const app = await startApp();
    const failure = await remoteFailureOf(
      app.locator.get(LoginUseCaseKey).execute({ username: demoAccountWithoutOtp.username, password: 'wrong' }),
    );
    // The kind tells an error the service described itself from a failed renewal, and the
    // service's code and message must reach the caller unchanged.
    expect(failure).toMatchObject({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 });
    expect(failure.generalServerStatusCode).toBe('INVALID_CREDENTIALS');
    expect(failure.generalServerMessage).toBe('The e-mail address or password is incorrect.');
  });

  it.each([
    ['e-mail', demoAccountWithEmailOtp, OTPSettingType.email],
    ['SMS', demoAccountWithSmsOtp, OTPSettingType.sms],
  ])(
    'asks for an OTP by %s, refuses a wrong code and keeps the session after the right one',
    async (_channel, account, method) => {
      const app = await startApp();
      // The upper-case user name must find the same account, so sign-in ignores its case.
      const { userCredential: challenge } = await app.locator
        .get(LoginUseCaseKey)
        .execute({ username: account.username.toUpperCase(), password: account.password });
      expect(challenge).toMatchObject({
        requireOTP: true,
        otpMethod: method,
        accessToken: '',
        resendOtpAfterSeconds: 60,
      });
      expect(challenge.otpKey).toMatch(/^[A-Z]{4}$/);
      // The challenge carries an empty access token, and this must not be kept as if it were a
      // session.
      expect(app.preferences.memoryAccessToken).toBeUndefined();

      const verify = app.locator.get(VerifyLoginOTPUseCaseKey);
      // A wrong code leaves the challenge open, so the same OTP session is used again below. Each
      // attempt has its own idempotency key because it is a new operation; a shared key would mark
      // the second as a repeat of the first.
      const wrong = await remoteFailureOf(
        verify.execute({ otp: '000000', otpSession: challenge.otpSession, idempotencyKey: IdempotencyKey.create() }),
      );
      expect([wrong.httpErrorCode, wrong.generalServerStatusCode]).toEqual([400, 'INVALID_OTP']);
      const { userCredential } = await verify.execute({
        otp: DEMO_OTP_CODE,
        otpSession: challenge.otpSession,
        idempotencyKey: IdempotencyKey.create(),
      });
      expect(userCredential).toMatchObject({ requireOTP: false, userId: account.userId });
      expect(app.preferences.memoryAccessToken).toBe(userCredential.accessToken);
      // The tokens are still only in memory, because nobody has called login on the auth state
      // observer. The request for the user below works from memory alone.
      expect(app.stored(SecureKey.accessToken)).toBeUndefined();

      const { userData } = await app.locator.get(GetMeUseCaseKey).execute(GetMeInput.instance);
      expect(userData).toMatchObject({
        otpSetting: account.otpSetting,
        email: account.email,
        phoneNumber: account.phoneNumber,
      });
    },
  );
});

describe('account operations over HTTP', () => {
  it('resets a forgotten password through its OTP', async () => {
    const app = await startApp();
    const { forgotPasswordResponse } = await app.locator
      .get(ForgotPasswordUseCaseKey)
      .execute({ username: demoAccountWithSmsOtp.username });
    expect(forgotPasswordResponse.otpMethod).toBe('SMS');
    // The OTP is exchanged for an id, and this id, not the code, authorises the password change.
    // The three steps must run in this order, each with the result of the one before.
    const { data: id } = await app.locator.get(VerifyResetPasswordOTPUseCaseKey).execute({
      request: { otp: DEMO_OTP_CODE, otpSession: forgotPasswordResponse.otpSession },
      idempotencyKey: IdempotencyKey.create(),
    });
    await app.locator.get(UpdatePasswordUseCaseKey).execute({
      request: { id, newPassword: 'Fresh#Pass42' },
      idempotencyKey: IdempotencyKey.create(),
    });

    const login = app.locator.get(LoginUseCaseKey);
    // The old password is tried first, to show that the change replaced it and did not just add a
    // second valid one.
    const old = await remoteFailureOf(
      login.execute({ username: demoAccountWithSmsOtp.username, password: demoAccountWithSmsOtp.password }),
    );
    expect(old.generalServerStatusCode).toBe('INVALID_CREDENTIALS');
    await expect(
      login.execute({ username: demoAccountWithSmsOtp.username, password: 'Fresh#Pass42' }),
    ).resolves.toBeDefined();
  });

  /** The next request of `method` to `path` runs, and its connection closes before the answer. */
  const loseAnswerOf = (method: string, path: string) =>
    sandbox.faults.add({ kind: 'dropAfterHandler', method, pathPrefix: `${IDENTITY_BASE}${path}`, exactPath: true });

  it('resets a password whose verification and change lose their answers: each runs once, and succeeds', async () => {
    const app = await startApp();
    const { forgotPasswordResponse } = await app.locator
      .get(ForgotPasswordUseCaseKey)
      .execute({ username: demoAccountWithSmsOtp.username });
    // The fault is added just before the call it should hit. The service handles the first attempt
    // and drops the connection, so the app has to repeat a request whose effect has already
    // happened.
    loseAnswerOf('POST', '/auth/verify-reset-password-otp');
    const { data: id } = await app.locator.get(VerifyResetPasswordOTPUseCaseKey).execute({
      request: { otp: DEMO_OTP_CODE, otpSession: forgotPasswordResponse.otpSession },
      idempotencyKey: IdempotencyKey.create(),
    });
    loseAnswerOf('POST', '/auth/update-password');
    const { message } = await app.locator.get(UpdatePasswordUseCaseKey).execute({
      request: { id, newPassword: 'Fresh#Pass42' },
      idempotencyKey: IdempotencyKey.create(),
    });

    expect(message).toBe('Your password has been updated. Please sign in again.');
    // A verification run twice would have left two grants. One grant shows that the repeat was
    // recognised and given the result of the first run.
    expect(identityStore(sandbox.state).resetGrants.size).toBe(1);
    expect(identityStore(sandbox.state).accounts.get(demoAccountWithSmsOtp.userId)?.password).toBe('Fresh#Pass42');
  });

  it('deletes the account whose answer is lost: the repeat meets the ended session and still gets the answer', async () => {
    const app = await startApp();
    await signIn(app);
    const { otpSession } = await app.locator.get(RequestOTPUseCaseKey).execute({ email: '', phoneNumber: '' });
    // The match is on the exact path and the method, so the DELETE loses its answer while requests
    // to longer paths such as /user/me are untouched.
    loseAnswerOf('DELETE', '/user');
    const { data } = await app.locator.get(DeleteAccountUseCaseKey).execute({
      request: { otp: DEMO_OTP_CODE, otpSession: otpSession.otpSession },
      idempotencyKey: IdempotencyKey.create(),
    });
    expect(data).toBe(true);
    // The store is checked as well as the answer, since a reported success alone would not prove
    // the deletion. The account stays in the map and is marked as deleted.
    expect(identityStore(sandbox.state).accounts.get(demoAccountWithoutOtp.userId)?.deleted).toBe(true);
  });

  it('changes the OTP setting and deletes the account after its OTP', async () => {
    const app = await startApp();
    await signIn(app);
    await app.locator.get(PutOTPSettingUseCaseKey).execute({ otpSettingType: OTPSettingType.both });
    // The setting is read back from the service through a new request, so a change made only on
    // the device would not pass.
    expect((await app.locator.get(GetMeUseCaseKey).execute(GetMeInput.instance)).userData.otpSetting).toBe('BOTH');

    // Deleting needs an OTP of its own, requested within the signed-in session, and its session id
    // goes into the delete request.
    const { otpSession } = await app.locator.get(RequestOTPUseCaseKey).execute({ email: '', phoneNumber: '' });
    expect(otpSession).toMatchObject({ otpMethod: 'EMAIL', otpExpiredInSeconds: 180 });
    const { data } = await app.locator.get(DeleteAccountUseCaseKey).execute({
      request: { otp: DEMO_OTP_CODE, otpSession: otpSession.otpSession },
      idempotencyKey: IdempotencyKey.create(),
    });
    expect(data).toBe(true);

    // A deleted account gets the same code as a wrong password, so the answer does not reveal that
    // it once existed.
    const relogin = await remoteFailureOf(
      app.locator
        .get(LoginUseCaseKey)
        .execute({ username: demoAccountWithoutOtp.username, password: demoAccountWithoutOtp.password }),
    );
    expect(relogin.generalServerStatusCode).toBe('INVALID_CREDENTIALS');
  });
});

describe('the broker over HTTP', () => {
  it('sends exactly {"app_type":"Tarnis"} with the bearer token, and an answer of false completes', async () => {
    const app = await startApp();
    await signIn(app);
    const useCase = app.locator.get(SaveUserAppTypeUseCaseKey);
    await useCase.execute({ appType: 'Tarnis' });
    // The second call meets a broker that already has this app type. The use case must treat the
    // resulting false as completed, while the repository call below it hands that false to its
    // caller.
    await expect(useCase.execute({ appType: 'Tarnis' })).resolves.toBeDefined();
    // The broker answers false for an app type it already had.
    await expect(app.locator.get(BrokerRepositoryKey).saveUserAppType('Tarnis')).resolves.toBe(false);

    const { registrations, appTypes } = brokerStore(sandbox.state);
    // Three requests are expected: two from the use case and one from the repository. The raw text
    // is compared, not parsed JSON, so an extra field or a space would fail. The token is the same
    // in each because the clock stands still and no renewal happens in between.
    expect(registrations.map(({ rawBody, authorization }) => [rawBody, authorization])).toEqual([
      ['{"app_type":"Tarnis"}', `Bearer ${app.preferences.memoryAccessToken}`],
      ['{"app_type":"Tarnis"}', `Bearer ${app.preferences.memoryAccessToken}`],
      ['{"app_type":"Tarnis"}', `Bearer ${app.preferences.memoryAccessToken}`],
    ]);
    // However often it is sent, the app type is held once per user id.
    expect(appTypes.get(demoAccountWithoutOtp.userId)).toBe('Tarnis');
  });
});
