/*
 * Turns one-shot values in home's state into navigation, a dialog or a sign-out. Each selector
 * picks one value from the state, and its handler acts on it; the push and bank-detail handlers
 * then add an event that resets the value. The biometric lock matters to both of these, but
 * differently: a push message is held back, a bank reminder is not shown.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { MembershipParamKey, type BankDetail } from '@pellora/core_membership_b2b';
import { NotificationCategoryType, type NotificationMessage } from '@pellora/core_notification_b2b';
import { canPopAll, GlobalVariable, type NavContext, useBlocSignal, useNavContext } from '@pellora/lib_base';
import { VxDialog } from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { useRef } from 'react';

import type { FeatureHomeModuleMediator } from '../navigation/feature_home_module_mediator';
import type { HomeNavigation } from '../view/features_list_widget';
import type { HomeBloc } from './home_bloc';
import { HomeEvents } from './home_event';
import type { HomeState } from './home_state';

/**
 * Takes the description first and returns the handler for catch, so a rejected navigation ends as
 * a log line such as "contact us not opened: Error: timeout".
 */
export const logFailure = (what: string) => (error: unknown) => Log.e(`${what}: ${String(error)}`);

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
      // Checked before popToRoot, so a claim message without an id leaves the member's open
      // screens alone.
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
      // Opened through onNavigationToPage, so home can reload after the visit; the claim and
      // letter screens go directly to the mediator and cause no reload.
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
  // The labels passed in are fixed strings, not the displayed texts, so the reported value doesn't
  // vary with the wording on the buttons.
  const cta = (label: string) => trackScreenView('UpdateBankDetails', new Map([[MembershipParamKey.cta, label]]));
  const texts = featureTextsFor('home');
  // Neither the barrier nor the back action closes this dialog, so the member has to choose one of
  // the two buttons, and each choice is reported.
  GlobalVariable.navState.overlay.open(
    (dialog) => (
      <VxDialog
        header={texts.bankHeader}
        bodyText={texts.bankBody}
        noBottomLine
        primaryButtonLabel={texts.bankPrimary}
        onPrimaryButtonClicked={() => {
          cta('Update Bank Details');
          dialog.close();
          onNavigationToPage((m) => m.openBankDetail(undefined, bankDetail));
        }}
        secondaryButtonLabel={texts.bankSecondary}
        onSecondaryButtonClicked={() => {
          cta('Cancel');
          dialog.close();
        }}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}

const isLocked = (state: HomeState) => state.showBiometricOverlay === true;
// A message that arrives while home is locked waits for the unlock.
const selectNotificationMessage = (state: HomeState) => (isLocked(state) ? undefined : state.notificationMessage);
const selectBankDetailSignal = (state: HomeState) => state.needShowUpdateBankDetail;
/**
 * An empty string means no sign-out is asked for, and is mapped to undefined like the other absent
 * signals.
 */
const selectForceLogout = (state: HomeState) => (state.forceLogoutSignal === '' ? undefined : state.forceLogoutSignal);

/** The one-shot signals of home: a tapped push message, the bank-detail reminder, a forced sign-out. */
export function useHomeSignals(
  bloc: HomeBloc,
  mediator: FeatureHomeModuleMediator,
  onNavigationToPage: HomeNavigation['onNavigationToPage'],
) {
  const context = useNavContext();
  const routed = useRef<NotificationMessage | undefined>(undefined);
  useBlocSignal(bloc, selectNotificationMessage, (message) => {
    // Compares by identity: the same message object seen again, for instance after a lock and
    // unlock before the reset went through, is not opened twice. A new message with equal content
    // is still routed.
    if (routed.current === message) return;
    routed.current = message;
    handleOpenPushNotification(message, context, mediator, onNavigationToPage);
    bloc.add(HomeEvents.resetNotificationMessage);
  });
  useBlocSignal(bloc, selectBankDetailSignal, () => {
    // A reminder while home is locked is dropped.
    if (isLocked(bloc.state)) return;
    // Reads the bank details from the bloc when the signal fires, not from an earlier render.
    showUpdateBankDetailDialog(bloc.state.bankDetail, onNavigationToPage);
    bloc.add(HomeEvents.resetBankDetail);
  });
  useBlocSignal(bloc, selectForceLogout, () => {
    mediator.signOut().catch(logFailure('forced sign-out failed'));
  });
}
