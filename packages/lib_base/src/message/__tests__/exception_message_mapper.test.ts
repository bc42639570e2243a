/*
 * Checks which user-facing text the mapper picks for a failure. A fixed table of texts is handed
 * to one shared mapper, failures are built by small helpers, and the mapped string is compared
 * with the expected entry. The first table walks through the failure types and remote kinds; the
 * second stays with server-defined failures and pins down when the server's own sentence is shown
 * and when the general text replaces it. Only the last test goes through the shared service
 * locator, so it has to undo its registration.
 */
import { serviceLocator } from '../../di/service_locator';
import { AppException } from '../../exception/app_exception';
import { AppExceptionType } from '../../exception/app_exception_type';
import { AppLogicException } from '../../exception/app_logic_exception';
import { AppPlatformException } from '../../exception/app_platform_exception';
import { AppUncaughtException } from '../../exception/app_uncaught_exception';
import { RemoteException } from '../../exception/remote_exception';
import { type RemoteExceptionKind, RemoteExceptionKind as Kind } from '../../exception/remote_exception_kind';
import { ServerError } from '../../exception/server_error';
import { ServerErrorDetail } from '../../exception/server_error_detail';
import { ValidationException } from '../../exception/validation_exception';
import { ExceptionMessageMapper } from '../exception_message_mapper';
import { type FriendlyMessageConfig, FriendlyMessageConfigKey } from '../friendly_message_config';

