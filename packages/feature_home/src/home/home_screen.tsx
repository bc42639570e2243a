/*
 * Puts the home page together and connects it to its state holder. The page adds events to the
 * bloc, draws whatever state comes back, and opens other screens through the mediator; a finished
 * visit to one of them can add an event that loads home again. On mount it asks for the first load
 * and then listens for push and deep-link signals. While the biometric overlay is on, the unlock
 * view takes the place of the whole page, yet the hooks above it keep running.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { MemberDeeplinkHandlerKey } from '@pellora/core_deeplink';
import { PushNotificationServiceKey } from '@pellora/core_notification_b2b';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { FeatureCode } from '@pellora/core_policy';
import { BasePage, serviceLocator, useBlocState, usePageBloc } from '@pellora/lib_base';
import { VxScaffold, toTextStyle, useVxTheme, VxFixedColors, VxSpacing, VxText } from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeModuleEvent, trackHomeEvent } from '../common/home_analytics';
import { optionalService } from '../common/optional_service';
import { useFeatureHomeModuleMediator } from '../navigation/feature_home_module_mediator';
import { AntiScamNoticeWidget } from '../view/anti_scam_notice_widget';
import { BiometricUnlockView } from '../view/biometric_unlock_view';
import { FeaturesListWidget, type HomeNavigation } from '../view/features_list_widget';
import { MemberCardWidget } from '../view/member_card_widget';
import { MemberInfoWidget } from '../view/member_info_widget';
import { ProvidersLocationWidget } from '../view/providers_location_widget';
import { HomeAppBar } from './home_app_bar';
import { homeDestinations } from './home_destinations';
import { HomeEvents } from './home_event';
import { InactivePolicyWarning } from './home_inactive_policy_warning';
import { logFailure, useHomeSignals } from './home_signals';
import { HomeBlocKey } from './home_bloc_key';

/** Whether home reloads after the opened screen answered this. */
const reloadsOn = (result: unknown) => result === undefined || result === null || result === true;

/**
 * Split from HomeScreen because usePageBloc has to run beneath the BasePage that is given
 * HomeBlocKey. All hooks come before the first return, so switching between the locked and the
 * normal page doesn't change their order.
 */
