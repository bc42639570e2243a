/*
 * Supplies the sentence for each kind of failure, together with the title and button labels of the
 * failure popup. Every text is a getter on the prototype, so it must be read by name: spreading an
 * instance or listing its keys gives nothing. The test compares all fifteen with `appTexts`, so a
 * changed wording has to change there too.
 */
import type { FriendlyMessageConfig } from '@pellora/lib_base';

/** The user texts of failures: fixed English texts, whatever the device language, needing no screen. */
export class AppFriendlyMessageConfig implements FriendlyMessageConfig {
  get noInternetMessage(): string {
    return 'No internet connection. Please check your network!';
  }

  get serverDefinedMessage(): string {
    return 'Oops! Something went wrong on our end. Please try again later, and if the problem persists, our support team would be glad to help out. Thanks for your patience!';
  }

  get serverUndefinedMessage(): string {
    return 'Something went wrong with connecting to our server, please contact our support!';
  }

  get requestTooLargeMessage(): string {
    return 'This request is too large to send. Please shorten what you have entered or attach smaller files, then try again.';
  }

  get refreshTokenFailedMessage(): string {
    return 'Due to security reasons, your session has timed out. Please log in again to continue accessing your account.';
  }

  get timeoutMessage(): string {
    return 'Your network connection is not strong, please connect other network!';
  }

  get cancellationMessage(): string {
    return 'please check your internet connection';
  }

  get unknownMessage(): string {
    return 'Something went wrong, Please try later';
  }

  get connectionSecurityMessage(): string {
    return 'Your network connection is unsecure, please connect other network!';
  }

  get dataParsingMessage(): string {
    return 'Something went wrong with processing data. Please contact our support!';
  }

  get platformMessage(): string {
    return 'Something went wrong this app version, please check for update!';
  }

  get loadConfigurationMessage(): string {
    return 'Something went wrong with app configuration. Please try again in a minute!';
  }

  /**
   * Serves as the popup's title above one of the longer messages, for example the timeout text.
   */
  get somethingWrongMessage(): string {
    return 'something went wrong';
  }

  /**
   * Label of the button that closes the popup and runs the failed work again.
   */
  get commonRefreshText(): string {
    return 'Tap to refresh';
  }

  /**
   * Label of the button that closes the popup without a repeat.
   */
  get commonOkMessage(): string {
    return 'OK';
  }
}
