import { GeneralAppPreferences } from '@pellora/core_storage';
import { FeatureFlags } from '@pellora/core_featureflags';
import { AppInfo, ServiceLocator } from '@pellora/lib_base';

import { CheckUpdateMemberAppUseCase } from '../../usecase/check_update_member_app_use_case';
import { CheckUpdateUseCase } from '../../usecase/check_update_use_case';
import { CoreUpdateConfig } from '../core_update_config';

describe('CoreUpdateConfig', () => {
  it('registers both update checks as factories, in order, built from the locator', async () => {
    const locator = new ServiceLocator();
    const registered: string[] = [];
    const original = locator.registerFactory.bind(locator);
    jest.spyOn(locator, 'registerFactory').mockImplementation((key, create) => {
      registered.push(key.name);
      original(key, create);
    });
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
    expect(locator.get(CheckUpdateMemberAppUseCase)).not.toBe(locator.get(CheckUpdateMemberAppUseCase));
    expect(locator.get(CheckUpdateUseCase).featureFlags).toBe(flags);
    // the general storage package's preference store, not the sign-in one
    expect(locator.get(CheckUpdateUseCase).appPreferences).toBe(generalPreferences);
  });
});
