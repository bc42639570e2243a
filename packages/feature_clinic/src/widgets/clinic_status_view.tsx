import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { toTextStyle, useVxTheme } from '@pellora/lib_design_system_b2b';
import { StyleSheet, Text, View } from 'react-native';

import { ClinicIcons } from './clinic_icons';

/** "Open" in green or "Closed" in red, after a small square of the same colour. */
export function ClinicStatusView({ isOpen }: { readonly isOpen: boolean }) {
  const { colors, textStyles } = useVxTheme();
  const texts = useOrbelLocalizations();
  const color = isOpen ? colors.success : colors.error;
  return (
    <View style={styles.row}>
      {ClinicIcons.statusDot(color)}
      <Text style={toTextStyle(textStyles.label12, { color })}>{isOpen ? texts.clinicOpen : texts.clinicClosed}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
