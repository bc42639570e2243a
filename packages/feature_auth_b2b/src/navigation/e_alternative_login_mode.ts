/**
 * Which alternative sign-in the member is on: the chooser, or the OTP by e-mail
 * or by mobile. Fixed by the alternative-login route and handed on to the login
 * OTP screen, which then verifies the code as an alternative sign-in.
 */
export enum EAlternativeLoginMode {
  selection = 'selection',
  email = 'email',
  mobile = 'mobile',
}
