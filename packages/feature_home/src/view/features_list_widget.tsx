import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { GetCommonConfigsOutputExtension, GetCommonAppConfigsOutput } from '@pellora/core_membership_b2b';
import type { FeatureToggle } from '@pellora/core_policy';
import { dialNumber, FeatureCodeUI } from '@pellora/core_services_ui';
import { PolicyPanelExt } from '@pellora/core_policy';
import {
  VxEmptyState,
  VxSpacing,
  VxStandardButton,
  VxStatus,
  showVxBottomSheet,
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxSurfaces,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { launchApps, Log } from '@pellora/lib_utils';
import { StyleSheet, View } from 'react-native';

import { featureDescription, hasVideoConsultation, homeMenus, videoConsultationLink } from '../common/feature_rows';
import { HomeModuleEvent, trackHomeEvent } from '../common/home_analytics';
import { HomeFeatureCodes } from '../common/plan_settings';
import { openServerAddress } from '../common/server_address';
import type { HomeState } from '../home/home_state';
import type { FeatureHomeModuleMediator } from '../navigation/feature_home_module_mediator';
import { HomeIcon, type HomeIconName } from './home_icons';

const featureIcons: Readonly<Record<string, HomeIconName>> = {
  [HomeFeatureCodes.locateClinic]: 'mapPin',
  [HomeFeatureCodes.videoConsultation]: 'video',
  [HomeFeatureCodes.requestLOG]: 'openEmail',
  [HomeFeatureCodes.viewBenefits]: 'benefits',
  [HomeFeatureCodes.claimStatus]: 'claimStatus',
  [HomeFeatureCodes.submitClaim]: 'submitClaim',
  [HomeFeatureCodes.contactUs]: 'contactUs',
  [HomeFeatureCodes.distressHelpline]: 'helpline',
  [HomeFeatureCodes.childVideoConsultation]: 'childVideo',
  [HomeFeatureCodes.healthScreening]: 'healthScreening',
  [HomeFeatureCodes.specialistRecommendation]: 'specialist',
  [HomeFeatureCodes.fsaBalance]: 'wallet',
};

/** "New" is drawn on a deeper amber than the kit's, so that its white text stays readable (4.5:1). */
const newTagBackground = VxFixedColors.darkAmber;
const tagBackground = (entry: FeatureToggle) =>
  entry.tag === 'New' ? newTagBackground : FeatureCodeUI.tagBackgroundColor(entry);
const tagText = (entry: FeatureToggle) => FeatureCodeUI.tagStatusTextColor(entry);

export interface HomeNavigation {
  /** Opens a screen through `navigate`; home reloads when it answers nothing or true. */
  readonly onNavigationToPage: (navigate: (mediator: FeatureHomeModuleMediator) => Promise<unknown>) => void;
  readonly onNavigationToClinic: (
    panelIds: readonly number[],
    providerTypeId: number | undefined,
    hasSpecialistBenefits: boolean,
    hasVcTitle: boolean,
  ) => void;
  readonly onNavigationToContactUs: (contactEmail: string, hotline: string) => void;
}

export interface FeaturesListWidgetProps extends HomeNavigation {
  readonly state: HomeState;
}

function openDeepLinkBottomSheet(entry: FeatureToggle, withVideoConsultation: boolean): void {
  showVxBottomSheet<void>((sheet) => (
    <InformationSheet
      entry={entry}
      withVideoConsultation={withVideoConsultation}
      onProceed={() => {
        sheet.close();
        void openServerAddress(entry.link, entry.code);
      }}
      onCancel={() => sheet.close()}
    />
  )).catch((error: unknown) => Log.e(`information sheet not shown: ${String(error)}`));
}

function InformationSheet({
  entry,
  withVideoConsultation,
  onProceed,
  onCancel,
}: {
  entry: FeatureToggle;
  withVideoConsultation: boolean;
  onProceed: () => void;
  onCancel: () => void;
}) {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');
  return (
    <View style={styles.sheet}>
      <VxText accessibilityRole="header" style={toTextStyle(textStyles.headline18, { color: colors.textPrimary })}>
        {entry.displayName}
      </VxText>
      {entry.tag === 'Covered' ? (
        <View style={styles.sheetChip}>
          <VxStatus text={entry.tag} backgroundColor={tagBackground(entry)} textColor={tagText(entry)} />
        </View>
      ) : null}
      <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{texts.appRedirect}</VxText>
      <VxText style={toTextStyle(textStyles.body14, { color: colors.textPrimary })}>{featureDescription(entry)}</VxText>
      {entry.code === HomeFeatureCodes.specialistRecommendation && withVideoConsultation ? (
        <VxTappable
          accessibilityRole="link"
          onPress={() => void launchApps(videoConsultationLink())}
          style={[styles.referral, { backgroundColor: colors.accentPale }]}
        >
          <HomeIcon name="info" size={20} color={colors.textPrimary} />
          <VxText style={[toTextStyle(textStyles.body14, { color: colors.textPrimary }), styles.underlined]}>
            {texts.referralLink}
          </VxText>
        </VxTappable>
      ) : null}
      <View style={styles.sheetButtons}>
        {VxStandardButton.primary(texts.proceed, onProceed)}
        {VxStandardButton.tertiary(texts.cancel, onCancel)}
      </View>
    </View>
  );
}

/** The plan's feature tiles, two to a row; each opens its feature. */
export function FeaturesListWidget({
  state,
  onNavigationToPage,
  onNavigationToClinic,
  onNavigationToContactUs,
}: FeaturesListWidgetProps) {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');
  if (state.noFeaturesForSelectedPolicy === true) return <VxEmptyState text={texts.noFeatures} />;
  const rows = homeMenus(state.featureSettings, state.linkMenuSettings);
  const withVideoConsultation = hasVideoConsultation(rows);

  const processOnSelectFeature = (entry: FeatureToggle) => {
    const track = (event: (typeof HomeModuleEvent)[keyof typeof HomeModuleEvent]) => trackHomeEvent(event);
    const linkOf = (code: string) => state.linkMenuSettings.find((link) => link.code === code)?.link ?? '';
    switch (entry.code) {
      case HomeFeatureCodes.locateClinic:
        onNavigationToClinic(
          state.policyPanel === undefined ? [] : PolicyPanelExt.shownPanelIds(state.policyPanel),
          undefined,
          state.hasSpecialistBenefits,
          state.hasVcTitle,
        );
        return;
      case HomeFeatureCodes.videoConsultation:
      case HomeFeatureCodes.childVideoConsultation:
        track(
          entry.code === HomeFeatureCodes.videoConsultation
            ? HomeModuleEvent.tapVirtualConsultation
            : HomeModuleEvent.tapChildVC,
        );
        openDeepLinkBottomSheet(entry.copyWith({ link: videoConsultationLink() }), withVideoConsultation);
        return;
      case HomeFeatureCodes.healthScreening:
      case HomeFeatureCodes.specialistRecommendation:
        track(
          entry.code === HomeFeatureCodes.healthScreening
            ? HomeModuleEvent.tapHealthScreening
            : HomeModuleEvent.tapSpecialistRecommendation,
        );
        openDeepLinkBottomSheet(entry.copyWith({ link: linkOf(entry.code) }), withVideoConsultation);
        return;
      case HomeFeatureCodes.viewBenefits:
        track(HomeModuleEvent.viewBenefits);
        onNavigationToPage((mediator) => mediator.openBenefitList());
        return;
      case HomeFeatureCodes.claimStatus:
        onNavigationToPage((mediator) => mediator.openClaimList());
        return;
      case HomeFeatureCodes.submitClaim:
        track(HomeModuleEvent.tapSubmitAClaim);
        onNavigationToPage((mediator) => mediator.openSubmitClaim());
        return;
      case HomeFeatureCodes.distressHelpline: {
        const number =
          state.mentalWellnessHotline !== ''
            ? state.mentalWellnessHotline
            : GetCommonConfigsOutputExtension.mentalWellnessHotline(new GetCommonAppConfigsOutput([]));
        void dialNumber(number, 'distress helpline');
        return;
      }
      case HomeFeatureCodes.requestLOG:
        track(HomeModuleEvent.tapRequestLOG);
        onNavigationToPage((mediator) => mediator.openRequestLOGList());
        return;
      case HomeFeatureCodes.contactUs:
        onNavigationToContactUs(state.defaultPolicy?.contactEmail ?? '', state.defaultPolicy?.hotline ?? '');
        return;
      case HomeFeatureCodes.fsaBalance:
        track(HomeModuleEvent.tapFSABalance);
        onNavigationToPage((mediator) => mediator.openFSABalance());
        return;
      default:
        return;
    }
  };

  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={`row-${index}`} style={styles.row}>
          {row.map((entry) => {
            const icon = featureIcons[entry.code];
            return (
              <View key={entry.code} style={styles.cell}>
                <VxTappable
                  accessibilityRole="button"
                  onPress={() => processOnSelectFeature(entry)}
                  style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
                >
                  {icon === undefined ? (
                    <View style={styles.iconSpace} />
                  ) : (
                    <HomeIcon name={icon} size={42} color={colors.primary} backdrop={colors.primaryLight} />
                  )}
                  <VxText numberOfLines={2} style={toTextStyle(textStyles.headline14, { color: colors.textPrimary })}>
                    {entry.displayName}
                  </VxText>
                  {entry.tag === '' ? null : (
                    <View style={styles.tag}>
                      <VxStatus text={entry.tag} backgroundColor={tagBackground(entry)} textColor={tagText(entry)} />
                    </View>
                  )}
                </VxTappable>
              </View>
            );
          })}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: VxSpacing.md },
  row: { flexDirection: 'row', gap: VxSpacing.md },
  // Each tile fills a cell and the cells share the row, so that a lone tile is as wide as a column: a
  // padded tile sharing the row with an empty spacer would take its padding on top of its share.
  cell: { flex: 1 },
  tile: {
    height: 125,
    ...VxSurfaces.whiteCard(14),
    padding: 14,
    justifyContent: 'space-between',
    shadowColor: VxFixedColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.75 },
  tag: { position: 'absolute', top: 14, right: 14 },
  iconSpace: { width: 42, height: 42 },
  sheet: { padding: VxSpacing.lg, gap: VxSpacing.sm },
  sheetChip: { alignItems: 'center' },
  referral: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: VxSpacing.xs,
    padding: VxSpacing.sm,
    borderRadius: 8,
    minHeight: 44,
  },
  underlined: { textDecorationLine: 'underline' },
  sheetButtons: { gap: VxSpacing.xs, marginTop: VxSpacing.sm },
});
