/*
 * Mounts a small navigator for tests from pairs of path and screen, and tells which route is on
 * top. `renderRoutes` ties the container to the shared `GlobalVariable.navState.navigationRef` and
 * `topPath` reads the same ref, so a render has to come first.
 */
import { OrbelLocalizationsProvider } from '@pellora/core_localization_b2b';
import {
  AppRouteStack,
  CoordinatorProvider,
  GlobalVariable,
  buildLinkingOptions,
  featureModulePath,
} from '@pellora/lib_base';
import { VxOverlayHost } from '@pellora/lib_design_system_b2b';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FeatureAuthB2bModuleMediator } from '../../../navigation/feature_auth_b2b_module_mediator';

/** Renders a navigator of the given routes (path text to screen), the first one open, under the sign-in mediator. */
export function renderRoutes(
  routes: readonly (readonly [path: string, screen: ComponentType])[],
  mediator: FeatureAuthB2bModuleMediator,
) {
  // The same table feeds the linking options and the route stack, which keeps their paths in step.
  // Screens are built without props.
  const table = routes.map(([path, Screen]) => ({ path: featureModulePath(path), build: () => <Screen /> }));
  return render(
    <OrbelLocalizationsProvider locales={[{ languageCode: 'en' }]}>
      <CoordinatorProvider create={() => mediator}>
        <NavigationContainer
          ref={GlobalVariable.navState.navigationRef}
          linking={buildLinkingOptions(table, ['pellora://'])}
        >
          <AppRouteStack routes={table} />
        </NavigationContainer>
      </CoordinatorProvider>
      <VxOverlayHost />
    </OrbelLocalizationsProvider>,
  );
}

/** The path of the route on top. */
export function topPath(): string | undefined {
  // Without a root state the result is undefined, and a state without an index counts as standing
  // on its first route.
  const state = GlobalVariable.navState.navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}
