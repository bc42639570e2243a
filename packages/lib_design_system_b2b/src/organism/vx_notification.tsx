import { VxNotificationType } from '@pellora/lib_utils';
import { Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme, type VxTheme } from '../config/theme_config';
import { DesignSystemAssets, type SvgGenImage } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { VxFixedColors } from '../token/vx_colors';
import { toTextStyle } from '../token/vx_text_style';
import { runAction, type VxAction } from '../util/run_action';
import { VxText } from '../text/vx_text';

/** The look of a toast type: its background, the colour of its icons and text, and its icon. */
export interface VxNotificationStyle {
  readonly background: string;
  readonly content: string;
  readonly icon: SvgGenImage;
}

export const VxNotificationTypeExt = Object.freeze({
  style(type: VxNotificationType, theme: VxTheme): VxNotificationStyle {
    const { colors } = theme;
    const feedback = VxAssets.outlineIcon.feedback;
    switch (type) {
      case VxNotificationType.positive:
        return { background: colors.success, content: VxFixedColors.white, icon: feedback.success };
      case VxNotificationType.negative:
        return { background: colors.error, content: VxFixedColors.white, icon: feedback.no };
      case VxNotificationType.information:
        return { background: VxFixedColors.white, content: colors.primary, icon: feedback.info };
      // The two styles below draw their content in the text colour: lighter content would not be readable.
      case VxNotificationType.neutral:
        return { background: colors.background, content: colors.textPrimary, icon: feedback.info };
      case VxNotificationType.warning:
        return { background: colors.warning, content: colors.textPrimary, icon: feedback.warning };
    }
  },
});

/**
 * Where a toast card is placed: 20 from the sides, 8 below the top safe-area inset, over the app bar.
 * A screen's controls (the button that was pressed, the box a message asks to tick, the fields) lie
 * below the app bar and mostly at the bottom, where a toast would hide the very control it names; the
 * app bar holds none that a message asks for.
 */
export const vxToastPlacement = Object.freeze({ left: 20, right: 20, top: 8 });

/** How long a toast card stays: 3 s, or (for `noAutoClose`) until its presenter removes it. */
export function vxToastDurationMs(noAutoClose: boolean): number {
  return noAutoClose ? 2147483647 * 1000 : 3000;
}

export interface VxNotificationProps {
  readonly message: string;
  readonly type: VxNotificationType;
  /** Lines of the message before it ends in an ellipsis; 3 unless given. */
  readonly bodyMaxLines?: number;
  /** The card stays until its presenter removes it (see `vxToastDurationMs`). */
  readonly noAutoClose?: boolean;
  /** Runs when the close icon is tapped; the card does not remove itself. */
  readonly onCloseClick?: VxAction;
}

/** The coloured message card shown as a toast. */
export function VxNotification({ message, type, bodyMaxLines = 3, onCloseClick }: VxNotificationProps) {
  const theme = useVxTheme();
  const look = VxNotificationTypeExt.style(type, theme);
  return (
    <View
      testID="vx_notification"
      accessibilityRole="alert"
      aria-live="polite"
      style={[styles.card, { backgroundColor: look.background }]}
    >
      <View style={styles.icon}>
        {DesignSystemAssets.designSystemSvg(look.icon, { width: 24, height: 24, color: look.content })}
      </View>
      {message === '' ? (
        <View style={styles.text} />
      ) : (
        <View style={styles.text}>
          <VxText
            numberOfLines={bodyMaxLines}
            ellipsizeMode="tail"
            style={toTextStyle(theme.textStyles.label12, { color: look.content })}
          >
            {message}
          </VxText>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => runAction(onCloseClick)}
        hitSlop={10}
        style={styles.close}
      >
        {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.close, {
          width: 24,
          height: 24,
          color: look.content,
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  icon: { marginRight: 10, alignSelf: 'center' },
  text: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  close: { marginLeft: 10, width: 24, height: 24 },
});
