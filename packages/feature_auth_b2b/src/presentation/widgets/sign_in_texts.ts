/** The English texts of the password, OTP and recovery e-mail steps of sign-in. */
export const signInTexts = Object.freeze({
  loginTitle: 'Login',
  username: 'Username',
  password: 'Password',
  /** "Please enter username", "Please enter password". */
  pleaseEnter: (fieldName: string) => `Please enter ${fieldName.toLowerCase()}`,
  rememberMe: 'Remember me',
  login: 'Login',
  havingTrouble: 'Having trouble? ',
  useAlternativeLogin: 'Use alternative login',
  forgotPassword: 'Forgot password?',
  forgotUsername: 'Forgot username?',
  dontHaveAnAccount: "Don't have an account?",
  signUp: 'Sign up',
  logo: 'Pellora Logo',
  biometricButton: 'Face ID',
  biometricReason: 'Authentication required to login into the app',
  authentication: 'Authentication',
  biometricSetupBody: (label: string) => `To enable ${label} please login to the app using your login credentials`,
  ok: 'OK',
  cancel: 'Cancel',
  version: (version: string) => `Ver ${version}`,

  enterOtp: 'Enter OTP',
  otpDescription:
    'An OTP has been sent to your registered\nemail address and mobile number.\nKindly check your email or mobile.',
  pleaseEnterOtp: 'Please enter OTP',
  continue: 'Continue',
  didNotReceiveOtp: "Didn't receive your OTP?",
  resendOtp: 'Resend OTP',
  exitQuestion: 'Are you sure to exit?',
  yes: 'Yes',
  back: 'Back',
  otpStillRequired: 'OTP is required. Should not happen!',

  recoveryEmailTitle: 'Recovery email',
  recoveryEmailDescription:
    'To prevent sign-in issues in the future, \nkindly add a recovery email. \nThis email will be solely used for account recovery purposes, ensuring \nsecure access using OTP.',
  email: 'Email',
  pleaseEnterEmail: 'Please enter email address',
  pleaseEnterValidEmail: 'Please enter valid email address',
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
