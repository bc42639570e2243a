/*
 * Draws a round button with a plus icon, its colours chosen by member and state through pure
 * functions that take the theme as an argument. `build` is the entry for callers: it creates a
 * `VxCircleButtonView`, which reads the theme, tracks interaction and asks those functions for its
 * colours. The background depends on the disabled state alone; hover and focus reach only the
 * icon, and press feedback comes from the Android ripple.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useVxTheme, type VxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { VxFixedColors } from '../token/vx_colors';
import { useInteractionStates } from '../util/interaction_states';
import { runAction, type VxAction } from '../util/run_action';

/** The round icon buttons; any further member is drawn in the red style. */
export enum VxCircleButton {
  primary = 'primary',
  secondary = 'secondary',
  danger = 'danger',
}

/** `large`: 60 across with a 32 icon; any other size 50 with a 24 icon. */
export enum VxCircleButtonSize {
  large = 'large',
  regular = 'regular',
}

/**
 * Diameter and icon size are both derived from one size value, so a caller should pass the same
 * size to both to keep the proportions.
 */
export const VxCircleButtonSizeExt = Object.freeze({
  diameter: (size: VxCircleButtonSize) => (size === VxCircleButtonSize.large ? 60 : 50),
  iconSize: (size: VxCircleButtonSize) => (size === VxCircleButtonSize.large ? 32 : 24),
});

export const VxCircleButtonExt = Object.freeze({
  backgroundColor(button: VxCircleButton, disabled: boolean, theme: VxTheme): string {
    switch (button) {
      case VxCircleButton.primary:
        return disabled ? theme.colors.disabledBorder : theme.colors.primary;
      case VxCircleButton.secondary:
        return disabled ? theme.colors.border : theme.colors.accentPale;
      // `danger` lands here, as would any member added later without a case of its own. Its
      // disabled grey is the same as that of `primary`.
      default:
        return disabled ? theme.colors.disabledBorder : theme.colors.error;
    }
  },

  overlayColor(button: VxCircleButton, theme: VxTheme): string {
    switch (button) {
      case VxCircleButton.primary:
        return theme.colors.accent;
      case VxCircleButton.secondary:
        return theme.colors.accentLight;
      default:
        return theme.colors.errorText;
    }
  },

  /** The plus icon's colour; only the secondary button follows hover and focus. */
  iconColor(button: VxCircleButton, highlighted: boolean, theme: VxTheme): string {
    // White holds for the other members in every state, disabled included, so `highlighted`
    // matters only past this line.
    if (button !== VxCircleButton.secondary) return VxFixedColors.white;
    return highlighted ? theme.colors.accent : theme.colors.primary;
  },

  /** The round "add" button of this member, in size `large`. */
  build(button: VxCircleButton, onPressed: VxAction | undefined, options: { accessibilityLabel?: string } = {}) {
    // Returns an element instead of calling the view as a function, so the view's hooks run in its
    // own render and `build` can be called conditionally or in a loop. A missing label is passed
    // on as undefined, which lets the default "Add" apply.
    return <VxCircleButtonView button={button} onPressed={onPressed} accessibilityLabel={options.accessibilityLabel} />;
  },
});

export interface VxCircleButtonViewProps {
  readonly button: VxCircleButton;
  /** No action draws the button disabled. */
  readonly onPressed?: VxAction;
  /** The button's name for assistive technology; "Add" unless given. */
  readonly accessibilityLabel?: string;
}

export function VxCircleButtonView({ button, onPressed, accessibilityLabel = 'Add' }: VxCircleButtonViewProps) {
  const theme = useVxTheme();
  // The absence of an action is the single source of the disabled state: it feeds the interaction
  // hook, the accessibility state, the pressable and the background.
  const disabled = onPressed === undefined;
  const [states, handlers] = useInteractionStates(disabled);
  // The size is fixed here: diameter 60, so radius 30, with a 32 icon that has 14 free on each
  // side.
  const size = VxCircleButtonSize.large;
  const diameter = VxCircleButtonSizeExt.diameter(size);
  const iconSize = VxCircleButtonSizeExt.iconSize(size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => runAction(onPressed)}
      android_ripple={{ color: VxCircleButtonExt.overlayColor(button, theme), borderless: false }}
      {...handlers}
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        { backgroundColor: VxCircleButtonExt.backgroundColor(button, disabled, theme) },
      ]}
    >
      {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.other.plus, {
        width: iconSize,
        height: iconSize,
        color: VxCircleButtonExt.iconColor(button, states.hovered || states.focused, theme),
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', padding: 0 },
});
