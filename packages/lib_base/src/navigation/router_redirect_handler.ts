import { serviceKey, serviceLocator } from '../di/service_locator';

/** The route guard's rule; the app binds its implementation. */
export interface RouterRedirectHandler {
  /**
   * The path to go to instead of a route that needs (or not) a signed-in
   * member, or that is for signed-out members only; none to stay.
   */
  handleRedirect(needsLogin: boolean, signedOutOnly?: boolean): string | undefined;
}

export const RouterRedirectHandlerKey = serviceKey<RouterRedirectHandler>('RouterRedirectHandler');

/**
 * The guard every route carries: asks the app's `RouterRedirectHandler` (naming `signedOutOnly` only for
 * the routes that are for signed-out members).
 */
export function appRouterRedirectHandler(needsLogin: boolean, signedOutOnly = false): string | undefined {
  const handler = serviceLocator.get(RouterRedirectHandlerKey);
  return signedOutOnly ? handler.handleRedirect(needsLogin, true) : handler.handleRedirect(needsLogin);
}
