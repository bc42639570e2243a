/** @jest-environment ./test/support/node_environment.js */
import { type NetworkConfig, RestApiClient } from '@pellora/core_network_b2b';
import { NotificationApiServiceImpl, NotificationTokenPayload } from '@pellora/core_notification_b2b';
import { RemoteException } from '@pellora/lib_base';
import axios from 'axios';

import { type RunningSandbox, startSandbox } from '../../server';
import { notificationService, notificationStore } from '../notification_service';

/** A client with the JSON and bearer headers of a signed-in member and nothing else of the app's chain. */
class MemberClient extends RestApiClient {
  constructor(
    config: NetworkConfig,
    private readonly accessToken: string,
  ) {
    super(config, []);
  }

  /**
   * With an empty accessToken the spread operand is the empty string, which adds no keys, so the
   * Authorization header is left out altogether instead of going out as a bare "Bearer ".
   */
  override extraHeadersForRequest(): Readonly<Record<string, unknown>> {
    return {
      'Content-Type': 'application/json',
      ...(this.accessToken && { Authorization: `Bearer ${this.accessToken}` }),
    };
  }
}

describe('notification service', () => {
  let sandbox: RunningSandbox;
  let config: NetworkConfig;

  beforeAll(async () => {
    // No session is opened in this suite: 'access-1' is simply a text the service accepts and
    // records.
    sandbox = await startSandbox({ services: [notificationService] });
    config = { ...sandbox.hosts, allowedSHAFingerprints: [] };
  });
  afterAll(() => sandbox.close());
  // Both registration tests compare the whole list, so an entry left over from an earlier test
  // would fail them.
  afterEach(() => sandbox.state.reset());

  it('registers the push token the app posts to "/fcm-token"', async () => {
    const api = new NotificationApiServiceImpl(new MemberClient(config, 'access-1'));
    await api.saveTcmToken(new NotificationTokenPayload({ appType: 'Tarnis', fcmToken: 'device-token' }));
    // The stored accessToken is the header value without its "Bearer " prefix.
    expect(notificationStore(sandbox.state).registrations).toEqual([
      { appType: 'Tarnis', fcmToken: 'device-token', accessToken: 'access-1' },
    ]);
  });

  it('refuses a registration without an access token', async () => {
    const api = new NotificationApiServiceImpl(new MemberClient(config, ''));
    await expect(
      api.saveTcmToken(new NotificationTokenPayload({ appType: 'Tarnis', fcmToken: 't' })),
    ).rejects.toBeInstanceOf(RemoteException);
    // A refusal must also leave nothing behind in the store.
    expect(notificationStore(sandbox.state).registrations).toEqual([]);
  });

  it.each([[{}], [{ app_type: 'Tarnis' }], [{ app_type: 'Tarnis', fcm_token: '' }], [{ app_type: 1, fcm_token: 't' }]])(
    'answers 400 to the body %j',
    async (body) => {
      // The bearer header is present here, so the 400 can only come from the body: a missing,
      // empty or non-string field.
      const answer = await axios.post(`${sandbox.origin}/platform-notification/v1/external/fcm-token`, body, {
        headers: { Authorization: 'Bearer access-1' },
        // Makes axios resolve on every status; by default it would throw on the 400 before the
        // assertion.
        validateStatus: () => true,
      });
      expect(answer.status).toBe(400);
    },
  );
});
