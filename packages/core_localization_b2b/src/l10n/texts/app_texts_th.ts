import type { TextsOf } from './feature_text_table';
import type { appTextsEn } from './app_texts_en';

/** The app's shell: start-up, sign-out and the pages around the features, for a device set to Thai (English until the app is translated). */
export const appTextsTh: TextsOf<typeof appTextsEn> = {
  warningTitle: 'Warning',
  warningContinue: 'Continue',
  jailBrokenWarning:
    'It looks like your device is jailbroken. Do you want to continue at your own risk? Otherwise, just exit app.',
  thirdPartyKeyboardWarning:
    'You are using third party keyboard which could track what is being typed in the app. You should use the ' +
    'default keyboard to avoid security risk. Close the app or continue at your own risk?',
};
