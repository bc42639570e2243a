import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AppRoute } from './app_route';

/** The linking config of a route table: each route's address is its path, so the web build has real URLs. */
export function buildLinkingOptions(
  routes: readonly AppRoute[],
  prefixes: readonly string[],
): LinkingOptions<ParamListBase> {
  return {
    prefixes: [...prefixes],
    config: { screens: Object.fromEntries(routes.map((route) => [route.path.fullPath, route.path.path])) },
  };
}
