import {
  AppRouteStack,
  FeatureModulePathEx,
  GlobalVariable,
  buildLinkingOptions,
  featureModulePath,
  serviceLocator,
  type AppRoute,
} from '@pellora/lib_base';
import {
  DownloadAndSaveFileUseCase,
  DownloadAndSaveFileUseCaseKey,
  DownloadFileSystemKey,
  InMemoryDownloadFileSystem,
} from '@pellora/core_document_b2b';
import { VxOverlayHost } from '@pellora/lib_design_system_b2b';
import { LogSettings } from '@pellora/lib_utils';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setUpScreenLocator, TestCommonMediator } from '@test/support/screen_app';

import { FeatureMediaConfig } from '../../wiring/feature_media_config';
import { MediaSettingsKey, type MediaSettings } from '../../model/media_settings';
import type { FeatureMediaExtras, FeatureMediaFullPath } from '../../model/media_route_extras';
import { FeatureMediaModule } from '../../wiring/feature_media_module';
import { FeatureMediaPath } from '../../navigation/feature_media_path';
import {
  MediaPlatformViewsKey,
  type PdfViewProps,
  type WebContentViewProps,
} from '../../platform/media_platform_views';

export const sandboxOrigin = 'http://127.0.0.1:4010';
export const resourceBase = 'https://resources.pellora.test';

export const testSettings: MediaSettings = {
  resourceBaseUrl: `${resourceBase}/assets`,
  developmentOrigins: [sandboxOrigin],
  blockedNavigationPrefix: 'https://www.youtube.com/',
};

/** What the fake platform views saw; tests drive the views through the props they were given. */
export const fakeViews = {
  /** How many PDF views were mounted (a reload mounts a new one). */
  pdfMounts: 0,
  pdf: undefined as PdfViewProps | undefined,
  web: undefined as WebContentViewProps | undefined,
};

function FakePdfView(props: PdfViewProps) {
  const [mount] = useState(() => ++fakeViews.pdfMounts);
  useLayoutEffect(() => {
    fakeViews.pdf = props;
  });
  return (
    <View>
      <Text>
        pdf view of {props.url} ({props.accessibilityLabel}) #{mount}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => props.onLoadError?.(new Error('broken'))}>
        <Text>fail the load</Text>
      </Pressable>
    </View>
  );
}

function FakeWebContentView(props: WebContentViewProps) {
  useLayoutEffect(() => {
    fakeViews.web = props;
  });
  return <Text>web view of {props.content.kind === 'url' ? props.content.url : `html: ${props.content.html}`}</Text>;
}

export interface MediaTestSetup {
  /** The download folder's files. */
  readonly fileSystem: InMemoryDownloadFileSystem;
  /** The addresses downloads fetched. */
  readonly fetched: string[];
}

/** The locator as the app has it, with fake platform views, a download folder in memory and a fixed clock. */
export async function setUpMediaLocator(
  options: { readonly now?: number; readonly failDownloads?: boolean } = {},
): Promise<MediaTestSetup> {
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  fakeViews.pdfMounts = 0;
  fakeViews.pdf = undefined;
  fakeViews.web = undefined;
  // The shell's toasts and dialogs as the tests need them: entries of the root navigator's overlay, drawn by the
  // kit (the app's own mediator lives in the shell, which a feature does not reach). Toasts stay until the test ends.
  await setUpScreenLocator(new TestCommonMediator({ drawToasts: true }), { designSystem: true });
  const fetched: string[] = [];
  const fileSystem = new InMemoryDownloadFileSystem(['/storage/emulated/0/Download'], async (url) => {
    fetched.push(url);
    if (options.failDownloads) throw new Error('connection reset');
    return new Uint8Array([1, 2, 3]);
  });
  serviceLocator.registerSingleton(DownloadFileSystemKey, fileSystem);
  const now = options.now ?? 1_700_000_000_000;
  serviceLocator.registerFactory(
    DownloadAndSaveFileUseCaseKey,
    () => new DownloadAndSaveFileUseCase(fileSystem, () => new Date(now)),
  );
  serviceLocator.registerSingleton(MediaSettingsKey, testSettings);
  serviceLocator.registerSingleton(MediaPlatformViewsKey, { PdfView: FakePdfView, WebContentView: FakeWebContentView });
  await new FeatureMediaConfig(serviceLocator).init();
  return { fileSystem, fetched };
}

export function tearDownMediaLocator(): void {
  GlobalVariable.navState.overlay.clear();
  LogSettings.setSink(undefined);
}

const homePath = featureModulePath('');

function routes(): readonly AppRoute[] {
  return [{ path: homePath, build: () => <Text>home screen</Text> }, ...new FeatureMediaModule({}).buildRoutes()];
}

const pathOf = {
  '/media/pdf': FeatureMediaPath.viewPDF,
  '/media/img': FeatureMediaPath.viewImg,
  '/media/web': FeatureMediaPath.viewWeb,
} as const;

/** The app's stack with the media routes, on the home screen. */
export async function renderMediaApp(): Promise<void> {
  const table = routes();
  await render(
    <>
      <NavigationContainer
        ref={GlobalVariable.navState.navigationRef}
        linking={buildLinkingOptions(table, ['pellora://'])}
      >
        <AppRouteStack routes={table} />
      </NavigationContainer>
      <VxOverlayHost />
    </>,
  );
  await screen.findByText('home screen');
}

/** Pushes a media route as the coordinator does, with `extra` (anything, to test the checks). */
export async function openMedia<P extends FeatureMediaFullPath>(
  path: P,
  extra: FeatureMediaExtras[P] | Record<string, unknown> | undefined,
): Promise<void> {
  await act(async () => {
    void FeatureModulePathEx.push(pathOf[path], { extra });
  });
}

/** Opens a media route the way a typed address or a deep link does: by name with the address's values. */
export async function openMediaFromOutside(path: FeatureMediaFullPath, params: Record<string, string>): Promise<void> {
  await act(async () => {
    GlobalVariable.navState.navigationRef.navigate(path, params);
  });
}
