import { OrbelLocalizationsProvider } from '@pellora/core_localization_b2b';
import {
  AppRouteStack,
  type AppRoute,
  FeatureModulePathEx,
  GlobalVariable,
  buildLinkingOptions,
  featureModulePath,
  serviceLocator,
} from '@pellora/lib_base';
import { VxOverlayHost } from '@pellora/lib_design_system_b2b';
import { LogSettings } from '@pellora/lib_utils';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, type RenderResult, screen } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setUpScreenLocator, TestCommonMediator } from '@test/support/screen_app';

export interface LogLines {
  readonly debug: string[];
  readonly error: string[];
}

/** A fresh locator with the base and design-system registrations, the failure texts and the overlay mediator. */
export async function setUpSharedScreens(): Promise<{ mediator: TestCommonMediator; log: LogLines }> {
  const log: LogLines = { debug: [], error: [] };
  LogSettings.setSink({ debug: (line) => log.debug.push(line), error: (line) => log.error.push(line) });
  // The shell's toasts and dialogs, drawn straight into the root navigator's overlay.
  const mediator = new TestCommonMediator({ drawToasts: true });
  await setUpScreenLocator(mediator, { designSystem: true });
  return { mediator, log };
}

export function tearDownSharedScreens(): void {
  GlobalVariable.navState.overlay.clear();
  serviceLocator.reset();
  LogSettings.setSink(undefined);
}

/** The English texts, the root navigator over `routes` and the overlay above it, as the app mounts them. */
export function appFrame(routes: readonly AppRoute[]): ReactElement {
  return (
    <OrbelLocalizationsProvider locales={[{ languageCode: 'en' }]}>
      <NavigationContainer
        ref={GlobalVariable.navState.navigationRef}
        linking={buildLinkingOptions(routes, ['pellora://'])}
      >
        <AppRouteStack routes={routes} />
      </NavigationContainer>
      <VxOverlayHost />
    </OrbelLocalizationsProvider>
  );
}

/** A first screen with one button that pushes `path` and shows what the pushed screen closed with. */
function Launcher({ path }: { readonly path: string }) {
  const [result, setResult] = useState('not opened');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setResult('open');
          FeatureModulePathEx.push(featureModulePath(path.replace(/^\//, '')))
            .then((value) => setResult(`closed with ${value === undefined ? 'nothing' : String(value)}`))
            .catch(() => setResult('failed'));
        }}
      >
        <Text>Open {path}</Text>
      </Pressable>
      <Text>{result}</Text>
    </View>
  );
}

/** Renders a launcher screen and `screen` on the route `path`, and opens it. */
export async function renderPushedRoute(path: string, build: () => ReactNode): Promise<void> {
  const routes: AppRoute[] = [
    { path: featureModulePath('launcher'), build: () => <Launcher path={path} /> },
    { path: featureModulePath(path.replace(/^\//, '')), build },
  ];
  await render(appFrame(routes));
  await fireEvent.press(await screen.findByText(`Open ${path}`));
}

/** Renders `content` as the only screen of the navigator. */
export async function renderScreen(content: () => ReactNode): Promise<RenderResult> {
  return render(appFrame([{ path: featureModulePath('screen'), build: content }]));
}

/** Renders a route table; its first route is the first screen. */
export async function renderRoutes(routes: readonly AppRoute[]): Promise<RenderResult> {
  return render(appFrame(routes));
}
