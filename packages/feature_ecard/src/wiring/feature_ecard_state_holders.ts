/*
 * Ties ECardBlocKey to the building of the e-card's state holder. The ECardBloc class itself is
 * imported here, while the key's module imports only its type, so loading this module loads the
 * holder's code.
 */
import { GetMemberDetailUseCaseKey } from '@pellora/core_membership_b2b';
import { GetECardUseCaseKey, GetPolicySettingsCurrentUserUseCaseKey } from '@pellora/core_policy';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator } from '@pellora/lib_base';

import { ECardBloc } from '../ecard/ecard_bloc';
import { ECardBlocKey } from '../ecard/ecard_bloc_key';

/**
 * The e-card screen's state holder, a factory (one per screen).
 */
export function registerECardStateHolders(locator: ServiceLocator): void {
  // The dependencies are looked up when a holder is made, so they need not be registered yet when
  // this function runs.
  locator.registerFactory(
    ECardBlocKey,
    () =>
      new ECardBloc({
        getECardUseCase: locator.get(GetECardUseCaseKey),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        getPolicySettingsCurrentUserUseCase: locator.get(GetPolicySettingsCurrentUserUseCaseKey),
        appPreferences: locator.get(AppPreferences),
      }),
  );
}
