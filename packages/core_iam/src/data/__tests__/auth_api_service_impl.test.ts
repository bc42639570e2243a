/*
 * Runs the auth API service against two recording clients and checks what leaves it and what comes
 * back, with no network involved. One client stands for requests without a session and the other
 * for requests with one; both are loaded with an answer for each path in the endpoint table before
 * a test makes its call. A test then reads the recorded request to compare path, client, body,
 * headers and idempotency key, or reads the decoded answer. The endpoint table itself is pinned
 * first, since the answers are keyed by its paths.
 */
import { SuccessResponseMapperType } from '@pellora/core_network_b2b';
import { IdempotencyKey } from '@pellora/lib_base';

import { FakeRestClient } from '../../__tests__/support/fake_rest_client';
import { AuthApiServiceImpl } from '../remote/auth_api_service_impl';
import { CoreAuthRequestInfo } from '../remote/core_auth_request_info';

const clientId = 'x1i.vpzxaw.gda';
const scope = 'openid profile api.vantoro.provider api.vantoro.admin api.vantoro.operation offline_access';
/**
 * No test reads these numbers, but a sign-in answer has to decode before a call can resolve, and
 * decoding fails without otp_expired_in_second. Tokens may be absent here, because it is the
 * repository that refuses a session without them.
 */
const credential = {
  expires_in: 1,
  otp_expired_in_second: 1,
  refresh_expires_in: 1,
  require_opt: false,
  resend_otp_after_seconds: 0,
};

function setUp() {
  // The name given here is copied into each recorded call and is what the client column of the
  // table below is compared with.
  const none = new FakeRestClient('unauthenticated');
  const auth = new FakeRestClient('authenticated');
  // Both clients know all the answers, so a call sent over the wrong one still resolves and the
  // test fails on the client name, not on a missing answer.
  for (const client of [none, auth]) {
    for (const info of Object.values(CoreAuthRequestInfo)) {
      // Two endpoints answer with a bare value under "data", a flag or a text. The rest share one
      // object that holds both the credential fields and a message, so it suits either kind of
      // decoder.
      const answer =
        info === CoreAuthRequestInfo.deleteAccount
          ? { data: true }
          : info === CoreAuthRequestInfo.verifyResetPasswordOTP
            ? { data: 'reset-id' }
            : { data: { ...credential, message: 'ok' } };
      // Answers are kept by path alone, without the method. That works because no two endpoints in
      // the table share a path: DELETE /user and GET /user/me stay apart.
      client.answer(info.path, answer);
    }
  }
  // Both parameters accept the same class, so the compiler would not notice the two clients being
  // swapped; the client column of the table does.
  return { none, auth, api: new AuthApiServiceImpl(none, auth) };
}

type Api = AuthApiServiceImpl;
const verify = { otp: '123456', otpSession: 's-1' };
/**
 * One key serves the whole file, so toBe can check that the service passes on the very key it was
 * given.
 */
const key = IdempotencyKey.create();

