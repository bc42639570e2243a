/*
 * Checks that each navigation operation of the coordinator reaches the navigator with the right
 * kind, path and extra, and that its answers come back to the caller. One table of operations
 * feeds two kinds of check: against a navigation that only records calls, and against a navigator
 * mounted with probe screens at the paths of the app's route table. The remaining tests run small
 * stacks of probe screens to follow sign-out, expired sessions, unknown paths and the start
 * address. Navigator state is reached through the global `GlobalVariable.navState`, so a test that
 * looks at the stack has to render its navigator before it calls the coordinator.
 */
import { ForgotPasswordResponseModel } from '@pellora/core_iam';
import { BankDetail, RegisterRequestModel, RegisterResponseModel } from '@pellora/core_membership_b2b';
import { FeatureCode } from '@pellora/core_policy';
import { ClinicFilterData } from '@pellora/core_provider_b2b';
import { V3Claim } from '@pellora/core_quillon';
import { EAlternativeLoginMode } from '@pellora/feature_auth_b2b';
import type { HomeDestination } from '@pellora/feature_home';
import { StartLocation } from '@pellora/feature_app_base';
import { ExceptionRefreshTokenNotifier, GlobalVariable } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { configureApp } from '../../../main_common';
import { AppNavigation } from '../../navigation/app_navigation';
import { WebViewerType } from '../../navigation/media_route_extras';
import { probeRoute, renderNavigator, stackNames } from '../../navigation/__tests__/support/probe_routes';
import { createRoutes } from '../../navigation/routes';
import { AppBaseCoordinator } from '../app_base_coordinator';

// Jest hoists this call above the imports, so modules that import the library get its own mock.
// The factory loads what it needs through `jest.requireActual`, because a hoisted factory cannot
// rely on the file's imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The extra is a rest element, so a call without one is a tuple of two. `toEqual` compares array
 * lengths, and an added `undefined` extra would therefore fail the expectation.
 */
type Call = readonly [kind: 'replace' | 'push' | 'pushWithoutAnswer', path: string, ...extra: unknown[]];

/** Records what the coordinator asks of the navigator; pushes answer `answer`. */
class RecordingNavigation extends AppNavigation {
  readonly calls: Call[] = [];
  /**
   * Read at the moment of each push, so a test can change it between two calls on the same
   * coordinator.
   */
  answer: unknown = undefined;

  /**
   * None of the three overrides calls `super`, so the operations can run with no navigator
   * mounted.
   */
  override replace(path: string): void {
    this.calls.push(['replace', path]);
  }

  override push(path: string, ...extra: unknown[]): Promise<unknown> {
    this.calls.push(['push', path, ...extra]);
    return Promise.resolve(this.answer);
  }

  override pushWithoutAnswer(path: string, ...extra: unknown[]): void {
    this.calls.push(['pushWithoutAnswer', path, ...extra]);
  }
}

/**
 * `loginState` keeps the value given here even after `logout`, which is enough for these tests:
 * the coordinator reads it only in `openStartLocation`, to choose the landing screen.
 */
function loginInfo(signedIn = false) {
  const order: string[] = [];
  return {
    order,
    loginState: signedIn,
    logout: jest.fn(async () => {
      order.push('logout');
    }),
  };
}

/**
 * The defaults are evaluated on each call, so tests share no login state, notifier or start
 * location. The constructor subscribes to the notifier, so the returned one already drives this
 * coordinator's forced sign-out.
 */
function coordinatorWith(navigation: AppNavigation = new AppNavigation(), info = loginInfo()) {
  const notifier = new ExceptionRefreshTokenNotifier();
  const startLocation = new StartLocation();
  const coordinator = new AppBaseCoordinator(info, notifier, startLocation, navigation);
  return { coordinator, notifier, startLocation, info };
}

/**
 * Shared by several tests and made without an OTP key. The sign-up test depends on both: it checks
 * that this object still has no key after a copy of it received one.
 */
