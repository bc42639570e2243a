/*
 * Draws the video-consultation offer and reports its two taps through callbacks. It keeps no state
 * and neither opens the link nor hides itself: that is left to the caller, which shows the same
 * tile over the map and within the list.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  DesignSystemAssets,
  VxAssets,
  VxFixedColors,
  toTextStyle,
  useVxTheme,
  VxSpacing,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { ClinicIcons } from '../widgets/clinic_icons';
import { ClinicTappable } from '../widgets/clinic_tappable';

export interface VideoConsultationTileProps {
  readonly onTap: () => void;
  /**
   * Closing only reports the tap; the tile stays until the caller stops rendering it.
   */
  readonly onClose: () => void;
}

/** The blue card offering a GP by video call, with its close icon. */
export function VideoConsultationTile({ onTap, onClose }: VideoConsultationTileProps) {
  const texts = useFeatureTexts('clinic');
  const { textStyles } = useVxTheme();
  // The two tappable areas are siblings, not nested, so a press on the close icon does not also
  // count as a tap on the offer.
  return (
    <View style={styles.tile}>
      <ClinicTappable onPress={onTap} style={styles.content}>
        <View style={styles.logo}>{ClinicIcons.videoConsultation(VxFixedColors.white, 36)}</View>
        <View style={styles.texts}>
          <VxText style={toTextStyle(textStyles.headline14, { color: VxFixedColors.white })}>
            {texts.videoConsultationTitle}
          </VxText>
          <VxText style={toTextStyle(textStyles.body12, { color: VxFixedColors.white })}>
            {texts.videoConsultationMessage}
          </VxText>
        </View>
      </ClinicTappable>
      <ClinicTappable accessibilityLabel={texts.closeVideoConsultationLabel} onPress={onClose} style={styles.close}>
        {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.close, {
          width: 18,
          height: 18,
          color: VxFixedColors.white,
        })}
      </ClinicTappable>
    </View>
  );
}

/**
 * No height is set: it follows from the texts and their padding, and so can change with the
 * language or font size. That is why the map mode measures the tile before fitting its camera
 * around it.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: VxFixedColors.videoConsultationFill,
    paddingLeft: VxSpacing.sm,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: VxSpacing.sm, paddingVertical: VxSpacing.sm },
  logo: { width: 40, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  close: { alignItems: 'center', justifyContent: 'center' },
});
