import { Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { toTextStyle } from '../token/vx_text_style';
import { VxText } from '../text/vx_text';

/** How much room a radio mark takes: at least 48 × 48 (`padded`), or just its own size (`shrinkWrap`). */
export type VxTapTargetSize = 'padded' | 'shrinkWrap';

/** Compactness, each axis from -4 (most compact) to 4; each step is 4 points. */
export interface VxVisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

export const vxVisualDensity = Object.freeze({
  standard: Object.freeze({ horizontal: 0, vertical: 0 }) as VxVisualDensity,
  /** The most compact, for a mark in a dense list row. */
  compact: Object.freeze({ horizontal: -4, vertical: -4 }) as VxVisualDensity,
});

export interface VxRadioProps {
  /** Drawn selected. */
  readonly value: boolean;
  readonly materialTapTargetSize?: VxTapTargetSize;
  readonly visualDensity?: VxVisualDensity;
  /**
   * Names the mark as a radio of its own. Without it the mark is decorative,
   * and the row that holds it carries the role, the name and the taps.
   */
  readonly accessibilityLabel?: string;
}

/** A bare radio mark: it has no tap of its own. */
export function VxRadio({
  value,
  materialTapTargetSize = 'padded',
  visualDensity = vxVisualDensity.standard,
  accessibilityLabel,
}: VxRadioProps) {
  const theme = useVxTheme();
  const color = value ? theme.colors.primary : theme.colors.textDisabled;
  const own = { width: 40 + 4 * visualDensity.horizontal, height: 40 + 4 * visualDensity.vertical };
  const size =
    materialTapTargetSize === 'padded' ? { width: Math.max(48, own.width), height: Math.max(48, own.height) } : own;
  const named = accessibilityLabel !== undefined;
  return (
    <View
      testID="vx_radio"
      accessible={named}
      accessibilityRole={named ? 'radio' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={named ? { checked: value } : undefined}
      importantForAccessibility={named ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!named}
      aria-hidden={named ? undefined : true}
      style={[styles.area, size]}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {value ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </View>
  );
}

export interface VxRadioWithTitleControlProps {
  readonly isSelected: boolean;
  readonly title: string;
  readonly subtitle?: string;
  readonly relationText?: string;
  readonly onTap: () => void;
}

/** A tappable row of a radio mark and its texts. */
export function VxRadioWithTitleControl({
  isSelected,
  title,
  subtitle,
  relationText,
  onTap,
}: VxRadioWithTitleControlProps) {
  const theme = useVxTheme();
  const titleStyle = toTextStyle(theme.textStyles.headline14);
  const smallStyle = toTextStyle(theme.textStyles.body12);
  return (
    <Pressable
      accessibilityRole="radio"
      // The name is what the row shows, so two plans of the same name are told apart by their company.
      accessibilityLabel={
        subtitle === undefined
          ? title
          : [title, subtitle, relationText].filter((text) => text !== undefined && text !== '').join(', ')
      }
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.mark}>
        {DesignSystemAssets.designSystemSvg(
          isSelected ? VxAssets.outlineIcon.other.radioSelected : VxAssets.outlineIcon.other.radioNotSelected,
          { width: 18, height: 18, color: isSelected ? theme.colors.primary : theme.colors.textDisabled },
        )}
      </View>
      {subtitle === undefined ? (
        <VxText style={[titleStyle, styles.texts]}>{title}</VxText>
      ) : (
        <View style={styles.texts}>
          <VxText style={titleStyle}>{title}</VxText>
          <VxText style={smallStyle}>{subtitle}</VxText>
          <VxText style={[smallStyle, { color: theme.colors.textSecondary }]}>{relationText ?? ''}</VxText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pressed: { opacity: 0.7 },
  mark: { width: 18, height: 18, marginRight: 8 },
  texts: { flex: 1 },
});
