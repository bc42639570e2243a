import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, usePageBloc } from '@pellora/lib_base';
import {
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxLoadingSpinner,
  VxSpacing,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashBloc } from './splash_bloc';
import { PageInitEvent } from './splash_event';

function SplashContent() {
  const bloc = usePageBloc(SplashBloc);
  const failed = useBlocSelector(bloc, (state) => state.hasDataInitException);
  const { textStyles, colors } = useVxTheme();
  const texts = useFeatureTexts('app');
  // Once per state holder, also when a development build runs effects twice. Started as the splash is
  // committed rather than after the browser has painted it: the start waits for nothing drawn.
  const started = useRef<SplashBloc | undefined>(undefined);
  useLayoutEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    bloc.add(new PageInitEvent());
  }, [bloc]);

  return (
    <View testID="splash_screen" style={styles.page}>
      {failed ? (
        <VxText
          accessibilityRole="alert"
          style={[styles.text, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}
        >
          {/* Shown for the moment between a failed load of the stored session and the pre-login screen. */}
          {texts.startUpFailed}
        </VxText>
      ) : (
        <VxLoadingSpinner accessibilityLabel={texts.starting} />
      )}
    </View>
  );
}

/** The first screen, at "/": loads the login state and sends the member to home or the pre-login screen. */
export function SplashScreen() {
  return (
    <BasePage bloc={SplashBloc} hideFullScreenLoading>
      <SplashContent />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: VxSpacing.xl,
    backgroundColor: VxFixedColors.white,
  },
  text: { textAlign: 'center' },
});
