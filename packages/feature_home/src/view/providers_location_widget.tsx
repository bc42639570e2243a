/*
 * Shows the plan's provider kinds as horizontally paged tiles, with dots below once there is more
 * than one page, or a thin gap when the section is hidden or has no panel. Lower-cased provider
 * codes are split into pages, and each code is matched back to its entry when its tile is drawn.
 * The measured width sizes the pages and also turns the scroll offset back into a page number, so
 * both must use the same value.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { MembershipParamKey } from '@pellora/core_membership_b2b';
import { type PanelLocator, type PolicyPanel, PolicyPanelExt } from '@pellora/core_policy';
import { toTextStyle, useVxTheme, VxFixedColors, VxSpacing, VxTappable, VxText } from '@pellora/lib_design_system_b2b';
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { HomeModuleEvent, trackHomeEvent } from '../common/home_analytics';
import { chunkBySize } from '../common/feature_rows';
import { HomeIcon, type HomeIconName } from './home_icons';

/**
 * Keys must be lower case, because codes are lower-cased before the lookup. `gp` and `gpjb` share
 * an icon, and a code with no key here gets `placeholder` at the tile.
 */
const providerIcons: Readonly<Record<string, HomeIconName>> = {
  gp: 'gp',
  gpjb: 'gp',
  sp: 'specialist',
  dental: 'dental',
  tcm: 'tcm',
  physio: 'physio',
  chiropractic: 'chiropractic',
  lab: 'lab',
  xray: 'xray',
};

export interface ProvidersLocationWidgetProps {
  readonly displayedProviderLocation: boolean;
  readonly policyPanel: PolicyPanel | undefined;
  readonly hasSpecialistBenefits: boolean;
  readonly hasVcTitle: boolean;
  /**
   * `panelIds` is the same list whichever tile is tapped; `providerTypeId` is what tells the tiles
   * apart, and it may be undefined.
   */
  readonly onNavigationToClinic: (
    panelIds: readonly number[],
    providerTypeId: number | undefined,
    hasSpecialistBenefits: boolean,
    hasVcTitle: boolean,
  ) => void;
}

/** The kinds of panel provider of the plan, three to a page; each opens the clinic locator. */
export function ProvidersLocationWidget(props: ProvidersLocationWidgetProps) {
  const { displayedProviderLocation, policyPanel, hasSpecialistBenefits, hasVcTitle, onNavigationToClinic } = props;
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');
  const [currentPage, setCurrentPage] = useState(0);
  const window = useWindowDimensions();
  const [measured, setWidth] = useState(0);
  // Until the first layout event `measured` is 0, so the window's width gives the pages a usable
  // size on the first draw. Afterwards the section's own width wins, even where it is narrower
  // than the window.
  const width = measured > 0 ? measured : window.width;
  // Unlike a null return, the hidden state still takes up `VxSpacing.xs` of height. It comes after
  // the hooks so that they run on every render.
  if (displayedProviderLocation !== true || policyPanel === undefined) return <View style={styles.gap} />;
  const entries = policyPanel.panelsShownInLocator;
  // Lower-casing here matches both the keys of `providerIcons` and the comparison in `entryOf`.
  // Six entries make two pages of three.
  const pages = chunkBySize(
    entries.map((entry) => entry.providerCode.toLowerCase()),
    3,
  );
  // Expects a code that is already lower case, as those in `pages` are; only the entry's side is
  // lowered in the comparison.
  const entryOf = (code: string): PanelLocator | undefined =>
    entries.find((entry) => entry.providerCode.toLowerCase() === code);
  // Records the tap, with the provider's name as the clinic parameter, before handing over to
  // navigation.
  const open = (entry: PanelLocator) => {
    trackHomeEvent(HomeModuleEvent.tapPanelClinicsNearby, new Map([[MembershipParamKey.clinic, entry.providerName]]));
    onNavigationToClinic(
      PolicyPanelExt.shownPanelIds(policyPanel),
      entry.providerTypeId,
      hasSpecialistBenefits,
      hasVcTitle,
    );
  };
  // Rounds to the nearest page: at a width of 360, an offset of 500 gives 1.39 and so page 1,
  // while 560 gives 1.56 and so page 2. It also serves `onScroll`, so the dots change about
  // halfway through a drag. The guard avoids dividing by a zero width.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setCurrentPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // The stored page can outlast a panel that shrinks, so it is clamped: a stored 2 with two pages
  // left gives min(2, 1) = 1. The inner `max` keeps the result at 0 instead of -1 when there are
  // no pages.
  const page = Math.min(currentPage, Math.max(pages.length - 1, 0));
  return (
    <View style={styles.section} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.titleRow}>
        <HomeIcon name="mapPin" size={20} color={colors.primary} />
        <VxText style={toTextStyle(textStyles.headline14, { color: colors.textPrimary })}>
          {texts.locateProvider}
        </VxText>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={64}
      >
        {pages.map((codes, index) => (
          <View key={`page-${index}`} style={[styles.page, { width }]}>
            {codes.map((code, position) => {
              const entry = entryOf(code);
              // The codes come from these same entries, so a match is expected; the check narrows
              // the type for the tile below.
              if (entry === undefined) return null;
              return (
                <VxTappable
                  key={`${code}-${position}`}
                  accessibilityRole="button"
                  accessibilityLabel={fillText(texts.findClinics, { provider: entry.providerName })}
                  onPress={() => open(entry)}
                  style={({ pressed }) => [styles.item, { borderColor: colors.menuBorder }, pressed && styles.pressed]}
                >
                  <HomeIcon name={providerIcons[code] ?? 'placeholder'} size={30} color={colors.primary} />
                  <VxText
                    numberOfLines={2}
                    style={[styles.centred, toTextStyle(textStyles.body12, { color: colors.textPrimary })]}
                  >
                    {entry.providerName}
                  </VxText>
                </VxTappable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      {pages.length >= 2 ? (
        <View
          style={styles.dots}
          accessibilityLabel={fillText(texts.pageOf, { page: page + 1, total: pages.length })}
          accessible
        >
          {pages.map((_codes, index) => (
            <View
              key={`dot-${index}`}
              style={[styles.dot, { backgroundColor: index === page ? colors.primary : 'rgba(0,0,0,0.2)' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three tiles of 96 take 288 of a page's width, and `space-evenly` shares out what the padding
 * leaves.
 */
const styles = StyleSheet.create({
  gap: { height: VxSpacing.xs },
  section: { backgroundColor: VxFixedColors.white, paddingTop: VxSpacing.xs, paddingBottom: VxSpacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingBottom: 10 },
  page: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: VxSpacing.xs },
  item: {
    width: 96,
    minHeight: 88,
    alignItems: 'center',
    justifyContent: 'center',
    gap: VxSpacing.xs,
    paddingHorizontal: 6,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: VxFixedColors.white,
  },
  pressed: { opacity: 0.7 },
  centred: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
