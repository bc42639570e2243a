import { MemberDeeplinkHandler } from '@pellora/core_deeplink';
import { MembershipParamKey, MemberPolicyExt, type BankDetail } from '@pellora/core_membership_b2b';
import {
  NotificationCategoryType,
  PushNotificationServiceKey,
  type NotificationMessage,
} from '@pellora/core_notification_b2b';
import type { FeatureCode } from '@pellora/core_policy';
import {
  BasePage,
  canPopAll,
  type NavContext,
  serviceLocator,
  useBlocSignal,
  useBlocState,
  useNavContext,
  usePageBloc,
} from '@pellora/lib_base';
import {
  VxAppAssets,
  VxAppBar,
  VxDialog,
  VxScaffold,
  VxSvgPicture,
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxAccentColors,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeModuleEvent, trackHomeEvent, trackScreenView } from '../common/home_analytics';
import { optionalService } from '../common/optional_service';
import { showOverlay } from '../common/overlay_dialog';
import {
  type FeatureHomeModuleMediator,
  useFeatureHomeModuleMediator,
} from '../navigation/feature_home_module_mediator';
import { AntiScamNoticeWidget } from '../view/anti_scam_notice_widget';
import { BiometricUnlockView } from '../view/biometric_unlock_view';
import { FeaturesListWidget, type HomeNavigation } from '../view/features_list_widget';
import { HomeIcon } from '../view/home_icons';
import { openLeftMenu } from '../view/left_side_menu';
import { MemberCardWidget } from '../view/member_card_widget';
import { MemberInfoWidget } from '../view/member_info_widget';
import { ProvidersLocationWidget } from '../view/providers_location_widget';
import { HomeEvents } from './home_event';
import type { HomeBloc } from './home_bloc';
import type { HomeState } from './home_state';
import { HomeTexts } from './home_texts';
import { HomeBlocKey } from '../di/feature_home_keys';

const logFailure = (what: string) => (error: unknown) => Log.e(`${what}: ${String(error)}`);

/** Whether home reloads after the opened screen answered this. */
const reloadsOn = (result: unknown) => result === undefined || result === null || result === true;

function popToRoot(context: NavContext | undefined): void {
  canPopAll(context);
}

/** Opens the screen of a tapped push message over home (home's own stack closes first). */
function handleOpenPushNotification(
  message: NotificationMessage,
  context: NavContext | undefined,
  mediator: FeatureHomeModuleMediator,
  onNavigationToPage: HomeNavigation['onNavigationToPage'],
): void {
  switch (message.category) {
    case NotificationCategoryType.claim: {
      const claimId = message.claimId ?? '';
      if (claimId === '') return;
      popToRoot(context);
      mediator.openClaimDetail(claimId).catch(logFailure('claim of a push message not opened'));
      return;
    }
    case NotificationCategoryType.log:
      popToRoot(context);
      mediator.openRequestLOGList().catch(logFailure('letters of guarantee not opened'));
      return;
    case NotificationCategoryType.bank:
      popToRoot(context);
      onNavigationToPage((m) => m.openBankDetail(undefined, undefined));
      return;
    case NotificationCategoryType.unknown:
      return;
  }
}

function showUpdateBankDetailDialog(
  bankDetail: BankDetail | undefined,
  onNavigationToPage: HomeNavigation['onNavigationToPage'],
): void {
  const cta = (label: string) => trackScreenView('UpdateBankDetails', new Map([[MembershipParamKey.cta, label]]));
  showOverlay(
    (dialog) => (
      <VxDialog
        header={HomeTexts.bankHeader}
        bodyText={HomeTexts.bankBody}
        noBottomLine
        primaryButtonLabel={HomeTexts.bankPrimary}
        onPrimaryButtonClicked={() => {
          cta('Update Bank Details');
          dialog.close();
          onNavigationToPage((m) => m.openBankDetail(undefined, bankDetail));
        }}
        secondaryButtonLabel={HomeTexts.bankSecondary}
        onSecondaryButtonClicked={() => {
          cta('Cancel');
          dialog.close();
        }}
      />
    ),
    { dismissible: false },
  );
}

function InactivePolicyWarning({ state, onToggle }: { state: HomeState; onToggle: () => void }) {
  const { colors, textStyles } = useVxTheme();
  const policy = state.defaultPolicy;
  if (policy === undefined || MemberPolicyExt.isActivePolicy(policy)) return null;
  const expanded = state.isInactivePolicyViewExpanding;
  return (
    <View style={styles.inactiveStrip}>
      <View style={[styles.inactiveBox, { borderColor: colors.warning }]}>
        <VxTappable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={onToggle}
          style={styles.inactiveRow}
        >
          <HomeIcon name="info" color={colors.warningText} />
          <VxText style={[styles.flex, toTextStyle(textStyles.headline14, { color: colors.warningText })]}>
            {HomeTexts.inactiveTitle}
          </VxText>
          <HomeIcon name={expanded ? 'chevronDown' : 'chevronUp'} color={colors.warningText} />
        </VxTappable>
        {expanded ? (
          <VxText style={[styles.inactiveBody, toTextStyle(textStyles.body12, { color: colors.textPrimary })]}>
            {HomeTexts.inactiveBody(policy.startDate, MemberPolicyExt.policyEndDateOfMember(policy))}
          </VxText>
        ) : null}
      </View>
    </View>
  );
}

