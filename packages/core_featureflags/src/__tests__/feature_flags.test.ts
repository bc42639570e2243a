/*
 * Exercises the flag facade and its provider together over an in-memory remote configuration, from
 * start-up through live updates. The remote configuration holds the fetched and activated values,
 * so a second provider built over the same instance acts like a later start of the app.
 * Expectations are made on the values read and on the exact log lines, which the capture collects
 * for each test. Time comes from a fixed clock, except in the time-out cases, which drive Jest's
 * fake timers.
 */
import { PlatformError, FixedClock } from '@pellora/lib_utils';

import { FeatureFlags } from '../feature_flags';
import { FirebaseRemoteConfigProvider } from '../firebase_remote_config_provider';
import { InMemoryRemoteConfig } from '../remote_config/in_memory_remote_config';
import { captureLogLines } from './log_capture';

const installed = async () => ({ version: '1.5.0', buildNumber: '42' });

/**
 * The configuration, the provider and the facade share one clock, so advancing it moves time for
 * all three. Nothing is fetched yet: `values` can be read as flags only after a fetch and an
 * activation.
 */
function setUp(values: Record<string, string | number | boolean> = {}) {
  // Months count from zero, so 4 is May and the log shows 2024-05-01T09:30:00.000.
  const clock = new FixedClock(new Date(2024, 4, 1, 9, 30, 0, 0));
  const remoteConfig = new InMemoryRemoteConfig({ values, clock });
  const provider = new FirebaseRemoteConfigProvider(remoteConfig, installed, clock);
  const flags = new FeatureFlags(provider, clock);
  return { clock, remoteConfig, provider, flags };
}

