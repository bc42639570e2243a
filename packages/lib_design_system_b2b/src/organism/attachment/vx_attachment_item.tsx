/*
 * Draws one row of an attachment list, with a large press area for opening the document and an
 * optional second one for removing it. The two areas are siblings, so a press on the remove
 * control does not also open the document. The row keeps no state: it reports presses through
 * runAction, and the caller decides what changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../../config/theme_config';
import { DesignSystemAssets, type SvgGenImage } from '../../resource/design_system_assets';
import { VxAssets } from '../../resource/vx_assets';
import { toTextStyle } from '../../token/vx_text_style';
import { runAction, type VxAction } from '../../util/run_action';
import { VxText } from '../../text/vx_text';

export interface VxAttachmentItemProps {
  readonly name: string;
  readonly removable: boolean;
  readonly icon: SvgGenImage;
  readonly onTap: VxAction;
  /**
   * Used when removable is true; a row that is not removable draws no control for it.
   */
  readonly onRemove?: VxAction;
  /**
   * False colours the border with the theme's error colour; the text and icon stay the same.
   */
  readonly isValid: boolean;
  /** A second line under the name; none leaves it out (an empty text keeps an empty line). */
  readonly message?: string;
}

/** One attached document: its picture, name, optional message and (when removable) a remove control. */
export function VxAttachmentItem({ name, removable, icon, onTap, onRemove, isValid, message }: VxAttachmentItemProps) {
  const { colors, textStyles } = useVxTheme();
  return (
    <View
      testID="vx_attachment_item"
      style={[styles.box, { backgroundColor: colors.primaryLight }, isValid ? null : { borderColor: colors.error }]}
    >
      <Pressable accessibilityRole="button" onPress={() => runAction(onTap)} style={styles.open}>
        <View style={styles.iconSlot}>{DesignSystemAssets.designSystemSvg(icon, { width: 24, height: 24 })}</View>
        <View style={styles.texts}>
          <VxText numberOfLines={2} style={toTextStyle(textStyles.body14)}>
            {name}
          </VxText>
          {message === undefined ? null : (
            <VxText numberOfLines={2} style={toTextStyle(textStyles.body10)}>
              {message}
            </VxText>
          )}
        </View>
      </Pressable>
      {removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          onPress={() => runAction(onRemove)}
          hitSlop={6}
          style={styles.remove}
        >
          {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.close, { width: 24, height: 24 })}
        </Pressable>
      ) : (
        <View style={styles.endGap} />
      )}
    </View>
  );
}

/**
 * The box has a border of 1 even when valid, in a transparent colour, so turning invalid changes
 * the colour without shifting the content. The remove control is 32 wide with 8 of left padding,
 * which leaves 24 for its icon, and hitSlop 6 extends its touch area to 44 (6 + 32 + 6). Without
 * the control, endGap takes 14 at the end of the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 10,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 14, minHeight: 44 },
  iconSlot: { width: 32 },
  texts: { flex: 1, alignItems: 'flex-start' },
  remove: { width: 32, height: 32, paddingLeft: 8, justifyContent: 'center' },
  endGap: { width: 14 },
});
