/*
 * Pins the behaviour that callers of the failure classes rely on: their type tags, their texts,
 * the values derived from a server's error body, and how such a body is read, compared and
 * written. The first group covers the family and the wrapper that carries a failure with its
 * retry. The second follows a body through RemoteException, whose getters fall back from the
 * general fields to the first detail and whose log text is built from those getters. The third
 * tests the body records alone. Tests share only immutable fixtures, so they can run in any order.
 */
import { PlatformError } from '@pellora/lib_utils';

import { AppException, isAppException } from '../app_exception';
import { AppExceptionType, appExceptionTypes } from '../app_exception_type';
import { AppExceptionWrapper } from '../app_exception_wrapper';
import { AppLogicException } from '../app_logic_exception';
import { AppPlatformException } from '../app_platform_exception';
import { AppUncaughtException } from '../app_uncaught_exception';
import { RemoteException } from '../remote_exception';
import { RemoteExceptionKind, remoteExceptionKinds } from '../remote_exception_kind';
import { ServerError } from '../server_error';
import { ServerErrorDetail } from '../server_error_detail';
import { ValidationException } from '../validation_exception';

describe('exception family', () => {
  it('keeps the declared order of types and kinds', () => {
    // The comparison is by position, so moving an enum member fails here even though every string
    // value stays the same.
    expect(appExceptionTypes).toEqual([
      'remote',
      'parse',
      'platform',
      'configuration',
      'uncaught',
      'validation',
      'logic',
    ]);
    expect(remoteExceptionKinds).toEqual([
      'noInternet',
      'network',
      'serverDefined',
      'serverUndefined',
      'refreshTokenFailed',
      'timeout',
      'cancellation',
      'unknown',
      'sslSecure',
    ]);
  });

  // Each row pairs an instance with its expected tag. A new subclass needs a row of its own, since
  // nothing here discovers classes by itself.
  it.each([
    ['RemoteException', new RemoteException({ kind: RemoteExceptionKind.timeout }), AppExceptionType.remote],
    ['AppPlatformException', new AppPlatformException(), AppExceptionType.platform],
    ['AppUncaughtException', new AppUncaughtException(new Error('x')), AppExceptionType.uncaught],
    ['ValidationException', new ValidationException(), AppExceptionType.validation],
    ['AppLogicException', new AppLogicException('Download file failed. Please try again!'), AppExceptionType.logic],
  ])('%s is an AppException of its own type', (_name, exception, type) => {
    expect(exception).toBeInstanceOf(AppException);
    expect(exception).toBeInstanceOf(Error);
    expect(isAppException(exception)).toBe(true);
    expect(exception.appExceptionType).toBe(type);
  });

  it('does not count foreign failures as AppExceptions', () => {
    expect(isAppException(new Error('x'))).toBe(false);
    // A PlatformError from the utility library stays outside the family, so code that catches one
    // has to convert it before handing it on.
    expect(isAppException(new PlatformError('E_IO'))).toBe(false);
    // The guard uses instanceof, so a plain object with a matching tag is refused. A failure that
    // has been through JSON would be refused for the same reason.
    expect(isAppException({ appExceptionType: 'remote' })).toBe(false);
  });

  it('gives an uncaught failure the text of its root', () => {
    const format = new SyntaxError('Unexpected token x in JSON');
    const wrapped = new AppUncaughtException(format);
    expect(wrapped.rootError).toBe(format);
    // String() on an Error gives its name, a colon and its message, which is why "SyntaxError: "
    // appears after the prefix. A thrown string has no name part, as the next case shows.
    expect(wrapped.toString()).toBe('rootError: SyntaxError: Unexpected token x in JSON');
    expect(new AppUncaughtException('Unsupported file type').toString()).toBe('rootError: Unsupported file type');
  });

  it('keeps a logic failure message unchanged', () => {
    expect(new AppLogicException('Download file failed. Please try again!').message).toBe(
      'Download file failed. Please try again!',
    );
  });

  it('gives every wrapper its own identity and completion', async () => {
    const failure = new AppPlatformException();
    const retry = jest.fn(async () => undefined);
    // Neither wrapper is given a completer, so each constructor call makes its own, although the
    // failure and the retry are shared.
    const first = new AppExceptionWrapper({ appException: failure, retry });
    const second = new AppExceptionWrapper({ appException: failure, retry });
    expect(first).not.toBe(second);
    expect(first.completer).not.toBe(second.completer);
    first.completer.complete();
    await expect(first.completer.promise).resolves.toBeUndefined();
    // Completing the first wrapper must leave the second pending; otherwise showing one failure
    // would also release whoever waits for a repeat of it.
    expect(second.completer.isCompleted).toBe(false);
    await first.retry();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('RemoteException derived values', () => {
  const detail404 = new ServerErrorDetail({ serverErrorId: 'E-404', serverStatusCode: '404', message: 'Not here' });

  const general = { generalServerStatusCode: '400', generalServerErrorId: 'G1', generalMessage: 'General' };
  // Sits second in the list to show that it is ignored: the getters read only the first entry, so
  // 500 must not turn up in any result.
  const secondDetail = new ServerErrorDetail({ serverStatusCode: '500' });

  // The fallback is made field by field with ??. With an empty list the first entry is undefined,
  // so message and id stay undefined while the status code ends at "-1".
  it.each([
    ['general fields win', { ...general, errors: [detail404] }, 'General', '400', 'G1'],
    ['first detail fills the gaps', { errors: [detail404, secondDetail] }, 'Not here', '404', 'E-404'],
    ['no detail entry', { errors: [] }, undefined, '-1', undefined],
  ])('%s', (_case, fields, message, statusCode, errorId) => {
    const serverError = new ServerError(fields);
    const exception = new RemoteException({ kind: RemoteExceptionKind.serverDefined, serverError });
    expect(exception.generalServerMessage).toBe(message);
    expect(exception.generalServerStatusCode).toBe(statusCode);
    expect(exception.generalServerErrorId).toBe(errorId);
  });

  it('reads "-1" and nothing else without a server error', () => {
    const exception = new RemoteException({ kind: RemoteExceptionKind.network });
    expect(exception.generalServerStatusCode).toBe('-1');
    expect(exception.generalServerMessage).toBeUndefined();
    expect(exception.generalServerErrorId).toBeUndefined();
  });

  // The undefined row covers a request that got no HTTP answer: the getter tests for undefined
  // before it looks in the set.
  it.each([
    [500, true],
    [502, true],
    [503, true],
    [504, true],
    [501, false],
    [400, false],
    [undefined, false],
  ])('HTTP %s is an internal server error: %s', (httpErrorCode, expected) => {
    expect(new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode }).isInternalServerError).toBe(
      expected,
    );
  });

  it('writes every field into its log text, with the stack only for a programming error', () => {
    // The body has a general message but no general code or id. The log text therefore mixes
    // sources: "Bad" from the body, 404 and E-404 from the detail, and 400 from the HTTP status.
    const serverError = new ServerError({ generalMessage: 'Bad', errors: [detail404] });
    const text = new RemoteException({
      kind: RemoteExceptionKind.serverDefined,
      httpErrorCode: 400,
      serverError,
      rootException: new Error('Request failed with status code 400'),
    }).toString();
    // Comparing the whole list of lines also proves that a plain Error as root adds no stackTrace
    // line.
    expect(text.split('\n')).toEqual([
      'RemoteException:',
      '  kind: serverDefined',
      '  httpErrorCode: 400',
      `  serverError: ${JSON.stringify(serverError.toJson())}`,
      '  rootException: Error: Request failed with status code 400',
      '  generalServerMessage: Bad',
      '  generalServerErrorCode: 404',
      '  generalServerErrorId: E-404',
    ]);

    const bug = new RemoteException({
      kind: RemoteExceptionKind.unknown,
      rootException: new TypeError('x is undefined'),
    });
    // The closing line break in the pattern means that stack frames must follow the first line, so
    // the message alone would not pass.
    expect(bug.toString()).toMatch(/\n {2}stackTrace: TypeError: x is undefined\n/);
  });
});

describe('ServerError records', () => {
  it('reads a detail object with defaults for missing or null keys', () => {
    // The null id and the keys left out take the same path to their defaults, and the result
    // always has all five keys.
    expect(ServerErrorDetail.fromJson({ message: 'Oops', serverErrorId: null }).toJson()).toEqual({
      serverErrorId: '',
      serverStatusCode: '-1',
      message: 'Oops',
      field: '',
      type: '',
    });
  });

  it.each([{ serverStatusCode: 404 }, { field: true }, { message: ['x'] }, 'text', null])(
    'refuses a detail whose value has another JSON type: %j',
    (json) => {
      // Values are not coerced: the number 404 is refused although "404" would be accepted. The
      // string and the null fail earlier, because they are not objects at all.
      expect(() => ServerErrorDetail.fromJson(json)).toThrow();
    },
  );

  it('compares by value, the detail list element by element', () => {
    const a = new ServerError({ generalMessage: 'm', errors: [new ServerErrorDetail({ field: 'email' })] });
    const same = new ServerError({ generalMessage: 'm', errors: [new ServerErrorDetail({ field: 'email' })] });
    const otherDetail = new ServerError({ generalMessage: 'm', errors: [new ServerErrorDetail({ field: 'name' })] });
    const longer = new ServerError({ generalMessage: 'm', errors: [...a.errors, new ServerErrorDetail()] });
    expect(a.equals(same)).toBe(true);
    expect(a.equals(otherDetail)).toBe(false);
    // The length check decides this case. Walking only the one entry of the shorter list would
    // find it equal and miss the extra one, so both directions are tested.
    expect(a.equals(longer)).toBe(false);
    expect(longer.equals(a)).toBe(false);
  });

  it('serialises with the field names as keys', () => {
    // Absent general values must come out as null, because JSON.stringify drops undefined keys and
    // the log text would then lose them.
    expect(new ServerError({ generalServerStatusCode: '400', errors: [new ServerErrorDetail()] }).toJson()).toEqual({
      generalServerStatusCode: '400',
      generalServerErrorId: null,
      generalMessage: null,
      status: null,
      errors: [{ serverErrorId: '', serverStatusCode: '-1', message: '', field: '', type: '' }],
    });
  });
});
