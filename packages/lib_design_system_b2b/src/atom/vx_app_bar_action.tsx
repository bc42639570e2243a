import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets, type SvgGenImage } from '../resource/design_system_assets';
import { runAction, type VxAction } from '../util/run_action';

export interface VxAppBarActionProps {
  /**
   * A picture of the catalogue, drawn 24 × 24 in `iconColor`; or, for a picture
   * the catalogue has not got, a 24 × 24 drawing of the caller's own, drawn as given.
   */
  readonly icon: SvgGenImage | ReactElement;
  /** No action draws the action disabled (dimmed), and a press does nothing. */
  readonly onPressed?: VxAction;
  /** The action's name for assistive technology. */
  readonly accessibilityLabel: string;
  /** Drawn in place of the icon button. */
  readonly customWidget?: ReactNode;
  /** The palette's `textPrimary` unless given. */
  readonly iconColor?: string;
}

/** An action of the app bar: a 36 × 36 box with an icon button (its touch area reaches 44 × 44). */
export function VxAppBarAction({ icon, onPressed, accessibilityLabel, customWidget, iconColor }: VxAppBarActionProps) {
  const { colors } = useVxTheme();
  const disabled = onPressed === undefined;
  return (
    <View style={styles.box}>
      {customWidget ?? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => runAction(onPressed)}
          hitSlop={4}
          style={[styles.button, disabled && styles.disabled]}
        >
          {isValidElement(icon)
            ? icon
            : DesignSystemAssets.designSystemSvg(icon, {
                width: 24,
                height: 24,
                color: iconColor ?? colors.textPrimary,
              })}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
