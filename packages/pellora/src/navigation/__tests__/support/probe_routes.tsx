import {
  AppRouteStack,
  type AppRoute,
  featureModulePath,
  GlobalVariable,
  usePopWithResult,
  useRouteExtra,
} from '@pellora/lib_base';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

/** A screen that shows its path and its extra, and closes with "done". */
export function ProbeScreen({ path }: { readonly path: string }) {
  const extra = useRouteExtra<unknown>();
  const pop = usePopWithResult<string>();
  return (
    <View>
      <Text>{`screen ${path}`}</Text>
      <Text>{`extra ${JSON.stringify(extra) ?? 'none'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => pop('done')}>
        <Text>Close with a value</Text>
      </Pressable>
    </View>
  );
}

/** A plain route at `fullPath` showing the probe screen. */
export function probeRoute(fullPath: string): AppRoute {
  return { path: featureModulePath(fullPath.slice(1)), build: () => <ProbeScreen path={fullPath} /> };
}

/** The root navigator over `routes`, its ref the app's global navigator key. */
export function renderNavigator(routes: readonly AppRoute[], initialPath?: string) {
  return render(
    <NavigationContainer ref={GlobalVariable.navState.navigationRef}>
      <AppRouteStack routes={routes} initialPath={initialPath} />
    </NavigationContainer>,
  );
}

/** The names of the routes on the root stack, bottom first. */
export function stackNames(): string[] {
  return GlobalVariable.navState.navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
