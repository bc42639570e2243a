import { PlainKey, SecureKey } from '@pellora/core_storage_b2b';
import { AppUncaughtException, IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

import { otpChallengeAnswer, sessionAnswer, withData } from '../../__tests__/support/answers';
import { FakeRestClient, serverRefusal } from '../../__tests__/support/fake_rest_client';
import { fixedNow, testPreferences, type TestPreferences } from '../../__tests__/support/test_preferences';
import { OTPSettingType } from '../../domain/model/otp_setting_type';
import { LoginUseCase } from '../../domain/usecase/login_use_case';
import { LogoutInput, LogoutUseCase } from '../../domain/usecase/logout_use_case';
import { VerifyLoginOTPUseCase } from '../../domain/usecase/verify_login_otp_use_case';
import { ForgotPasswordResponseMapper } from '../mapper/forgot_password_response_mapper';
import { GetMeMapper } from '../mapper/get_me_mapper';
import { OTPSessionMapper } from '../mapper/otp_session_mapper';
import { UserCredentialMapper } from '../mapper/user_credential_mapper';
import { AuthApiServiceImpl } from '../remote/auth_api_service_impl';
import { AuthRepositoryImpl } from '../repository/auth_repository_impl';
import { IncompleteCredentialError } from '../repository/incomplete_credential_error';

let device: TestPreferences;
let none: FakeRestClient;
let auth: FakeRestClient;
let repository: AuthRepositoryImpl;

// The hook is async because the preferences must be loaded and initialised before the repository
// receives them.
beforeEach(async () => {
  device = await testPreferences();
  none = new FakeRestClient('unauthenticated');
  auth = new FakeRestClient('authenticated');
  repository = new AuthRepositoryImpl(
    new AuthApiServiceImpl(none, auth),
    device.preferences,
    new UserCredentialMapper(),
    new OTPSessionMapper(),
    new ForgotPasswordResponseMapper(),
    new GetMeMapper(),
  );
});

/**
 * Reads the preferences anew at each call, so the result is a snapshot: one taken before a sign-in
 * does not change with it.
 */
const memorySession = () => {
  const { memoryAccessToken, memoryRefreshToken, memoryUserId } = device.preferences;
  return { memoryAccessToken, memoryRefreshToken, memoryUserId };
};

describe('AuthRepositoryImpl: keeping a new session', () => {
  it('holds a sign-in without OTP in memory only and records the expiry instants', async () => {
    none.answer('/auth/login', withData(sessionAnswer));
    const credential = await repository.login('ann@example.com', 'pw');
    expect(credential).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      userId: 'user-1',
      expiresIn: 300,
    });
    expect(memorySession()).toEqual({
      memoryAccessToken: 'access-1',
      memoryRefreshToken: 'refresh-1',
      memoryUserId: 'user-1',
    });
    // The secure store must stay empty after this sign-in; only the expiry and issue times below
    // reach a device store.
    expect([device.stored(SecureKey.accessToken), device.stored(SecureKey.refreshToken)]).toEqual([
      undefined,
      undefined,
    ]);
    // The answer counts in seconds and the store in epoch milliseconds: 300 s becomes 300,000 ms,
    // so the access token expires at 04:05:00 UTC, and 1800 s puts the refresh token at 04:30:00.
    // Exact equality holds because the clock stands still.
    expect(device.storedInt(PlainKey.accessTokenExpiryTime)).toBe(fixedNow.getTime() + 300_000);
    expect(device.storedInt(PlainKey.accessTokenIssuedAtTime)).toBe(fixedNow.getTime());
    expect(device.storedInt(PlainKey.refreshTokenExpiryTime)).toBe(fixedNow.getTime() + 1_800_000);
  });

  it('keeps nothing when the sign-in asks for an OTP, and the verification keeps the session', async () => {
    none.answer('/auth/login', withData(otpChallengeAnswer)).answer('/auth/verify-otp', withData(sessionAnswer));
    const challenge = await repository.login('ann@example.com', 'pw');
    // The challenge has no access_token key at all; the mapped credential shows that as empty
    // text.
    expect(challenge).toMatchObject({
      requireOTP: true,
      accessToken: '',
      otpSession: 'otp-session-1',
      otpMethod: OTPSettingType.email,
    });
    expect(memorySession()).toEqual({
      memoryAccessToken: undefined,
      memoryRefreshToken: undefined,
      memoryUserId: undefined,
    });
    // Had the challenge been treated as a session, its expires_in of 0 would have recorded an
    // expiry equal to fixedNow.
    expect(device.storedInt(PlainKey.accessTokenExpiryTime)).toBeUndefined();

    // The caller hands back the OTP session from the challenge; the repository is not asked to
    // remember it between the two steps.
    await new VerifyLoginOTPUseCase(repository).execute({
      otp: '123456',
      otpSession: challenge.otpSession,
      idempotencyKey: IdempotencyKey.create(),
    });
    expect(memorySession()).toEqual({
      memoryAccessToken: 'access-1',
      memoryRefreshToken: 'refresh-1',
      memoryUserId: 'user-1',
    });
  });

  it('lets the OTP session decide, not "require_opt"', async () => {
    // An OTP session is present while the flag says no OTP is needed: the answer still counts as a
    // challenge, so missing tokens are no error and nothing is kept.
    none.answer('/auth/login', withData({ ...otpChallengeAnswer, require_opt: false }));
    expect(await repository.login('ann@example.com', 'pw')).toMatchObject({ otpSession: 'otp-session-1' });
    expect(memorySession().memoryAccessToken).toBeUndefined();

    // Without an OTP session the same answer counts as a finished sign-in, and as it has no tokens
    // it is refused. Setting the path again replaces the earlier answer.
    none.answer('/auth/login', withData({ ...otpChallengeAnswer, otp_session: null }));
    await expect(repository.login('ann@example.com', 'pw')).rejects.toBeInstanceOf(IncompleteCredentialError);
    expect(memorySession().memoryAccessToken).toBeUndefined();

    // Tokens and no OTP session make a session, even though the flag asks for an OTP.
    none.answer('/auth/login', withData({ ...sessionAnswer, require_opt: true }));
    await repository.login('ann@example.com', 'pw');
    expect(memorySession().memoryAccessToken).toBe('access-1');
  });

  // The calls are wrapped in functions because the table is built before the hook has assigned the
  // repository. Each row drops a different field, so between them the rows cover both tokens and
  // the user id.
  it.each([
    ['login', 'refresh_token', () => repository.login('a', 'b')],
    ['verifyLoginOTP', 'access_token', () => repository.verifyLoginOTP('1', 's', IdempotencyKey.create())],
    [
      'verifyAlternativeLoginOTP',
      'user_id',
      () => repository.verifyAlternativeLoginOTP('1', 's', IdempotencyKey.create()),
    ],
  ])('%s refuses an answer without "%s" and keeps the session it had', async (_operation, key, run) => {
    // An older session is planted so that the test can tell a refusal that leaves memory alone
    // from one that clears or partly overwrites it.
    device.preferences.saveUserCredentialToTempMemory('old-access', 'old-refresh', 'old-user');
    const answer = withData({ ...sessionAnswer, [key]: null });
    // The three sign-in paths get the same incomplete answer, and the row's call decides which one
    // is used.
    for (const path of ['/auth/login', '/auth/verify-otp', '/auth/verify-otp-login']) none.answer(path, answer);
    await expect(run()).rejects.toBeInstanceOf(IncompleteCredentialError);
    expect(memorySession()).toEqual({
      memoryAccessToken: 'old-access',
      memoryRefreshToken: 'old-refresh',
      memoryUserId: 'old-user',
    });
    // No expiry may be left behind either, or the old session would be paired with the times of a
    // refused one.
    expect(device.storedInt(PlainKey.accessTokenExpiryTime)).toBeUndefined();
  });

  it('reports an incomplete answer from the use case as an uncaught failure, a refusal unchanged', async () => {
    // The field is undefined here and null in the table above; both count as missing.
    none.answer('/auth/login', withData({ ...sessionAnswer, refresh_token: undefined }));
    // Catching turns the failure into a value, so the wrapper and its root can both be examined.
    // If the use case resolved instead, the credential would land here and fail the type check.
    const incomplete = await new LoginUseCase(repository)
      .execute({ username: 'a', password: 'b' })
      .catch((e: unknown) => e);
    expect(incomplete).toBeInstanceOf(AppUncaughtException);
    expect((incomplete as AppUncaughtException).rootError).toBeInstanceOf(IncompleteCredentialError);

    const refusal = serverRefusal(400, 'INVALID_CREDENTIALS');
    none.fail('/auth/login', refusal);
    // toBe demands the same object, so the use case may neither wrap nor copy a remote failure.
    await expect(new LoginUseCase(repository).execute({ username: 'a', password: 'wrong' })).rejects.toBe(refusal);
  });

  it('fails to decode a sign-in answer without "otp_expired_in_second"', async () => {
    const { otp_expired_in_second: _left, ...rest } = sessionAnswer;
    none.answer('/auth/login', withData(rest));
    // Decoding fails inside the client, before the repository has a credential to judge, so this
    // is a remote failure of unknown kind and not an IncompleteCredentialError.
    await expect(repository.login('a', 'b')).rejects.toMatchObject({ kind: RemoteExceptionKind.unknown });
    expect(device.preferences.memoryAccessToken).toBeUndefined();
  });
});

