import { featureTextsFor } from '@pellora/core_localization_b2b';
import { CommonPopupInfo, type FeatureCommonMediator, GlobalVariable, serviceKey } from '@pellora/lib_base';

/** The app-level warnings. Each answers true once the member pressed "Continue". */
export interface AppBaseRouter {
  showAppJailBrokenWarningDialog(): Promise<boolean | undefined>;
  showThirdPartyKeyboardUsageWarning(): Promise<boolean | undefined>;
}

export const AppBaseRouterKey = serviceKey<AppBaseRouter>('AppBaseRouter');

const appTexts = () => featureTextsFor('app');

/** The warnings' texts, from the shell's text table. */
export const AppBaseWarningTexts = {
  get title(): string {
    return appTexts().warningTitle;
  },
  get continueLabel(): string {
    return appTexts().warningContinue;
  },
  get jailBroken(): string {
    return appTexts().jailBrokenWarning;
  },
  get thirdPartyKeyboard(): string {
    return appTexts().thirdPartyKeyboardWarning;
  },
};

/**
 * Shows the warnings through the shell's dialog service: no back or outside
 * dismissal, one button. Without a navigator nothing is shown and the answer
 * is false, as it is when the dialog closes without an answer.
 */
export class DefaultAppBaseRouter implements AppBaseRouter {
  constructor(private readonly commonMediator: FeatureCommonMediator) {}

  showAppJailBrokenWarningDialog(): Promise<boolean> {
    return this.showWarning(AppBaseWarningTexts.jailBroken);
  }

  showThirdPartyKeyboardUsageWarning(): Promise<boolean> {
    return this.showWarning(AppBaseWarningTexts.thirdPartyKeyboard);
  }

  private async showWarning(message: string): Promise<boolean> {
    if (GlobalVariable.navState.currentContext === undefined) return false;
    const answer = await this.commonMediator.showCommonDialog(
      CommonPopupInfo.alertDialog({
        title: AppBaseWarningTexts.title,
        message,
        primaryButtonLabel: AppBaseWarningTexts.continueLabel,
        onPrimaryButtonClicked: () => {
          GlobalVariable.navState.overlay.closeTopDialog(true);
        },
      }),
      { backDismissible: false, barrierDismissible: false, appWide: true },
    );
    return answer === true;
  }
}