const request = new RegisterRequestModel({ email: 'a@b.c', phoneNumber: '81234567' });
/**
 * The cast is enough because `openMigratedClaimDetail` reads only `id`, and turns the number 123
 * into the text '123' expected in the table.
 */
const legacyClaim = { id: 123 } as unknown as V3Claim;
const response = new ForgotPasswordResponseModel({});
const bankDetail = new BankDetail({});
const filter = new ClinicFilterData({});

/**
 * Each row holds a name, the call to run and the one navigation it must cause. The first word of
 * the name has to be the method's own name, since the sweep further down cuts the name at the
 * first space to find which methods are covered; words after it tell apart rows for the same
 * method.
 */
const operations: readonly [string, (coordinator: AppBaseCoordinator) => unknown, Call][] = [
  ['openHome', (c) => c.openHome(), ['replace', '/home']],
  ['openPreLogin', (c) => c.openPreLogin(), ['replace', '/pre_login']],
  ['startLoginFlow', (c) => c.startLoginFlow(), ['replace', '/email_pass_login']],
  ['startSignupFlow', (c) => c.startSignupFlow(), ['pushWithoutAnswer', '/signup']],
  ['forgotUsername', (c) => c.forgotUsername(), ['pushWithoutAnswer', '/forgot_username']],
  ['forgotPassword', (c) => c.forgotPassword(), ['pushWithoutAnswer', '/forgot_password']],
  ['openBiometricLogin', (c) => c.openBiometricLogin(), ['push', '/biometric_login']],
  [
    'navigateToVerifyLoginOTP',
    (c) => c.navigateToVerifyLoginOTP('session-1', 'key-1', EAlternativeLoginMode.email),
    ['pushWithoutAnswer', '/login_otp_confirmation', ['session-1', 'key-1', EAlternativeLoginMode.email]],
  ],
  ['navigateToAcceptTnC', (c) => c.navigateToAcceptTnC(), ['pushWithoutAnswer', '/terms_and_conditions']],
  [
    'navigateToSetupDefaultPolicy',
    (c) => c.navigateToSetupDefaultPolicy(),
    ['pushWithoutAnswer', '/setup_default_policy'],
  ],
  ['navigateToRecoveryEmail', (c) => c.navigateToRecoveryEmail(), ['push', '/recovery_email']],
  [
    'openVerifyResetPasswordOTP',
    (c) => c.openVerifyResetPasswordOTP(response, 'jane'),
    ['push', '/verify_reset_password_otp', [response, 'jane']],
  ],
  ['openUpdatePassword', (c) => c.openUpdatePassword('id-7'), ['push', '/update_password', 'id-7']],
  [
    'openPDF with a title',
    (c) => c.openPDF('https://r/x.pdf', { title: 'Privacy policy' }),
    ['push', '/media/pdf', { title: 'Privacy policy', url: 'https://r/x.pdf' }],
  ],
  [
    'openPDF without a title',
    (c) => c.openPDF('https://r/x.pdf'),
    ['push', '/media/pdf', { title: undefined, url: 'https://r/x.pdf' }],
  ],
  [
    'openImg',
    (c) => c.openImg(['https://r/a.png'], { initialPage: 2 }),
    ['push', '/media/img', { urls: ['https://r/a.png'], initialPage: 2 }],
  ],
  [
    'openWebHtml',
    (c) => c.openWebHtml('<p>Hi</p>'),
    ['push', '/media/web', { content: '<p>Hi</p>', type: WebViewerType.htmlString }],
  ],
  ['openNotificationList', (c) => c.openNotificationList(), ['push', '/notification-list']],
  ['openFSABalance', (c) => c.openFSABalance(), ['push', '/fsa-balance']],
  ['openSubmitClaim', (c) => c.openSubmitClaim(), ['push', '/claims/submit']],
  ['openClaimList', (c) => c.openClaimList(), ['push', '/claims/list']],
  ['openClaimDetail', (c) => c.openClaimDetail('7001'), ['push', '/claims/view', '7001']],
  ['openEditClaim', (c) => c.openEditClaim('7001'), ['push', '/claims/edit', '7001']],
  [
    'openMigratedClaimDetail',
    (c) => c.openMigratedClaimDetail(legacyClaim),
    ['push', '/migrated_claims/view', ['123', undefined, undefined]],
  ],
  ['openFeedbackFromClaim', (c) => c.openFeedbackFromClaim(), ['push', '/claims/feedback']],
  ['openBankDetail', (c) => c.openBankDetail('MP-1', bankDetail), ['push', '/user/bank-detail', ['MP-1', bankDetail]]],
  ['openRequestLOGList', (c) => c.openRequestLOGList(), ['push', '/request-log/list']],
  ['openRequestLOGForm', (c) => c.openRequestLOGForm(), ['push', '/request-log/form']],
  ['openFeedbackFromLOG', (c) => c.openFeedbackFromLOG(), ['push', '/request-log/feedback']],
  ['openBenefitList', (c) => c.openBenefitList(), ['push', '/benefit/list']],
  ['openFeedbackFromViewBenefit', (c) => c.openFeedbackFromViewBenefit(), ['push', '/benefit/feedback']],
  ['openECard', (c) => c.openECard(), ['push', '/ecard']],
  ['openPolicy', (c) => c.openPolicy(), ['push', '/policy-list']],
  [
    'openContactUs',
    (c) => c.openContactUs('care@x.example', '+65 1'),
    ['push', '/contact-us', ['care@x.example', '+65 1']],
  ],
  ['openInstructions', (c) => c.openInstructions(), ['push', '/instructions']],
  [
    'openDependentSelection',
    (c) => c.openDependentSelection(FeatureCode.eCard),
    ['push', '/select-dependent', FeatureCode.eCard],
  ],
  ['openDependentRegistration', (c) => c.openDependentRegistration(), ['push', '/register-dependent']],
  ['openMyProfile', (c) => c.openMyProfile(), ['push', '/user/my-profile']],
  ['openSettings', (c) => c.openSettings(), ['push', '/user/settings']],
  ['openDeleteAccount', (c) => c.openDeleteAccount(), ['push', '/user/delete-account']],
  ['openDeleteOTP', (c) => c.openDeleteOTP(), ['push', '/user/delete-otp']],
  [
    'openRecoveryEmailOTP',
    (c) => c.openRecoveryEmailOTP('e@x', 'r@x', 'key', 'M1', 'C1'),
    ['push', '/user/recovery-email-otp', ['e@x', 'r@x', 'key', 'M1', 'C1']],
  ],
  [
    'openLocateClinic',
    (c) => c.openLocateClinic([3, 5], undefined, true, false),
    ['push', '/clinics/locate', [[3, 5], undefined, true, false]],
  ],
  ['openClinicFilter', (c) => c.openClinicFilter(filter, true), ['push', '/clinics/filter', [filter, true]]],
  ['openClinicDetail', (c) => c.openClinicDetail(42), ['push', '/clinics/detail', 42]],
];

