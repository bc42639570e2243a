/*
 * Draws a fixed-height confirm button whose state follows from `onPressed` alone: with it the
 * button takes presses and changes colour while held, without it the button ignores them and takes
 * the disabled colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { toTextStyle } from '../token/vx_text_style';
import { VxFixedColors } from '../token/vx_colors';
import { VxBackground } from '../token/tokens';

export interface OtpPrimaryButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly width: number;
}

/** The OTP body's confirm button: the kit's primary look, drawn disabled without an action. */
export function OtpPrimaryButton({ label, onPressed, width }: OtpPrimaryButtonProps) {
  const theme = useVxTheme();
  // One flag feeds the accessibility state, the blocking of presses and the colour, so they stay
  // in step. A function that does nothing still counts as enabled; pass undefined to disable.
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        VxBackground.getBorderShape(),
        {
          width,
          backgroundColor: !enabled
            ? theme.colors.textDisabled
            : pressed
              ? theme.colors.primaryDark
              : theme.colors.primary,
        },
      ]}
    >
      <Text style={toTextStyle(theme.textStyles.button16, { color: VxFixedColors.white })}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
