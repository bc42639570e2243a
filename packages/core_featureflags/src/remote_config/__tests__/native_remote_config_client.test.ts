/*
 * Runs the native client, alone and under the provider, against a fake of the platform module. The
 * fake moves values the way the client expects: from what the service holds, to fetched, to
 * active, and its reads see the active ones only. Publishing puts new values in the fetched place
 * and calls the registered observers, so they become readable only once a listener activates them.
 * The tests cover lazy loading, the translation of settings and defaults, live updates, and how
 * failures surface from calls, the stream and reads.
 */
import type { ConfigUpdateObserver, RemoteConfig, Value } from '@react-native-firebase/remote-config';

import { PlatformError } from '@pellora/lib_utils';

import { FirebaseRemoteConfigProvider } from '../../firebase_remote_config_provider';
import { captureLogLines } from '../../__tests__/log_capture';
import { NativeRemoteConfigClient, type RemoteConfigApi } from '../platform_remote_config_client.native';
import type { RemoteConfigValueSource } from '../remote_config_value';

const installed = async () => ({ version: '1.5.0', buildNumber: '42' });
/**
 * An immediate runs after the pending promise callbacks, so an activation begun by an event, and
 * the log line that follows it, are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The flag and number readers are fixed at false and 0, so a client that used them instead of
 * `asString` would misread "true" and "3".
 */
function valueOf(text: string, source: RemoteConfigValueSource): Value {
  return { asString: () => text, getSource: () => source, asBoolean: () => false, asNumber: () => 0 };
}

/**
 * The platform module as far as the client uses it: the service holds
 * `remote`; fetch-and-activate and activate make what was fetched current.
 */
function fakeModule(remote: Record<string, string> = {}) {
  // Both properties start undefined, so a test can tell an assignment by the client from none at
  // all.
  const instance = { settings: undefined, defaultConfig: undefined } as unknown as RemoteConfig;
  const state = {
    remote,
    fetched: undefined as Record<string, string> | undefined,
    active: {} as Record<string, string>,
  };
  const observers: ConfigUpdateObserver[] = [];
  const unsubscribe = jest.fn();
  // Answers true whenever a fetch was waiting, even one with equal values. Clearing it makes a
  // second activation answer false and leave the active values alone.
  const activateFetched = async () => {
    const changed = state.fetched !== undefined;
    if (state.fetched) state.active = state.fetched;
    state.fetched = undefined;
    return changed;
  };
  const api = {
    getRemoteConfig: jest.fn(() => instance),
    ensureInitialized: jest.fn(async () => undefined),
    activate: jest.fn(async () => activateFetched()),
    fetchAndActivate: jest.fn(async () => {
      state.fetched = { ...state.remote };
      return activateFetched();
    }),
    getAll: jest.fn(() =>
      Object.fromEntries(Object.entries(state.active).map(([key, text]) => [key, valueOf(text, 'remote')])),
    ),
    getValue: jest.fn((_instance: RemoteConfig, key: string) => {
      // A key that is not active answers an empty static text, which the client reads as false, 0
      // or "".
      const text = state.active[key];
      return text === undefined ? valueOf('', 'static') : valueOf(text, 'remote');
    }),
    onConfigUpdate: jest.fn((_instance: RemoteConfig, observer: ConfigUpdateObserver) => {
      observers.push(observer);
      return unsubscribe;
    }),
  } satisfies RemoteConfigApi;
  /** The service publishes new values: the module fetches them and tells its observers. */
  const publish = (values: Record<string, string>) => {
    state.remote = values;
    // Must be set before the observers are told: the provider calls activate inside its `next`
    // handler, and would otherwise find nothing to activate.
    state.fetched = { ...values };
    observers.forEach((observer) => observer.next({ getUpdatedKeys: () => new Set(Object.keys(values)) }));
  };
  return { api, instance, observers, unsubscribe, publish };
}

