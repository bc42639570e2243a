/*
 * Draws a full-width text row that runs its action through runAction when pressed. It does not
 * close the sheet it stands in, so the action has to do that where it is wanted.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useVxTheme } from '../../config/theme_config';
import { toTextStyle } from '../../token/vx_text_style';
import { runAction, type VxAction } from '../../util/run_action';
import { VxText } from '../../text/vx_text';

export interface UploadBottomSheetButtonProps {
  /**
   * Shown as the row's text and also read out as the button's name.
   */
  readonly title: string;
  readonly onTap: VxAction;
}

/** An option row of a picker sheet, tappable as a whole. */
export function UploadBottomSheetButton({ title, onTap }: UploadBottomSheetButtonProps) {
  const { colors, textStyles } = useVxTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => runAction(onTap)}
      android_ripple={{ color: colors.primaryLight }}
      style={styles.row}
    >
      <VxText style={toTextStyle(textStyles.body14)}>{title}</VxText>
    </Pressable>
  );
}

/**
 * The minimum height of 44 keeps a one-line title easy to hit, while a longer title can make the
 * row grow.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 20, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
});
