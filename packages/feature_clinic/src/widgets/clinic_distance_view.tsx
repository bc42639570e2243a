/*
 * Turns a distance in metres into a short label: the number is formatted first, then put into the
 * localized text's distance slot and drawn in the same colour as the pin.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { toTextStyle, useVxTheme, VxText } from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { ClinicIcons } from './clinic_icons';

/** Kilometres with one decimal: 1250 metres is "1.3". */
export function kilometresText(metres: number): string {
  // The decimal stays even when it is zero, so 2000 becomes "2.0", while 49 rounds down to "0.0"
  // and 50 becomes "0.1".
  return (metres / 1000).toFixed(1);
}

/** "1.3 kms" in the brand's red, with a small pin. */
export function ClinicDistanceView({ metres }: { readonly metres: number }) {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('clinic');
  return (
    <View style={styles.row}>
      <VxText style={toTextStyle(textStyles.label12, { color: colors.primary })}>
        {fillText(texts.distanceKms, { distance: kilometresText(metres) })}
      </VxText>
      {ClinicIcons.distance(colors.primary)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
