import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { CoreBiometricHelper } from '@pellora/core_services_ui';
import {
  VxAppAssets,
  VxSpacing,
  VxStandardButton,
  VxSvgPicture,
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

export interface BiometricUnlockViewProps {
  /** Adds the unlock event: the prompt is asked again. */
  readonly onUnlock: () => void;
  /** Why the last unlock did not open home; none before the first try. */
  readonly problem: string | undefined;
  /** The way out: sign out and sign in with the password. */
  readonly onSignInWithPassword: () => void;
}

/** The lock over home while the app waits for a biometric unlock. */
export function BiometricUnlockView({ onUnlock, problem, onSignInWithPassword }: BiometricUnlockViewProps) {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');
  return (
    <View style={styles.page}>
      <VxSvgPicture path={VxAppAssets.brandLogo.path} height={40} semanticsLabel={texts.brandLogo} fromApp />
      <VxText
        accessibilityRole="header"
        style={[styles.title, toTextStyle(textStyles.headline18, { color: colors.textPrimary })]}
      >
        {texts.lockedTitle}
      </VxText>
      <VxText style={[styles.body, toTextStyle(textStyles.body14, { color: colors.textSecondary })]}>
        {texts.lockedBody}
      </VxText>
      <VxTappable accessibilityRole="button" accessibilityLabel={texts.faceId} onPress={onUnlock} style={styles.unlock}>
        <VxSvgPicture path={CoreBiometricHelper.iconForTypes([]).path} width={48} height={48} tint={colors.primary} />
      </VxTappable>
      {problem === undefined ? null : (
        <VxText
          accessibilityRole="alert"
          style={[styles.body, toTextStyle(textStyles.body14, { color: colors.errorText })]}
        >
          {problem}
        </VxText>
      )}
      <View style={styles.way}>{VxStandardButton.tertiary(texts.signInWithPassword, onSignInWithPassword)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: VxFixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: VxSpacing.lg,
  },
  title: { marginTop: VxSpacing.xl, textAlign: 'center' },
  body: { marginTop: VxSpacing.xs, marginHorizontal: 56, textAlign: 'center' },
  unlock: { marginTop: VxSpacing.lg, minWidth: 64, minHeight: 64, alignItems: 'center', justifyContent: 'center' },
  way: { marginTop: VxSpacing.lg, alignSelf: 'stretch' },
});
