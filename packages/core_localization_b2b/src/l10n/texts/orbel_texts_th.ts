import type { OrbelTextTable } from './orbel_text_table';

/**
 * The texts for a device set to Thai. The app is not translated yet, so this
 * table holds the English texts; only the UI toolkit's own texts (date pickers,
 * system dialogs) appear in Thai.
 */
export const orbelTextsTh: OrbelTextTable = {
  call: 'Call',
  companyName: 'Company name',
  phoneNumber: 'Phone number',
  search: 'Search',
  resendOTPIn: 'Resend OTP in {{seconds}}s',

  // Welcome, sign-in help and the shell's pages.
  welcomeTo: 'Welcome to',
  login: 'Login',
  dontHaveAnAccount: "Don't have an account?",
  signUp: 'Sign up',
  byUsingPelloraYouAgreeToThe: 'By using Pellora, you agree to the',
  termsAndConditions: 'Terms and conditions',
  and: 'And',
  privacyAndDataProtectionPolicy: 'Privacy \n& data protection policy',
  termsAndConditionsTitle: 'Terms & conditions',
  privacyPolicyTitle: 'Privacy policy',
  appVersion: 'Ver {{version}}',
  needHelp: 'Need help',
  email: 'Email',
  phone: 'Phone',
  notFoundTitle: 'Page not found',
  notFoundMessage: 'We could not find this page. The link may be incomplete, or the page is no longer available.',
  screenLoadFailedMessage: 'This page could not be loaded. Please check your internet connection and try again.',
  commonGoBack: 'Go back',

  noInternetMessage: 'No internet connection. Please check your network!',
  serverDefinedMessage:
    'Oops! Something went wrong on our end. Please try again later, and if the problem persists, our support team would be glad to help out. Thanks for your patience!',
  serverUndefinedMessage: 'Something went wrong with connecting to our server, please contact our support!',
  refreshTokenFailedMessage:
    'Due to security reasons, your session has timed out. Please log in again to continue accessing your account.',
  timeoutMessage: 'Your network connection is not strong, please connect other network!',
  cancellationMessage: 'please check your internet connection',
  unknownMessage: 'Something went wrong, Please try later',
  connectionSecurityMessage: 'Your network connection is unsecure, please connect other network!',
  dataParsingMessage: 'Something went wrong with processing data. Please contact our support!',
  platformMessage: 'Something went wrong this app version, please check for update!',
  loadConfigurationMessage: 'Something went wrong with app configuration. Please try again in a minute!',
  somethingWrongMessage: 'something went wrong',
  commonRefreshText: 'Tap to refresh',
  commonOkMessage: 'OK',
};
