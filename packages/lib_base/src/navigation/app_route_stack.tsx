import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, useSyncExternalStore } from 'react';

import type { AppRoute } from './app_route';
import { onDemandScreens, type OnDemandScreens } from './on_demand_screens';
import { pendingRouteResults, requestIdOf } from './pending_route_results';
import { RouteScreen } from './route_screen';

const Stack = createNativeStackNavigator<ParamListBase>();

const defaultScreenOptions: NativeStackNavigationOptions = { headerShown: false };

export interface AppRouteStackProps {
  readonly routes: readonly AppRoute[];
  /** The full path of the first screen; the first route when absent. */
  readonly initialPath?: string;
  readonly screenOptions?: NativeStackNavigationOptions;
  /**
   * More routes, built and registered only once the app asks for them (see `onDemandScreens`):
   * they come before `routes` then, in the table's order.
   */
  readonly onDemandRoutes?: () => readonly AppRoute[];
  /** Where those are entered and asked for. */
  readonly onDemand?: OnDemandScreens;
}

/**
 * The stack navigator of a route table; each route's name is its full path.
 * A screen that is removed (the user backs out, or a replace or reset takes
 * it away) completes its caller's push with nothing. The table's on-demand
 * routes join the navigator once they are asked for.
 */
export function AppRouteStack({
  routes,
  initialPath,
  screenOptions = defaultScreenOptions,
  onDemandRoutes,
  onDemand = onDemandScreens,
}: AppRouteStackProps) {
  // Entered while the stack is first drawn, before anything can ask to open one of them.
  useMemo(() => {
    if (onDemandRoutes !== undefined) onDemand.declare(onDemandRoutes);
  }, [onDemand, onDemandRoutes]);
  const subscribe = useMemo(() => onDemand.subscribe.bind(onDemand), [onDemand]);
  const registered = useSyncExternalStore(subscribe, () => onDemand.registered);
  const shown = useMemo(
    () => (registered && onDemandRoutes !== undefined ? [...onDemandRoutes(), ...routes] : routes),
    [registered, onDemandRoutes, routes],
  );
  return (
    <Stack.Navigator
      initialRouteName={initialPath}
      screenOptions={screenOptions}
      screenListeners={({ route }) => ({
        beforeRemove: () => pendingRouteResults.resolve(requestIdOf(route.params), undefined),
      })}
    >
      {shown.map((route) => (
        <Stack.Screen key={route.path.fullPath} name={route.path.fullPath} options={route.options}>
          {() => <RouteScreen route={route} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
