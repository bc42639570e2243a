import type { FeatureTextShape } from './feature_text_table';

/** The app's shell: start-up, sign-out and the pages around the features. */
export const appTextsEn = {
  /** The web page's title when a screen names none. */
  documentTitle: 'Pellora',
  starting: 'Starting Pellora',
  startUpFailed: 'Something went wrong. Please quit app and open again.',
  inactiveCover: 'Pellora is hidden while in the background',
  warningTitle: 'Warning',
  warningContinue: 'Continue',
  jailBrokenWarning:
    'It looks like your device is jailbroken. Do you want to continue at your own risk? Otherwise, just exit app.',
  thirdPartyKeyboardWarning:
    'You are using third party keyboard which could track what is being typed in the app. You should use the ' +
    'default keyboard to avoid security risk. Close the app or continue at your own risk?',
} as const satisfies FeatureTextShape;
