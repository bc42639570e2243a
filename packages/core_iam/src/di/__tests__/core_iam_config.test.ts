/*
 * Checks which components the identity package's registrations hand out from a service locator.
 * Each case starts from its own locator, holding test preferences and two fake REST clients, runs
 * the configuration on it and then looks components up by key. Comparing two lookups tells shared
 * components from rebuilt ones, and the last case runs the synchronous use cases against the
 * preferences.
 */
import {
  AuthenticatedServerApiClient,
  AuthenticatedServerApiClientKey,
  BaseAuthServiceKey,
  NoneAuthApiClient,
  NoneAuthApiClientKey,
} from '@pellora/core_network_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { ServiceLocator } from '@pellora/lib_base';

import { FakeRestClient } from '../../__tests__/support/fake_rest_client';
import { testPreferences } from '../../__tests__/support/test_preferences';
import { GetInitialAppDataInput } from '../../domain/usecase/get_initial_app_data_use_case';
import { LanguageCode } from '../../domain/model/language_code';
import { AuthService } from '../../service/auth_service';
import { CoreIAMConfig } from '../core_iam_config';
import {
  AuthApiServiceKey,
  AuthRepositoryKey,
  AuthStateObserverKey,
  DeleteAccountUseCaseKey,
  GetInitialAppDataUseCaseKey,
  IsLoggedInUseCaseKey,
  LoginUseCaseKey,
  UserCredentialMapperKey,
} from '../core_iam_keys';

async function configured() {
  const locator = new ServiceLocator();
  const device = await testPreferences();
  locator.registerSingleton(AppPreferences, device.preferences);
  locator.registerSingleton(
    NoneAuthApiClientKey,
    new FakeRestClient('unauthenticated') as unknown as NoneAuthApiClient,
  );
  locator.registerSingleton(
    AuthenticatedServerApiClientKey,
    new FakeRestClient('authenticated') as unknown as AuthenticatedServerApiClient,
  );
  const config = new CoreIAMConfig(locator);
  // init() is called twice at once and both promises are awaited, so every case also runs on a
  // configuration that was started concurrently.
  await Promise.all([config.init(), config.init()]);
  return { locator, device };
}

describe('CoreIAMConfig', () => {
  it('shares one token service, sign-in signal, API service and repository', async () => {
    const { locator } = await configured();
    expect(locator.get(BaseAuthServiceKey)).toBeInstanceOf(AuthService);
    for (const key of [BaseAuthServiceKey, AuthStateObserverKey, AuthApiServiceKey, AuthRepositoryKey]) {
      // toBe compares identity, so both lookups must give the very same object, not merely an
      // equal one.
      expect(locator.get(key as never)).toBe(locator.get(key as never));
    }
  });

  it('builds mappers and use cases afresh on every request', async () => {
    const { locator } = await configured();
    for (const key of [
      UserCredentialMapperKey,
      LoginUseCaseKey,
      DeleteAccountUseCaseKey,
      GetInitialAppDataUseCaseKey,
    ]) {
      expect(locator.get(key as never)).not.toBe(locator.get(key as never));
    }
  });

  it('answers the login state and the initial app data at once', async () => {
    const { locator, device } = await configured();
    // Nothing has been saved on this device yet, so the answer is false. The same question after
    // the saves below gives true, because the preferences are read on each execution rather than
    // when the configuration ran.
    expect(locator.get(IsLoggedInUseCaseKey).execute({ flag: true })).toEqual({ isLoggedIn: false });
    // All four saves are made before the state is asked again; the case does not show which of
    // them would be enough alone.
    device.preferences.saveUserCredentialToTempMemory('access-1', 'refresh-1', 'user-1');
    await device.preferences.saveMemberId('member-1');
    await device.preferences.saveTNCAcceptance();
    await device.preferences.saveDefaultPolicy('member-1', 'policy-1', 'MAIN');
    expect(locator.get(IsLoggedInUseCaseKey).execute({ flag: true })).toEqual({ isLoggedIn: true });
    expect(locator.get(GetInitialAppDataUseCaseKey).execute(GetInitialAppDataInput.instance)).toEqual({
      isDarkTheme: false,
      languageCode: LanguageCode.en,
    });
  });
});
