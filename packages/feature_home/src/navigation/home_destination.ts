/** A screen home opens, named as home knows it; the app's coordinator knows where each is. */
export type HomeDestination =
  | 'notificationList'
  | 'eCard'
  | 'locateClinic'
  | 'claimList'
  | 'submitClaim'
  | 'requestLOGList'
  | 'benefitList'
  | 'fsaBalance'
  | 'contactUs'
  | 'dependentSelection'
  | 'dependentRegistration'
  | 'myProfile'
  | 'instructions'
  | 'policy'
  | 'settings';
