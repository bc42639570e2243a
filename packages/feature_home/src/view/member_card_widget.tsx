/*
 * Draws a tappable picture of the member's e-card on home, or nothing while the card is hidden or
 * its address is undefined. The picture's address comes from a fallback chain over the props and
 * the brand configuration, and its size from the measured width of the wrapping view. The first
 * pass therefore draws an empty box with its chip, and the layout event brings the pass that
 * mounts the image.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BrandConfig } from '@pellora/lib_brand_config';
import {
  CachedNetworkImage,
  toTextStyle,
  useVxTheme,
  VxSpacing,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { serviceLocator } from '@pellora/lib_base';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { HomeIcon } from './home_icons';

export interface MemberCardWidgetProps {
  readonly displayedMemberCard: boolean;
  /**
   * Undefined hides the whole widget, while an empty string still shows a card, taken from the
   * brand.
   */
  readonly eCardImageURL: string | undefined;
  readonly eCardClassification: string;
  readonly onNavigationToECard: () => void;
}

/** The card's picture: the member's own, else the brand's card of the classification, else its default card. */
export function memberCardPicture(eCardImageURL: string, eCardClassification: string, brand: BrandConfig): string {
  if (eCardImageURL !== '') return eCardImageURL;
  if (eCardClassification !== '') return brand.eCardURL(eCardClassification);
  return brand.eCardDefaultURL;
}

/** The picture of the member's insurance card; a tap opens the e-card. */
export function MemberCardWidget({
  displayedMemberCard,
  eCardImageURL,
  eCardClassification,
  onNavigationToECard,
}: MemberCardWidgetProps) {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');
  const [width, setWidth] = useState(0);
  // The hooks stay above this return, so their order is the same whether the card is shown or
  // hidden between renders.
  if (displayedMemberCard !== true || eCardImageURL === undefined) return null;
  const address = memberCardPicture(eCardImageURL, eCardClassification, serviceLocator.get(BrandConfig));
  // Keeps a 49:31 shape: a width of 343 gives 343 * 31 / 49 = 217. Before the first layout event
  // both are 0, so the style falls back to 180 and the image waits.
  const height = (width * 31) / 49;
  return (
    <View style={styles.wrap} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <VxTappable
        accessibilityRole="button"
        accessibilityLabel={texts.tapToViewECard}
        onPress={onNavigationToECard}
        style={[styles.card, { height: height || 180, backgroundColor: colors.menuBorder }]}
      >
        {width > 0 ? (
          <CachedNetworkImage imageUrl={address} width={width} height={height} accessibilityLabel={texts.yourECard} />
        ) : null}
        <View style={styles.chip}>
          <HomeIcon name="eye" size={18} color={colors.primary} />
          <VxText style={toTextStyle(textStyles.label12, { color: colors.textPrimary })}>{texts.tapToViewECard}</VxText>
        </View>
      </VxTappable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: VxSpacing.lg },
  card: { borderRadius: 14, overflow: 'hidden' },
  chip: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
});
