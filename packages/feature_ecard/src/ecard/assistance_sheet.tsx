import { callUsWidget, showVxBottomSheet, toTextStyle, VxText, vxTheme } from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { ecardTexts } from '../ecard_texts';
import { VerificationPortalLogo } from '../widgets/ecard_pictures';

function AssistanceSheet({ hotlineNumber }: { readonly hotlineNumber: string }) {
  const { colors, textStyles } = vxTheme();
  return (
    <View style={styles.sheet}>
      <VxText
        accessibilityRole="header"
        numberOfLines={2}
        style={toTextStyle(textStyles.headline18, { color: colors.textPrimary })}
      >
        {ecardTexts.assistanceHeading}
      </VxText>
      <VxText style={toTextStyle(textStyles.body14, { color: colors.textPrimary })}>
        {ecardTexts.assistanceBeforeLogo}
        <VerificationPortalLogo color={colors.primary} label={ecardTexts.portalLogo} />
        {ecardTexts.assistanceAfterLogo}
        {'\n'}
        {ecardTexts.assistanceMore}
      </VxText>
      {callUsWidget(hotlineNumber)}
    </View>
  );
}

/** Opens the one-time sheet on getting help at the clinic counter; resolves when it closes. */
export function showAssistanceSheet(hotlineNumber: string): Promise<unknown> {
  return showVxBottomSheet(() => <AssistanceSheet hotlineNumber={hotlineNumber} />, undefined, {
    accessibilityLabel: ecardTexts.assistanceHeading,
  });
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 16 },
});
