/*
 * Checks how ExceptionHandler turns a failure into one of three reactions: a toast, a popup with a
 * retry, or a forced sign-out. A recording mediator stands in for the page and a real notifier
 * counts the sign-outs, so each test drives the handler and then reads what those two collected.
 * Time is faked, so promises that depend on timers move only when a test advances the clock.
 * Handler, mediator, notifier and counter are rebuilt before each test.
 */
import { VxNotificationType } from '@pellora/lib_utils';

import { AppException } from '../../exception/app_exception';
import { AppExceptionType } from '../../exception/app_exception_type';
import { AppExceptionWrapper } from '../../exception/app_exception_wrapper';
import { AppLogicException } from '../../exception/app_logic_exception';
import { AppPlatformException } from '../../exception/app_platform_exception';
import { AppUncaughtException } from '../../exception/app_uncaught_exception';
import { RemoteException } from '../../exception/remote_exception';
import { RemoteExceptionKind as Kind } from '../../exception/remote_exception_kind';
import { ServerError } from '../../exception/server_error';
import { ValidationException } from '../../exception/validation_exception';
import { ExceptionMessageMapper } from '../../message/exception_message_mapper';
import { FeatureCommonMediator } from '../../navigation/feature_common_mediator';
import { GlobalVariable } from '../../navigation/global_variable';
import type { NavContext } from '../../navigation/nav_context';
import type { CommonPopupInfo, ErrorPopupPageInfo } from '../common_popup_info';
import { ExceptionHandler, isExpiredSession } from '../exception_handler';
import { ExceptionRefreshTokenNotifier } from '../exception_refresh_token_notifier';
import { appTexts } from '@test/support';

/** Records what the page is shown; a dialog stays open until `popDialog`. */
class RecordingMediator extends FeatureCommonMediator {
  /**
   * Shared by popDialog and the tests' retry functions, so that the order of closing and retrying
   * can be compared.
   */
  readonly journal: string[] = [];
  readonly toasts: [string, VxNotificationType][] = [];
  readonly dialogs: CommonPopupInfo[] = [];
  /**
   * Resolves the promise of the dialog opened last; opening another one replaces it.
   */
  private closeTop: (() => void) | undefined;
  /**
   * Stands for the time a toast call stays pending. It resolves at once unless a test swaps in a
   * slower one.
   */
  toastDone: () => Promise<void> = async () => undefined;

  async showToast(message: string, type: VxNotificationType): Promise<void> {
    // Recorded before the wait, so a test can see the toast while the call is still pending.
    this.toasts.push([message, type]);
    await this.toastDone();
  }

  showCommonDialog(info: CommonPopupInfo): Promise<unknown> {
    this.dialogs.push(info);
    // The promise stays pending until popDialog runs, which lets a test tell an open popup from a
    // closed one.
    return new Promise((resolve) => (this.closeTop = () => resolve(undefined)));
  }

  override popDialog(): void {
    this.journal.push('popDialog');
    this.closeTop?.();
  }
}

/**
 * Gives any type tag to a failure, for the types that have no class of their own. Its message is
 * the bare tag, so a row expecting an app text proves that the text came from the mapper.
 */
class TypedException extends AppException {
  constructor(readonly appExceptionType: AppExceptionType) {
    super(appExceptionType);
  }
}

/**
 * Without a general message there is no server error at all, rather than an empty one.
 */
const remote = (kind: Kind, httpErrorCode?: number, generalMessage?: string) =>
  new RemoteException({
    kind,
    httpErrorCode,
    serverError: generalMessage === undefined ? undefined : new ServerError({ generalMessage }),
  });

const rootContext: NavContext = {
  navigation: { dispatch: () => undefined, canGoBack: () => false, goBack: () => undefined, getState: () => undefined },
};

let mediator: RecordingMediator;
let notifier: ExceptionRefreshTokenNotifier;
let signOuts: number;
let handler: ExceptionHandler;
const mapper = new ExceptionMessageMapper(appTexts);

