/*
 * Draws one selectable row and reports a tap through `onTap`. It keeps no state: the parent owns
 * the selection and must pass a new `isSelected` for the mark to change. The same flag picks the
 * picture, its colour and the checked state given to assistive technology.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { toTextStyle } from '../token/vx_text_style';
import { runAction, type VxAction } from '../util/run_action';

export interface VxRadioWithTitleControlProps {
  readonly isSelected: boolean;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Drawn only together with a subtitle, on the line below it; when a subtitle comes without it,
   * that line is an empty text.
   */
  readonly relationText?: string;
  readonly onTap: VxAction;
}

/** A radio row: the mark, then the title alone or the title, subtitle and relation text. */
export function VxRadioWithTitleControl({
  isSelected,
  title,
  subtitle,
  relationText,
  onTap,
}: VxRadioWithTitleControlProps) {
  const { colors, textStyles } = useVxTheme();
  const other = VxAssets.outlineIcon.other;
  // Empty parts are dropped before joining, so title "Savings", subtitle "" and relation text
  // "Owner" read as "Savings, Owner" without a stray comma.
  const name = [title, subtitle, relationText].filter((part) => part !== undefined && part !== '').join(', ');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected, selected: isSelected }}
      aria-checked={isSelected}
      onPress={() => runAction(onTap)}
      android_ripple={{ color: colors.primaryLight }}
      style={styles.row}
    >
      {DesignSystemAssets.designSystemSvg(isSelected ? other.radioSelected : other.radioNotSelected, {
        width: 18,
        height: 18,
        color: isSelected ? colors.primary : colors.textDisabled,
      })}
      <View style={styles.text}>
        <Text style={toTextStyle(textStyles.headline14)}>{title}</Text>
        {subtitle === undefined ? null : (
          <>
            <Text style={toTextStyle(textStyles.body12)}>{subtitle}</Text>
            <Text style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{relationText ?? ''}</Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * A minimum height lets the row grow when the text wraps in the width left beside the mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { flex: 1, marginLeft: 8, alignItems: 'flex-start' },
});