// Silences the log by default. A test that needs the lines sets its own sink in its body, which
// replaces this one until `afterEach` removes it.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('AppBaseCoordinator operations', () => {
  it.each(operations)('%s navigates with its kind, path and extra, fields in their order', (_name, run, expected) => {
    const navigation = new RecordingNavigation();
    const { coordinator } = coordinatorWith(navigation);
    // The promise can be left alone: an async operation such as `openClaimDetail` runs up to its
    // first `await` before it returns, so the push is already recorded on the next line.
    void run(coordinator);
    expect(navigation.calls).toEqual([expected]);
  });

  it('fetches home’s code ahead when it opens a sign-in screen, and for no other screen', () => {
    const preloadHome = jest.fn();
    const navigation = new RecordingNavigation();
    const coordinator = new AppBaseCoordinator(
      loginInfo(),
      new ExceptionRefreshTokenNotifier(),
      new StartLocation(),
      navigation,
      preloadHome,
    );
    // The operations that must not preload run first, while the count is still zero. The two
    // sign-in screens then have to bring it to exactly two, one call each.
    coordinator.openHome();
    coordinator.startSignupFlow();
    expect(preloadHome).not.toHaveBeenCalled();
    coordinator.openPreLogin();
    coordinator.startLoginFlow();
    expect(preloadHome).toHaveBeenCalledTimes(2);
  });

  it("starts the sign-up OTP with a copy of the request carrying the answer's OTP key, and the member id", () => {
    const navigation = new RecordingNavigation();
    const { coordinator } = coordinatorWith(navigation);
    coordinator.startVerifyRegisterOTPFlow(request, new RegisterResponseModel({ otpKey: 'otp-9', memberId: 'M9' }));
    // An answer without a key must leave the copy without one too. The coordinator turns an empty
    // key into `undefined` before it copies the request.
    coordinator.startVerifyRegisterOTPFlow(request, new RegisterResponseModel({ memberId: 'M9' }));
    const [withKey, withoutKey] = navigation.calls.map((call) => call[2] as [RegisterRequestModel, string]);
    expect(withKey).toEqual([request.copyWith({ otpKey: 'otp-9' }), 'M9']);
    // Equality alone would not show that the coordinator left the caller's request untouched, so
    // identity is checked here and the original's key on the next line.
    expect(withKey?.[0]).not.toBe(request);
    expect(request.otpKey).toBeUndefined();
    expect(withoutKey?.[0].otpKey).toBeUndefined();
  });

  it('answers the claim detail and recovery e-mail results as texts only, and a filter only when one came back', async () => {
    const navigation = new RecordingNavigation();
    const { coordinator } = coordinatorWith(navigation);
    navigation.answer = 'changed';
    await expect(coordinator.openClaimDetail('7001')).resolves.toBe('changed');
    await expect(coordinator.openRecoveryEmailOTP('e', 'r', 'k', 'm', 'c')).resolves.toBe('changed');
    // The text 'changed' is no `ClinicFilterData`, so the `instanceof` check drops it. With the
    // filter as the answer the roles swap: the filter comes through as the same object, and the
    // claim detail, which lets only strings pass, gives `undefined`.
    await expect(coordinator.openClinicFilter(filter, false)).resolves.toBeUndefined();
    navigation.answer = filter;
    await expect(coordinator.openClinicFilter(filter, false)).resolves.toBe(filter);
    await expect(coordinator.openClaimDetail('7001')).resolves.toBeUndefined();
  });
});

