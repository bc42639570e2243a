import type { FeatureTextShape } from './feature_text_table';

/** Home: tiles, menu, notification list, spending-account balance. */
export const homeTextsEn = {
  // Home.
  greeting: 'Hello, {{name}}!',
  lockedTitle: 'Your Pellora app is Locked.',
  lockedBody: 'Please click on below icon to access biometric.',
  biometricNotRecognised: 'Biometric unlock did not succeed. Try again, or sign in with your password.',
  biometricLockedOut: 'Biometric unlock is locked after too many attempts. Please sign in with your password.',
  biometricUnavailable: 'Biometric unlock is no longer available on this device. Please sign in with your password.',
  signInWithPassword: 'Sign in with password',
  inactiveTitle: 'Your membership is no longer active',
  inactiveBody:
    "You can still access all the features. Feel free to submit claims, but ensure the claim's date falls within " +
    'the active membership period {{start}} to {{end}}.',
  bankHeader: 'Update bank details',
  bankBody:
    'We noticed that your bank details are missing from our records. Please update them to ensure smooth ' +
    'processing of future claims.',
  bankPrimary: 'Update bank details',
  bankSecondary: 'Cancel',
  noFeatures: 'No features available for the selected policy!',
  locateProvider: 'Locate your nearest provider!',
  tapToViewECard: 'Tap to view e-card',
  logoutHeader: 'Logout',
  logoutBody: 'Are you sure you want to log out?',
  yes: 'Yes',
  no: 'No',
  settings: 'Settings',
  logout: 'Logout',
  appRedirect: 'App redirect',
  proceed: 'Proceed',
  cancel: 'Cancel',
  referralLink: 'Need a referral letter? Consult a GP',
  version: 'Ver {{version}}',

  // Notifications.
  notificationsTitle: 'Notifications',
  notificationsEmpty: "You don't have any\nnotifications",
  notificationDeleted: 'Success',

  // Spending-account balance.
  fsaTitle: 'FSA balance',
  fsaSelectPlan: 'Select previous year plan',
  fsaOpeningBalance: 'Opening balance',
  fsaUtilizedAmount: 'Utilized amount',
  fsaAvailableBalance: 'Available balance',
  fsaNotAvailable: 'FSA balance not available',
  fsaDismiss: 'Dismiss',

  // Refused links.
  /** A server-supplied link the app refused to open. */
  linkRefused: "This link can't be opened",
} as const satisfies FeatureTextShape;
