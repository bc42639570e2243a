import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { AppRouteStack, GlobalVariable, onDemandScreens, platformIdleScheduler } from '@pellora/lib_base';
import { VxFixedColors } from '@pellora/lib_design_system_b2b';
import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { AppRouter } from './base_routes';
import { sentToSignInBy, signedOutStack } from '../navigation/signed_out_stack';

/** The container's handle, kept by the app's global navigator key. */
const rootNavigator = GlobalVariable.navState.navigationRef;

/** How long after the first screens the signed-in screens may wait for an idle moment to join the navigator. */
const onDemandScreensIdleTimeoutMs = 1000;

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: VxFixedColors.white } };

/**
 * The app's navigator over a router; its ref is the app's global navigator key. A stack that
 * holds signed-in screens while nobody is signed in (brought back by the browser's back or
 * forward button after a sign-out) gives way to the sign-in screen at once.
 */
export function AppRouterHost({ router }: { readonly router: AppRouter }) {
  const texts = useFeatureTexts('app');
  const sentToSignIn = useMemo(() => sentToSignInBy(router.firstRoutes, router.builtOnDemandRoutes), [router]);
  // The signed-in screens join once the first screens are drawn (sooner when one is opened first).
  useEffect(() => {
    platformIdleScheduler(() => onDemandScreens.registerAll(), { timeout: onDemandScreensIdleTimeoutMs });
  }, []);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const stack = state === undefined ? undefined : signedOutStack(state.routes, sentToSignIn);
      if (stack !== undefined) rootNavigator.resetRoot(stack as Parameters<typeof rootNavigator.resetRoot>[0]);
    },
    [sentToSignIn],
  );
  return (
    <NavigationContainer
      ref={rootNavigator}
      linking={router.linking}
      theme={theme}
      onStateChange={onStateChange}
      documentTitle={{ formatter: (options) => options?.title ?? texts.documentTitle }}
    >
      <AppRouteStack
        routes={router.firstRoutes}
        onDemandRoutes={router.onDemandRoutes}
        initialPath={router.initialPath}
      />
    </NavigationContainer>
  );
}