/** Lets the update listeners' activations finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('FeatureFlags over the remote configuration', () => {
  let log: ReturnType<typeof captureLogLines>;
  beforeEach(() => {
    log = captureLogLines();
  });
  // The log sink is global, so it is taken down after each test; otherwise later lines would still
  // go to this test's array.
  afterEach(() => log.restore());

  it('fetches and activates at start-up, with a 10 s time-out and no minimum interval, logging each step', async () => {
    const { flags, remoteConfig } = setUp({ update_feature_enabled: true, remind_days: 3, target_version: '1.6.0' });

    await flags.init();

    expect(remoteConfig.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    expect([
      flags.getBool('update_feature_enabled'),
      flags.getInt('remind_days'),
      flags.getString('target_version'),
    ]).toEqual([true, 3, '1.6.0']);
    // The whole list is compared, so an added, missing or reordered log line fails here. Start and
    // end carry the same time because the clock stands still.
    expect(log.lines).toEqual([
      'remote_config_debug: Init Start: + 2024-05-01T09:30:00.000',
      'remote_config_debug: Current version=1.5.0+42, Last version=undefined',
      'remote_config_debug: false',
      'remote_config_debug: fetchActive 2024-05-01T09:30:00.000',
      'remote_config_debug: force refresh completed',
      'remote_config_debug: No storeVersion function provided',
      'remote_config_debug: Init Done: + 2024-05-01T09:30:00.000',
    ]);
  });

  it('reads a key the configuration lacks as false, 0 and the empty text', async () => {
    const { flags } = setUp({ other: 'x' });
    // After init the configuration has been fetched, so the defaults below come from the missing
    // keys and not from a fetch still to come.
    await flags.init();

    expect([
      flags.getBool('enable_screenshot_prevention'),
      flags.getInt('remind_days'),
      flags.getString('min_supported_version'),
    ]).toEqual([false, 0, '']);
  });

  it('completes init when the service is unreachable, keeping the values activated earlier', async () => {
    const { flags, remoteConfig, clock } = setUp({ remind_days: 2 });
    await flags.init();
    // The new value 9 exists only on the service. The next fetch fails, so the 2 activated by the
    // first init must still answer.
    remoteConfig.setRemoteValues({ remind_days: 9 });
    remoteConfig.failFetches(new PlatformError('unavailable', 'no network'));
    clock.advance(60_000);

    await expect(new FirebaseRemoteConfigProvider(remoteConfig, installed, clock).init()).resolves.toBeUndefined();

    expect(remoteConfig.getInt('remind_days')).toBe(2);
    expect(log.lines).toContain('Error fetching remote config: PlatformError: no network');
    expect(log.lines.at(-2)).toBe('remote_config_debug: force refresh completed');
  });

  it('logs a failure before the fetch as an init error and goes on', async () => {
    const { remoteConfig, provider } = setUp();
    // Init has to reach this call before it logs anything, since the expected log holds the error
    // line alone.
    jest.spyOn(remoteConfig, 'ensureInitialized').mockRejectedValue(new PlatformError('channel', 'no channel'));

    await expect(provider.init()).resolves.toBeUndefined();

    expect(log.lines).toEqual(['remote_config_debug: error PlatformError: no channel']);
  });

  it('forces the refresh when the app version cannot be read', async () => {
    const remoteConfig = new InMemoryRemoteConfig({ values: { remind_days: 4 } });
    const provider = new FirebaseRemoteConfigProvider(remoteConfig, () => Promise.reject(new Error('no info')));

    await provider.init();

    expect(log.lines[0]).toBe('remote_config_debug: Error checking app version: Error: no info');
    expect(provider.getInt('remind_days')).toBe(4);
  });

  it('fetches anew at every start, however soon after the last fetch', async () => {
    const { flags, remoteConfig, clock } = setUp({ target_version: '1.6.0' });
    await flags.init();
    remoteConfig.setRemoteValues({ target_version: '1.7.0' });
    // One second is enough because the minimum fetch interval is 0; with a longer interval the
    // second start could answer from the earlier fetch, and the count would stay at 1.
    clock.advance(1_000);

    await new FeatureFlags(new FirebaseRemoteConfigProvider(remoteConfig, installed, clock), clock).init();

    expect(remoteConfig.fetchCount).toBe(2);
    // Read through the first facade, although the second one fetched: both read the same remote
    // configuration.
    expect(flags.getString('target_version')).toBe('1.7.0');
  });

  describe('fetch time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The two rows sit on either side of the 10,000 ms limit. An answer at 9,999 ms arrives 1 ms
    // before it and is activated; one at 10,001 ms comes too late, so nothing is activated and the
    // key reads as the empty text.
    it.each([
      [9_999, '1.6.0'],
      [10_001, ''],
    ])('a service answering after %i ms gives target_version "%s"', async (latency, expected) => {
      const { flags, remoteConfig } = setUp({ target_version: '1.6.0' });
      remoteConfig.setFetchLatency(latency);

      // Not awaited yet: the fetch waits on fake timers, which move only when the lines below
      // advance them.
      const init = flags.init();
      await jest.advanceTimersByTimeAsync(10_000);
      await jest.advanceTimersByTimeAsync(latency > 10_000 ? 0 : latency);
      await init;

      expect(flags.getString('target_version')).toBe(expected);
      if (!expected) {
        expect(log.lines).toContain(
          'Error fetching remote config: PlatformError: The remote configuration did not answer within 10000 ms',
        );
      }
    });
  });

  describe('configuration updates', () => {
    it('activates a published change at once, so the next read sees it', async () => {
      const { flags, remoteConfig } = setUp({ target_version: '1.6.0', remind_days: 3 });
      await flags.init();

      // Both keys are published, but `remind_days` keeps its value 3, so the update names
      // `target_version` alone.
      remoteConfig.publish({ target_version: '1.7.0', remind_days: 3 });
      // fetched but not yet activated: the previous value still answers
      expect(flags.getString('target_version')).toBe('1.6.0');
      await settle();

      expect(flags.getString('target_version')).toBe('1.7.0');
      expect(log.lines.at(-1)).toBe('onData update RemoteConfigUpdate(updatedKeys: {target_version}) ');
    });

    it('keeps one update subscription across two fetches', async () => {
      const { provider, remoteConfig } = setUp({ remind_days: 1 });
      await provider.init();
      await provider.fetchFlags();

      // A second listener would also show as a second "onData update" line for the single publish
      // below.
      expect(remoteConfig.updateListenerCount).toBe(1);
      remoteConfig.publish({ remind_days: 5 });
      await settle();
      expect(log.lines.filter((line) => line.startsWith('onData update '))).toHaveLength(1);
      expect(provider.getInt('remind_days')).toBe(5);
    });

    it('activates once more when the stream closes', async () => {
      const { provider, remoteConfig } = setUp();
      await provider.init();
      // The spy is set after init, so the activation made at start-up isn't counted and the one
      // call expected comes from closing the stream.
      const activate = jest.spyOn(remoteConfig, 'activate');

      remoteConfig.closeUpdates();
      await settle();

      expect(activate).toHaveBeenCalledTimes(1);
      expect(log.lines.at(-1)).toBe('onDone update ');
      expect(provider.isListeningToUpdates).toBe(false);
    });

    it.each([
      ['a platform failure', new PlatformError('channel', 'stream gone'), 'Exception: PlatformError: stream gone'],
      [
        'any other failure',
        new Error('not supported'),
        'Unable to listen to remote config. Cached or default values will be used) Error: not supported',
      ],
    ])('still answers the fetched values when subscribing fails with %s', async (_label, error, line) => {
      const { provider, remoteConfig } = setUp({ remind_days: 2 });
      // Set before the fetch, because fetchFlags is what subscribes to updates here. The failure
      // is logged and the promise still resolves with the fetched values.
      remoteConfig.failSubscribing(error);

      const values = await provider.fetchFlags();

      expect(Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.asInt()]))).toEqual({
        remind_days: 2,
      });
      expect(log.lines).toContain(line);
      expect(provider.isListeningToUpdates).toBe(false);
    });
  });

  it('passes defaults through to the configuration, below the remote values', async () => {
    const { flags } = setUp({ remind_days: 3 });
    await flags.setDefaults({ remind_days: 7, enable_screenshot_prevention: true });
    // Before init only the defaults can answer. Afterwards the remote 3 replaces the default 7,
    // while the key that the remote values lack keeps its default true.
    expect([flags.getInt('remind_days'), flags.getBool('enable_screenshot_prevention')]).toEqual([7, true]);

    await flags.init();
    expect([flags.getInt('remind_days'), flags.getBool('enable_screenshot_prevention')]).toEqual([3, true]);
  });
});
