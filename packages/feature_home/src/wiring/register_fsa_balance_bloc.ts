/*
 * Ties the balance screen's key to a factory that assembles its state holder from the preferences
 * and three use cases.
 */
import { GetFSABalanceUseCaseKey } from '@pellora/core_claim';
import { GetMemberDetailUseCaseKey, GetPoliciesHistoriesUseCaseKey } from '@pellora/core_membership_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import type { ServiceLocator } from '@pellora/lib_base';

import { FSABalanceBloc } from '../fsa_balance/fsa_balance_bloc';
import { FSABalanceBlocKey } from '../fsa_balance/fsa_balance_bloc_key';

/** Registers the balance screen's state holder: a new one for every screen. */
export function registerFSABalanceBloc(locator: ServiceLocator): void {
  // The lookups sit inside the closure, so those services must be registered by the time a screen
  // resolves the key, not by the time of this call.
  locator.registerFactory(
    FSABalanceBlocKey,
    () =>
      new FSABalanceBloc({
        appPreferences: locator.get(AppPreferences),
        getFSABalanceUseCase: locator.get(GetFSABalanceUseCaseKey),
        getPoliciesHistoriesUseCase: locator.get(GetPoliciesHistoriesUseCaseKey),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
      }),
  );
}
