import { Log, type VxNotificationType } from '@pellora/lib_utils';

import type { CommonPopupInfo } from '../exception_handler/common_popup_info';
import type { FeatureModuleCoordinator } from './feature_module_coordinator';
import { GlobalVariable } from './global_variable';
import type { NavContext } from './nav_context';

export interface ShowCommonDialogOptions {
  /** The back gesture closes the dialog (default true). */
  readonly backDismissible?: boolean;
  /** A tap outside the dialog closes it (default true). */
  readonly barrierDismissible?: boolean;
  /** A dialog of the whole app, which stays when the screen under it leaves (default false). */
  readonly appWide?: boolean;
}

/** What every page may ask of the app shell. The shell implements the two abstract operations. */
export abstract class FeatureCommonMediator implements FeatureModuleCoordinator {
  /** Shows `message` as a toast of `type`. */
  abstract showToast(message: string, type: VxNotificationType, context?: NavContext): Promise<void>;

  /** Shows the popup; completes with the dialog's result when it closes. */
  abstract showCommonDialog(info: CommonPopupInfo, options?: ShowCommonDialogOptions): Promise<unknown>;

  /**
   * Closes the top dialog of the root navigator (or, with none open, its top
   * route). Does nothing without a mounted navigator; a failure is logged,
   * never thrown.
   */
  popDialog(): void {
    const context = GlobalVariable.navState.currentContext;
    if (context === undefined) return;
    try {
      if (this.isModal(context)) {
        GlobalVariable.navState.pop();
      } else if (context.navigation.canGoBack()) {
        context.navigation.goBack();
      }
    } catch (error) {
      Log.e(`Error while popping: ${String(error)}`);
    }
  }

  /**
   * False for a context without a route (the root); otherwise whether the
   * route sits above the first route of its navigator. Dialogs and sheets are
   * overlay entries, not routes, so they never give a context of their own.
   */
  isModal(context: NavContext): boolean {
    const route = context.route;
    if (route === undefined) return false;
    const first = context.navigation.getState()?.routes[0];
    return first?.key !== route.key;
  }
}
