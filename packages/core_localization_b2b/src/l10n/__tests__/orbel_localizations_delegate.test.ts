/*
 * Follows a locale from a device's tag to the texts on screen. Tags are parsed into language,
 * script and country, a list of locales is resolved to a supported language, and the delegate
 * loads that language's table. Each step is tested alone, and the texts themselves are compared
 * word for word, so a change of wording must be made here as well.
 */
import { parseLocaleTag, type AppLocale } from '../app_locale';
import {
  OrbelLocalizationsDelegate,
  UnsupportedLocaleError,
  resolveSupportedLocale,
} from '../orbel_localizations_delegate';
import { OrbelLocalizationsEn } from '../orbel_localizations_en';
import { OrbelLocalizationsTh } from '../orbel_localizations_th';

const delegate = new OrbelLocalizationsDelegate();

describe('OrbelLocalizationsDelegate', () => {
  // Only the language decides: Thai with the country US is supported, while French with the
  // country TH is not.
  it.each<[string, AppLocale, boolean]>([
    ['en', { languageCode: 'en' }, true],
    ['en-US', { languageCode: 'en', countryCode: 'US' }, true],
    ['th-TH', { languageCode: 'th', countryCode: 'TH' }, true],
    ['th with a script and another country', { languageCode: 'th', scriptCode: 'Thai', countryCode: 'US' }, true],
    ['fr-TH', { languageCode: 'fr', countryCode: 'TH' }, false],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, false],
    ['no language', { languageCode: '' }, false],
  ])('isSupported(%s) is %s', (_, locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the English table for English and the Thai table for Thai, whatever the country', () => {
    expect(delegate.load({ languageCode: 'en', countryCode: 'GB' })).toBeInstanceOf(OrbelLocalizationsEn);
    const thai = delegate.load({ languageCode: 'th', countryCode: 'TH' });
    expect(thai).toBeInstanceOf(OrbelLocalizationsTh);
    expect(thai.languageCode).toBe('th');
    // Loading Thai again without a country returns the very same table, so its identity does not
    // depend on the country.
    expect(delegate.load({ languageCode: 'th' })).toBe(thai);
  });

  it('fails for any other language, naming the locale', () => {
    expect(() => delegate.load({ languageCode: 'fr', countryCode: 'FR' })).toThrow(UnsupportedLocaleError);
    // The message carries the locale as a tag, put together from language and country.
    expect(() => delegate.load({ languageCode: 'fr', countryCode: 'FR' })).toThrow(/"fr-FR"/);
  });

  it('never reloads', () => {
    expect(delegate.shouldReload()).toBe(false);
  });
});

describe('OrbelLocalizations texts', () => {
  // The tables are loaded while the tests are being collected, because it.each below needs them
  // before any test runs.
  const english = delegate.load({ languageCode: 'en' });
  const thai = delegate.load({ languageCode: 'th' });

  // The title takes languageCode from each table. Both tables are held to the same English
  // wording.
  it.each([english, thai])('gives the quoted texts ($languageCode)', (table) => {
    expect([table.call, table.companyName, table.phoneNumber, table.search]).toEqual([
      'Call',
      'Company name',
      'Phone number',
      'Search',
    ]);
    expect(table.resendOTPIn(59)).toBe('Resend OTP in 59s');
    // Zero is a valid countdown value and must still be shown, not treated as a missing one.
    expect(table.resendOTPIn(0)).toBe('Resend OTP in 0s');
  });

  it('gives the failure texts word for word', () => {
    // The texts are gathered under their names, so one failure lists each differing text with its
    // key.
    expect({
      noInternetMessage: english.noInternetMessage,
      serverDefinedMessage: english.serverDefinedMessage,
      serverUndefinedMessage: english.serverUndefinedMessage,
      requestTooLargeMessage: english.requestTooLargeMessage,
      refreshTokenFailedMessage: english.refreshTokenFailedMessage,
      timeoutMessage: english.timeoutMessage,
      cancellationMessage: english.cancellationMessage,
      unknownMessage: english.unknownMessage,
      connectionSecurityMessage: english.connectionSecurityMessage,
      dataParsingMessage: english.dataParsingMessage,
      platformMessage: english.platformMessage,
      loadConfigurationMessage: english.loadConfigurationMessage,
      somethingWrongMessage: english.somethingWrongMessage,
      commonRefreshText: english.commonRefreshText,
      commonOkMessage: english.commonOkMessage,
    }).toEqual({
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
    });
  });

  it('a device set to Thai sees the English texts', () => {
    // The first step up from the instance reaches the Thai class's prototype, the second its
    // parent's, where the text getters are defined. Methods that take values have no getter and
    // are filtered out, so this comparison leaves them aside.
    const getters = Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(Object.getPrototypeOf(thai))))
      .filter(([, descriptor]) => descriptor.get)
      .map(([name]) => name as keyof typeof thai);
    // Pairing each text with its name makes a failure say which text differs.
    for (const name of getters) expect([name, thai[name]]).toEqual([name, english[name]]);
  });
});

describe('device locales', () => {
  // Either separator is accepted, letter case is normalised, and extensions are dropped:
  // 'th-TH-u-ca-buddhist' keeps just th and TH. A region may be numeric, as in 'es-419', and an
  // empty tag gives an empty language instead of an error.
  it.each<[string, AppLocale]>([
    ['th-TH', { languageCode: 'th', countryCode: 'TH' }],
    ['th_TH', { languageCode: 'th', countryCode: 'TH' }],
    ['th-TH-u-ca-buddhist', { languageCode: 'th', countryCode: 'TH' }],
    ['zh-hant-tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['EN', { languageCode: 'en' }],
    ['', { languageCode: '' }],
  ])('parses %p', (tag, locale) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });

  // The first supported language in the list wins, so 'fr-FR' is passed over and 'th-TH' gives
  // Thai. A list without a match, or with no entries, falls back to English.
  it.each<[string, string[], string]>([
    ['Thai first', ['th-TH', 'en-US'], 'th'],
    ['an unsupported language before Thai', ['fr-FR', 'th-TH'], 'th'],
    ['only unsupported languages', ['fr-FR', 'ja-JP'], 'en'],
    ['no device locale', [], 'en'],
  ])('resolves %s to %s', (_, tags, languageCode) => {
    // The exact match also shows that the country is left out of the result: 'th-TH' resolves to
    // the language alone.
    expect(resolveSupportedLocale(tags.map(parseLocaleTag))).toEqual({ languageCode });
  });
});
