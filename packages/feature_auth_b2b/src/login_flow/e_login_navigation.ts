/**
 * The step a sign-in goes to next, as the login flow answers it. Each member's
 * number is its position. `undefined` is the resting value of every sign-in
 * screen's state: nothing to open.
 */
export enum ELoginNavigation {
  undefined = 0,
  navigateToDashboard = 1,
  navigateToAcceptTnC = 2,
  navigateToSetupDefaultPolicy = 3,
  navigateToVerifyLoginOTP = 4,
  navigateToRecoveryEmail = 5,
}
