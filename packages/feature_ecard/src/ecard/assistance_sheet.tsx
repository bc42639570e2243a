/*
 * Builds the bottom sheet that explains help at the clinic counter and offers the hotline to call.
 * The exported function wraps the content in a render callback and passes the number through to
 * the call control, which hands it to dialNumber.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { dialNumber } from '@pellora/core_services_ui';
import {
  callUsWidget,
  showVxBottomSheet,
  toTextStyle,
  VxSpacing,
  VxText,
  vxTheme,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { VerificationPortalLogo } from '../widgets/ecard_pictures';

/**
 * The logo sits inside the text element so that it flows with the sentence, which is why the
 * wording comes in a part before it and a part after. The dialling promise is deliberately not
 * awaited.
 */
function AssistanceSheet({ hotlineNumber }: { readonly hotlineNumber: string }) {
  const { colors, textStyles } = vxTheme();
  const texts = useFeatureTexts('ecard');
  return (
    <View style={styles.sheet}>
      <VxText
        accessibilityRole="header"
        numberOfLines={2}
        style={toTextStyle(textStyles.headline18, { color: colors.textPrimary })}
      >
        {texts.assistanceHeading}
      </VxText>
      <VxText style={toTextStyle(textStyles.body14, { color: colors.textPrimary })}>
        {texts.assistanceBeforeLogo}
        <VerificationPortalLogo color={colors.primary} label={texts.portalLogo} />
        {texts.assistanceAfterLogo}
        {'\n'}
        {texts.assistanceMore}
      </VxText>
      {callUsWidget(hotlineNumber, (number) => void dialNumber(number, 'clinic assistance hotline'))}
    </View>
  );
}

/** Opens the one-time sheet on getting help at the clinic counter; resolves when it closes. */
export function showAssistanceSheet(hotlineNumber: string, label: string): Promise<unknown> {
  // The label names the sheet for assistive technology; it is separate from the visible heading.
  return showVxBottomSheet(() => <AssistanceSheet hotlineNumber={hotlineNumber} />, undefined, {
    accessibilityLabel: label,
  });
}

const styles = StyleSheet.create({
  sheet: { padding: VxSpacing.lg, gap: VxSpacing.md },
});
