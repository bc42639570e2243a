/*
 * Checks the token service with a scripted REST client and test preferences, both made anew for
 * each test. The first group covers reading the access token without a request. The second seeds a
 * signed-in session, scripts an answer or a refusal for the renewal endpoint, calls the renewal,
 * and then looks at the requests sent and at what the storage holds. How far the writes got is
 * checked after failures too, because the service stores the new session step by step.
 */
import { PlainKey, SecureKey } from '@pellora/core_storage_b2b';
import { RemoteExceptionKind } from '@pellora/lib_base';

import { sessionAnswer, withData } from '../../__tests__/support/answers';
import { FakeRestClient, serverRefusal } from '../../__tests__/support/fake_rest_client';
import { fixedNow, testPreferences, type TestPreferences } from '../../__tests__/support/test_preferences';
import { IncompleteCredentialError } from '../../data/repository/incomplete_credential_error';
import { AuthService } from '../auth_service';

const renewal = '/auth/refresh-token';
/**
 * The tokens differ from the seeded 'access-1' and 'refresh-1', so an assertion can tell old from
 * new. The lifetimes are in seconds: 60 for the access token and 600 for the refresh token.
 */
const renewed = {
  ...sessionAnswer,
  access_token: 'access-2',
  refresh_token: 'refresh-2',
  expires_in: 60,
  refresh_expires_in: 600,
};

let device: TestPreferences;
let client: FakeRestClient;
let service: AuthService;

// The service keeps a running renewal in a field, so a shared instance could carry one test's
// promise into the next.
beforeEach(async () => {
  device = await testPreferences();
  client = new FakeRestClient('unauthenticated');
  service = new AuthService(client, device.preferences);
});

describe('AuthService.getToken', () => {
  it.each([
    ['the token held in memory', 'in-memory', 'stored', 'in-memory'],
    ['the stored token when memory holds none', undefined, 'stored', 'stored'],
    ['no text when nothing is held or stored', undefined, undefined, undefined],
  ])('gives %s', async (_case, inMemory, stored, expected) => {
    // Saving comes first because a saved token also shows up in memory, as the renewal test below
    // finds. In the reverse order the first case would read 'stored' instead of 'in-memory'.
    if (stored) await device.preferences.saveAccessToken(stored);
    device.preferences.memoryAccessToken = inMemory;
    expect((await service.getToken()).token).toBe(expected);
    expect(client.calls).toEqual([]);
  });
});

