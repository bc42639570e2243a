/*
 * Draws the app according to the start-up status: the screens when it is ready, an alert text when
 * it has failed, and only the white background until then. The router, the texts' locales and the
 * overlay belong to an inner component that is mounted on "ready".
 */
import { DeviceLocaleKey, OrbelLocalizationsProvider, useFeatureTexts } from '@pellora/core_localization_b2b';
import { AppRouterHost } from '@pellora/feature_app_base';
import { serviceLocator } from '@pellora/lib_base';
import { toTextStyle, useVxTheme, VxFixedColors, VxOverlayHost, VxText } from '@pellora/lib_design_system_b2b';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStartUp, type StartUp, useStartUpStatus } from '../app/start_up';
import { AppHostPage } from '../app/vx_host_app/app_host_page';
import { createRoutes } from './routes';

/**
 * Kept apart from AppRoot so that its state initialisers, which read the service locator, run only
 * after the start-up has finished. Calling createRoutes in AppRoot would run it on the first
 * render, before that.
 */
function AppScreens() {
  // One route table and one router for the life of the page.
  const [router] = useState(() => createRoutes().appRouter);
  // Read once on mount, so a later change of the device's languages is not picked up here; without
  // a registered device locale the list is empty.
  const [locales] = useState(() =>
    serviceLocator.isRegistered(DeviceLocaleKey) ? serviceLocator.get(DeviceLocaleKey).preferredLocales() : [],
  );
  return (
    <OrbelLocalizationsProvider locales={locales}>
      <AppRouterHost router={router} />
      <VxOverlayHost />
    </OrbelLocalizationsProvider>
  );
}

/** The app's screens, once the start-up has finished: the router with its overlay of toasts and dialogs. */
export function AppRoot({ startUp = appStartUp }: { readonly startUp?: StartUp }) {
  const status = useStartUpStatus(startUp);
  const { textStyles } = useVxTheme();
  const texts = useFeatureTexts('app');
  return (
    <View testID="app_root" style={styles.root}>
      {status === 'ready' ? (
        <AppHostPage>
          <AppScreens />
        </AppHostPage>
      ) : status === 'failed' ? (
        <View style={styles.centre}>
          <VxText accessibilityRole="alert" style={[styles.text, toTextStyle(textStyles.body14)]}>
            {/* Shown instead of the app when the start-up failed. */}
            {texts.startUpFailed}
          </VxText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VxFixedColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { textAlign: 'center' },
});
