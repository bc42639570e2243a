/** @jest-environment ./test/support/node_environment.js */
import axios, { type AxiosInstance } from 'axios';
import { firstValueFrom } from 'rxjs';

import {
  FeatureFlags,
  FirebaseRemoteConfigProvider,
  SandboxRemoteConfig,
  sandboxRemoteConfigPath,
  sandboxRemoteConfigUrl,
} from '@pellora/core_featureflags';
import { LogSettings } from '@pellora/lib_utils';

import { type RunningSandbox, startSandbox } from '../../server';
import { REMOTE_CONFIG_CONTROL_PATH, REMOTE_CONFIG_VALUES_PATH, remoteConfigService } from '../remote_config_service';

const installed = async () => ({ version: '1.0.0', buildNumber: '1' });

describe('remote configuration in the sandbox', () => {
  let sandbox: RunningSandbox;
  let http: AxiosInstance;

  beforeAll(async () => {
    LogSettings.setEnabled(false);
    sandbox = await startSandbox({ services: [remoteConfigService] });
    // Accepts each status so that the refusal tests can read a 400 as an ordinary answer, and so
    // that the `fetch` replacement below can report a 503 instead of throwing.
    http = axios.create({ baseURL: sandbox.origin, validateStatus: () => true });
  });
  afterAll(async () => {
    LogSettings.setEnabled(true);
    await sandbox.close();
  });
  const started: SandboxRemoteConfig[] = [];
  afterEach(async () => {
    // `splice(0)` hands over the configs and empties the list in one step, so none is stopped
    // twice. Stopping comes before the reset, otherwise a poller could see the reset as one more
    // change and run on into the next test.
    for (const remoteConfig of started.splice(0)) remoteConfig.stopPolling();
    await http.post('/__sandbox/reset');
  });

  // The test environment's `fetch` is a stand-in; the page's is real. This one asks the sandbox through axios.
  const fetchThroughAxios = (async (input: string | URL | Request, init?: RequestInit) => {
    // Passing the signal on lets the caller abort the request as it could with the real `fetch`.
    const answer = await http.get<unknown>(String(input), { signal: init?.signal ?? undefined });
    // `fetch` resolves on error statuses too and reports them through `ok`, so 503 becomes `ok:
    // false` here. Axios has already parsed the body, and `json` merely returns it.
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, json: async () => answer.data };
  }) as unknown as typeof fetch;

  function webRemoteConfig(pollIntervalMs?: number): SandboxRemoteConfig {
    const remoteConfig = new SandboxRemoteConfig(sandboxRemoteConfigUrl(sandbox.origin)!, {
      pollIntervalMs,
      fetch: fetchThroughAxios,
    });
    // Noted before it is returned, so polling is stopped even when the test fails halfway.
    started.push(remoteConfig);
    return remoteConfig;
  }

  it('serves the values a test sets, replaced whole or changed key by key', async () => {
    expect((await http.get(REMOTE_CONFIG_VALUES_PATH)).data).toEqual({ version: 0, values: {} });

    await http.put(REMOTE_CONFIG_CONTROL_PATH, { values: { update_feature_enabled: true, target_version: '1.6.0' } });
    // The PUT makes version 1 and this PATCH version 2. A null removes its key, so
    // `target_version` goes, `remind_days` is added, and `update_feature_enabled`, which is not
    // mentioned, stays.
    const patched = await http.patch(REMOTE_CONFIG_CONTROL_PATH, { values: { target_version: null, remind_days: 3 } });

    expect(patched.data).toEqual({ version: 2, values: { update_feature_enabled: true, remind_days: 3 } });
    expect((await http.get(REMOTE_CONFIG_VALUES_PATH)).data).toEqual(patched.data);
    await http.post('/__sandbox/reset');
    expect((await http.get(REMOTE_CONFIG_VALUES_PATH)).data).toEqual({ version: 0, values: {} });
  });

  it.each([
    ['no values object', { update_feature_enabled: true }],
    ['a nested value', { values: { a: { b: 1 } } }],
    ['a null in a replacement', { values: { a: null } }],
  ])('refuses a body with %s', async (_label, body) => {
    // Null means removal in a PATCH, but a replacement has nothing to remove from, so the last row
    // is refused.
    expect((await http.put(REMOTE_CONFIG_CONTROL_PATH, body)).status).toBe(400);
  });

  it('finds the template at the origin of a build host', () => {
    // The `/gateway` path of the host is dropped and the template path is put directly on the
    // origin. The last check ties the client's path to the one the service serves.
    expect(sandboxRemoteConfigUrl(`${sandbox.origin}/gateway`)).toBe(`${sandbox.origin}${sandboxRemoteConfigPath}`);
    expect(sandboxRemoteConfigUrl(undefined)).toBeUndefined();
    expect(sandboxRemoteConfigPath).toBe(REMOTE_CONFIG_VALUES_PATH);
  });

  it('lets the web build read a switched flag at start and see a later switch while it runs', async () => {
    await http.put(REMOTE_CONFIG_CONTROL_PATH, { values: { enable_screenshot_prevention: true, remind_days: 2 } });
    // The short poll interval lets the later switch be noticed well within the test's time limit.
    const remoteConfig = webRemoteConfig(20);
    const flags = new FeatureFlags(new FirebaseRemoteConfigProvider(remoteConfig, installed));

    await flags.init();
    expect([flags.getBool('enable_screenshot_prevention'), flags.getInt('remind_days')]).toEqual([true, 2]);

    // Subscribes before the PATCH is sent. Waiting for the update only afterwards could miss it if
    // a poll came in between.
    const update = firstValueFrom(remoteConfig.onConfigUpdated());
    await http.patch(REMOTE_CONFIG_CONTROL_PATH, { values: { enable_screenshot_prevention: false } });
    // `remind_days` is still 2 and so is not reported: the keys are those whose value changed, not
    // those in the template.
    expect([...(await update).updatedKeys]).toEqual(['enable_screenshot_prevention']);
    // The update reaches this test and the flags' provider separately, so the provider gets a
    // moment to take the new values over before the flags are read.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(flags.getBool('enable_screenshot_prevention')).toBe(false);
    expect(flags.getInt('remind_days')).toBe(2);
  });

  it('keeps the static defaults when the template cannot be fetched', async () => {
    await http.put(REMOTE_CONFIG_CONTROL_PATH, { values: { remind_days: 2 } });
    // The fault covers the values path alone, so the setting of 2 above has gone through and just
    // the reading of it fails.
    await http.post('/__sandbox/faults', { kind: 'status', status: 503, pathPrefix: REMOTE_CONFIG_VALUES_PATH });
    const remoteConfig = webRemoteConfig();

    await new FirebaseRemoteConfigProvider(remoteConfig, installed).init();

    // 0 is the static default; 2 would mean that the template had been read after all. `init` must
    // not reject on the failed fetch, and it leaves no update listener behind.
    expect(remoteConfig.getInt('remind_days')).toBe(0);
    expect(remoteConfig.updateListenerCount).toBe(0);
  });
});
