import type { i18n } from 'i18next';

import type { OrbelLanguageCode } from './orbel_i18n';
import type { OrbelTextKey } from './texts/orbel_text_table';

const tablesByI18n = new WeakMap<i18n, OrbelLocalizations>();

/**
 * The app's texts in one language: a getter per text key and a function per
 * text with values. Screens get the table of the device's language from
 * `useOrbelLocalizations()`; code outside React asks the delegate.
 */
export abstract class OrbelLocalizations {
  protected constructor(
    /** The language of this table: "en" or "th". */
    readonly languageCode: OrbelLanguageCode,
    /** The i18next instance fixed to this language (for react-i18next). */
    readonly i18n: i18n,
  ) {
    tablesByI18n.set(i18n, this);
  }

  /** The table that owns an i18next instance, if it is one of ours. */
  static forI18n(instance: i18n): OrbelLocalizations | undefined {
    return tablesByI18n.get(instance);
  }

  protected text(key: OrbelTextKey): string {
    return this.i18n.t(key);
  }

  protected format(key: OrbelTextKey, values: Readonly<Record<string, string | number>>): string {
    return this.i18n.t(key, values);
  }

  get call(): string {
    return this.text('call');
  }

  get companyName(): string {
    return this.text('companyName');
  }

  get phoneNumber(): string {
    return this.text('phoneNumber');
  }

  get search(): string {
    return this.text('search');
  }

  /** "Resend OTP in 59s". */
  resendOTPIn(seconds: number): string {
    return this.format('resendOTPIn', { seconds });
  }

  get welcomeTo(): string {
    return this.text('welcomeTo');
  }

  get login(): string {
    return this.text('login');
  }

  get dontHaveAnAccount(): string {
    return this.text('dontHaveAnAccount');
  }

  get signUp(): string {
    return this.text('signUp');
  }

  get byUsingPelloraYouAgreeToThe(): string {
    return this.text('byUsingPelloraYouAgreeToThe');
  }

  get termsAndConditions(): string {
    return this.text('termsAndConditions');
  }

  /** "And"; the pre-login screen writes it in lower case. */
  get and(): string {
    return this.text('and');
  }

  /** Two lines: "Privacy " and "& data protection policy". */
  get privacyAndDataProtectionPolicy(): string {
    return this.text('privacyAndDataProtectionPolicy');
  }

  get termsAndConditionsTitle(): string {
    return this.text('termsAndConditionsTitle');
  }

  get privacyPolicyTitle(): string {
    return this.text('privacyPolicyTitle');
  }

  /** "Ver 1.4.0"; "Ver " alone without a version. */
  appVersion(version: string): string {
    return this.format('appVersion', { version });
  }

  get needHelp(): string {
    return this.text('needHelp');
  }

  get email(): string {
    return this.text('email');
  }

  get phone(): string {
    return this.text('phone');
  }

  get notFoundTitle(): string {
    return this.text('notFoundTitle');
  }

  get notFoundMessage(): string {
    return this.text('notFoundMessage');
  }

  get screenLoadFailedMessage(): string {
    return this.text('screenLoadFailedMessage');
  }

  get commonGoBack(): string {
    return this.text('commonGoBack');
  }

  get noInternetMessage(): string {
    return this.text('noInternetMessage');
  }

  get serverDefinedMessage(): string {
    return this.text('serverDefinedMessage');
  }

  get serverUndefinedMessage(): string {
    return this.text('serverUndefinedMessage');
  }

  get refreshTokenFailedMessage(): string {
    return this.text('refreshTokenFailedMessage');
  }

  get timeoutMessage(): string {
    return this.text('timeoutMessage');
  }

  get cancellationMessage(): string {
    return this.text('cancellationMessage');
  }

  get unknownMessage(): string {
    return this.text('unknownMessage');
  }

  get connectionSecurityMessage(): string {
    return this.text('connectionSecurityMessage');
  }

  get dataParsingMessage(): string {
    return this.text('dataParsingMessage');
  }

  get platformMessage(): string {
    return this.text('platformMessage');
  }

  get loadConfigurationMessage(): string {
    return this.text('loadConfigurationMessage');
  }

  get somethingWrongMessage(): string {
    return this.text('somethingWrongMessage');
  }

  get commonRefreshText(): string {
    return this.text('commonRefreshText');
  }

  get commonOkMessage(): string {
    return this.text('commonOkMessage');
  }
}
