/*
 * Draws a 24 × 24 icon centred in a square pressable and hands each press to `runAction`. Two
 * factories attached to the component preset the left chevron, in white or in the theme's text
 * colour. The dark one reads `vxTheme()` rather than the hook, since it is a plain function that
 * may be called outside a component's render.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { vxTheme } from '../config/theme_config';
import { DesignSystemAssets, type SvgGenImage } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { VxFixedColors } from '../token/vx_colors';
import { runAction, type VxAction } from '../util/run_action';

export interface VxAppBarLeadingProps {
  readonly color: string;
  readonly icon: SvgGenImage;
  readonly onPressed?: VxAction;
  /**
   * Leaves the style untouched when absent; a given value reduces the room for the icon inside the
   * fixed 52 box.
   */
  readonly padding?: ViewStyle['padding'];
  /** The button's name for assistive technology; "Back" unless given. */
  readonly accessibilityLabel?: string;
}

/** The app bar's leading icon button, 52 across. */
export function VxAppBarLeading({
  color,
  icon,
  onPressed,
  padding,
  accessibilityLabel = 'Back',
}: VxAppBarLeadingProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => runAction(onPressed)}
      android_ripple={{ borderless: true, radius: 38 }}
      style={[styles.button, padding === undefined ? undefined : { padding }]}
    >
      {DesignSystemAssets.designSystemSvg(icon, { width: 24, height: 24, color })}
    </Pressable>
  );
}

/** The white back chevron for app bars over the header picture. */
VxAppBarLeading.withBackgroundImage = (onPressed?: VxAction) => (
  <VxAppBarLeading
    color={VxFixedColors.white}
    icon={VxAssets.outlineIcon.navControl.leftChevron}
    onPressed={onPressed}
  />
);

/** The dark back chevron. */
VxAppBarLeading.withoutBackgroundImage = (onPressed?: VxAction) => (
  <VxAppBarLeading
    color={vxTheme().colors.textPrimary}
    icon={VxAssets.outlineIcon.navControl.leftChevron}
    onPressed={onPressed}
  />
);

/**
 * Without padding, centring leaves (52 - 24) / 2 = 14 on each side of the icon.
 */
const styles = StyleSheet.create({
  button: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
});
