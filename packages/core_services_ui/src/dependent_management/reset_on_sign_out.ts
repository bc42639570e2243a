import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import { DependentManagementBlocKey } from '../di/core_services_ui_keys';
import { DependentManagementReset } from './dependent_management_bloc';

/** A login state that tells its listeners of every change (the shell's `AppBaseLoginInfo`). */
export interface ObservableLoginState {
  readonly loginState: boolean;
  addListener(listener: () => void): () => void;
}

/**
 * Forgets the dependant card's member whenever the login state turns signed
 * out, so that the next member to sign in never sees the previous member's
 * choice. Never throws into the login state's notification. Returns what
 * stops it.
 */
export function resetDependentManagementOnSignOut(
  login: ObservableLoginState,
  locator: ServiceLocator = serviceLocator,
): () => void {
  return login.addListener(() => {
    if (login.loginState || !locator.isRegistered(DependentManagementBlocKey)) return;
    try {
      // An unchanged state is not published again, so a reset of nothing shows nothing.
      locator.get(DependentManagementBlocKey).add(new DependentManagementReset());
    } catch (error) {
      Log.e(`Resetting the dependant card at sign-out failed: ${String(error)}`);
    }
  });
}
