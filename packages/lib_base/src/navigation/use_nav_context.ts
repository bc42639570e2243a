/*
 * Reads React Navigation's contexts directly, so a page rendered outside a navigator gets
 * undefined instead of the error that useNavigation throws there.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { NavContext } from './nav_context';

/** The caller's navigator and route; none outside a navigator. */
export function useNavContext(): NavContext | undefined {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Keeps one object until the navigator or route changes, so effects depending on it don't rerun
  // on each render.
  return useMemo(() => (navigation === undefined ? undefined : { navigation, route }), [navigation, route]);
}
