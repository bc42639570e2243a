import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VxStandardButton, VxStandardButtonType } from '../atom/vx_standard_button';
import { useVxTheme } from '../config/theme_config';
import { VxFixedColors } from '../token/vx_colors';
import { toTextStyle } from '../token/vx_text_style';
import { VxText } from '../text/vx_text';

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
  const button = (label: string, onPressed: (() => void) | undefined) => (
    <VxStandardButton
      text={label}
      onPressed={onPressed}
      type={VxStandardButtonType.tertiary}
      height={44}
      disabledLabelColor={datePickerDisabledButtonColor}
    />
  );
  return (
    <View aria-modal role="dialog" aria-label="Select date" style={styles.card}>
      <VxText style={[toTextStyle(theme.textStyles.headline18), styles.title]}>Select date</VxText>
      {children}
      <View style={styles.actions}>
        {button('Cancel', onCancel)}
        {button('OK', canConfirm ? onConfirm : undefined)}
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
});
