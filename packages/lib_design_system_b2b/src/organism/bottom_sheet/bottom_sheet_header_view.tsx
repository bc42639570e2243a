/*
 * Draws a close button at the right of a strip and closes the sheet whose context it is given. It
 * takes that context as a prop and does not look it up, so it works with whichever sheet the
 * caller hands over.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DesignSystemAssets } from '../../resource/design_system_assets';
import { VxAssets } from '../../resource/vx_assets';
import { VxFixedColors } from '../../token/vx_colors';
import type { VxBottomSheetContext } from './show_vx_bottom_sheet';

export interface BottomSheetHeaderViewProps {
  /** The sheet it closes (without a value). */
  readonly context: VxBottomSheetContext<unknown>;
}

/** The top strip of a sheet with its close icon at the right. */
export function BottomSheetHeaderView({ context }: BottomSheetHeaderViewProps) {
  // The press handler calls close with no argument on purpose: passed directly, close would
  // receive the press event and complete the caller's promise with it.
  return (
    <View style={styles.strip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => context.close()}
        hitSlop={12}
        style={styles.close}
      >
        {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.close, {
          width: 20,
          height: 20,
          color: VxFixedColors.sheetClose,
        })}
      </Pressable>
    </View>
  );
}

/**
 * The button is as small as its 20 icon; hitSlop 12 on each side brings the touch area to 44.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, alignItems: 'flex-end' },
  close: { width: 20, height: 20 },
});
