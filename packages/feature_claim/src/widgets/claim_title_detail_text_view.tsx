import { toTextStyle, useVxTheme, type VxTextStyle, VxText } from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

export interface ClaimTitleDetailTextViewProps {
  readonly title: string;
  readonly detail: string;
  /** The small body style with a line height of 1.5 unless given. */
  readonly detailTextStyle?: VxTextStyle;
}

/**
 * A grey title over its value. It shows even when the value is empty: the
 * caller decides whether the row belongs on the screen.
 */
export function ClaimTitleDetailTextView({ title, detail, detailTextStyle }: ClaimTitleDetailTextViewProps) {
  const { colors, textStyles } = useVxTheme();
  const detailStyle = detailTextStyle ?? { ...textStyles.body12, lineHeight: (textStyles.body12.fontSize ?? 12) * 1.5 };
  return (
    <View style={styles.column}>
      <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{title}</VxText>
      <VxText style={toTextStyle(detailStyle)}>{detail}</VxText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