describe('AuthRepositoryImpl: signing out', () => {
  // The stored session and the one in memory carry different tokens, so a request or a leftover
  // value shows which of the two it came from.
  beforeEach(async () => {
    await device.preferences.saveUserCredential('access-1', 'refresh-1', 'user-1');
    device.preferences.saveUserCredentialToTempMemory('access-2', 'refresh-2', 'user-1');
  });

  it('sends the refresh token held in memory, then clears the stored user data', async () => {
    auth.answer('/auth/logout', withData({ message: 'Signed out' }));
    await new LogoutUseCase(repository).execute(LogoutInput.instance);
    expect(auth.calls[0]?.headers).toEqual({ 'X-RefreshToken': 'refresh-2' });
    expect([device.stored(SecureKey.accessToken), device.stored(SecureKey.refreshToken)]).toEqual([
      undefined,
      undefined,
    ]);
    expect(device.preferences.memoryAccessToken).toBeUndefined();
  });

  // The first sign-out leaves no refresh token to send, so the second resolves without a request
  // and one header is recorded in all.
  it('asks nothing of the service once the session is gone (a second sign-out)', async () => {
    auth.answer('/auth/logout', withData({ message: 'Signed out' }));
    await repository.logout();
    await repository.logout();
    expect(auth.calls.map((call) => call.headers)).toEqual([{ 'X-RefreshToken': 'refresh-2' }]);
  });

  it('turns a failed sign-out into an unknown remote failure around it and keeps the stored tokens', async () => {
    const refusal = serverRefusal(401, 'UNAUTHORIZED');
    auth.fail('/auth/logout', refusal);
    const failure = await repository.logout().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RemoteException);
    // The status 401 is not copied to the outer failure; code that needs it has to look at
    // rootException.
    expect(failure).toMatchObject({
      kind: RemoteExceptionKind.unknown,
      httpErrorCode: undefined,
      rootException: refusal,
    });
    // Both copies survive a failed sign-out, so a later attempt still has a refresh token to send.
    expect(device.stored(SecureKey.refreshToken)).toBe('refresh-1');
    expect(device.preferences.memoryRefreshToken).toBe('refresh-2');
  });
});

