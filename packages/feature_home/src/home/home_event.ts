import { BaseBlocEvent } from '@pellora/lib_base';

/** The events of home; none carries data, each is one shared instance. */
export abstract class HomeEvent extends BaseBlocEvent {}

/** The home screen started. */
export class DataInitialization extends HomeEvent {}
/** Back on home from another screen (or a policy switch for a push message). */
export class NavigationFromBack extends HomeEvent {}
export class ReloadNotificationCounts extends HomeEvent {}
/** The unlock overlay's button. */
export class BiometricButtonPressedEvent extends HomeEvent {}
export class ToggleInactivePolicyView extends HomeEvent {}
/** The screen routed the tapped push message. */
export class ResetNotificationMessageEvent extends HomeEvent {}
/** The push service signalled an opened message. */
export class PushNotificationOpenedEvent extends HomeEvent {}
export class DeepLinkOpenedEvent extends HomeEvent {}
export class ResetDeepLinkEvent extends HomeEvent {}
export class HideAntiScamEvent extends HomeEvent {}
export class OpenAntiScamLinkEvent extends HomeEvent {}
/** The screen showed the bank-detail prompt. */
export class ResetBankDetailEvent extends HomeEvent {}

/** The one instance of each event. */
export const HomeEvents = Object.freeze({
  dataInitialization: new DataInitialization(),
  navigationFromBack: new NavigationFromBack(),
  reloadNotificationCounts: new ReloadNotificationCounts(),
  biometricButtonPressed: new BiometricButtonPressedEvent(),
  toggleInactivePolicyView: new ToggleInactivePolicyView(),
  resetNotificationMessage: new ResetNotificationMessageEvent(),
  pushNotificationOpened: new PushNotificationOpenedEvent(),
  deepLinkOpened: new DeepLinkOpenedEvent(),
  resetDeepLink: new ResetDeepLinkEvent(),
  hideAntiScam: new HideAntiScamEvent(),
  openAntiScamLink: new OpenAntiScamLinkEvent(),
  resetBankDetail: new ResetBankDetailEvent(),
});
