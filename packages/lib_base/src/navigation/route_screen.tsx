import { type NavigationState, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { AppRoute } from './app_route';
import { pendingRouteResults, requestIdOf } from './pending_route_results';

/** The guard's target for a route, or none; a route never redirects to itself. */
function redirectTargetOf(route: AppRoute): string | undefined {
  const target = route.redirect?.();
  return target === undefined || target === route.path.fullPath ? undefined : target;
}

/** Whether the screen `key` is the top one and the screen right below it is `name`. */
function isOnTopOf(state: NavigationState | undefined, key: string, name: string): boolean {
  const routes = state?.routes ?? [];
  return routes.length >= 2 && routes.at(-1)?.key === key && routes.at(-2)?.name === name;
}

/**
 * One route's screen in the navigator: asks the route's guard once when the
 * screen opens (so pushes, deep links and web addresses all pass it) and puts
 * the guard's target in its place (or goes back to it when it is the screen
 * right below, so it is not on the stack twice); releases the screen's pending
 * result when it goes.
 */
export function RouteScreen({ route }: { readonly route: AppRoute }) {
  const navigation = useNavigation();
  const shown = useRoute();
  const requestId = requestIdOf(shown.params);
  const [redirectTarget] = useState(() => redirectTargetOf(route));

  useEffect(() => {
    if (redirectTarget === undefined) return;
    const below = isOnTopOf(navigation.getState(), shown.key, redirectTarget);
    navigation.dispatch(below ? StackActions.pop() : StackActions.replace(redirectTarget));
  }, [navigation, redirectTarget, shown.key]);

  useEffect(() => () => pendingRouteResults.release(requestId), [requestId]);

  const screen = useMemo(() => (redirectTarget === undefined ? route.build() : null), [route, redirectTarget]);
  return <>{screen}</>;
}
