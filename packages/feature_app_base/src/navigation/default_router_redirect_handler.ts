import type { RouterRedirectHandler } from '@pellora/lib_base';

import { AppBasePath } from './app_base_path';
import type { AppLoginState } from './app_login_state';

/** The password sign-in screen, where a signed-out member asking for a signed-in screen is sent. */
export const signInRedirectPath = '/email_pass_login';

/** Home, where a signed-in member asking for a screen of the signed-out part is sent. */
export const signedInRedirectPath = '/home';

/**
 * The one redirect rule of every guarded route. Until the login state is
 * loaded every route goes to the splash screen (which loads it); after that a
 * route that needs a signed-in member sends a signed-out one to the password
 * sign-in screen, and a route for signed-out members only (signing in,
 * registering, recovering the account) sends a signed-in one home. The login
 * state is read afresh on every question, and a change of it moves nobody by
 * itself: only the next navigation asks.
 */
export class DefaultRouterRedirectHandler implements RouterRedirectHandler {
  constructor(private readonly loginState: () => AppLoginState) {}

  handleRedirect(needsLogin: boolean, signedOutOnly = false): string | undefined {
    const state = this.loginState();
    if (!state.initialized) return AppBasePath.splash.fullPath;
    if (needsLogin && !state.loginState) return signInRedirectPath;
    if (signedOutOnly && state.loginState) return signedInRedirectPath;
    return undefined;
  }
}
