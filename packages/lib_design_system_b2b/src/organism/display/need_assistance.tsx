/*
 * Shows a help card whose "Call us" row phones a hotline. A press passes the number to `onCall`,
 * which is `dial` unless the caller supplies another handler, and `dial` passes it to the
 * platform's dialler through `launchTel`. The two lower-case functions at the end are function
 * forms of the components.
 */
import { launchTel, Log } from '@pellora/lib_utils';
import { Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../../config/theme_config';
import { DesignSystemAssets } from '../../resource/design_system_assets';
import { VxAssets } from '../../resource/vx_assets';
import { VxFixedColors } from '../../token/vx_colors';
import { toTextStyle } from '../../token/vx_text_style';
import { VxText } from '../../text/vx_text';

/**
 * Returns without waiting for the dialler. The catch keeps a failed launch from becoming an
 * unhandled rejection; it is only logged, so the member sees no message. A screen that must show
 * one passes its own `onCall`.
 */
function dial(hotlineNumber: string): void {
  launchTel(hotlineNumber).catch((error: unknown) => Log.e(`The dialler did not open: ${String(error)}`));
}

/**
 * "Call us" with a round phone button; the whole row opens the dialler with
 * the number (`onCall`, when given, dials it instead: a screen that tells the
 * member about a number that cannot be dialled).
 */
export function CallUsWidget({
  hotlineNumber,
  onCall = dial,
}: {
  readonly hotlineNumber: string;
  /**
   * An explicit undefined also selects the default `dial`, which `callUsWidget` relies on when it
   * forwards its optional argument.
   */
  readonly onCall?: (hotlineNumber: string) => void;
}) {
  const { colors, textStyles } = useVxTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Call us"
      accessibilityHint={hotlineNumber}
      onPress={() => onCall(hotlineNumber)}
      android_ripple={{ color: colors.primaryLight }}
      style={styles.row}
    >
      <View style={[styles.round, { backgroundColor: colors.primaryLight }]}>
        {DesignSystemAssets.designSystemSvg(VxAssets.colorIcon.task.phoneFilled, { width: 16, height: 16 })}
      </View>
      <VxText style={[styles.callUs, toTextStyle(textStyles.headline14)]}>Call us</VxText>
    </Pressable>
  );
}

/** The "Need assistance?" card with its "Call us" row. */
export function NeedAssistanceWidget({ hotlineNumber }: { readonly hotlineNumber: string }) {
  // Offers no `onCall` of its own, so a press in this card goes through `dial`.
  const { colors, textStyles } = useVxTheme();
  return (
    <View testID="vx_need_assistance" style={styles.card}>
      <VxText numberOfLines={2} style={toTextStyle(textStyles.headline14, { color: colors.textPrimary })}>
        Need assistance?
      </VxText>
      <View style={styles.gap} />
      <CallUsWidget hotlineNumber={hotlineNumber} />
    </View>
  );
}

export const needAssistanceWidget = (hotlineNumber: string) => <NeedAssistanceWidget hotlineNumber={hotlineNumber} />;
export const callUsWidget = (hotlineNumber: string, onCall?: (hotlineNumber: string) => void) => (
  <CallUsWidget hotlineNumber={hotlineNumber} onCall={onCall} />
);

/**
 * `alignSelf` keeps the row as wide as its content, so a tap in the blank space beside it does not
 * dial; `minHeight` keeps it 44 high although the round button is only 32.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: VxFixedColors.white, borderRadius: 16, padding: 16 },
  gap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  callUs: { marginLeft: 8 },
});
