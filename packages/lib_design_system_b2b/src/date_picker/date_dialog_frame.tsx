import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { VxFixedColors } from '../token/vx_colors';
import { toTextStyle } from '../token/vx_text_style';

/** Foreground of a disabled dialog button. */
export const datePickerDisabledButtonColor = '#00C1D5';

export interface DateDialogFrameProps {
  readonly children: ReactNode;
  readonly canConfirm: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The themed card of the date picker: a header, the calendar, Cancel and OK. */
export function DateDialogFrame({ children, canConfirm, onConfirm, onCancel }: DateDialogFrameProps) {
  const theme = useVxTheme();
  const button = (label: string, onPress: () => void, enabled: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text
        style={toTextStyle(theme.textStyles.headline16, {
          color: enabled ? theme.colors.primary : datePickerDisabledButtonColor,
        })}
      >
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View aria-modal role="dialog" aria-label="Select date" style={styles.card}>
      <Text style={[toTextStyle(theme.textStyles.headline18), styles.title]}>Select date</Text>
      {children}
      <View style={styles.actions}>
        {button('Cancel', onCancel, true)}
        {button('OK', onConfirm, canConfirm)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: VxFixedColors.white,
    borderRadius: 16,
    padding: 24,
    minWidth: 300,
    maxWidth: '90%',
  },
  title: { marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { borderRadius: 24, minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
});
