/*
 * Lays out the e-card page and connects it to its state holder. ECardScreen puts the page under
 * ECardBlocKey, and the body and the footer below it take the holder by that same key. Once
 * mounted, the body sends ECardInitiation and then starts the live clock, whose ticks come back as
 * liveTime in the footer. A choice on the dependant card goes out through the mediator and returns
 * as NavigationFromBack. The one-time sheet and the terms dialog open over the page and are not
 * part of its layout.
 */
import { type FeatureTexts, fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { FeatureCode } from '@pellora/core_policy';
import { DependentManagementScreen } from '@pellora/core_services_ui';
import {
  AppInfo,
  BasePage,
  GlobalVariable,
  serviceLocator,
  useBlocSelector,
  useBlocSignal,
  usePageBloc,
} from '@pellora/lib_base';
import {
  DesignSystemAssets,
  toTextStyle,
  useVxTheme,
  VxAssets,
  VxDialog,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxText,
  VxTappable,
} from '@pellora/lib_design_system_b2b';
import { currentClock, Log } from '@pellora/lib_utils';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureECardModuleMediator } from '../navigation/feature_ecard_module_mediator';
import { AssistanceWidget } from '../widgets/assistance_widget';
import { PanelBenefitsWidget } from '../widgets/panel_benefits_widget';
import { PolicyInfoSection } from '../widgets/policy_info_section';
import { showAssistanceSheet } from './assistance_sheet';
import {
  ECardBloc,
  DisplayedAssistanceGuidanceFirstTimesChanged,
  ECardInitiation,
  NavigationFromBack,
} from './ecard_bloc';
import type { ECardState } from './ecard_state';
import { startLiveClock } from './live_clock';
import { ECardBlocKey } from './ecard_bloc_key';

const selectLiveTime = (state: ECardState) => state.liveTime;
/**
 * Gives true or undefined, never false, so the signal below has a value only while the flag is
 * set.
 */
const selectShowSheet = (state: ECardState) => (state.displayAssistanceGuidanceFirstTimes ? true : undefined);

/**
 * Curried so that it can be handed straight to a catch: the outer call fixes the text, the inner
 * one receives the error.
 */
const logFailure = (what: string) => (error: unknown) => Log.e(`${what}: ${String(error)}`);

/** The installed app's name for the terms; empty when the platform gives none. */
function appName(): string {
  // The registration is checked before get is called; the optional chain and the fallback then
  // cover an info or a name that is absent.
  return serviceLocator.isRegistered(AppInfo) ? (serviceLocator.get(AppInfo).info?.name ?? '') : '';
}

/** The terms of the card, closed only by "OK". */
function showTermsDialog(texts: FeatureTexts<'ecard'>): void {
  // The overlay hands the builder its own handle, which the button closes. The app's name is
  // looked up when the dialog is built, not when the screen mounts.
  GlobalVariable.navState.overlay.open(
    (dialog) => (
      <VxDialog
        header={texts.termsAndConditions}
        bodyText={fillText(texts.termsBody, { appName: appName() })}
        primaryButtonLabel={texts.ok}
        onPrimaryButtonClicked={() => dialog.close()}
      />
    ),
    { backDismissible: false, barrierDismissible: false },
  );
}

/** The one-shot reactions of the e-card: the clinic-assistance sheet, the first time it is due. */
function useECardSignals(bloc: ECardBloc) {
  const texts = useFeatureTexts('ecard');
  // The hotline is read from bloc.state when the signal fires, not through a selector, so a change
  // of the number alone is no reason to run this.
  useBlocSignal(bloc, selectShowSheet, () => {
    // Not awaited: the event below goes out at once, whether or not the sheet opens, and a
    // rejection ends in the log instead of going unhandled.
    showAssistanceSheet(bloc.state.hotlineNumber, texts.assistanceHeading).catch(
      logFailure('assistance sheet not shown'),
    );
    bloc.add(new DisplayedAssistanceGuidanceFirstTimesChanged());
  });
}

function ECardFooter() {
  const bloc = usePageBloc(ECardBlocKey);
  // Selected here and not in ECardBody, so that the tick of each second gives only the footer a
  // reason to render again.
  const liveTime = useBlocSelector(bloc, selectLiveTime);
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('ecard');
  // The clock's live region is off, so that a screen reader is not made to announce the text every
  // second.
  return (
    <View style={[styles.footer, { borderTopColor: colors.menuBorder }]}>
      <VxTappable accessibilityRole="link" onPress={() => showTermsDialog(texts)} style={styles.terms}>
        <VxText style={toTextStyle(textStyles.headline14, { color: colors.primary })}>
          {texts.termsAndConditions}
        </VxText>
        {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.rightChevron, {
          width: 16,
          height: 16,
          color: colors.primary,
        })}
      </VxTappable>
      <VxText accessibilityLiveRegion="none" style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>
        {`${texts.currentTime}${liveTime}`}
      </VxText>
    </View>
  );
}

function ECardBody() {
  const bloc = usePageBloc(ECardBlocKey);
  const mediator = useFeatureECardModuleMediator();
  useECardSignals(bloc);
  // The stop function of the clock is returned as the effect's cleanup, so the timer ends on
  // unmount or when the bloc changes. Without that return it would run on until a tick finds the
  // holder closed.
  useEffect(() => {
    bloc.add(new ECardInitiation());
    return startLiveClock(bloc, currentClock());
  }, [bloc]);

  const selectMember = useCallback(
    async (featureCode: FeatureCode) => {
      const result = await mediator.openDependentSelection(featureCode);
      // Undefined, null and true all count as coming back to this page; another answer, such as
      // false, sends no event.
      const returned = result === undefined || result === null || result === true;
      // The page may have gone while the selection was open, hence the look at isClosed after the
      // await.
      if (returned && !bloc.isClosed) bloc.add(new NavigationFromBack());
    },
    [bloc, mediator],
  );

  // Only the middle part scrolls: the dependant card stays above it and the footer below it.
  return (
    <View style={styles.page}>
      <View style={styles.dependant}>
        <DependentManagementScreen featureCode={FeatureCode.eCard} onTap={selectMember} bottomInset={16} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PolicyInfoSection />
        <AssistanceWidget />
        <PanelBenefitsWidget />
      </ScrollView>
      <ECardFooter />
    </View>
  );
}

/** "E-Card": the insurance card of the member acted for, its panel benefits, the terms and the live clock. */
export function ECardScreen() {
  const texts = useFeatureTexts('ecard');
  return (
    <BasePage bloc={ECardBlocKey}>
      <VxScaffoldWithDefaultAppBar title={texts.title} useSafeArea body={<ECardBody />} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dependant: { paddingHorizontal: VxSpacing.md, paddingTop: VxSpacing.md },
  scroll: { flex: 1 },
  content: { paddingHorizontal: VxSpacing.md, paddingBottom: VxSpacing.md },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: VxSpacing.md,
    minHeight: 52,
    gap: VxSpacing.xs,
  },
  terms: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: VxSpacing.xxs },
});
