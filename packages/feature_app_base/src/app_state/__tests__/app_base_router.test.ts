/*
 * Checks the two app-level warnings against a recording dialog service instead of real dialogs.
 * The navigator and the overlay are global, so the tests replace them with spies, and these are
 * restored after each test. The router's call reaches the mediator, which stores the request and
 * returns whatever `answer` yields, and that becomes the router's result.
 */
import {
  type AlertDialogInfo,
  type CommonPopupInfo,
  FeatureCommonMediator,
  GlobalVariable,
  type NavContext,
  type ShowCommonDialogOptions,
} from '@pellora/lib_base';

import { DefaultAppBaseRouter } from '../app_base_router';

/** A dialog service that keeps what it was asked to show and answers as the test says. */
class RecordingMediator extends FeatureCommonMediator {
  readonly shown: { info: CommonPopupInfo; options?: ShowCommonDialogOptions }[] = [];
  /**
   * Undefined by default, which stands for a dialog closed without an answer.
   */
  answer: (info: CommonPopupInfo) => unknown = () => undefined;

  async showToast(): Promise<void> {}

  async showCommonDialog(info: CommonPopupInfo, options?: ShowCommonDialogOptions): Promise<unknown> {
    this.shown.push({ info, options });
    return this.answer(info);
  }
}

/**
 * An empty object is enough, because the router only tests the context for undefined.
 */
const withNavigator = () =>
  jest.spyOn(GlobalVariable.navState, 'currentContext', 'get').mockReturnValue({} as NavContext);

afterEach(() => jest.restoreAllMocks());

describe('DefaultAppBaseRouter', () => {
  it.each([
    [
      'showAppJailBrokenWarningDialog',
      'It looks like your device is jailbroken. Do you want to continue at your own risk? Otherwise, just exit app.',
    ],
    [
      'showThirdPartyKeyboardUsageWarning',
      'You are using third party keyboard which could track what is being typed in the app. You should use the ' +
        'default keyboard to avoid security risk. Close the app or continue at your own risk?',
    ],
  ] as const)('%s: a warning that only "Continue" closes, answering true', async (operation, message) => {
    withNavigator();
    const closeTop = jest.spyOn(GlobalVariable.navState.overlay, 'closeTopDialog').mockReturnValue(true);
    const mediator = new RecordingMediator();
    // Plays the member's press while the dialog is open: the callback closes the top dialog with a
    // value, and that same value is returned as the dialog's answer. The result is therefore true
    // only if the button's callback passed true to `closeTopDialog`.
    mediator.answer = (info) => {
      void (info as AlertDialogInfo).onPrimaryButtonClicked?.();
      return closeTop.mock.calls.at(-1)?.[0];
    };
    await expect(new DefaultAppBaseRouter(mediator)[operation]()).resolves.toBe(true);
    const { info, options } = mediator.shown[0]!;
    expect(info).toMatchObject({
      kind: 'alertDialog',
      title: 'Warning',
      message,
      primaryButtonLabel: 'Continue',
      bulletPoints: [],
      secondaryButtonLabel: '',
    });
    expect(options).toEqual({ backDismissible: false, barrierDismissible: false, appWide: true });
  });

  // The first half relies on no context being set, so `withNavigator` must come after it; the
  // second half then reaches the mediator, whose undefined answer is turned into false.
  it('answers false without showing anything when there is no navigator, and false for a dialog closed otherwise', async () => {
    const mediator = new RecordingMediator();
    await expect(new DefaultAppBaseRouter(mediator).showAppJailBrokenWarningDialog()).resolves.toBe(false);
    expect(mediator.shown).toEqual([]);
    withNavigator();
    await expect(new DefaultAppBaseRouter(mediator).showThirdPartyKeyboardUsageWarning()).resolves.toBe(false);
  });
});
