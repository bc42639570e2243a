// What the screen tests of a feature share: the locator as the shell leaves it, the shell's toasts and
// dialogs, the feature module's real routes in a navigator with the overlay above it, and pushing a route
// as the coordinator does. Kept apart from the light helpers of "@test/support", which every test loads.
import { OrbelLocalizationsProvider } from '@pellora/core_localization_b2b';
import {
  AppRouteStack,
  type AppRoute,
  type CommonPopupInfo,
  ExceptionHandler,
  FeatureCommonMediator,
  FeatureCoreModule,
  type FeatureModuleCoordinator,
  type FeatureModulePath,
  FeatureModulePathEx,
  FriendlyMessageConfigKey,
  GlobalVariable,
  LibBaseConfig,
  RouterRedirectHandlerKey,
  type ShowCommonDialogOptions,
  featureModulePath,
  serviceLocator,
} from '@pellora/lib_base';
import { CommonPopupInfoMapper, LibDesignSystemB2bConfig, VxOverlayHost } from '@pellora/lib_design_system_b2b';
import type { VxNotificationType } from '@pellora/lib_utils';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { appTexts } from './app_texts';

// The screens read the safe-area insets; the library's own stand-in answers them without a native view.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The shell's toasts and dialogs: every toast is recorded (`toasts`, and
 * `showToast` is a mock) and drawn into the overlay only with `drawToasts`;
 * dialogs are drawn into the overlay as the shell draws them.
 */
export class TestCommonMediator extends FeatureCommonMediator {
  private readonly mapper = new CommonPopupInfoMapper();
  private readonly drawToasts: boolean;
  /** The toasts' messages, in order. */
  readonly toasts: string[] = [];

  readonly showToast = jest.fn(async (message: string, type: VxNotificationType) => {
    this.toasts.push(message);
    if (this.drawToasts) GlobalVariable.navState.overlay.showToast(message, type);
  });

  constructor({ drawToasts = false }: { readonly drawToasts?: boolean } = {}) {
    super();
    this.drawToasts = drawToasts;
  }

  showCommonDialog(info: CommonPopupInfo, options?: ShowCommonDialogOptions): Promise<unknown> {
    return GlobalVariable.navState.overlay.showDialog(this.mapper.map(info), options);
  }
}

/**
 * A fresh locator with the base registrations (and the kit's with
 * `designSystem`), the failure texts, `commonMediator` and a redirect rule
 * that lets every route open; the overlay starts without an earlier test's
 * dialogs.
 */
export async function setUpScreenLocator(
  commonMediator: FeatureCommonMediator,
  { designSystem = false }: { readonly designSystem?: boolean } = {},
): Promise<void> {
  serviceLocator.reset();
  GlobalVariable.navState.overlay.clear();
  await new LibBaseConfig(serviceLocator).init();
  if (designSystem) await new LibDesignSystemB2bConfig(serviceLocator).init();
  serviceLocator.registerSingleton(FriendlyMessageConfigKey, appTexts);
  serviceLocator.registerSingleton(FeatureCommonMediator, commonMediator);
  serviceLocator.registerSingleton(RouterRedirectHandlerKey, { handleRedirect: () => undefined });
}

/** Stands in for the exception handler, so a screen's failures are only recorded; returns the recorder. */
export function stubExceptionHandler(): jest.Mock<Promise<undefined>, unknown[]> {
  const handleException = jest.fn(async (..._args: unknown[]) => undefined);
  serviceLocator.registerSingleton(ExceptionHandler, { handleException } as unknown as ExceptionHandler);
  return handleException;
}

/** The routes of a feature module with the one screen `Screen` at `path` (signed in), under `coordinator`. */
export function singleScreenRoutes<C extends FeatureModuleCoordinator>(
  coordinator: C,
  path: FeatureModulePath,
  Screen: ComponentType,
): readonly AppRoute[] {
  class SingleScreenModule extends FeatureCoreModule<C> {
    getCoordinator() {
      return coordinator;
    }
    buildRoutes(): readonly AppRoute[] {
      return [this.route(path, Screen, { needsLogin: true })];
    }
  }
  return new SingleScreenModule().buildRoutes();
}

/**
 * Renders a home screen ("home screen") with `routes` above it in the root navigator, the overlay on top;
 * with `initialPath` the navigator opens on that route instead.
 */
export async function renderFeatureRoutes(
  routes: readonly AppRoute[],
  { initialPath }: { readonly initialPath?: string } = {},
): Promise<void> {
  const all: AppRoute[] = [{ path: featureModulePath(''), build: () => <Text>home screen</Text> }, ...routes];
  await render(
    <OrbelLocalizationsProvider locales={[{ languageCode: 'en' }]}>
      <NavigationContainer ref={GlobalVariable.navState.navigationRef}>
        <AppRouteStack routes={all} initialPath={initialPath} />
      </NavigationContainer>
      <VxOverlayHost />
    </OrbelLocalizationsProvider>,
  );
  if (initialPath === undefined) await screen.findByText('home screen');
}

/** Pushes a route as the coordinator does; `answer` completes with what the screen closes with. */
export async function pushRoute<R = unknown>(
  path: FeatureModulePath,
  extra?: unknown,
): Promise<{ readonly answer: Promise<R | undefined> }> {
  let answer: Promise<R | undefined> = Promise.resolve(undefined);
  await act(async () => {
    answer = FeatureModulePathEx.push<R>(path, { extra });
  });
  return { answer };
}

/** Draws the feature routes of the one screen `Screen` at `path` (see `singleScreenRoutes`) and pushes it. */
export async function openSingleScreen<R = unknown, C extends FeatureModuleCoordinator = FeatureModuleCoordinator>(
  coordinator: C,
  path: FeatureModulePath,
  Screen: ComponentType,
): Promise<{ readonly answer: Promise<R | undefined> }> {
  await renderFeatureRoutes(singleScreenRoutes(coordinator, path, Screen));
  return pushRoute<R>(path);
}
