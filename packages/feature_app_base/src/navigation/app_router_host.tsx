import { AppRouteStack, GlobalVariable } from '@pellora/lib_base';
import { VxFixedColors } from '@pellora/lib_design_system_b2b';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import type { AppRouter } from './base_routes';

/** The web page's title. */
export const appDocumentTitle = 'Pellora';

/** The container's handle, kept by the app's global navigator key. */
const rootNavigator = GlobalVariable.navState.navigationRef;

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: VxFixedColors.white } };

/** The app's navigator over a router; its ref is the app's global navigator key. */
export function AppRouterHost({ router }: { readonly router: AppRouter }) {
  return (
    <NavigationContainer
      ref={rootNavigator}
      linking={router.linking}
      theme={theme}
      documentTitle={{ formatter: (options) => options?.title ?? appDocumentTitle }}
    >
      <AppRouteStack routes={router.routes} initialPath={router.initialPath} />
    </NavigationContainer>
  );
}
