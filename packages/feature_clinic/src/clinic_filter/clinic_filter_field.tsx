/*
 * Draws one labelled row of the filter form: a title above a bordered box that shows the current
 * value and reacts to taps. It keeps no state, so the value changes only when the parent renders
 * it with a new one.
 */
import {
  DesignSystemAssets,
  toTextStyle,
  useVxTheme,
  VxAssets,
  VxFixedColors,
  VxSpacing,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { ClinicTappable } from '../widgets/clinic_tappable';

export interface ClinicFilterFieldProps {
  readonly title: string;
  /** The choice's name, or "All". */
  readonly value: string;
  readonly onTap: () => void;
}

/** A read-only field of the filter that opens its picker: its title, what is chosen, a down arrow. */
export function ClinicFilterField({ title, value, onTap }: ClinicFilterFieldProps) {
  const { colors, textStyles } = useVxTheme();
  // The title is hidden from Android's accessibility tree because the box's own label already
  // starts with it; otherwise a screen reader would read it twice.
  return (
    <View style={styles.field}>
      <VxText
        style={toTextStyle(textStyles.bodyMedium, { color: colors.textPrimary })}
        importantForAccessibility="no-hide-descendants"
      >
        {title}
      </VxText>
      <ClinicTappable
        accessibilityLabel={`${title} ${value}`}
        onPress={onTap}
        style={[styles.box, { borderColor: colors.inputBorder }]}
      >
        <VxText style={[styles.value, toTextStyle(textStyles.body14, { color: colors.textPrimary })]} numberOfLines={1}>
          {value}
        </VxText>
        {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.chevronDown, {
          width: 20,
          height: 20,
          color: colors.textPrimary,
        })}
      </ClinicTappable>
    </View>
  );
}

/**
 * The value takes the width the arrow leaves, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: VxSpacing.sm,
    backgroundColor: VxFixedColors.white,
  },
  value: { flex: 1 },
});
