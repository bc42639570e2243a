import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { toTextStyle, useVxTheme } from '@pellora/lib_design_system_b2b';
import { StyleSheet, Text, View } from 'react-native';

import { ClinicIcons } from './clinic_icons';

/** Kilometres with one decimal: 1250 metres is "1.3". */
export function kilometresText(metres: number): string {
  return (metres / 1000).toFixed(1);
}

/** "1.3 kms" in the brand's red, with a small pin. */
export function ClinicDistanceView({ metres }: { readonly metres: number }) {
  const { colors, textStyles } = useVxTheme();
  const texts = useOrbelLocalizations();
  return (
    <View style={styles.row}>
      <Text style={toTextStyle(textStyles.label12, { color: colors.primary })}>
        {texts.clinicDistanceKms(kilometresText(metres))}
      </Text>
      {ClinicIcons.distance(colors.primary)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
