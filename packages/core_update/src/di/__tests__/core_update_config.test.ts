/*
 * Runs the package's configuration against a fresh service locator and checks what it registered,
 * in which order, and what the resulting factories build. The dependencies are registered first
 * because getting a use case resolves them from the same locator.
 */
import { GeneralAppPreferences } from '@pellora/core_storage';
import { FeatureFlags } from '@pellora/core_featureflags';
import { AppInfo, ServiceLocator } from '@pellora/lib_base';

import { CoreUpdateConfig } from '../core_update_config';
import { CheckUpdateMemberAppUseCaseKey, CheckUpdateUseCaseKey } from '../core_update_keys';

describe('CoreUpdateConfig', () => {
  it('registers both update checks as factories, in order, built from the locator', async () => {
    const locator = new ServiceLocator();
    const registered: string[] = [];
    // Bound before the spy replaces the method; calling the locator's method from inside the mock
    // would recurse without end.
    const original = locator.registerFactory.bind(locator);
    jest.spyOn(locator, 'registerFactory').mockImplementation((key, create) => {
      registered.push(key.name);
      original(key, create);
    });
    // An empty object is enough, as the test compares this dependency by identity and calls
    // nothing on it.
    const flags = {} as FeatureFlags;
    locator.registerSingleton(FeatureFlags, flags);
    locator.registerSingleton(
      AppInfo,
      new AppInfo({ load: async () => ({ name: '', packageId: '', version: '', buildNumber: '' }) }),
    );
    const generalPreferences = {} as GeneralAppPreferences;
    locator.registerSingleton(GeneralAppPreferences, generalPreferences);

    await new CoreUpdateConfig(locator).init();

    expect(registered).toEqual(['CheckUpdateUseCase', 'CheckUpdateMemberAppUseCase']);
    // Two gets must give two objects, which a singleton registration would fail.
    expect(locator.get(CheckUpdateMemberAppUseCaseKey)).not.toBe(locator.get(CheckUpdateMemberAppUseCaseKey));
    expect(locator.get(CheckUpdateUseCaseKey).featureFlags).toBe(flags);
    // the general storage package's preference store, not the sign-in one
    expect(locator.get(CheckUpdateUseCaseKey).appPreferences).toBe(generalPreferences);
  });
});
