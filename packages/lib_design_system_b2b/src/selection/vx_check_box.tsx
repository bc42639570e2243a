import { Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { VxFixedColors } from '../token/vx_colors';
import { toTextStyle } from '../token/vx_text_style';
import { VxText } from '../text/vx_text';

export interface VxCheckBoxProps {
  /** Called with the negation of `value`, from the box or the label. */
  readonly onChanged: (value: boolean) => void;
  readonly title: string;
  readonly value: boolean;
  /** Draws the unchecked outline and the label in the error colour. */
  readonly invalid?: boolean;
  readonly testID?: string;
}

/**
 * A check box with its label. It keeps no value: a tap reports the negation
 * of the value it was drawn with, and the caller draws it again.
 */
export function VxCheckBox({ onChanged, title, value, invalid = false, testID }: VxCheckBoxProps) {
  const theme = useVxTheme();
  const outline = value ? theme.colors.primary : invalid ? theme.colors.error : theme.colors.textDisabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View
        testID="vx_check_box_mark"
        style={[styles.box, { borderColor: outline, backgroundColor: value ? theme.colors.primary : 'transparent' }]}
      >
        {value
          ? DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.other.check, {
              width: 18,
              height: 18,
              color: VxFixedColors.white,
            })
          : null}
      </View>
      <VxText
        style={[
          toTextStyle(theme.textStyles.headline14, { color: invalid ? theme.colors.error : theme.colors.textPrimary }),
          styles.label,
        ]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </VxText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44, maxWidth: '100%' },
  pressed: { opacity: 0.7 },
  box: { width: 24, height: 24, borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8, flexShrink: 1 },
});
