import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  toTextStyle,
  useVxTheme,
  VxEmptyState,
  VxSpacing,
  VxStandardButton,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

/** The claim asked for does not exist, or its id is not one a claim can have. */
export function ClaimNotFoundView() {
  const { textStyles } = useVxTheme();
  const texts = useFeatureTexts('claim');
  return (
    <View style={styles.centred}>
      <VxEmptyState text={texts.claimNotFound} />
      <VxText style={[styles.message, toTextStyle(textStyles.body14)]}>{texts.claimNotFoundText}</VxText>
    </View>
  );
}

/** The claim could not be read: what happened, and a retry. */
export function ClaimLoadErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const { textStyles } = useVxTheme();
  const texts = useFeatureTexts('claim');
  return (
    <View style={styles.centred}>
      <VxText accessibilityRole="alert" style={[styles.message, toTextStyle(textStyles.headline16)]}>
        {texts.loadFailed}
      </VxText>
      <VxText style={[styles.message, toTextStyle(textStyles.body14)]}>{texts.loadFailedText}</VxText>
      <View style={styles.button}>{VxStandardButton.primary(texts.tryAgain, onRetry, { width: 200 })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: VxSpacing.lg, gap: VxSpacing.sm },
  message: { textAlign: 'center' },
  button: { marginTop: VxSpacing.xs },
});
