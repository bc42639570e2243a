/*
 * Drives AppBloc with the recording dependencies of appBlocWorld under fake timers: a test adds an
 * event, moves the clock by hand, then compares the recorded calls, the state and the logged
 * errors. Advancing by zero lets the start work finish, while the device checks need a further
 * platformChecksDelayMs. Each test builds its own bloc and world; only the list of error lines is
 * shared, and it is emptied before each test.
 */
import { AppInActive, AppInitiated, AppResumed, platformChecksDelayMs } from '@pellora/feature_app_base';
import { LanguageCode } from '@pellora/core_iam';
import { MemberAppUpdateType } from '@pellora/core_update';
import { CommonBloc, DisposeBag, ExceptionMessageMapper, type ExceptionHandler } from '@pellora/lib_base';
import { LogSettings, PlatformError } from '@pellora/lib_utils';
import { appTexts } from '@test/support';

import { AppBloc } from '../app_bloc';
import { type AppBlocCall, appBlocWorld } from './app_bloc_fakes';

type WorldOptions = Parameters<typeof appBlocWorld>[0];

/**
 * The bloc gets its collaborators by assignment after construction, so they must be set before any
 * event is added. The returned calls, logins and loginInfo are the same objects the bloc works on,
 * so they can be read after each step.
 */
function setUp(options: WorldOptions = {}) {
  const world = appBlocWorld(options);
  const bloc = new AppBloc(world.deps);
  bloc.commonBloc = new CommonBloc();
  bloc.disposeBag = new DisposeBag();
  bloc.exceptionMessageMapper = new ExceptionMessageMapper(appTexts);
  // An empty object: any call on the handler would throw, so these tests count on it not being
  // used.
  bloc.exceptionHandler = {} as ExceptionHandler;
  return { ...world, bloc };
}

/** Sends `AppInitiated` and lets the start work and the device checks a second later run to their end. */
async function initiate(bloc: AppBloc): Promise<void> {
  bloc.add(new AppInitiated());
  // Moves no time, but flushes the promise callbacks, so the start work is through before the
  // clock passes the delay.
  await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(platformChecksDelayMs);
}

const lines: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  lines.length = 0;
  LogSettings.setEnabled(true);
  // Debug lines are dropped, so `lines` holds errors only.
  LogSettings.setSink({ debug: () => undefined, error: (line) => lines.push(line) });
});
afterEach(() => {
  LogSettings.setSink(undefined);
  jest.useRealTimers();
});

/**
 * Serves both as the expected order and as the table of steps that are made to fail one by one.
 */
const startWork: readonly AppBlocCall[] = ['requestPermission', 'checkUpdate', 'pushInit', 'preventScreenshot'];
/**
 * What a healthy device produces; a warning, when shown, comes between or after these calls.
 */
const deviceChecks: readonly AppBlocCall[] = ['isRooted', 'isUsingDefaultKeyboard'];

describe('AppBloc: the start work', () => {
  it('asks for permission, checks for an update, sets up push, prevents screenshots, then checks the device 1 s later', async () => {
    const { bloc, calls } = setUp({ updateType: MemberAppUpdateType.force });
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new AppInitiated());
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(startWork);
    expect(bloc.state).toEqual({
      languageCode: LanguageCode.en,
      isDarkTheme: false,
      updateType: MemberAppUpdateType.force,
      isInActive: false,
    });
    // A single emission: the language and the update type arrive in one state, not one after the
    // other.
    expect(states).toHaveLength(1);

    // Stops one millisecond short of the delay, so the next advance of 1 ms proves exactly when
    // the checks begin.
    await jest.advanceTimersByTimeAsync(platformChecksDelayMs - 1);
    expect(calls).toEqual(startWork);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([...startWork, ...deviceChecks]);
  });

  it.each(startWork)('goes on with every later step when "%s" fails, and logs the failure', async (failing) => {
    const { bloc, calls } = setUp({ failing: [failing], updateType: MemberAppUpdateType.recommend });
    await initiate(bloc);
    // The full list is expected even for the failing step, because the fakes record a call before
    // throwing.
    expect(calls).toEqual([...startWork, ...deviceChecks]);
    expect(bloc.state.languageCode).toBe(LanguageCode.en);
    // The update type stays at none only when the update check is the step that failed; a failure
    // elsewhere must not lose the 'recommend' answer.
    expect(bloc.state.updateType).toBe(failing === 'checkUpdate' ? MemberAppUpdateType.none : 'recommend');
    expect(lines).toContainEqual(expect.stringContaining(`${failing} failed`));
  });

  it('requests no screenshot prevention while the remote flag is off', async () => {
    const { bloc, calls } = setUp({ screenshotFlag: false });
    await initiate(bloc);
    expect(calls).not.toContain('preventScreenshot');
    // Shows that the flag leaves out that one step and the rest still runs.
    expect(calls).toContain('isUsingDefaultKeyboard');
  });
});

