/*
 * Draws a modal list of text rows, of which one at most carries the radio mark, and hands each tap
 * back to the caller. It keeps no state of its own: the mark comes from comparing a row's index
 * with `selectedIndex`, so a tap moves it only once the caller renders again with a new index.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { VxStandardButton } from '../atom/vx_standard_button';
import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { toTextStyle } from '../token/vx_text_style';
import { runAction, type VxAction } from '../util/run_action';
import { DialogFrame } from './dialog_frame';
import { VxText } from '../text/vx_text';

export interface VxPickerDialogItemProps {
  readonly text: string;
  /**
   * Drives the picture, its colour and the accessibility state together, so what is drawn and what
   * is announced agree.
   */
  readonly selected: boolean;
  /**
   * The dialog makes one per row around that row's index: with items A, A a tap on the second
   * reports 1, though the texts are equal.
   */
  readonly onTap: VxAction;
}

/** A row of the picker: a radio mark and the text. */
export function VxPickerDialogItem({ text, selected, onTap }: VxPickerDialogItemProps) {
  const { colors, textStyles } = useVxTheme();
  const other = VxAssets.outlineIcon.other;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      onPress={() => runAction(onTap)}
      android_ripple={{ color: colors.primaryLight }}
      style={styles.row}
    >
      {DesignSystemAssets.designSystemSvg(selected ? other.radioSelected : other.radioNotSelected, {
        color: selected ? colors.primary : colors.textDisabled,
      })}
      <VxText style={[styles.rowText, toTextStyle(textStyles.bodyMedium)]}>{text}</VxText>
    </Pressable>
  );
}

export interface VxPickerDialogProps {
  /**
   * An empty list leaves just the title and the dismiss button.
   */
  readonly items: readonly string[];
  readonly onDismiss: VxAction;
  /** Called with the index of the tapped row; the dialog stays open. */
  readonly onSelected: (index: number) => void | Promise<void>;
  /** The row shown as selected; any value outside the list marks none. */
  readonly selectedIndex: number;
  /**
   * Also names the radio group for assistive technology, besides being drawn as the header.
   */
  readonly title: string;
}

/** A modal single-choice list with radio marks and "Dismiss". It never closes itself. */
export function VxPickerDialog({ items, onDismiss, onSelected, selectedIndex, title }: VxPickerDialogProps) {
  const { textStyles } = useVxTheme();
  return (
    <DialogFrame
      testID="vx_picker_dialog"
      label={title}
      horizontalInset={16}
      verticalInset={32}
      contentStyle={styles.content}
    >
      <View style={styles.topGap} />
      <VxText accessibilityRole="header" style={[styles.title, toTextStyle(textStyles.headline18)]}>
        {title}
      </VxText>
      <View role="radiogroup" aria-label={title}>
        {items.map((item, index) => (
          <VxPickerDialogItem
            key={index}
            text={item}
            selected={index === selectedIndex}
            onTap={() => onSelected(index)}
          />
        ))}
      </View>
      <View style={styles.dismiss}>{VxStandardButton.tertiary('Dismiss', onDismiss, { height: 54 })}</View>
    </DialogFrame>
  );
}

/**
 * `dismiss` has the same height, 54, as the button placed in it; change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  topGap: { height: 8 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  rowText: { flex: 1, marginLeft: 8 },
  dismiss: { height: 54 },
});
