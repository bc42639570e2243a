import { type OrbelLocalizations } from '@pellora/core_localization_b2b';
import { currentLocalizations } from '@pellora/core_services_ui';

const table = (): OrbelLocalizations => currentLocalizations();

/**
 * The texts of the password, OTP and recovery e-mail steps of sign-in, read
 * from the app's text table of the device's language at each use, so that
 * state holders and screens name them the same way.
 */
export const signInTexts = Object.freeze({
  get loginTitle() {
    return table().login;
  },
  get username() {
    return table().username;
  },
  get password() {
    return table().password;
  },
  /** "Please enter username", "Please enter password". */
  pleaseEnter: (fieldName: string) => table().pleaseEnter(fieldName),
  get rememberMe() {
    return table().rememberMe;
  },
  get login() {
    return table().login;
  },
  get havingTrouble() {
    return table().havingTrouble;
  },
  get useAlternativeLogin() {
    return table().useAlternativeLogin;
  },
  get forgotPassword() {
    return table().forgotPassword;
  },
  get forgotUsername() {
    return table().forgotUsername;
  },
  get dontHaveAnAccount() {
    return table().dontHaveAnAccount;
  },
  get signUp() {
    return table().signUp;
  },
  get logo() {
    return table().brandLogoLabel;
  },
  get biometricButton() {
    return table().faceId;
  },
  get biometricReason() {
    return table().biometricLoginReason;
  },
  get authentication() {
    return table().authentication;
  },
  biometricSetupBody: (label: string) => table().biometricSetupBody(label),
  get ok() {
    return table().ok;
  },
  get cancel() {
    return table().cancel;
  },
  version: (version: string) => table().appVersion(version),

  get enterOtp() {
    return table().enterOtp;
  },
  get otpDescription() {
    return table().loginOtpDescription;
  },
  get pleaseEnterOtp() {
    return table().pleaseEnterOtp;
  },
  get continue() {
    return table().continueButton;
  },
  get didNotReceiveOtp() {
    return table().didNotReceiveOtp;
  },
  get resendOtp() {
    return table().resendOtp;
  },
  get exitQuestion() {
    return table().areYouSureToExit;
  },
  get yes() {
    return table().yes;
  },
  get back() {
    return table().back;
  },
  get otpStillRequired() {
    return table().otpStillRequired;
  },

  get recoveryEmailTitle() {
    return table().recoveryEmailTitle;
  },
  get recoveryEmailDescription() {
    return table().recoveryEmailDescription;
  },
  get email() {
    return table().email;
  },
  get pleaseEnterEmail() {
    return table().pleaseEnterEmailAddress;
  },
  get pleaseEnterValidEmail() {
    return table().pleaseEnterValidEmailAddress;
  },
});

let lastStamp = 0;

/**
 * A fresh one-shot signal value: the time in milliseconds as decimal text,
 * moved on by one when two signals fall in the same millisecond, so that a
 * repeated signal always differs from the one before it.
 */
export function freshTimeStamp(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return String(lastStamp);
}
