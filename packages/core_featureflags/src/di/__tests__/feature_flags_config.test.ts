/*
 * Checks the wiring of the feature flag package on a locator of its own, with an in-memory
 * configuration in place of the platform's. Registration is observed first, before anything is
 * resolved; the facade is then resolved and a flag read through it, which shows that the whole
 * chain ends at the same client.
 */
import { ServiceLocator } from '@pellora/lib_base';

import { FeatureFlags } from '../../feature_flags';
import { FirebaseRemoteConfigProvider } from '../../firebase_remote_config_provider';
import { InMemoryRemoteConfig } from '../../remote_config/in_memory_remote_config';
import { CoreFeatureFlagsModule } from '../core_feature_flags_module';
import { FeatureFlagsConfig, FirebaseRemoteConfigProviderKey, RemoteConfigClientKey } from '../feature_flags_config';

describe('FeatureFlagsConfig', () => {
  it('registers the client, the named provider and the facade as lazy singletons, in that order', async () => {
    const locator = new ServiceLocator();
    const registered: string[] = [];
    // Bound before the spy replaces the method, so the mock can record the key's name and still
    // register it for the lookups below.
    const original = locator.registerLazySingleton.bind(locator);
    jest.spyOn(locator, 'registerLazySingleton').mockImplementation((key, create) => {
      registered.push(key.name);
      original(key, create);
    });
    const remoteConfig = new InMemoryRemoteConfig({ values: { enable_screenshot_prevention: true } });
    const createClient = jest.fn(() => remoteConfig);

    await new FeatureFlagsConfig(locator, new CoreFeatureFlagsModule(createClient)).init();

    expect(registered).toEqual(['RemoteConfigClient', 'FirebaseRemoteConfigProvider', 'FeatureFlags']);
    // Must come before the first `get`, since resolving the facade builds the provider and,
    // through it, the client.
    expect(createClient).not.toHaveBeenCalled();
    const flags = locator.get(FeatureFlags);
    expect(locator.get(FeatureFlags)).toBe(flags);
    expect(locator.get(FirebaseRemoteConfigProviderKey)).toBeInstanceOf(FirebaseRemoteConfigProvider);
    expect(locator.get(RemoteConfigClientKey)).toBe(remoteConfig);
    await remoteConfig.fetchAndActivate();
    expect(flags.getBool('enable_screenshot_prevention')).toBe(true);
  });
});
