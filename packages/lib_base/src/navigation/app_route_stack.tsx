import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppRoute } from './app_route';
import { pendingRouteResults, requestIdOf } from './pending_route_results';
import { RouteScreen } from './route_screen';

const Stack = createNativeStackNavigator<ParamListBase>();

const defaultScreenOptions: NativeStackNavigationOptions = { headerShown: false };

export interface AppRouteStackProps {
  readonly routes: readonly AppRoute[];
  /** The full path of the first screen; the first route when absent. */
  readonly initialPath?: string;
  readonly screenOptions?: NativeStackNavigationOptions;
}

/**
 * The stack navigator of a route table; each route's name is its full path.
 * A screen that is removed (the user backs out, or a replace or reset takes
 * it away) completes its caller's push with nothing.
 */
export function AppRouteStack({ routes, initialPath, screenOptions = defaultScreenOptions }: AppRouteStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialPath}
      screenOptions={screenOptions}
      screenListeners={({ route }) => ({
        beforeRemove: () => pendingRouteResults.resolve(requestIdOf(route.params), undefined),
      })}
    >
      {routes.map((route) => (
        <Stack.Screen key={route.path.fullPath} name={route.path.fullPath} options={route.options}>
          {() => <RouteScreen route={route} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
