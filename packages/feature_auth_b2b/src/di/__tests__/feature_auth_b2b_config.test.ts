/*
 * Checks how the sign-in configuration puts the login flow into a locator, with stub factories
 * that record when they run. Registration must build nothing, the first lookup must build the
 * flow, and a second lookup must return that same object.
 */
import { SaveUserAppTypeUseCase } from '@pellora/core_broker';
import { AuthStateObserver, LoginUseCase } from '@pellora/core_iam';
import {
  GetLinkedMemberIAMUseCase,
  GetMemberDetailUseCase,
  GetRecoveryEmailSettingUseCase,
  ValidateByEmailUseCase,
} from '@pellora/core_membership_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { ServiceLocator } from '@pellora/lib_base';

import { LoginFlowManager } from '../../login_flow/login_flow_manager';
import { FeatureAuthB2bConfig } from '../feature_auth_b2b_config';

describe('FeatureAuthB2bConfig', () => {
  it('registers one login flow for the whole run, built at its first lookup', async () => {
    const locator = new ServiceLocator();
    const built: string[] = [];
    const stub = (key: abstract new (...args: never[]) => unknown) =>
      locator.registerFactory(key, () => {
        built.push(key.name);
        return {} as never;
      });
    // The push service has no stub: the flow receives a function for it, which yields undefined
    // while nothing is registered.
    for (const key of [
      LoginUseCase,
      GetLinkedMemberIAMUseCase,
      GetMemberDetailUseCase,
      AppPreferences,
      AuthStateObserver,
      GetRecoveryEmailSettingUseCase,
      ValidateByEmailUseCase,
      SaveUserAppTypeUseCase,
    ]) {
      stub(key);
    }
    await new FeatureAuthB2bConfig(locator).init();
    expect(built).toEqual([]);

    const flow = locator.get(LoginFlowManager);
    expect(locator.get(LoginFlowManager)).toBe(flow);
    // One entry for each of the eight stubs: the second lookup built nothing more.
    expect(built).toHaveLength(8);
  });
});
