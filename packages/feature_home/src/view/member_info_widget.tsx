/*
 * Chooses between two headers for home from a single flag: the shared dependant switcher, or a
 * centred greeting filled from localised text. It keeps no state of its own, and the switcher
 * receives the parent's callback directly.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { FeatureCode } from '@pellora/core_policy';
import { DependentManagementScreen } from '@pellora/core_services_ui';
import { toTextStyle, useVxTheme, VxSpacing, VxText } from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

export interface MemberInfoWidgetProps {
  readonly hasDependent: boolean;
  /**
   * Read only by the greeting; the dependants' card does not use it.
   */
  readonly memberFullName: string;
  /**
   * Passed on unwrapped as `onTap`, so the feature code that the switcher gives back reaches the
   * parent unchanged.
   */
  readonly onNavigationToDependentSelection: (featureCode: FeatureCode) => void;
}

/** The greeting at the top of home, or, for a member with dependants, the card that changes the member acted for. */
export function MemberInfoWidget({
  hasDependent,
  memberFullName,
  onNavigationToDependentSelection,
}: MemberInfoWidgetProps) {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');
  // Both hooks run before this branch, so the flag can change between renders without upsetting
  // the hook order.
  if (hasDependent) {
    return (
      <View style={styles.card}>
        <DependentManagementScreen onTap={onNavigationToDependentSelection} featureCode={FeatureCode.home} />
      </View>
    );
  }
  return (
    <View style={styles.greeting}>
      <VxText
        accessibilityRole="header"
        numberOfLines={2}
        style={[styles.centred, toTextStyle(textStyles.headline18, { color: colors.textPrimary })]}
      >
        {fillText(texts.greeting, { name: memberFullName })}
      </VxText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: VxSpacing.md, paddingTop: VxSpacing.sm },
  greeting: { paddingHorizontal: VxSpacing.md, paddingTop: VxSpacing.md, paddingBottom: VxSpacing.xxs },
  centred: { textAlign: 'center' },
});