describe('NativeRemoteConfigClient', () => {
  let log: ReturnType<typeof captureLogLines>;
  beforeEach(() => {
    log = captureLogLines();
  });
  afterEach(() => log.restore());

  it('loads the module on first use only', async () => {
    const { api } = fakeModule();
    const load = jest.fn(() => api);
    const client = new NativeRemoteConfigClient(load);
    expect(load).not.toHaveBeenCalled();

    await client.ensureInitialized();
    // A second use, through a getter this time, must reuse the loaded module and instance.
    client.getBool('remind_days');

    expect(load).toHaveBeenCalledTimes(1);
    expect(api.getRemoteConfig).toHaveBeenCalledTimes(1);
  });

  it('under the provider: sets a 10 s fetch time-out and no interval, installs no defaults, activates updates at once', async () => {
    const fake = fakeModule({ update_feature_enabled: 'true', remind_days: '3' });
    const provider = new FirebaseRemoteConfigProvider(new NativeRemoteConfigClient(() => fake.api), installed);

    await provider.init();

    expect(fake.instance.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    expect(fake.instance.defaultConfig).toBeUndefined();
    expect(fake.api.fetchAndActivate).toHaveBeenCalledWith(fake.instance);
    expect([
      provider.getBool('update_feature_enabled'),
      provider.getInt('remind_days'),
      provider.getString('target_version'),
    ]).toEqual([true, 3, '']);

    // No fetch follows here; the flag turns from true to false and the days from 3 to 7 only
    // because the provider activates on the event.
    fake.publish({ update_feature_enabled: 'false', remind_days: '7' });
    await settle();

    expect([provider.getBool('update_feature_enabled'), provider.getInt('remind_days')]).toEqual([false, 7]);
    expect(log.lines).toContain(
      'onData update RemoteConfigUpdate(updatedKeys: {update_feature_enabled, remind_days}) ',
    );
  });

  it('answers every current value with its source', async () => {
    const fake = fakeModule({ target_version: '1.6.0' });
    const client = new NativeRemoteConfigClient(() => fake.api);
    // `getAll` lists active values only, so without this step the answer would be empty.
    await client.fetchAndActivate();

    const all = client.getAll();

    expect(Object.keys(all)).toEqual(['target_version']);
    expect([all.target_version?.asString(), all.target_version?.source]).toEqual(['1.6.0', 'remote']);
  });

  it('passes defaults to the module', async () => {
    const fake = fakeModule();
    await new NativeRemoteConfigClient(() => fake.api).setDefaults({ remind_days: 5 });

    expect(fake.instance.defaultConfig).toEqual({ remind_days: 5 });
  });

  it('turns the module failures into platform failures', async () => {
    const fake = fakeModule();
    fake.api.fetchAndActivate.mockRejectedValueOnce(
      Object.assign(new Error('[remote-config/failure] fetch failed'), { code: 'remote-config/failure' }),
    );
    const client = new NativeRemoteConfigClient(() => fake.api);

    // Catching into a value lets both the class and the fields be checked; a call that resolved
    // would leave a boolean here and fail the first check.
    const failure = await client.fetchAndActivate().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({ code: 'remote-config/failure', message: '[remote-config/failure] fetch failed' });
  });

  it('ends the update stream with a platform failure and releases the module listener', () => {
    const fake = fakeModule();
    const errors: unknown[] = [];
    new NativeRemoteConfigClient(() => fake.api)
      .onConfigUpdated()
      .subscribe({ error: (error: unknown) => errors.push(error) });

    // The fake registers the observer during `subscribe`, so it is present already; if it were
    // not, the empty `errors` list would fail the test.
    fake.observers[0]?.error(
      Object.assign(new Error('stream closed'), { code: 'remote-config/config-update-stream-error' }) as never,
    );

    expect(errors).toEqual([expect.any(PlatformError)]);
    expect(errors[0]).toMatchObject({ code: 'remote-config/config-update-stream-error' });
    // The listener's release function is the observable's teardown, which RxJS runs on error
    // without the subscriber unsubscribing.
    expect(fake.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('keeps start-up and reads working when the module cannot be loaded', async () => {
    // A loader that throws leaves nothing cached, so each later call tries it again. `init` stops
    // at its first step and logs the failure, while each read falls back to the absent value.
    const client = new NativeRemoteConfigClient(() => {
      throw new Error('No Firebase App has been created');
    });
    const provider = new FirebaseRemoteConfigProvider(client, installed);

    await expect(provider.init()).resolves.toBeUndefined();

    expect([
      provider.getBool('enable_screenshot_prevention'),
      provider.getInt('remind_days'),
      provider.getString('target_version'),
    ]).toEqual([false, 0, '']);
    expect(log.lines).toContain('remote_config_debug: error PlatformError: No Firebase App has been created');
  });
});