describe('AppBaseCoordinator on a navigator', () => {
  const paths = ['/pre_login', '/email_pass_login', '/home', '/media/pdf', '/biometric_login', '/signup'];
  const renderApp = (initialPath = '/pre_login') => renderNavigator(paths.map(probeRoute), initialPath);

  it('answers a push with the value the screen closes with', async () => {
    const { coordinator } = coordinatorWith();
    await renderApp();
    let answer: unknown = 'pending';
    // The push is not awaited inside `act`: its promise settles only when the screen closes, which
    // happens further down, so waiting here would never end.
    await act(async () => {
      void coordinator.openPDF('https://r/TnC.pdf', { title: 'Terms & conditions' }).then((value) => (answer = value));
    });
    // This compares text, so the order of the fields counts: `title` comes before `url` as
    // `openPDF` writes them. The `toEqual` of the operations table does not notice a change of
    // that order.
    expect(screen.getByText('extra {"title":"Terms & conditions","url":"https://r/TnC.pdf"}')).toBeTruthy();
    expect(stackNames()).toEqual(['/pre_login', '/media/pdf']);

    await fireEvent.press(screen.getByText('Close with a value'));
    expect(answer).toBe('done');
    expect(stackNames()).toEqual(['/pre_login']);
  });

  it('answers a push with nothing when the member backs out, and the screen below is back', async () => {
    const { coordinator } = coordinatorWith();
    await renderApp();
    // The starting value tells an unanswered push from one answered with `undefined`, which is the
    // result expected after the pop.
    let answer: unknown = 'pending';
    await act(async () => {
      void coordinator.openBiometricLogin().then((value) => (answer = value));
    });
    await act(async () => GlobalVariable.navState.pop());
    expect(answer).toBeUndefined();
    expect(screen.getByText('screen /pre_login')).toBeTruthy();
  });

  it('replaces the whole stack: after a replace there is nothing to go back to', async () => {
    const { coordinator } = coordinatorWith();
    await renderApp();
    await act(async () => coordinator.startSignupFlow());
    expect(stackNames()).toEqual(['/pre_login', '/signup']);
    await act(async () => coordinator.startLoginFlow());
    expect(stackNames()).toEqual(['/email_pass_login']);
    expect(GlobalVariable.navState.navigationRef.canGoBack()).toBe(false);
  });

  it('signs out first, then leaves the sign-in screen alone on the stack', async () => {
    const info = loginInfo(true);
    const { coordinator } = coordinatorWith(new AppNavigation(), info);
    await renderApp('/home');
    // Puts a second screen over home, so the single entry expected at the end shows that sign-out
    // cleared the stack and did not just swap its top.
    await act(async () => void coordinator.openPDF('https://r/x.pdf'));
    await act(async () => coordinator.signOut());
    expect(info.logout).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/email_pass_login']);
  });

  it('signs out once for the notices of one expired session, then says why on the sign-in screen', async () => {
    const info = loginInfo(true);
    const shown: string[] = [];
    const notifier = new ExceptionRefreshTokenNotifier();
    // The instance is not kept, because its constructor's listener on the notifier is all the test
    // needs. The last argument stands in for the toast and notes the stack at the time of the
    // message, which proves that the sign-in screen was open before the member was told why.
    new AppBaseCoordinator(
      info,
      notifier,
      new StartLocation(),
      new AppNavigation(),
      () => undefined,
      (message) => shown.push(`${message} on ${stackNames().join(',')}`),
    );
    await renderApp('/home');
    await act(async () => {
      // Both notices arrive before the first sign-out has finished. The second finds
      // `forcedSignOut` already set and starts nothing, hence one logout and one message.
      notifier.notifySessionExpired('Your session has timed out.');
      notifier.notifySessionExpired('Your session has timed out.');
    });
    expect(info.logout).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/email_pass_login']);
    expect(shown).toEqual(['Your session has timed out. on /email_pass_login']);

    // A later expiry (another session) signs out again.
    await act(async () => notifier.notifySessionExpired('Again.'));
    // The count is cumulative: one logout from the first expiry and one from this. It reaches two
    // only because the coordinator clears `forcedSignOut` once a sign-out has settled.
    expect(info.logout).toHaveBeenCalledTimes(2);
    expect(shown).toHaveLength(2);
  });

  it('opens nothing for a path without a route, logs it, and answers such a push at once with nothing', async () => {
    const lines: string[] = [];
    LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
    const { coordinator } = coordinatorWith();
    // Only the pre-login route exists here, so both the push to the claim and the replace to home
    // miss. Awaiting the push inside `act` is fine this time, as it is answered at once.
    await renderNavigator([probeRoute('/pre_login')]);
    await act(async () => {
      await expect(coordinator.openClaimDetail('7001')).resolves.toBeUndefined();
      coordinator.openHome();
    });
    expect(stackNames()).toEqual(['/pre_login']);
    expect(lines).toContainEqual(expect.stringContaining('no route at "/claims/view"'));
  });

  it('does nothing without a mounted navigator; a push answers nothing at once', async () => {
    const { coordinator } = coordinatorWith();
    await expect(coordinator.openPDF('https://r/x.pdf')).resolves.toBeUndefined();
    expect(() => coordinator.openHome()).not.toThrow();
  });

  it('opens the start address over the landing screen of the login state, once', async () => {
    const { coordinator, startLocation } = coordinatorWith();
    await renderApp('/home');
    // The login state is false, so the landing screen is '/pre_login' although the navigator was
    // rendered at '/home'. The result is therefore '/pre_login' with '/signup' over it.
    startLocation.remember({ routes: [{ name: '/signup' }] });
    let opened = false;
    await act(async () => {
      opened = coordinator.openStartLocation();
    });
    expect(opened).toBe(true);
    await waitFor(() => expect(stackNames()).toEqual(['/pre_login', '/signup']));
    // `openStartLocation` takes the remembered address out of `StartLocation`, so a second call
    // finds no routes and answers false.
    expect(coordinator.openStartLocation()).toBe(false);
  });
});

