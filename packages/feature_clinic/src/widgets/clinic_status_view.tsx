/*
 * Draws whether a clinic is open as a coloured square and a word, both chosen from the one isOpen
 * flag.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { toTextStyle, useVxTheme, VxText } from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { ClinicIcons } from './clinic_icons';

/** "Open" in green or "Closed" in red, after a small square of the same colour. */
export function ClinicStatusView({ isOpen }: { readonly isOpen: boolean }) {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('clinic');
  // Picked once and passed to both the square and the word, so the two cannot show different
  // colours for the same state.
  const color = isOpen ? colors.success : colors.error;
  return (
    <View style={styles.row}>
      {ClinicIcons.statusDot(color)}
      <VxText style={toTextStyle(textStyles.label12, { color })}>{isOpen ? texts.open : texts.closed}</VxText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
