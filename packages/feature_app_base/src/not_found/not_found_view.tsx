import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import {
  toTextStyle,
  useVxTheme,
  VxEmptyState,
  VxFixedColors,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxStandardButton,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

export interface NotFoundViewProps {
  /** Leaves the page: back, or home when there is nothing to go back to. */
  readonly onLeave: () => void;
}

/**
 * What an address the app does not have, or a route given values of the
 * wrong form, shows: nothing is requested for it.
 */
export function NotFoundView({ onLeave }: NotFoundViewProps) {
  const texts = useOrbelLocalizations();
  const { colors, textStyles } = useVxTheme();
  return (
    <VxScaffoldWithDefaultAppBar
      testID="not_found_page"
      title={texts.notFoundTitle}
      onBack={onLeave}
      backgroundColor={VxFixedColors.white}
      body={
        <View style={styles.body}>
          <VxEmptyState text="" />
          <VxText
            accessibilityRole="header"
            style={[styles.centred, toTextStyle(textStyles.headline18, { color: colors.textPrimary })]}
          >
            {texts.notFoundTitle}
          </VxText>
          <VxText style={[styles.centred, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}>
            {texts.notFoundMessage}
          </VxText>
          <View style={styles.button}>
            <VxStandardButton text={texts.commonGoBack} onPressed={onLeave} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: VxSpacing.xl, gap: VxSpacing.md },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: VxSpacing.md },
});