describe('AppBaseCoordinator over the app’s route table', () => {
  // Prototype members that the sweep leaves out: the class's own `constructor` entry and three
  // methods that other tests here cover.
  const notNavigations = new Set(['constructor', 'signOut', 'openStartLocation', 'preloadScreens']);
  // The sign-up OTP operation is added here because its extra holds a copied request, checked in a
  // test of its own. It has to stay last: the route test expects its screen on top of the stack at
  // the end.
  const sweep: readonly (readonly [string, (coordinator: AppBaseCoordinator) => unknown])[] = [
    ...operations.map(([name, run]) => [name, run] as const),
    [
      'startVerifyRegisterOTPFlow',
      (c) => c.startVerifyRegisterOTPFlow(request, new RegisterResponseModel({ otpKey: 'otp-1', memberId: 'M1' })),
    ],
  ];

  it('walks every navigation operation, so a new one cannot be left out of the sweep', () => {
    const methods = Object.getOwnPropertyNames(AppBaseCoordinator.prototype).filter(
      (name) => !notNavigations.has(name),
    );
    // For example, 'openPDF with a title' and 'openPDF without a title' both become 'openPDF',
    // which the set keeps once.
    const swept = new Set(sweep.map(([name]) => name.split(' ')[0]));
    expect(methods.filter((name) => !swept.has(name))).toEqual([]);
  });

  it('finds a registered route for every operation: no "no route at" line', async () => {
    await configureApp();
    const paths = createRoutes().registeredPaths.filter((path) => path !== '/');
    const lines: string[] = [];
    LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
    const { coordinator } = coordinatorWith(new AppNavigation(), loginInfo(true));
    // Probe screens take the place of the real ones at the table's paths, so the test is about
    // registration and not about what the screens render.
    await renderNavigator(paths.map(probeRoute), '/home');
    for (const [, run] of sweep) {
      await act(async () => void run(coordinator));
    }
    // The test of an unknown path expects this same wording in the log. If the message changes,
    // that test fails, and this filter has to change with it or it would match nothing.
    expect(lines.filter((line) => line.includes('no route at'))).toEqual([]);
    // Each operation did open something: the last push is on top of the stack.
    expect(stackNames().at(-1)).toBe('/signup_otp_confirmation');
  });

  it('fetches ahead, in home’s order, the routes of the table that home’s destinations name', async () => {
    await configureApp();
    const registered = createRoutes().registeredPaths;
    const asked: (readonly string[])[] = [];
    const coordinator = new AppBaseCoordinator(
      loginInfo(true),
      new ExceptionRefreshTokenNotifier(),
      new StartLocation(),
      new AppNavigation(),
      () => undefined,
      () => undefined,
      (paths) => asked.push(paths),
    );
    // The type rejects a misspelt destination but not a forgotten one, so a new destination has to
    // be added here by hand to have its path checked.
    const destinations: readonly HomeDestination[] = [
      'notificationList',
      'eCard',
      'locateClinic',
      'claimList',
      'submitClaim',
      'requestLOGList',
      'benefitList',
      'fsaBalance',
      'contactUs',
      'dependentSelection',
      'dependentRegistration',
      'myProfile',
      'instructions',
      'policy',
      'settings',
    ];
    coordinator.preloadScreens(destinations);
    coordinator.preloadScreens(['settings', 'eCard']);
    expect(asked[0]).toHaveLength(destinations.length);
    expect(asked[0]?.filter((path) => !registered.includes(path))).toEqual([]);
    // The paths follow the caller's order, not that of the coordinator's own map, where the e-card
    // comes before the settings.
    expect(asked[1]).toEqual(['/user/settings', '/ecard']);
  });
});