describe('AuthRepositoryImpl: the other operations', () => {
  it('unwraps each answer to what the use cases hand on', async () => {
    none
      .answer('/auth/resend-otp', withData({}))
      .answer('/auth/verify-reset-password-otp', { data: 'reset-id' })
      .answer('/auth/update-password', withData({ message: 'Updated' }));
    auth
      .answer('/user/otp-setting', withData({ message: 'Saved' }))
      .answer('/user', { data: false })
      .answer('/user/me', withData({ otp_setting: 'BOTH', email: 'ann@example.com' }));
    expect(await repository.resendLoginOTP('s')).toBeUndefined();
    expect(await repository.verifyResetPasswordOTP({ otp: '1', otpSession: 's' }, IdempotencyKey.create())).toBe(
      'reset-id',
    );
    expect(await repository.updatePassword({ id: 'reset-id', newPassword: 'New@12345' }, IdempotencyKey.create())).toBe(
      'Updated',
    );
    // The domain's newPassword becomes new_password on the way out, and client_id is added below
    // the repository, which is not given one.
    expect(none.callsTo('/auth/update-password')[0]?.body).toEqual({
      id: 'reset-id',
      new_password: 'New@12345',
      client_id: 'x1i.vpzxaw.gda',
    });
    expect(await repository.putOTPSetting(OTPSettingType.both)).toBe('Saved');
    expect(auth.callsTo('/user/otp-setting')[0]?.body).toEqual({ otp_setting: 'BOTH' });
    // A false answer is handed back as the result; it is not turned into a failure.
    expect(await repository.deleteAccount({ otp: '1', otpSession: 's' }, IdempotencyKey.create())).toBe(false);
    // The answer has no phone number, and the mapper fills in empty text where a caller might
    // expect undefined.
    expect(await repository.getMe()).toMatchObject({ otpSetting: 'BOTH', email: 'ann@example.com', phoneNumber: '' });
  });
});
