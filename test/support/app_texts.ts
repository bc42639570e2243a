import type { FriendlyMessageConfig } from '@pellora/lib_base';

/** The app's failure texts, exactly as its text table holds them. */
export const appTexts: FriendlyMessageConfig = {
  noInternetMessage: 'No internet connection. Please check your network!',
  serverDefinedMessage:
    'Oops! Something went wrong on our end. Please try again later, and if the problem persists, our support team would be glad to help out. Thanks for your patience!',
  serverUndefinedMessage: 'Something went wrong with connecting to our server, please contact our support!',
  requestTooLargeMessage:
    'This request is too large to send. Please shorten what you have entered or attach smaller files, then try again.',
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