describe('AppBloc: the device warnings', () => {
  it('warns about a rooted device first, and about another keyboard once that is answered', async () => {
    const { bloc, calls } = setUp({ rooted: true, usingDefaultKeyboard: false });
    await initiate(bloc);
    // Drops the four start calls. The keyboard check comes after the rooted-device warning, so the
    // two dialogs cannot overlap.
    expect(calls.slice(startWork.length)).toEqual([
      'isRooted',
      'jailBrokenWarning',
      'isUsingDefaultKeyboard',
      'keyboardWarning',
    ]);
  });

  it('still checks the keyboard when the rooted-device warning fails', async () => {
    const { bloc, calls } = setUp({ rooted: true, usingDefaultKeyboard: false, failing: ['jailBrokenWarning'] });
    await initiate(bloc);
    expect(calls.slice(-2)).toEqual(['isUsingDefaultKeyboard', 'keyboardWarning']);
    expect(lines).toContainEqual(expect.stringContaining('the rooted-device warning failed'));
  });

  // Each row gives the case name, the changed answers and the texts expected in the error log. An
  // empty list makes no claim about the log; it only means no text is looked for.
  it.each([
    ['the root check fails on the platform', { rooted: new PlatformError('no-module', 'not linked') }, []],
    ['the root check fails otherwise', { rooted: new TypeError('broken') }, ['cannot check if the device is rooted']],
    ['the keyboard check answers nothing', { usingDefaultKeyboard: undefined }, []],
    [
      'the keyboard check fails',
      { usingDefaultKeyboard: new PlatformError('not-implemented', 'no channel') },
      ['cannot check if using default keyboard: '],
    ],
  ] as const)('shows no warning when %s', async (_case, options: WorldOptions, logged: readonly string[]) => {
    const { bloc, calls } = setUp(options);
    await initiate(bloc);
    expect(calls).not.toContain('jailBrokenWarning');
    expect(calls).not.toContain('keyboardWarning');
    // A root check that fails must not keep the keyboard check from running.
    expect(calls).toContain('isUsingDefaultKeyboard');
    for (const text of logged) expect(lines).toContainEqual(expect.stringContaining(text));
  });

  it('checks nothing once closed before the second has passed', async () => {
    // This device would raise both warnings if it were checked, so an unchanged call list shows
    // that closing cancelled the checks.
    const { bloc, calls } = setUp({ rooted: true, usingDefaultKeyboard: false });
    bloc.add(new AppInitiated());
    await jest.advanceTimersByTimeAsync(0);
    bloc.close();
    await jest.advanceTimersByTimeAsync(platformChecksDelayMs);
    expect(calls).toEqual(startWork);
  });
});

describe('AppBloc: lifecycle and sign-in', () => {
  it('is inactive from "inactive" until "resumed", changing nothing else', async () => {
    const { bloc } = setUp();
    bloc.add(new AppInActive());
    await jest.advanceTimersByTimeAsync(0);
    // Without AppInitiated the language is still the initial ja; the start work is what turned it
    // to en in the earlier tests.
    expect(bloc.state).toMatchObject({ isInActive: true, languageCode: LanguageCode.ja, updateType: 'none' });
    bloc.add(new AppResumed());
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.isInActive).toBe(false);
  });

  it('writes every announced sign-in to the login state, until closed', () => {
    const { bloc, logins, loginInfo } = setUp();
    // A Subject delivers synchronously, so the login state can be read at once without advancing
    // the timers.
    logins.next(true);
    expect(loginInfo.loginState).toBe(true);
    logins.next(false);
    expect(loginInfo.loginState).toBe(false);
    bloc.close();
    logins.next(true);
    // Still false from the last announcement before closing; the later true must not get through.
    expect(loginInfo.loginState).toBe(false);
  });
});
