import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { AppRoute } from './app_route';
import { pendingRouteResults, requestIdOf } from './pending_route_results';

/** The guard's target for a route, or none; a route never redirects to itself. */
function redirectTargetOf(route: AppRoute): string | undefined {
  const target = route.redirect?.();
  return target === undefined || target === route.path.fullPath ? undefined : target;
}

/**
 * One route's screen in the navigator: asks the route's guard once when the
 * screen opens (so pushes, deep links and web addresses all pass it) and puts
 * the guard's target in its place; releases the screen's pending result when
 * it goes.
 */
export function RouteScreen({ route }: { readonly route: AppRoute }) {
  const navigation = useNavigation();
  const requestId = requestIdOf(useRoute().params);
  const [redirectTarget] = useState(() => redirectTargetOf(route));

  useEffect(() => {
    if (redirectTarget !== undefined) navigation.dispatch(StackActions.replace(redirectTarget));
  }, [navigation, redirectTarget]);

  useEffect(() => () => pendingRouteResults.release(requestId), [requestId]);

  const screen = useMemo(() => (redirectTarget === undefined ? route.build() : null), [route, redirectTarget]);
  return <>{screen}</>;
}
