import { Log, VxNotificationType } from '@pellora/lib_utils';

import type { AppException } from '../exception/app_exception';
import { AppExceptionType } from '../exception/app_exception_type';
import type { AppExceptionWrapper } from '../exception/app_exception_wrapper';
import { RemoteException } from '../exception/remote_exception';
import { RemoteExceptionKind } from '../exception/remote_exception_kind';
import type { FriendlyMessageConfig } from '../message/friendly_message_config';
import type { FeatureCommonMediator } from '../navigation/feature_common_mediator';
import { GlobalVariable } from '../navigation/global_variable';
import { CommonPopupInfo } from './common_popup_info';
import type { ExceptionRefreshTokenNotifier } from './exception_refresh_token_notifier';

/** How a failure is shown. */
export enum ExceptionReaction {
  popup = 'popup',
  toast = 'toast',
  /**
   * The forced sign-out at once; its message goes with it to the sign-in
   * screen, where the shell shows it as a toast. The page that failed shows
   * nothing: it is about to go.
   */
  toastThenSignOut = 'toastThenSignOut',
}

export function exceptionReactionOf(failure: AppException): ExceptionReaction {
  switch (failure.appExceptionType) {
    case AppExceptionType.platform:
      return ExceptionReaction.popup;
    case AppExceptionType.remote:
      return failure instanceof RemoteException ? remoteReactionOf(failure) : ExceptionReaction.toast;
    case AppExceptionType.parse:
    case AppExceptionType.configuration:
    case AppExceptionType.uncaught:
    case AppExceptionType.validation:
    case AppExceptionType.logic:
      return ExceptionReaction.toast;
  }
}

function remoteReactionOf(failure: RemoteException): ExceptionReaction {
  switch (failure.kind) {
    case RemoteExceptionKind.noInternet:
    case RemoteExceptionKind.timeout:
      return ExceptionReaction.popup;
    case RemoteExceptionKind.refreshTokenFailed:
      return ExceptionReaction.toastThenSignOut;
    default:
      if (failure.isInternalServerError) return ExceptionReaction.popup;
      if (failure.httpErrorCode === 401) return ExceptionReaction.toastThenSignOut;
      return ExceptionReaction.toast;
  }
}

/**
 * Whether a failure means the member's session is over (it could not be
 * renewed, or the server refused the sign-in): the shell signs out, so a page
 * shows no failure of its own for it (no toast, no panel offering a refresh).
 */
export function isExpiredSession(failure: unknown): boolean {
  return failure instanceof RemoteException && remoteReactionOf(failure) === ExceptionReaction.toastThenSignOut;
}

/** Shows a page's failures: a popup with retry, a toast, or the forced sign-out with its message. One per process. */
export class ExceptionHandler {
  constructor(
    private readonly commonMediator: FeatureCommonMediator,
    private readonly refreshTokenNotifier: ExceptionRefreshTokenNotifier,
    private readonly messages: FriendlyMessageConfig,
  ) {}

  /** Completes once the failure has been shown: the popup closed, the toast shown, or the sign-out asked for. */
  async handleException(wrapper: AppExceptionWrapper, text: string): Promise<void> {
    switch (exceptionReactionOf(wrapper.appException)) {
      case ExceptionReaction.popup:
        return this.showPopup(wrapper, text);
      case ExceptionReaction.toast:
        return this.showToast(text);
      case ExceptionReaction.toastThenSignOut:
        return this.signOut(text);
    }
  }

  /**
   * A negative toast through the root navigator; nothing without one. The failure counts as shown once the
   * toast is up: the mediator's call runs on through its repeat window (5 s), and a state holder that waited
   * for it would ignore a second tap on a drop-while-busy button all that time.
   */
  private async showToast(text: string): Promise<void> {
    const context = GlobalVariable.navState.currentContext;
    if (context === undefined) return;
    try {
      this.commonMediator
        .showToast(text, VxNotificationType.negative, context)
        .catch((error: unknown) => Log.e(`Showing the toast "${text}" failed: ${String(error)}`));
    } catch (error) {
      Log.e(`Showing the toast "${text}" failed: ${String(error)}`);
    }
  }

  private async signOut(text: string): Promise<void> {
    this.refreshTokenNotifier.notifySessionExpired(text);
  }

  private async showPopup(wrapper: AppExceptionWrapper, text: string): Promise<void> {
    const info = CommonPopupInfo.errorPopupPage({
      title: this.messages.somethingWrongMessage,
      message: text,
      primaryButtonLabel: '',
      primaryButton: {
        label: this.messages.commonRefreshText,
        action: async () => {
          this.commonMediator.popDialog();
          try {
            await wrapper.retry();
          } catch (error) {
            Log.e(`Retry failed: ${String(error)}`);
          }
        },
      },
      secondaryButton: { label: this.messages.commonOkMessage, action: () => this.commonMediator.popDialog() },
    });
    await this.commonMediator.showCommonDialog(info);
  }
}
