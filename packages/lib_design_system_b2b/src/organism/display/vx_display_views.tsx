/*
 * Holds small display pieces that draw purely from their props and the theme: a status chip, a
 * shield badge, an information box, an empty state, a cover screen and a progress bar. None of
 * them keeps state or handles presses. Colours come from the current theme, from fixed tokens that
 * do not follow it, or, for the chip, from the caller. The progress bar passes its value through
 * `progressFraction` first, so its width and its announced value agree.
 */
import { StyleSheet, View } from 'react-native';

import { useVxTheme } from '../../config/theme_config';
import { DesignSystemAssets } from '../../resource/design_system_assets';
import { VxAppAssets, VxAssets } from '../../resource/vx_assets';
import { VxFixedColors } from '../../token/vx_colors';
import { toTextStyle } from '../../token/vx_text_style';
import { VxText } from '../../text/vx_text';

/**
 * The chip knows nothing of what a status means; the caller picks both colours and has to keep the
 * text readable on the background.
 */
export interface VxStatusProps {
  readonly backgroundColor: string;
  readonly text: string;
  readonly textColor: string;
}

/** A status chip: 24 high, at least 50 wide, fully rounded, one centred line. */
export function VxStatus({ backgroundColor, text, textColor }: VxStatusProps) {
  const { textStyles } = useVxTheme();
  // The 50 minimum includes 16 of padding on each side, so a text narrower than 18 is centred in a
  // chip of fixed width, and a longer one widens it.
  return (
    <View testID="vx_status" style={[styles.status, { backgroundColor }]}>
      <VxText numberOfLines={1} style={[styles.centred, toTextStyle(textStyles.label12, { color: textColor })]}>
        {text}
      </VxText>
    </View>
  );
}

/** The grey shield badge shown beside a member's name. */
export function VxShield() {
  const { colors } = useVxTheme();
  return (
    <View testID="vx_shield" style={[styles.shield, { backgroundColor: colors.neutral }]}>
      {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.auth.shield, {
        width: 18,
        height: 22,
        color: VxFixedColors.white,
      })}
    </View>
  );
}

/** A blue information box with its icon. */
export function VxInfoView({ text }: { readonly text: string }) {
  const { textStyles } = useVxTheme();
  return (
    <View testID="vx_info_view" style={styles.info}>
      <View style={styles.infoIcon}>
        {DesignSystemAssets.designSystemSvg(VxAssets.colorIcon.toast.toastInfo, {
          width: 16,
          height: 16,
          keepOriginalColor: true,
        })}
      </View>
      <VxText style={[styles.infoText, toTextStyle(textStyles.body12, { color: VxFixedColors.infoText })]}>
        {text}
      </VxText>
    </View>
  );
}

/** The empty-state picture and, when there is one, its text in brand red. */
export function VxEmptyState({ text }: { readonly text: string }) {
  const { colors, textStyles } = useVxTheme();
  // Only an exactly empty string drops the text; a string of blanks would still draw the element
  // with its margin.
  return (
    <View testID="vx_empty_state" style={styles.empty}>
      {VxAppAssets.vxEmptyState.svg()}
      {text === '' ? null : (
        <VxText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.emptyText, toTextStyle(textStyles.headline22, { color: colors.primary })]}
        >
          {text}
        </VxText>
      )}
    </View>
  );
}

/** The white cover with the brand logo, laid over the app while it is inactive. */
export function VxInactiveScreen() {
  // Fills its parent, not the screen as such, so it has to be placed in a full-screen parent and
  // after the content it is to cover.
  return (
    <View testID="vx_inactive_screen" style={styles.inactive}>
      {VxAppAssets.brandLogo.svg({ height: 80 })}
    </View>
  );
}

/** The filled share of a progress bar: `value` clamped to [0, 1] (not a number counts as 0). */
export function progressFraction(value: number): number {
  // Has to come before the clamp: `Math.max(0, NaN)` is NaN and would reach the bar as the width
  // "NaN%".
  if (Number.isNaN(value)) return 0;
  // 1.7 becomes 1, -0.2 becomes 0 and 0.25 stays as it is; the infinities end at 1 and 0.
  return Math.min(1, Math.max(0, value));
}

/** A thin rounded progress bar; `value` is the filled fraction. */
export function VxRoundedLinearProgressBar({
  value,
  accessibilityLabel,
}: {
  readonly value: number;
  readonly accessibilityLabel?: string;
}) {
  const { colors } = useVxTheme();
  // The single clamped number feeds both the fill's width and the value for assistive technology.
  const fraction = progressFraction(value);
  // The width keeps its decimals while the announced value is rounded: 0.333 fills about 33.3% and
  // is read as 33. The track is the fill's colour with "33" appended as the alpha digits, which is
  // 51 of 255 or 20%, so `colors.neutral` must be a six-digit hex colour.
  return (
    <View
      testID="vx_progress_bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[styles.track, { backgroundColor: `${colors.neutral}33` }]}
    >
      <View
        testID="vx_progress_bar_fill"
        style={[styles.fill, { backgroundColor: colors.neutral, width: `${fraction * 100}%` }]}
      />
    </View>
  );
}

/**
 * Circles and pills use a radius of half their height, such as 21 for the 42 shield and 3 for the
 * 6 high bar; change the two together. The track hides its overflow so that the fill cannot show
 * beyond the rounded ends.
 */
const styles = StyleSheet.create({
  status: {
    height: 24,
    minWidth: 50,
    borderRadius: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  centred: { textAlign: 'center' },
  shield: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: VxFixedColors.infoFill,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  infoIcon: { marginTop: 3, marginRight: 8 },
  infoText: { flex: 1 },
  empty: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  emptyText: { marginTop: 16, textAlign: 'center' },
  inactive: {
    ...StyleSheet.absoluteFill,
    backgroundColor: VxFixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