beforeEach(() => {
  jest.useFakeTimers();
  // Gives the handler a navigation context without mounting a navigator. One test overrides this
  // with undefined.
  jest.spyOn(GlobalVariable.navState, 'currentContext', 'get').mockReturnValue(rootContext);
  mediator = new RecordingMediator();
  notifier = new ExceptionRefreshTokenNotifier();
  signOuts = 0;
  // Registered before the test body runs, so a sign-out is counted from the first call on.
  notifier.addListener(() => (signOuts += 1));
  handler = new ExceptionHandler(mediator, notifier, appTexts);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function wrap(failure: AppException, retry: () => Promise<void> = async () => undefined) {
  return new AppExceptionWrapper({ appException: failure, retry });
}

/** Shows the failure as a page does, and answers how it was shown once everything has played out. */
async function show(failure: AppException) {
  // Not awaited yet: for a popup this promise settles only after the dialog is closed, so awaiting
  // it here would hang.
  const done = handler.handleException(wrap(failure), mapper.map(failure));
  await jest.advanceTimersByTimeAsync(0);
  const popup = mediator.dialogs[0] as ErrorPopupPageInfo | undefined;
  if (popup !== undefined) mediator.popDialog();
  // Lets timers of up to three seconds fire before the wait below, since faked timers never run by
  // themselves.
  await jest.advanceTimersByTimeAsync(3000);
  await done;
  // A popup is reported first, then a sign-out, then a toast. The sign-out answer carries the
  // toast list so that its rows can demand an empty one.
  if (popup !== undefined) return { reaction: 'popup', text: popup.message };
  if (signOuts > 0) return { reaction: 'sign-out with its message', text: notifier.message, toasts: mediator.toasts };
  const [toast] = mediator.toasts;
  // Also fails when nothing was shown, because the missing toast gives undefined here.
  expect(toast?.[1]).toBe(VxNotificationType.negative);
  return { reaction: 'toast', text: toast?.[0] };
}

/**
 * Differs from the app's own texts, so a row shows whether the server's sentence or a mapped text
 * reached the user.
 */
const sentence = 'Your claim cannot be changed now.';

describe('ExceptionHandler reactions', () => {
  // Kind and HTTP status decide together. A defined error with 400 or 501 is a toast and with 503
  // a popup, while 401 signs out and drops the server's sentence. An unknown failure moves from
  // toast to popup once it carries 502. The two connection kinds share a text but not a reaction.
  it.each<[string, AppException, string, string]>([
    ['parse', new TypedException(AppExceptionType.parse), 'toast', appTexts.dataParsingMessage],
    ['configuration', new TypedException(AppExceptionType.configuration), 'toast', appTexts.loadConfigurationMessage],
    ['uncaught', new AppUncaughtException(new Error('boom')), 'toast', appTexts.somethingWrongMessage],
    ['validation', new ValidationException(), 'toast', ''],
    [
      'logic',
      new AppLogicException('Download file failed. Please try again!'),
      'toast',
      'Download file failed. Please try again!',
    ],
    ['platform', new AppPlatformException(), 'popup', appTexts.platformMessage],
    ['noInternet', remote(Kind.noInternet), 'popup', appTexts.noInternetMessage],
    ['network', remote(Kind.network), 'toast', appTexts.noInternetMessage],
    ['timeout', remote(Kind.timeout), 'popup', appTexts.timeoutMessage],
    [
      'refreshTokenFailed',
      remote(Kind.refreshTokenFailed),
      'sign-out with its message',
      appTexts.refreshTokenFailedMessage,
    ],
    ['serverDefined 400', remote(Kind.serverDefined, 400, sentence), 'toast', sentence],
    [
      'serverDefined 401',
      remote(Kind.serverDefined, 401, sentence),
      'sign-out with its message',
      appTexts.refreshTokenFailedMessage,
    ],
    ['serverDefined 501', remote(Kind.serverDefined, 501, sentence), 'toast', sentence],
    ['serverDefined 503', remote(Kind.serverDefined, 503, sentence), 'popup', sentence],
    [
      'serverUndefined 401',
      remote(Kind.serverUndefined, 401),
      'sign-out with its message',
      appTexts.serverUndefinedMessage,
    ],
    ['serverUndefined 500', remote(Kind.serverUndefined, 500), 'popup', appTexts.serverUndefinedMessage],
    ['cancellation', remote(Kind.cancellation), 'toast', appTexts.cancellationMessage],
    ['unknown', remote(Kind.unknown), 'toast', appTexts.unknownMessage],
    ['unknown 502', remote(Kind.unknown, 502), 'popup', appTexts.unknownMessage],
    ['sslSecure', remote(Kind.sslSecure), 'toast', appTexts.connectionSecurityMessage],
  ])('%s', async (_label, failure, reaction, text) => {
    const signedOut = reaction === 'sign-out with its message';
    await expect(show(failure)).resolves.toEqual(signedOut ? { reaction, text, toasts: [] } : { reaction, text });
  });
});

describe('ExceptionHandler popup', () => {
  it('titles the popup and offers "Tap to refresh", which closes it and runs the retry, and "OK"', async () => {
    const retry = jest.fn(async () => void mediator.journal.push('retry'));
    const done = handler.handleException(wrap(remote(Kind.timeout), retry), appTexts.timeoutMessage);
    // Read without any wait, so the handler has to open the dialog in the same turn as the call.
    const popup = mediator.dialogs[0] as ErrorPopupPageInfo;
    expect(popup).toMatchObject({
      kind: 'errorPopupPage',
      title: 'something went wrong',
      message: appTexts.timeoutMessage,
      primaryButtonLabel: '',
      primaryButton: { label: 'Tap to refresh' },
      secondaryButton: { label: 'OK' },
    });

    await popup.primaryButton.action();
    await done;
    // Closing must come before the retry: a retry that opens a dialog of its own would otherwise
    // have that one closed instead.
    expect(mediator.journal).toEqual(['popDialog', 'retry']);
  });

  it('closes only, with "OK", and completes when the popup is closed', async () => {
    const retry = jest.fn(async () => undefined);
    let completed = false;
    void handler.handleException(wrap(new AppPlatformException(), retry), 'x').then(() => (completed = true));
    // Ten seconds pass without completion, which shows that no timer closes the popup or gives up
    // on it.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(completed).toBe(false);

    await (mediator.dialogs[0] as ErrorPopupPageInfo).secondaryButton.action();
    // Advancing by zero fires no later timer; it only lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(completed).toBe(true);
    expect(retry).not.toHaveBeenCalled();
    expect(mediator.journal).toEqual(['popDialog']);
  });
});

describe('ExceptionHandler forced sign-out', () => {
  it('asks for the sign-out at once with the message, and shows nothing on the failing page', async () => {
    const messages: (string | undefined)[] = [];
    // Reads the message from inside the listener, so the notifier must store it before it calls
    // its listeners.
    notifier.addListener(() => messages.push(notifier.message));
    await handler.handleException(wrap(remote(Kind.refreshTokenFailed)), appTexts.refreshTokenFailedMessage);
    expect(signOuts).toBe(1);
    expect(messages).toEqual([appTexts.refreshTokenFailedMessage]);
    expect(mediator.toasts).toEqual([]);
    expect(mediator.dialogs).toEqual([]);
  });

  it('counts a toast as shown once it is up, not when its repeat window ends', async () => {
    // Keeps the toast call pending for five seconds, while the test advances the clock by zero.
    // Completion can then only mean that the handler did not wait for that call.
    mediator.toastDone = () => new Promise((resolve) => setTimeout(resolve, 5000));
    let completed = false;
    void handler
      .handleException(wrap(remote(Kind.serverDefined, 400)), 'Already submitted')
      .then(() => (completed = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(mediator.toasts).toEqual([['Already submitted', VxNotificationType.negative]]);
    expect(completed).toBe(true);
  });

  it('notifies once per failure, and still without a navigator', async () => {
    // Replaces the context set up before each test; a sign-out must not depend on a navigator
    // being there.
    jest.spyOn(GlobalVariable.navState, 'currentContext', 'get').mockReturnValue(undefined);
    await Promise.all([
      handler.handleException(wrap(remote(Kind.refreshTokenFailed)), 'a'),
      handler.handleException(wrap(remote(Kind.serverDefined, 401)), 'b'),
    ]);
    // Two failures handled side by side give two notifications, not one merged one. The message is
    // a single slot, so the later call's "b" is what remains.
    expect(signOuts).toBe(2);
    expect(notifier.message).toBe('b');
  });

  // Either the kind or a 401 status marks a session as expired; 403 does not. The plain Error has
  // "401" as its message and is still refused, so the text is not what counts.
  it.each<[string, unknown, boolean]>([
    ['a session that could not be renewed', remote(Kind.refreshTokenFailed), true],
    ['a refused sign-in (401)', remote(Kind.serverDefined, 401), true],
    ['a refusal of another kind (403)', remote(Kind.serverDefined, 403), false],
    ['no connection', remote(Kind.noInternet), false],
    ['not a failure of ours', new Error('401'), false],
  ])('isExpiredSession: %s → %s', (_case, failure, expired) => {
    expect(isExpiredSession(failure)).toBe(expired);
  });
});