describe('AuthApiServiceImpl', () => {
  it('lists the endpoints in their order with their methods and base URLs', () => {
    expect(
      Object.entries(CoreAuthRequestInfo).map(([name, info]) => [name, info.method, info.path, info.serviceUrlType]),
    ).toEqual([
      ['logout', 'POST', '/auth/logout', 'privateIam'],
      ['login', 'POST', '/auth/login', 'platform'],
      ['verifyLoginOTP', 'POST', '/auth/verify-otp', 'platform'],
      ['verifyAlternativeLoginOTP', 'POST', '/auth/verify-otp-login', 'platform'],
      ['resendLoginOTP', 'POST', '/auth/resend-otp', 'platform'],
      ['refreshToken', 'POST', '/auth/refresh-token', 'publicIam'],
      ['forgotPassword', 'POST', '/auth/forget-password', 'publicIam'],
      ['getMe', 'GET', '/user/me', 'privateIam'],
      ['putOTPSetting', 'PUT', '/user/otp-setting', 'privateIam'],
      ['requestOTP', 'POST', '/user/request-otp', 'privateIam'],
      ['deleteAccount', 'DELETE', '/user', 'privateIam'],
      ['verifyResetPasswordOTP', 'POST', '/auth/verify-reset-password-otp', 'publicIam'],
      ['updatePassword', 'POST', '/auth/update-password', 'publicIam'],
    ]);
  });

  // A row holds the title, the call, then the expected path, client and body. An undefined body,
  // as for getMe, means that none is sent. Signing out sends a header instead of a body and has
  // its own test below.
  it.each<[string, (api: Api) => Promise<unknown>, string, string, unknown]>([
    [
      'login',
      (api) => api.login('ann@example.com', 'pw'),
      '/auth/login',
      'unauthenticated',
      { username: 'ann@example.com', password: 'pw', scope, client_id: clientId },
    ],
    [
      'verifyLoginOTP',
      (api) => api.verifyLoginOTP('123456', 's-1', key),
      '/auth/verify-otp',
      'unauthenticated',
      { otp: '123456', otp_session: 's-1', client_id: clientId },
    ],
    [
      'verifyAlternativeLoginOTP',
      (api) => api.verifyAlternativeLoginOTP('123456', 's-1', key),
      '/auth/verify-otp-login',
      'unauthenticated',
      { otp: '123456', otp_session: 's-1', client_id: clientId },
    ],
    [
      'resendLoginOTP',
      (api) => api.resendLoginOTP('s-1'),
      '/auth/resend-otp',
      'unauthenticated',
      { otp_session: 's-1', client_id: clientId },
    ],
    [
      'forgotPassword',
      (api) => api.forgotPassword('ann@example.com'),
      '/auth/forget-password',
      'unauthenticated',
      { username: 'ann@example.com', by_otp_method: true, client_id: clientId },
    ],
    ['getMe', (api) => api.getMe(), '/user/me', 'authenticated', undefined],
    ['putOTPSetting', (api) => api.putOTPSetting('SMS'), '/user/otp-setting', 'authenticated', { otp_setting: 'SMS' }],
    [
      'requestOTP',
      (api) => api.requestOTP('ann@example.com', '91234567'),
      '/user/request-otp',
      'authenticated',
      { email: 'ann@example.com', phone_number: '91234567' },
    ],
    [
      'deleteAccount',
      (api) => api.deleteAccount(verify, key),
      '/user',
      'authenticated',
      { otp: '123456', otp_session: 's-1', client_id: clientId },
    ],
    [
      'verifyResetPasswordOTP',
      (api) => api.verifyResetPasswordOTP(verify, key),
      '/auth/verify-reset-password-otp',
      'unauthenticated',
      { otp: '123456', otp_session: 's-1', client_id: clientId },
    ],
    [
      'updatePassword',
      (api) => api.updatePassword({ id: 'reset-id', new_password: 'New@12345' }, key),
      '/auth/update-password',
      'unauthenticated',
      { id: 'reset-id', new_password: 'New@12345', client_id: clientId },
    ],
  ])('%s sends its body, keys in order, over the right client', async (_name, run, path, client, body) => {
    const { none, auth, api } = setUp();
    await run(api);
    // Joining the records of both clients and requiring the rest to be empty proves that one call
    // makes one request, whichever client carried it.
    const [call, ...others] = [...none.calls, ...auth.calls];
    expect(others).toEqual([]);
    expect(call).toMatchObject({ client, info: { path } });
    // A request that uses something up carries the member action's key; the others carry none.
    expect(call?.idempotencyKey).toBe(call?.info.requiresIdempotencyKey ? key : undefined);
    expect(call?.body).toEqual(body);
    // toEqual ignores the order of keys, so the names are compared again as a list. A login body
    // starting with client_id would pass the check above and fail here.
    if (body !== undefined) expect(Object.keys(call?.body as object)).toEqual(Object.keys(body as object));
  });

  it('signs out with the refresh token as a header and no body', async () => {
    const { auth, api } = setUp();
    await api.logout('refresh-1');
    expect(auth.calls).toEqual([
      expect.objectContaining({
        info: CoreAuthRequestInfo.logout,
        body: undefined,
        headers: { 'X-RefreshToken': 'refresh-1' },
      }),
    ]);
  });

  it('reads the flag and text answers whole and the others from "data"', async () => {
    const { auth, none, api } = setUp();
    expect((await api.deleteAccount(verify, key)).data).toBe(true);
    expect((await api.verifyResetPasswordOTP(verify, key)).data).toBe('reset-id');
    expect((await api.putOTPSetting('NONE')).data.message).toBe('ok');
    // The returned values alone do not show which mapper type was asked for, so the recorded one
    // is checked too.
    expect(auth.callsTo('/user')[0]?.mapperType).toBe(SuccessResponseMapperType.jsonObject);
    expect(none.callsTo('/auth/verify-reset-password-otp')[0]?.mapperType).toBe(SuccessResponseMapperType.jsonObject);
  });

  // A contact made only of spaces counts as blank and is left out, not sent as empty text. With
  // both blank the body is still an empty object, as toEqual would not accept undefined in its
  // place.
  it.each([
    ['', '', {}],
    ['   ', '91234567', { phone_number: '91234567' }],
    ['ann@example.com', ' ', { email: 'ann@example.com' }],
  ])('asks for an OTP with only the contacts that are not blank (%j, %j)', async (email, phone, body) => {
    const { auth, api } = setUp();
    await api.requestOTP(email, phone);
    expect(auth.calls[0]?.body).toEqual(body);
  });
});