function HomeContent() {
  const bloc = usePageBloc(HomeBlocKey);
  const state = useBlocState(bloc);
  const mediator = useFeatureHomeModuleMediator();
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');

  // Kept stable per bloc, since the callbacks below list it as a dependency and would otherwise be
  // rebuilt on each render.
  const onNavigationFromBack = useCallback(() => bloc.add(HomeEvents.navigationFromBack), [bloc]);
  // The shared way out to screens whose visit may change what home shows. Callers pass a function
  // of the mediator instead of a promise, so the opening, the reload and the failure log are
  // handled in one place.
  const onNavigationToPage = useCallback<HomeNavigation['onNavigationToPage']>(
    (navigate) => {
      navigate(mediator)
        .then((result) => {
          // A screen that answers false leaves home as it is; one that closes without an answer
          // (undefined or null) or with true makes home load again. Any other value, such as a
          // string, causes no reload.
          if (reloadsOn(result)) onNavigationFromBack();
        })
        .catch(logFailure('screen not opened'));
    },
    [mediator, onNavigationFromBack],
  );
  const onNavigationToECard = useCallback(() => {
    trackHomeEvent(HomeModuleEvent.viewECard);
    onNavigationToPage((m) => m.openECard());
  }, [onNavigationToPage]);
  const onNavigationToClinic = useCallback<HomeNavigation['onNavigationToClinic']>(
    (panelIds, providerTypeId, specialist, videoConsultation) =>
      onNavigationToPage((m) => m.openLocateClinic(panelIds, providerTypeId, specialist, videoConsultation)),
    [onNavigationToPage],
  );
  const onNavigationToDependentSelection = useCallback(
    (featureCode: FeatureCode) => onNavigationToPage((m) => m.openDependentSelection(featureCode)),
    [onNavigationToPage],
  );
  // Goes straight to the mediator instead of through onNavigationToPage, so coming back from
  // contact us doesn't reload home.
  const onNavigationToContactUs = useCallback<HomeNavigation['onNavigationToContactUs']>(
    (email, hotline) => {
      trackHomeEvent(HomeModuleEvent.tapContactUs);
      mediator.openContactUs(email, hotline).catch(logFailure('contact us not opened'));
    },
    [mediator],
  );
  // Reloads home whatever the list answers, unlike onNavigationToPage, which looks at the result
  // first. If the list fails to open, the failure is logged and no reload follows.
  const onNavigateToNotificationList = useCallback(() => {
    trackHomeEvent(HomeModuleEvent.tapNotifications);
    mediator
      .openNotificationList()
      .then(() => onNavigationFromBack())
      .catch(logFailure('notifications not opened'));
  }, [mediator, onNavigationFromBack]);

  // Start: the screen view, the first load, and the push and deep-link signals.
  useEffect(() => {
    trackScreenView('HomeScreen');
    // Asked for before the push subscription is made. A push message that calls for a policy
    // switch can't be handled until a load has set the signed-in member's id, and stays pending
    // until then.
    bloc.add(HomeEvents.dataInitialization);
    // The push service is optional here: when none is registered, the optional calls below do
    // nothing and home works without push messages.
    const push = serviceLocator.isRegistered(PushNotificationServiceKey)
      ? serviceLocator.get(PushNotificationServiceKey)
      : undefined;
    // The signal brings only a time, used for the log. The message itself stays in the push
    // service as pendingMessage, where handlePushNotification picks it up.
    const pushSubscription = push?.onMessageOpenedSignal.subscribe((at) => {
      Log.d(`receive push notification signal at time: ${at}`);
      bloc.add(HomeEvents.pushNotificationOpened);
    });
    const links = optionalService(MemberDeeplinkHandlerKey, 'deep-link handler');
    const linkSubscription = links?.onLinkOpened.subscribe((at) => {
      Log.d(`open app from deep link at time: ${at}`);
      bloc.add(HomeEvents.deepLinkOpened);
    });
    // Both subscriptions hold this bloc, so they end with the page or when the bloc changes;
    // otherwise a later signal would add events to a bloc whose page is gone.
    return () => {
      pushSubscription?.unsubscribe();
      linkSubscription?.unsubscribe();
    };
  }, [bloc]);

  // Called above the lock check, so signals are still watched while the unlock view is showing;
  // useHomeSignals decides for itself what has to wait.
  useHomeSignals(bloc, mediator, onNavigationToPage);

  // Once home knows its tiles, the screens they open are fetched while the member reads home.
  const destinations = homeDestinations(state);
  // A ref, because marking the preload as done should not cause another render.
  const preloaded = useRef(false);
  useEffect(() => {
    // Stays idle until homeDestinations gives a list. The ref then limits preloading to once per
    // mount, even if later states bring a different list, for example after a policy switch.
    if (destinations === undefined || preloaded.current) return;
    preloaded.current = true;
    mediator.preloadScreens(destinations);
  }, [destinations, mediator]);

  // Compared with true, so an overlay flag that isn't set yet shows the normal page. The locked
  // page leaves two ways on: trying the biometric unlock again, or signing out to use the
  // password.
  if (state.showBiometricOverlay === true) {
    return (
      <VxScaffold
        backgroundColor={VxFixedColors.white}
        body={
          <BiometricUnlockView
            onUnlock={() => bloc.add(HomeEvents.biometricButtonPressed)}
            problem={state.biometricUnlockProblem}
            onSignInWithPassword={() => mediator.signOut().catch(logFailure('sign-out failed'))}
          />
        }
      />
    );
  }

  // The member info and provider panel stay fixed at the top while the card and tiles scroll
  // beneath. The policy warning comes after the scroll view so that it is painted over it.
  return (
    <VxScaffold
      backgroundColor={colors.background}
      appBar={
        <HomeAppBar
          state={state}
          mediator={mediator}
          onNavigationToPage={onNavigationToPage}
          onNavigateToNotificationList={onNavigateToNotificationList}
        />
      }
      body={
        <View style={styles.flex}>
          <View style={styles.topPanel}>
            <MemberInfoWidget
              hasDependent={state.hasDependent}
              memberFullName={state.memberFullName}
              onNavigationToDependentSelection={onNavigationToDependentSelection}
            />
            <ProvidersLocationWidget
              displayedProviderLocation={state.displayedProviderLocation}
              policyPanel={state.policyPanel}
              hasSpecialistBenefits={state.hasSpecialistBenefits}
              hasVcTitle={state.hasVcTitle}
              onNavigationToClinic={onNavigationToClinic}
            />
          </View>
          <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
            <MemberCardWidget
              displayedMemberCard={state.displayedMemberCard}
              eCardImageURL={state.eCardImageURL}
              eCardClassification={state.eCardClassification}
              onNavigationToECard={onNavigationToECard}
            />
            {state.featureSettings.length > 0 || state.noFeaturesForSelectedPolicy === true ? (
              <VxText
                accessibilityRole="header"
                style={[styles.section, toTextStyle(textStyles.headline16, { color: colors.textPrimary })]}
              >
                {texts.servicesHeader}
              </VxText>
            ) : null}
            <FeaturesListWidget
              state={state}
              onNavigationToPage={onNavigationToPage}
              onNavigationToClinic={onNavigationToClinic}
              onNavigationToContactUs={onNavigationToContactUs}
            />
          </ScrollView>
          <InactivePolicyWarning state={state} onToggle={() => bloc.add(HomeEvents.toggleInactivePolicyView)} />
          <AntiScamNoticeWidget />
        </View>
      }
    />
  );
}

/** The hub the member lands on after sign-in. */
export function HomeScreen() {
  // BasePage is handed the key of the bloc, not an instance, and makes that bloc available to
  // HomeContent.
  return (
    <BasePage bloc={HomeBlocKey}>
      <HomeContent />
    </BasePage>
  );
}

/**
 * The large bottom padding of the scroll content lets the last tiles be scrolled clear of the
 * inactive-policy strip, which covers the foot of the page and has a row at least 52 high even
 * when closed.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  topPanel: { backgroundColor: VxFixedColors.white, paddingBottom: VxSpacing.xxs },
  scroll: { padding: VxSpacing.md, paddingBottom: 120 },
  section: { marginBottom: VxSpacing.sm },
});
