import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { pendingRouteResults, requestIdOf } from './pending_route_results';

/** The extra this screen was pushed with; none after a reload or a deep link. */
export function useRouteExtra<T>(): T | undefined {
  const route = useRoute();
  return pendingRouteResults.extraOf(requestIdOf(route.params)) as T | undefined;
}

/** Closes this screen and completes its caller's push with `result`. */
export function usePopWithResult<R>(): (result?: R) => void {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(
    (result?: R) => {
      pendingRouteResults.resolve(requestIdOf(route.params), result);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, route.params],
  );
}