const isLocked = (state: HomeState) => state.showBiometricOverlay === true;
// A message that arrives while home is locked waits for the unlock.
const selectNotificationMessage = (state: HomeState) => (isLocked(state) ? undefined : state.notificationMessage);
const selectBankDetailSignal = (state: HomeState) => state.needShowUpdateBankDetail;
const selectForceLogout = (state: HomeState) => (state.forceLogoutSignal === '' ? undefined : state.forceLogoutSignal);

/** The one-shot signals of home: a tapped push message, the bank-detail reminder, a forced sign-out. */
function useHomeSignals(
  bloc: HomeBloc,
  mediator: FeatureHomeModuleMediator,
  onNavigationToPage: HomeNavigation['onNavigationToPage'],
) {
  const context = useNavContext();
  const routed = useRef<NotificationMessage | undefined>(undefined);
  useBlocSignal(bloc, selectNotificationMessage, (message) => {
    if (routed.current === message) return;
    routed.current = message;
    handleOpenPushNotification(message, context, mediator, onNavigationToPage);
    bloc.add(HomeEvents.resetNotificationMessage);
  });
  useBlocSignal(bloc, selectBankDetailSignal, () => {
    // A reminder while home is locked is dropped.
    if (isLocked(bloc.state)) return;
    showUpdateBankDetailDialog(bloc.state.bankDetail, onNavigationToPage);
    bloc.add(HomeEvents.resetBankDetail);
  });
  useBlocSignal(bloc, selectForceLogout, () => {
    mediator.signOut().catch(logFailure('forced sign-out failed'));
  });
}

function HomeContent() {
  const bloc = usePageBloc(HomeBlocKey);
  const state = useBlocState(bloc);
  const mediator = useFeatureHomeModuleMediator();
  const { colors, textStyles } = useVxTheme();

  const onNavigationFromBack = useCallback(() => bloc.add(HomeEvents.navigationFromBack), [bloc]);
  const onNavigationToPage = useCallback<HomeNavigation['onNavigationToPage']>(
    (navigate) => {
      navigate(mediator)
        .then((result) => {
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
  const onNavigationToContactUs = useCallback<HomeNavigation['onNavigationToContactUs']>(
    (email, hotline) => {
      trackHomeEvent(HomeModuleEvent.tapContactUs);
      mediator.openContactUs(email, hotline).catch(logFailure('contact us not opened'));
    },
    [mediator],
  );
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
    bloc.add(HomeEvents.dataInitialization);
    const push = serviceLocator.isRegistered(PushNotificationServiceKey)
      ? serviceLocator.get(PushNotificationServiceKey)
      : undefined;
    const pushSubscription = push?.onMessageOpenedSignal.subscribe((at) => {
      Log.d(`receive push notification signal at time: ${at}`);
      bloc.add(HomeEvents.pushNotificationOpened);
    });
    const links = optionalService(MemberDeeplinkHandler, 'deep-link handler');
    const linkSubscription = links?.onLinkOpened.subscribe((at) => {
      Log.d(`open app from deep link at time: ${at}`);
      bloc.add(HomeEvents.deepLinkOpened);
    });
    return () => {
      pushSubscription?.unsubscribe();
      linkSubscription?.unsubscribe();
    };
  }, [bloc]);

  useHomeSignals(bloc, mediator, onNavigationToPage);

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

  const hasNotifications = state.notificationCounts >= 1;
  const bell = (
    <VxTappable
      key="bell"
      accessibilityRole="button"
      accessibilityLabel={hasNotifications ? `Notifications, ${state.notificationCounts} unread` : 'Notifications'}
      onPress={onNavigateToNotificationList}
      style={styles.barButton}
    >
      <HomeIcon name="bell" color={colors.textPrimary} />
      {hasNotifications ? <View testID="notification_dot" style={styles.dot} /> : null}
    </VxTappable>
  );
  const menuButton = (
    <VxTappable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={() => openLeftMenu({ state, mediator, onNavigationToPage })}
      style={styles.barButton}
    >
      <HomeIcon name="hamburger" color={colors.textPrimary} />
    </VxTappable>
  );

  return (
    <VxScaffold
      backgroundColor={colors.background}
      appBar={
        <View style={styles.appBar}>
          <VxAppBar
            backgroundColor={VxFixedColors.white}
            leading={menuButton}
            titleImage={<VxSvgPicture path={VxAppAssets.brandLogo.path} height={40} semanticsLabel="Pellora" fromApp />}
            actions={[bell]}
          />
        </View>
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
                Services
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
  return (
    <BasePage bloc={HomeBlocKey}>
      <HomeContent />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  appBar: {
    backgroundColor: VxFixedColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VxAccentColors.cardFill,
  },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 12,
    right: 13,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: VxAccentColors.unreadDot,
  },
  topPanel: { backgroundColor: VxFixedColors.white, paddingBottom: 4 },
  scroll: { padding: 16, paddingBottom: 120 },
  section: { marginBottom: 12 },
  inactiveStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  inactiveBox: { backgroundColor: VxFixedColors.white, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  inactiveRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, minHeight: 52 },
  inactiveBody: { paddingHorizontal: 14, paddingBottom: 14 },
});
