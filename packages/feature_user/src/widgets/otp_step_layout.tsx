import {
  DesignSystemAssets,
  toTextStyle,
  useVxTheme,
  VxAssets,
  VxSpacing,
  VxStandardButton,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

export interface OtpDoneViewProps {
  readonly title: string;
  readonly body: string;
  /** The body's colour: the primary text colour, or the secondary one for a note. */
  readonly bodyTone: 'primary' | 'secondary';
  readonly buttonLabel: string;
  readonly onPress: () => void;
}

/** What an OTP step shows once its code was accepted: the success mark, a heading, a line of text and one button. */
export function OtpDoneView({ title, body, bodyTone, buttonLabel, onPress }: OtpDoneViewProps) {
  const { colors, textStyles } = useVxTheme();
  const bodyColor = bodyTone === 'primary' ? colors.textPrimary : colors.textSecondary;
  return (
    <View style={styles.done}>
      {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.feedback.success, {
        width: 80,
        height: 80,
        color: colors.success,
      })}
      <VxText
        accessibilityRole="header"
        style={[styles.title, toTextStyle(textStyles.headline18, { color: colors.textPrimary })]}
      >
        {title}
      </VxText>
      <VxText style={[styles.text, toTextStyle(textStyles.body14, { color: bodyColor })]}>{body}</VxText>
      <View style={styles.button}>{VxStandardButton.primary(buttonLabel, onPress, { width: '100%' })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  done: { alignItems: 'center' },
  title: { marginTop: VxSpacing.lg, textAlign: 'center' },
  text: { marginTop: VxSpacing.xs, textAlign: 'center' },
  button: { marginTop: VxSpacing.xl, width: '100%' },
});
