import { AuthenticatedServerApiClient, BaseAuthServiceKey, NoneAuthApiClient } from '@pellora/core_network_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { ServiceLocator } from '@pellora/lib_base';

import { FakeRestClient } from '../../__tests__/support/fake_rest_client';
import { testPreferences } from '../../__tests__/support/test_preferences';
import { UserCredentialMapper } from '../../data/mapper/user_credential_mapper';
import { AuthApiService } from '../../data/remote/auth_api_service';
import { AuthRepository } from '../../domain/repository/auth_repository';
import { DeleteAccountUseCase } from '../../domain/usecase/delete_account_use_case';
import { GetInitialAppDataInput, GetInitialAppDataUseCase } from '../../domain/usecase/get_initial_app_data_use_case';
import { IsLoggedInUseCase } from '../../domain/usecase/is_logged_in_use_case';
import { LoginUseCase } from '../../domain/usecase/login_use_case';
import { LanguageCode } from '../../domain/model/language_code';
import { AuthService } from '../../service/auth_service';
import { AuthStateObserver } from '../../service/auth_state_observer';
import { CoreIAMConfig } from '../core_iam_config';

async function configured() {
  const locator = new ServiceLocator();
  const device = await testPreferences();
  locator.registerSingleton(AppPreferences, device.preferences);
  locator.registerSingleton(NoneAuthApiClient, new FakeRestClient('unauthenticated') as unknown as NoneAuthApiClient);
  locator.registerSingleton(
    AuthenticatedServerApiClient,
    new FakeRestClient('authenticated') as unknown as AuthenticatedServerApiClient,
  );
  const config = new CoreIAMConfig(locator);
  await Promise.all([config.init(), config.init()]);
  return { locator, device };
}

describe('CoreIAMConfig', () => {
  it('shares one token service, sign-in signal, API service and repository', async () => {
    const { locator } = await configured();
    expect(locator.get(BaseAuthServiceKey)).toBeInstanceOf(AuthService);
    for (const key of [BaseAuthServiceKey, AuthStateObserver, AuthApiService, AuthRepository]) {
      expect(locator.get(key as never)).toBe(locator.get(key as never));
    }
  });

  it('builds mappers and use cases afresh on every request', async () => {
    const { locator } = await configured();
    for (const key of [UserCredentialMapper, LoginUseCase, DeleteAccountUseCase, GetInitialAppDataUseCase]) {
      expect(locator.get(key as never)).not.toBe(locator.get(key as never));
    }
  });

  it('answers the login state and the initial app data at once', async () => {
    const { locator, device } = await configured();
    expect(locator.get(IsLoggedInUseCase).execute({ flag: true })).toEqual({ isLoggedIn: false });
    device.preferences.saveUserCredentialToTempMemory('access-1', 'refresh-1', 'user-1');
    await device.preferences.saveMemberId('member-1');
    await device.preferences.saveTNCAcceptance();
    await device.preferences.saveDefaultPolicy('member-1', 'policy-1', 'MAIN');
    expect(locator.get(IsLoggedInUseCase).execute({ flag: true })).toEqual({ isLoggedIn: true });
    expect(locator.get(GetInitialAppDataUseCase).execute(GetInitialAppDataInput.instance)).toEqual({
      isDarkTheme: false,
      languageCode: LanguageCode.en,
    });
  });
});
