/*
 * Lays out an editable list of attachments from top to bottom: title, rows, add box, note and
 * error. It holds no list of its own. A press on a row, its remove control or the add box calls
 * the caller, and the view changes once new props arrive. Rows are keyed and reported by index, so
 * the indexes refer to the attachments of the current render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { VxDottedBorder } from '../../atom/vx_dotted_border';
import { useVxTheme } from '../../config/theme_config';
import { DesignSystemAssets } from '../../resource/design_system_assets';
import { VxAssets } from '../../resource/vx_assets';
import { toTextStyle, type VxTextStyle } from '../../token/vx_text_style';
import { runAction, type VxAction } from '../../util/run_action';
import { VxAttachmentItem } from './vx_attachment_item';
import { VxText } from '../../text/vx_text';

/** An attached document as the editable list shows it. */
export interface VxUploadAttachmentEntry {
  readonly name: string;
  /**
   * Marks this row alone; the error line under the list depends on errorText and is not derived
   * from it.
   */
  readonly isValid: boolean;
  readonly message?: string;
}

export interface VxUploadAttachmentProps {
  readonly title: string;
  /** `headline14` (medium 14) unless given. */
  readonly titleStyle?: VxTextStyle;
  readonly attachments: readonly VxUploadAttachmentEntry[];
  /**
   * Serves both as the visible text in the add box and as the button's accessible name.
   */
  readonly addText: string;
  /**
   * Drawn with a leading asterisk, so "Max 5 files" appears as "*Max 5 files". Absent and empty
   * text both leave out the line together with the gap below it.
   */
  readonly noteText?: string;
  /**
   * Announced as an alert by its role. An empty string counts as no error and draws nothing.
   */
  readonly errorText?: string;
  readonly onTapItem: (index: number) => void | Promise<void>;
  /**
   * Gets the index of the row to remove. The row stays until the caller passes a list without it,
   * after which the rows behind it move down by one: removing 1 of 3 turns index 2 into 1.
   */
  readonly onRemoveItem: (index: number) => void | Promise<void>;
  readonly onAdd: VxAction;
  /**
   * Takes away the whole add box, for instance when no more documents may be added; the gap that
   * follows the box remains.
   */
  readonly hideAddButton?: boolean;
}

/** The editable attachment list: its rows, a dashed add box, the note and the error line. */
export function VxUploadAttachment({
  title,
  titleStyle,
  attachments,
  addText,
  noteText,
  errorText,
  onTapItem,
  onRemoveItem,
  onAdd,
  hideAddButton = false,
}: VxUploadAttachmentProps) {
  const { colors, textStyles } = useVxTheme();
  return (
    <View style={styles.column}>
      <VxText style={toTextStyle(titleStyle ?? textStyles.headline14)}>{title}</VxText>
      <View style={styles.gap6} />
      {attachments.map((attachment, index) => (
        <View key={index} style={styles.row}>
          <VxAttachmentItem
            name={attachment.name}
            removable
            icon={VxAssets.outlineIcon.other.attachment}
            onTap={() => onTapItem(index)}
            onRemove={() => onRemoveItem(index)}
            isValid={attachment.isValid}
            message={attachment.message}
          />
        </View>
      ))}
      {hideAddButton ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel={addText} onPress={() => runAction(onAdd)}>
          <VxDottedBorder color={colors.textDisabled}>
            <View style={styles.addBox}>
              <VxText style={[styles.addText, toTextStyle(textStyles.body14, { color: colors.textSecondary })]}>
                {addText}
              </VxText>
              {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.other.plus, {
                width: 24,
                height: 24,
                color: colors.textSecondary,
              })}
            </View>
          </VxDottedBorder>
        </Pressable>
      )}
      <View style={styles.gap6} />
      {noteText === undefined || noteText === '' ? null : (
        <>
          <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{`*${noteText}`}</VxText>
          <View style={styles.gap6} />
        </>
      )}
      {errorText === undefined || errorText === '' ? null : (
        <VxText accessibilityRole="alert" style={toTextStyle(textStyles.label12, { color: colors.errorText })}>
          {errorText}
        </VxText>
      )}
    </View>
  );
}

/**
 * The add box repeats the horizontal 10 and vertical 14 padding of an attachment row, so its text
 * lines up with the rows above. With flex 1 the text takes the free width and keeps the plus icon
 * at the right edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap6: { height: 6 },
  row: { marginBottom: 8 },
  addBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 14,
  },
  addText: { flex: 1, textAlign: 'left' },
});
