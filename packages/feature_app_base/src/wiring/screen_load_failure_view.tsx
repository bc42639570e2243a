/*
 * Draws the message a user gets in place of a screen whose code did not load, with one button that
 * hands control back through onLeave. It keeps no state and offers no retry; where leaving leads
 * is decided by the caller.
 */
import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import {
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxScaffold,
  VxSpacing,
  VxStandardButton,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

/** Shown when a screen's code could not be downloaded. */
export function ScreenLoadFailureView({ onLeave }: { readonly onLeave: () => void }) {
  const texts = useOrbelLocalizations();
  const { colors, textStyles } = useVxTheme();
  // The alert role lets a screen reader announce the message, which replaces the expected screen
  // without any action here.
  return (
    <VxScaffold
      backgroundColor={VxFixedColors.white}
      body={
        <View style={styles.body} role="alert">
          <VxText style={[styles.centred, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}>
            {texts.screenLoadFailedMessage}
          </VxText>
          <View style={styles.button}>
            <VxStandardButton text={texts.commonGoBack} onPressed={onLeave} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The body centres its children, so the button needs its own stretch to fill the width left by the
 * padding.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: VxSpacing.xl, gap: VxSpacing.lg },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