describe('AuthService.getRefreshToken', () => {
  beforeEach(async () => {
    await device.preferences.saveUserCredential('access-1', 'refresh-1', 'user-1');
  });

  it('makes one renewal for every concurrent caller and stores its results one after the other', async () => {
    // Holding the answer keeps the first renewal open while the other callers arrive.
    client.answer(renewal, withData(renewed)).hold();
    const writes: string[] = [];
    for (const name of [
      'saveAccessToken',
      'saveRefreshToken',
      'saveAccessTokenExpiryTime',
      'saveRefreshTokenExpiryTime',
    ] as const) {
      // The real method is bound before the spy replaces it, so the recorder can still do the
      // write. Separate start and end marks reveal a write that begins before the previous one has
      // finished.
      const original = device.preferences[name].bind(device.preferences) as (value: never) => Promise<void>;
      const recorded = async (value: never) => {
        writes.push(`${name} start`);
        await original(value);
        writes.push(`${name} end`);
      };
      jest.spyOn(device.preferences, name).mockImplementation(recorded as never);
    }
    const callers = [service.getRefreshToken(), service.getRefreshToken(), service.getRefreshToken()];
    await Promise.resolve();
    client.release();
    const tokens = await Promise.all(callers);

    expect(tokens.map((token) => token.token)).toEqual(['access-2', 'access-2', 'access-2']);
    expect(client.calls).toHaveLength(1);
    expect(client.calls[0]?.body).toEqual({ refresh_token: 'refresh-1', client_id: 'x1i.vpzxaw.gda' });
    // Object equality ignores the order of keys, so the order within the body is checked
    // separately.
    expect(Object.keys(client.calls[0]?.body as object)).toEqual(['refresh_token', 'client_id']);
    expect(writes).toEqual([
      'saveAccessToken start',
      'saveAccessToken end',
      'saveRefreshToken start',
      'saveRefreshToken end',
      'saveAccessTokenExpiryTime start',
      'saveAccessTokenExpiryTime end',
      'saveRefreshTokenExpiryTime start',
      'saveRefreshTokenExpiryTime end',
    ]);
    expect([device.stored(SecureKey.accessToken), device.stored(SecureKey.refreshToken)]).toEqual([
      'access-2',
      'refresh-2',
    ]);
    expect([device.preferences.memoryAccessToken, device.preferences.memoryRefreshToken]).toEqual([
      'access-2',
      'refresh-2',
    ]);
    // The lifetimes end up as points in time in milliseconds: 60 seconds becomes the fixed clock
    // plus 60,000.
    expect(device.storedInt(PlainKey.accessTokenExpiryTime)).toBe(fixedNow.getTime() + 60_000);
    expect(device.storedInt(PlainKey.refreshTokenExpiryTime)).toBe(fixedNow.getTime() + 600_000);
  });

  it('fails every caller of a failed renewal with its failure, and the next call renews afresh', async () => {
    const refusal = serverRefusal(401, 'INVALID_REFRESH_TOKEN');
    client.fail(renewal, refusal).hold();
    // Each rejection is turned into a value at once, so both outcomes can be compared and neither
    // is left unhandled.
    const callers = [service.getRefreshToken(), service.getRefreshToken()].map((call) => call.catch((e: unknown) => e));
    await Promise.resolve();
    client.release();
    expect(await Promise.all(callers)).toEqual([refusal, refusal]);
    expect(client.calls).toHaveLength(1);

    // The field is cleared after a failure as well as a success. If it stayed set, this call would
    // receive the old refusal and no second request would go out.
    client.answer(renewal, withData(renewed));
    expect((await service.getRefreshToken()).token).toBe('access-2');
    expect(client.calls).toHaveLength(2);
  });

  it('sends the refresh token of the latest renewal next time', async () => {
    client.answer(renewal, withData(renewed));
    await service.getRefreshToken();
    client.answer(renewal, withData({ ...renewed, access_token: 'access-3', refresh_token: 'refresh-3' }));
    await service.getRefreshToken();
    expect(client.calls.map((call) => (call.body as { refresh_token: string }).refresh_token)).toEqual([
      'refresh-1',
      'refresh-2',
    ]);
  });

  it('stores nothing when the answer has no access token', async () => {
    // The access token is checked before the first write, so the seeded pair survives whole.
    client.answer(renewal, withData({ ...renewed, access_token: null }));
    await expect(service.getRefreshToken()).rejects.toBeInstanceOf(IncompleteCredentialError);
    expect([device.stored(SecureKey.accessToken), device.stored(SecureKey.refreshToken)]).toEqual([
      'access-1',
      'refresh-1',
    ]);
  });

  it('keeps the new access token but fails when the answer has no refresh token', async () => {
    client.answer(renewal, withData({ ...renewed, refresh_token: null }));
    await expect(service.getRefreshToken()).rejects.toBeInstanceOf(IncompleteCredentialError);
    expect([device.stored(SecureKey.accessToken), device.stored(SecureKey.refreshToken)]).toEqual([
      'access-2',
      'refresh-1',
    ]);
    // The failure comes after the access token's write but before the expiry writes, so no expiry
    // time is stored.
    expect(device.storedInt(PlainKey.accessTokenExpiryTime)).toBeUndefined();
  });

  it('fails when the answer lacks "otp_expired_in_second"', async () => {
    // Taking the field out makes the decoder refuse the answer, which happens before anything is
    // written.
    const { otp_expired_in_second: _left, ...rest } = renewed;
    client.answer(renewal, withData(rest));
    await expect(service.getRefreshToken()).rejects.toMatchObject({ kind: RemoteExceptionKind.unknown });
    expect(device.stored(SecureKey.accessToken)).toBe('access-1');
  });
});
