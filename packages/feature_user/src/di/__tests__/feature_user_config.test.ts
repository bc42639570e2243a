/*
 * Checks that initialising the configuration repeatedly leaves one factory per key, using a
 * locator of its own and a spy on `registerFactory`.
 */
import { ServiceLocator } from '@pellora/lib_base';

import { FeatureUserConfig } from '../feature_user_config';
import {
  BankDetailBlocKey,
  DeleteAccountOtpBlocKey,
  MyProfileBlocKey,
  RecoveryEmailOTPBlocKey,
  SettingsBlocKey,
} from '../feature_user_keys';

describe('FeatureUserConfig', () => {
  it('registers each state holder once, as a factory, however often it runs', async () => {
    const locator = new ServiceLocator();
    const registerFactory = jest.spyOn(locator, 'registerFactory');
    const config = new FeatureUserConfig(locator);

    // Two overlapping calls and one after they finished cover both a run in progress and a
    // completed one.
    await Promise.all([config.init(), config.init()]);
    await config.init();

    // Comparing the whole list also catches repeats and a changed order: a second run would give
    // ten keys instead of five.
    expect(registerFactory.mock.calls.map(([key]) => key)).toEqual([
      SettingsBlocKey,
      MyProfileBlocKey,
      DeleteAccountOtpBlocKey,
      BankDetailBlocKey,
      RecoveryEmailOTPBlocKey,
    ]);
  });
});