/** The app's texts, exactly as its text table holds them. */
const texts: FriendlyMessageConfig = {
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

/** A failure of a type that has no class of its own. */
class TypedException extends AppException {
  /**
   * The mapper tests for RemoteException and AppLogicException by class first. An instance of this
   * class matches neither, so it reaches the switch on appExceptionType, which is what the parse
   * and configuration rows need.
   */
  constructor(readonly appExceptionType: AppExceptionType) {
    // The parameter property is assigned only after this call returns, so the base constructor
    // cannot read this.appExceptionType yet.
    super(appExceptionType);
  }
}

/**
 * Leaving out httpErrorCode keeps it undefined, so neither the 413 nor the 401 rule applies and
 * the kind alone decides. A ServerError is attached even without generalMessage; a failure with no
 * server error at all has to be built by hand.
 */
function remote(kind: RemoteExceptionKind, httpErrorCode?: number, generalMessage?: string): RemoteException {
  return new RemoteException({ kind, httpErrorCode, serverError: new ServerError({ generalMessage }) });
}

/**
 * Passing the texts keeps the constructor's default argument from being evaluated, so nothing has
 * to be registered in the service locator when this module loads. The tests can share the instance
 * because map only reads the texts.
 */
const mapper = new ExceptionMessageMapper(texts);

describe('ExceptionMessageMapper', () => {
  // The status code can outrank the kind: 413 is checked before the switch, so both 413 rows give
  // the too-large text, even with a server sentence present. 401 has no such priority: with
  // serverUndefined it keeps that kind's text, because the 401 rule applies to serverDefined only.
  it.each<[string, AppException, string]>([
    ['no internet', remote(Kind.noInternet), texts.noInternetMessage],
    ['network', remote(Kind.network), texts.noInternetMessage],
    ['server undefined', remote(Kind.serverUndefined, 500), texts.serverUndefinedMessage],
    ['server undefined with 401', remote(Kind.serverUndefined, 401), texts.serverUndefinedMessage],
    [
      '413, whatever the server says',
      remote(Kind.serverDefined, 413, 'Request body is too large'),
      texts.requestTooLargeMessage,
    ],
    ['413 without a body', remote(Kind.serverUndefined, 413), texts.requestTooLargeMessage],
    ['refresh token failed', remote(Kind.refreshTokenFailed), texts.refreshTokenFailedMessage],
    ['timeout', remote(Kind.timeout), texts.timeoutMessage],
    ['cancellation', remote(Kind.cancellation), texts.cancellationMessage],
    ['unknown', remote(Kind.unknown), texts.unknownMessage],
    ['ssl', remote(Kind.sslSecure), texts.connectionSecurityMessage],
    ['parse', new TypedException(AppExceptionType.parse), texts.dataParsingMessage],
    ['platform', new AppPlatformException(), texts.platformMessage],
    ['configuration', new TypedException(AppExceptionType.configuration), texts.loadConfigurationMessage],
    ['uncaught', new AppUncaughtException(new Error('boom')), texts.somethingWrongMessage],
    [
      'logic, as is',
      new AppLogicException('Download file failed. Please try again!'),
      'Download file failed. Please try again!',
    ],
    ['validation has no text', new ValidationException(), ''],
  ])('%s', (_case, exception, expected) => {
    // The entries of the texts table all differ, so a failure sent down the wrong branch cannot
    // match by accident.
    expect(mapper.map(exception)).toBe(expected);
  });

  describe('a server-defined failure', () => {
    // The rows come as near misses on both sides of the filter. For example, "com.example" is
    // shown but "com.vendor.member.service" is replaced, and a longer path is shown once it sits
    // inside a sentence. Likewise "<5" passes while "<b>" does not. When the filter changes, both
    // sides need to hold: too strict hides useful sentences, too loose shows technical text.
    it.each<[string, number, string | undefined, string]>([
      [
        '401 means the session is over, whatever the server says',
        401,
        'Email is not valid',
        texts.refreshTokenFailedMessage,
      ],
      ['a plain sentence is shown', 400, 'Your claim was already submitted.', 'Your claim was already submitted.'],
      ['503 still shows the server sentence', 503, 'Service is busy, try again.', 'Service is busy, try again.'],
      ['"<" before a digit is no tag', 400, 'Amount must be <5 and more than 2', 'Amount must be <5 and more than 2'],
      [
        'a class name glued into a word is no class name',
        400,
        'MyNotFoundExceptionHandler failed',
        'MyNotFoundExceptionHandler failed',
      ],
      [
        'a class name in another case is no class name',
        400,
        'notfoundexception happened',
        'notfoundexception happened',
      ],
      ['two dotted segments are no package path', 400, 'com.example', 'com.example'],
      ['a dotted path inside a sentence is shown', 400, 'see com.example.app for more', 'see com.example.app for more'],
      ['an absent message', 400, undefined, texts.serverDefinedMessage],
      ['an empty message', 400, '', texts.serverDefinedMessage],
      ['a JSON object', 400, '{"error":"bad"}', texts.serverDefinedMessage],
      ['a bare number', 400, '42', texts.serverDefinedMessage],
      ['a bare true', 400, 'true', texts.serverDefinedMessage],
      ['a bare null', 400, 'null', texts.serverDefinedMessage],
      ['a JSON text', 400, '"quoted"', texts.serverDefinedMessage],
      ['a database class name', 400, 'Caused by SQLGrammarException at line 3', texts.serverDefinedMessage],
      ['a connection class name', 400, ' ConnectException ', texts.serverDefinedMessage],
      ['a request class name', 400, 'InternalServerErrorException: oops', texts.serverDefinedMessage],
      ['a package path', 400, 'com.vendor.member.service', texts.serverDefinedMessage],
      ['a package path with blanks around it', 400, '  org.app_core.v2  ', texts.serverDefinedMessage],
      ['a bold tag', 400, 'Please <b>retry</b>', texts.serverDefinedMessage],
      ['an upper-case tag', 400, '<HTML><BODY>Bad gateway</BODY></HTML>', texts.serverDefinedMessage],
    ])('%s', (_case, httpErrorCode, generalMessage, expected) => {
      // The kind is fixed here, so only the code and the message vary. An undefined message
      // becomes an empty string in the mapper and ends in the same fallback as the empty row.
      expect(mapper.map(remote(Kind.serverDefined, httpErrorCode, generalMessage))).toBe(expected);
    });

    it('looks only at the general message, never at the first detail', () => {
      const exception = new RemoteException({
        kind: Kind.serverDefined,
        httpErrorCode: 400,
        serverError: new ServerError({ errors: [new ServerErrorDetail({ message: 'Detail text' })] }),
      });
      // Proves the detail text really is present and reachable through generalServerMessage.
      // Without this check, the next expectation would also pass if the detail had been lost while
      // building the exception.
      expect(exception.generalServerMessage).toBe('Detail text');
      expect(mapper.map(exception)).toBe(texts.serverDefinedMessage);
    });

    it('falls back to the general text without any server error body', () => {
      // With no serverError, the optional read yields undefined, then an empty string, and so the
      // general text. 403 is used because it triggers neither the 413 nor the 401 rule.
      expect(mapper.map(new RemoteException({ kind: Kind.serverDefined, httpErrorCode: 403 }))).toBe(
        texts.serverDefinedMessage,
      );
    });
  });

  it('takes its texts from the service locator unless given them', () => {
    // Must come before the mapper is constructed, since the default argument looks the texts up at
    // that moment. The changed timeout text shows that the result came from the locator and not
    // from the table above.
    serviceLocator.registerSingleton(FriendlyMessageConfigKey, { ...texts, timeoutMessage: 'Slow network' });
    try {
      expect(new ExceptionMessageMapper().map(remote(Kind.timeout))).toBe('Slow network');
    } finally {
      // The locator is shared, so the entry is removed even when the expectation fails; otherwise
      // it would stay registered for whatever runs next in this module.
      serviceLocator.unregister(FriendlyMessageConfigKey);
    }
  });
});
