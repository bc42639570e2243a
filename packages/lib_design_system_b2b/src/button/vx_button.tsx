/*
 * Draws a labelled button in fixed interim colours, without reading the theme, and passes each
 * press to `runPopupAction`, which logs a failing action instead of throwing.
 */
import type { PopupAction } from '@pellora/lib_base';
import { Pressable, StyleSheet, Text } from 'react-native';

import { InterimColors } from '../theme/interim_colors';
import { runPopupAction } from './run_popup_action';

export interface VxButtonProps {
  readonly label: string;
  /**
   * Without it the button looks the same and still reacts to touch; `runPopupAction` returns at
   * once on undefined.
   */
  readonly onPress?: PopupAction;
  /** `filled` for the main action, `outlined` for the other one. */
  readonly variant?: 'filled' | 'outlined';
  readonly testID?: string;
}

export function VxButton({ label, onPress, variant = 'filled', testID }: VxButtonProps) {
  // One flag picks both the box style and the label colour, which keeps the label readable:
  // `onPrimary` on the filled box, `primary` on the outlined one.
  const filled = variant === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => runPopupAction(onPress)}
      style={({ pressed }) => [styles.button, filled ? styles.filled : styles.outlined, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: filled ? InterimColors.onPrimary : InterimColors.primary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, borderRadius: 8, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: InterimColors.primary },
  outlined: { borderWidth: 1, borderColor: InterimColors.primary, backgroundColor: InterimColors.surface },
  pressed: { opacity: 0.8 },
  label: { fontSize: 16, fontWeight: '600' },
});
