/*
 * Checks that running the configuration repeatedly leaves one registration per state holder. The
 * spy still calls the real registerFactory, and no factory is invoked, so no use case has to be
 * registered.
 */
import { ServiceLocator } from '@pellora/lib_base';

import { FeatureUserConfig } from '../feature_user_config';
import { BankDetailBlocKey } from '../../bank_detail/bank_detail_bloc_key';
import { DeleteAccountOtpBlocKey } from '../../delete_account/delete_account_otp_bloc_key';
import { MyProfileBlocKey } from '../../my_profile/my_profile_bloc_key';
import { RecoveryEmailOTPBlocKey } from '../../recovery_email_otp/recovery_email_otp_bloc_key';
import { SettingsBlocKey } from '../../settings/settings_bloc_key';

describe('FeatureUserConfig', () => {
  it('registers each state holder once, as a factory, however often it runs', async () => {
    const locator = new ServiceLocator();
    const registerFactory = jest.spyOn(locator, 'registerFactory');
    const config = new FeatureUserConfig(locator);

    // Two overlapping runs and one after they finish cover both ways of repeating.
    await Promise.all([config.init(), config.init()]);
    await config.init();

    // Compares the whole list, so a duplicate, a missing key or a changed order fails.
    expect(registerFactory.mock.calls.map(([key]) => key)).toEqual([
      SettingsBlocKey,
      MyProfileBlocKey,
      DeleteAccountOtpBlocKey,
      BankDetailBlocKey,
      RecoveryEmailOTPBlocKey,
    ]);
  });
});
