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
  return (
    <View style={styles.centred}>
      <VxEmptyState text="Claim not found" />
      <VxText style={[styles.message, toTextStyle(textStyles.body14)]}>
        This claim cannot be shown. Go back to your claims to choose another one.
      </VxText>
    </View>
  );
}

/** The claim could not be read: what happened, and a retry. */
export function ClaimLoadErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const { textStyles } = useVxTheme();
  return (
    <View style={styles.centred}>
      <VxText accessibilityRole="alert" style={[styles.message, toTextStyle(textStyles.headline16)]}>
        This claim could not be loaded.
      </VxText>
      <VxText style={[styles.message, toTextStyle(textStyles.body14)]}>Check your connection and try again.</VxText>
      <View style={styles.button}>{VxStandardButton.primary('Try again', onRetry, { width: 200 })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: VxSpacing.lg, gap: VxSpacing.sm },
  message: { textAlign: 'center' },
  button: { marginTop: VxSpacing.xs },
});
