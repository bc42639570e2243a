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
  /** The reason the device's biometric prompt gives. */
  biometricPrompt: 'Authentication required to login into the app',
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
  servicesHeader: 'Services',
  brandName: 'Pellora',
  brandLogo: 'Pellora Logo',
  faceId: 'Face ID',
  openMenu: 'Open menu',
  yourECard: 'Your e-card',
  findClinics: 'Find {{provider}} clinics',
  pageOf: 'Page {{page}} of {{total}}',

  // The information sheets of the tiles.
  videoConsultationIntro: 'Video-call a GP anytime, with free 3-hour medication delivery.',
  videoConsultationSelfPay:
    'Please note this service requires self-payment and is not covered by a cashless arrangement.',
  videoConsultationCovered:
    "Please check your benefits to see if you can use cashless services or if you'll need to pay a copayment. " +
    'Note: Additional charges for after-hours consultations may not be covered under your benefits',
  childVideoConsultationSelfPay:
    'Note: This service requires self-payment and is not covered by a cashless arrangement. To conduct a ' +
    'tele-consult for your dependants, please create or log in to their account.',
  childVideoConsultationCovered:
    'Note: To conduct a tele-consult for your dependants, please create or log in to their account.',
  videoConsultationRedirect:
    'You will be redirected to Kelvo (VX) app for this service. VX is a 3rd party application and is owned by VX. ',
  videoConsultationDownload:
    'You will be prompted to download the VX app if you do not already have it on your device.',
  specialistReferralInfo:
    'A referral letter may be required to book an appointment with a specialist. Kindly refer to View Benefits -> ' +
    'Panel Specialists -> Remarks for more details.',
  healthScreeningInfo:
    'Please note that this service is available at a corporate rate and requires self payment, as it is not ' +
    'covered by a cashless arrangement.',

  // The side menu.
  menuLabel: 'Menu',
  closeMenu: 'Close menu',
  chooseAnotherPolicy: 'Choose another policy',

  // Notifications.
  notificationsTitle: 'Notifications',
  notificationsUnread: 'Notifications, {{count}} unread',
  deleteNotification: 'Delete {{title}}: {{body}}',
  delete: 'Delete',
  unread: 'unread',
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
  fsaPolicyNotFound: 'The member has no policy of the selected company policy',

  // Refused links.
  /** A server-supplied link the app refused to open. */
  linkRefused: "This link can't be opened",
} as const satisfies FeatureTextShape;
