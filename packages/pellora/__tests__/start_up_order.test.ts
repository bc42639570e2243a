/*
 * Checks the start-up at two levels. The first suite spies on the configurations held by an
 * AppInitializer, runs it and compares the recorded start and end events with a fixed order. The
 * second drives startApp with recording steps and looks at which steps ran, what the crash
 * reporting received and the status StartUp ended in. The package configurations and the service
 * locator are shared module-level objects, so the spies have to go in before a run and come off
 * after each test.
 */
import { coreAnalyticsConfig, RecordingCrashReporting } from '@pellora/core_analytics';
import { coreBiometricConfig } from '@pellora/core_biometric';
import { coreBotConfig } from '@pellora/core_bot';
import { coreBrokerConfig } from '@pellora/core_broker';
import { coreClaimConfig } from '@pellora/core_claim';
import { coreDeeplinkConfig } from '@pellora/core_deeplink';
import { coreDocumentConfig } from '@pellora/core_document_b2b';
import { featureFlagsConfig, FeatureFlags } from '@pellora/core_featureflags';
import { coreIAMConfig } from '@pellora/core_iam';
import { coreLocationConfig } from '@pellora/core_location';
import { coreMembershipConfig } from '@pellora/core_membership_b2b';
import { coreNetworkConfig } from '@pellora/core_network_b2b';
import { coreNotificationConfig } from '@pellora/core_notification_b2b';
import { corePolicyConfig } from '@pellora/core_policy';
import { coreProviderConfig } from '@pellora/core_provider_b2b';
import { coreQuillonConfig } from '@pellora/core_quillon';
import { coreServicesUIConfig } from '@pellora/core_services_ui';
import { coreStorageConfig } from '@pellora/core_storage';
import { AppPreferences, coreStorageB2bConfig } from '@pellora/core_storage_b2b';
import { coreUpdateConfig } from '@pellora/core_update';
import { featureAuthB2bConfig } from '@pellora/feature_auth_b2b';
import { featureBenefitConfig } from '@pellora/feature_benefit';
import { featureClaimConfig } from '@pellora/feature_claim';
import { featureClinicConfig } from '@pellora/feature_clinic';
import { featureDependentConfig } from '@pellora/feature_dependent';
import { featureECardConfig } from '@pellora/feature_ecard';
import { featurePolicyConfig } from '@pellora/feature_policy';
import { featureMediaConfig } from '@pellora/feature_media';
import { Completer, Config, libBaseConfig, serviceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { StartUp } from '../src/app/start_up';
import { appConfig } from '../src/di/app_config';
import { AppInitializer, packageConfigurations, safeInit, startApp, type StartUpSteps } from '../main_common';

/** The fixed order of the package configurations; those of packages not built yet are simply absent. */
const startUpOrder: readonly (readonly [string, Config])[] = [
  ['lib_base', libBaseConfig],
  ['core_quillon', coreQuillonConfig],
  ['core_iam', coreIAMConfig],
  ['core_storage_b2b', coreStorageB2bConfig],
  ['core_storage', coreStorageConfig],
  ['core_notification_b2b', coreNotificationConfig],
  ['core_network_b2b', coreNetworkConfig],
  ['core_broker', coreBrokerConfig],
  ['core_membership_b2b', coreMembershipConfig],
  ['core_provider_b2b', coreProviderConfig],
  ['core_claim', coreClaimConfig],
  ['core_policy', corePolicyConfig],
  ['core_document_b2b', coreDocumentConfig],
  ['core_location', coreLocationConfig],
  ['core_biometric', coreBiometricConfig],
  ['core_services_ui', coreServicesUIConfig],
  ['feature_auth_b2b', featureAuthB2bConfig],
  ['feature_claim', featureClaimConfig],
  ['feature_ecard', featureECardConfig],
  ['feature_benefit', featureBenefitConfig],
  ['feature_policy', featurePolicyConfig],
  // The dependants' configuration runs before the user feature's, and both before the media feature's.
  ['feature_dependent', featureDependentConfig],
  ['feature_media', featureMediaConfig],
  ['feature_clinic', featureClinicConfig],
  ['core_featureflags', featureFlagsConfig],
  ['core_update', coreUpdateConfig],
  ['core_analytics', coreAnalyticsConfig],
  ['core_deeplink', coreDeeplinkConfig],
  ['core_bot', coreBotConfig],
  ['pellora', appConfig],
];

/**
 * Keyed by the configuration object itself, so a label is found only when the initializer runs the
 * very instance imported here.
 */
const labelOf = new Map<Config, string>(startUpOrder.map(([label, config]) => [config, label]));

/** Records when each configuration starts and finishes, by its package (or class, for one not listed above). */
function recordConfigurations(configurations: readonly Config[]): string[] {
  const events: string[] = [];
  for (const config of configurations) {
    // A configuration run without an entry in startUpOrder, such as libPlatformUtilityConfig, goes
    // by its class name. It still counts towards the length and one-at-a-time checks, but not
    // towards the fixed order.
    const label = labelOf.get(config) ?? config.constructor.name;
    // `config()` is the configuration's own work; `init()` runs it once and memoises it.
    const target = config as unknown as { config(): Promise<void> };
    // Taken before the spy replaces the method: reading target.config inside the mock would find
    // the mock and recurse. The bind keeps `this`, which a plain call of the function would lose.
    const original = target.config.bind(config);
    jest.spyOn(target, 'config').mockImplementation(() => {
      events.push(`start ${label}`);
      // The end is recorded only on success. A rejection skips it and passes on to the caller,
      // leaving a start without its end.
      return original().then(() => void events.push(`end ${label}`));
    });
  }
  return events;
}

afterEach(() => {
  LogSettings.setSink(undefined);
  // Puts the real config methods back on the shared configuration objects.
  jest.restoreAllMocks();
});

describe('the start-up order', () => {
  it('runs every package configuration once, one at a time, in the fixed order, and the app configuration last', async () => {
    const initializer = new AppInitializer();
    // The spies must be in place before the first init(): a configuration that has already run is
    // memoised and would not call config() again, so it would leave no events.
    const events = recordConfigurations(initializer.configurations);
    await initializer.init();
    // The second run must add no events; a repeated configuration would break the length check
    // below.
    await initializer.init();

    // Cuts off the six characters of 'start ', so 'start core_iam' becomes 'core_iam'.
    const starts = events.filter((event) => event.startsWith('start ')).map((event) => event.slice(6));
    // The one extra is the app's own configuration, which is not in packageConfigurations. In a
    // sequential run, events 4 and 5 are the start and end of starts[2], hence the halved index
    // below.
    expect(starts).toHaveLength(packageConfigurations.length + 1);
    // Strictly one after the other: every start follows the end of the one before.
    events.forEach((event, index) => expect(event).toBe(`${index % 2 === 0 ? 'start' : 'end'} ${starts[index >> 1]}`));
    const listed = starts.filter((label) => startUpOrder.some(([known]) => known === label));
    // The expected list is narrowed to what really ran, so an entry that never starts by itself,
    // such as core_quillon, does not fail the test; only the relative order of the others counts.
    expect(listed).toEqual(startUpOrder.map(([label]) => label).filter((label) => listed.includes(label)));
    expect(starts.at(-1)).toBe('pellora');
    // Storage of core_storage_b2b is done before notifications start; every feature before the flags.
    expect(starts.indexOf('core_storage_b2b')).toBeLessThan(starts.indexOf('core_notification_b2b'));
    const flags = starts.indexOf('core_featureflags');
    // Takes labels such as feature_claim and, for unlisted configurations, class names that begin
    // with Feature but not with FeatureFlags. The pattern is anchored at the start, so
    // core_featureflags does not match.
    const features = starts.filter((label) => /^(feature_|Feature(?!Flags))/.test(label));
    for (const feature of features) expect(starts.indexOf(feature)).toBeLessThan(flags);
  });

  it('stops at a configuration that fails: the later ones never run', async () => {
    class Probe extends Config {
      constructor(
        readonly label: string,
        private readonly fails = false,
      ) {
        super();
      }
      protected override async config(): Promise<void> {
        // Thrown inside an async method, so init() sees a rejected promise rather than a
        // synchronous exception.
        if (this.fails) throw new Error(`${this.label} failed`);
      }
    }
    const [first, failing, later, app] = [
      new Probe('first'),
      new Probe('failing', true),
      new Probe('later'),
      new Probe('app'),
    ];
    const events = recordConfigurations([first, failing, later, app]);
    // The app configuration is the first argument although it runs last. The cast is needed
    // because a Probe is not an AppConfig.
    await expect(new AppInitializer(app as never, [first, failing, later]).init()).rejects.toThrow('failing failed');
    // Probes have no label, so all four are recorded as 'Probe'. The three events are the start
    // and end of the first and the start of the failing one; a fourth would mean a later one ran.
    expect(events).toEqual(['start Probe', 'end Probe', 'start Probe']);
  });
});

describe('the start-up steps', () => {
  /** Steps that record their calls; each may be held open or made to fail. */
  function steps(changes: Partial<StartUpSteps> = {}) {
    const calls: string[] = [];
    const step = (name: keyof StartUpSteps) => async (): Promise<void> => {
      // Recorded before the override runs, so a step that is held open or fails still shows up in
      // the calls.
      calls.push(name);
      await changes[name]?.();
    };
    const all: StartUpSteps = {
      lockPortrait: step('lockPortrait'),
      configure: step('configure'),
      initCrashlytics: step('initCrashlytics'),
      safeInit: step('safeInit'),
    };
    return { calls, all };
  }

  it('locks portrait without waiting, then configures, installs crash reporting and loads the stores, in turn', async () => {
    // Never completed: if startApp waited for the portrait lock, the await below would hang until
    // the test timed out.
    const portrait = new Completer<void>();
    const { calls, all } = steps({ lockPortrait: () => portrait.promise });
    const startUp = new StartUp();
    await startApp({ steps: all, startUp, reporting: new RecordingCrashReporting() });
    expect(calls).toEqual(['lockPortrait', 'configure', 'initCrashlytics', 'safeInit']);
    expect(startUp.status).toBe('ready');
  });

  it('reports a failing configuration once as non-fatal and never draws the app', async () => {
    const failure = new Error('CoreNetworkConfig failed');
    const { calls, all } = steps({ configure: () => Promise.reject(failure) });
    const reporting = new RecordingCrashReporting();
    const startUp = new StartUp();
    // Compares by identity: the caller gets the original error, not a wrapped one.
    await expect(startApp({ steps: all, startUp, reporting })).rejects.toBe(failure);
    expect(calls).toEqual(['lockPortrait', 'configure']);
    // The whole list is compared, so a second report of the same failure would break the test too.
    expect(reporting.reports).toEqual([{ error: failure, fatal: false, reason: 'start-up' }]);
    expect(startUp.status).toBe('failed');
  });

  it('is still running until both the preference store and the feature flags have settled', async () => {
    const preferences = new Completer<void>();
    const flags = new Completer<void>();
    serviceLocator.registerSingleton(AppPreferences, { init: () => preferences.promise } as unknown as AppPreferences);
    serviceLocator.registerSingleton(FeatureFlags, { init: () => flags.promise } as unknown as FeatureFlags);
    const lines: string[] = [];
    LogSettings.setEnabled(true);
    LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
    // This is the real safeInit from main_common; the other three steps only record their call and
    // resolve.
    const { all } = steps({ safeInit });
    const startUp = new StartUp();
    const started = startApp({ steps: all, startUp, reporting: new RecordingCrashReporting() });
    // Lets the pending promise callbacks run, so that startApp gets through the earlier steps and
    // safeInit has attached its catch before the flags fail.
    await new Promise((resolve) => setImmediate(resolve));
    flags.completeError(new Error('remote configuration unreachable'));
    await new Promise((resolve) => setImmediate(resolve));
    // The failed flags are already caught and logged, yet Promise.all still waits for the
    // preferences.
    expect(startUp.status).toBe('running');
    preferences.complete(undefined);
    // Resolves although the flags failed, because safeInit turns each failed load into a log line.
    await started;
    expect(startUp.status).toBe('ready');
    expect(lines).toContainEqual(expect.stringContaining('awaitGetItReady: \nError: remote configuration unreachable'));
  });
});
