import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { MemberAppUpdateType } from '@pellora/core_update';
import { Log } from '@pellora/lib_utils';
import {
  AppInActive,
  AppInitiated,
  AppLifecycleKey,
  AppResumed,
  type AppBaseState,
  reactNativeAppLifecycle,
} from '@pellora/feature_app_base';
import { BasePage, platformIdleScheduler, serviceLocator, useBlocSelector } from '@pellora/lib_base';
import { VxInactiveScreen } from '@pellora/lib_design_system_b2b';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBloc } from '../app_state/app_bloc';

/** How long after the application layer is drawn with an update type its dialog shows. */
export const updatePromptDelayMs = 500;

// The start work runs once per state holder, also when StrictMode runs effects twice.
const initiated = new WeakSet<AppBloc>();

/**
 * How long the start work may wait for an idle moment after the first frame. It waits so that the
 * first screens (the splash and the one it opens) are drawn before it asks for permissions and sets
 * up push messages; none of them needs its results.
 */
const startWorkIdleTimeoutMs = 1000;

const selectLanguageCode = (state: AppBaseState) => state.languageCode;
const selectUpdateType = (state: AppBaseState) => state.updateType;
const selectIsInActive = (state: AppBaseState) => state.isInActive;

/**
 * The screens. Drawn again only when the language or the update type changes,
 * and never mounted anew: the navigation stack and what is typed on the
 * screens stay as they are. A force or recommend update shows its dialog
 * 500 ms after such a change.
 */
const ApplicationLayer = memo(function ApplicationLayer({
  bloc,
  children,
}: {
  readonly bloc: AppBloc;
  readonly children: ReactNode;
}) {
  const languageCode = useBlocSelector(bloc, selectLanguageCode);
  const updateType = useBlocSelector(bloc, selectUpdateType);
  useEffect(() => {
    if (updateType === MemberAppUpdateType.none) return undefined;
    const timer = setTimeout(() => {
      // The shared dialogs load with the signed-in screens' packages, fetched when a prompt is due.
      import('@pellora/core_services_ui').then(
        (module) => {
          if (updateType === MemberAppUpdateType.force) module.showForceUpdateDialog();
          else module.showRecommendUpdateDialog();
        },
        (error: unknown) => Log.e(`the update prompt could not be loaded: ${String(error)}`),
      );
    }, updatePromptDelayMs);
    return () => clearTimeout(timer);
  }, [languageCode, updateType]);
  return <>{children}</>;
});

/** The brand cover over everything while the app is inactive; the only layer drawn again on a lifecycle change. */
function CoverLayer({ bloc }: { readonly bloc: AppBloc }) {
  const isInActive = useBlocSelector(bloc, selectIsInActive);
  const texts = useFeatureTexts('app');
  if (!isInActive) return null;
  return (
    <View style={StyleSheet.absoluteFill} accessible role="img" aria-label={texts.inactiveCover}>
      <VxInactiveScreen />
    </View>
  );
}

function AppHostLayers({ bloc, children }: { readonly bloc: AppBloc; readonly children: ReactNode }) {
  useEffect(() => {
    if (initiated.has(bloc)) return;
    initiated.add(bloc);
    platformIdleScheduler(
      () => {
        if (!bloc.isClosed) bloc.add(new AppInitiated());
      },
      { timeout: startWorkIdleTimeoutMs },
    );
  }, [bloc]);

  useEffect(() => {
    const lifecycle = serviceLocator.isRegistered(AppLifecycleKey)
      ? serviceLocator.get(AppLifecycleKey)
      : reactNativeAppLifecycle;
    return lifecycle.listen((state) => {
      if (bloc.isClosed) return;
      bloc.add(state === 'resumed' ? new AppResumed() : new AppInActive());
    });
  }, [bloc]);

  return (
    <>
      <ApplicationLayer bloc={bloc}>{children}</ApplicationLayer>
      <CoverLayer bloc={bloc} />
    </>
  );
}

/** The host app's page over the application state holder: the screens, and the cover above them. */
export function AppHostPage({ children }: { readonly children: ReactNode }) {
  return <BasePage bloc={AppBloc}>{(page) => <AppHostLayers bloc={page.bloc}>{children}</AppHostLayers>}</BasePage>;
}
