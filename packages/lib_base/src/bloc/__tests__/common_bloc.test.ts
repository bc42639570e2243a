/*
 * Checks how `CommonBloc` turns events into page state: a count of loading requests, a
 * notification and a failure to show. The later tests cover what a state holder does once it is
 * closed and how its reference to a page's `CommonBloc` is guarded. `wireToPage` joins a
 * `PingBloc` to a `CommonBloc`; the log is captured before each test and its sink removed after
 * it.
 */
import { LogSettings, VxNotificationType } from '@pellora/lib_utils';

import { CommonBloc } from '../common/common_bloc';
import { AppExceptionWrapper } from '../../exception/app_exception_wrapper';
import { AppLogicException } from '../../exception/app_logic_exception';
import { ExceptionEmitted, LoadingVisibilityEmitted } from '../common/common_event';
import type { CommonState } from '../common/common_state';
import { PingBloc, Ping, captureLog, wireToPage } from './test_blocs';

beforeEach(() => captureLog());
afterEach(() => LogSettings.setSink(undefined));

describe('CommonBloc', () => {
  it('counts loading requests and shows the spinner only from zero', () => {
    const bloc = new CommonBloc();
    const seen: [number, boolean][] = [];
    // A hide without a matching show takes the count below zero, and the next show merely pays
    // that back: from -1 to 0, with the spinner still off. It takes one more show to reach 1 and
    // turn it on.
    for (const show of [true, false, false, true, true]) {
      bloc.add(new LoadingVisibilityEmitted(show));
      seen.push([bloc.state.loadingCount, bloc.state.isLoading]);
    }
    expect(seen).toEqual([
      [1, true],
      [0, false],
      [-1, false],
      [0, false],
      [1, true],
    ]);
  });

  it('keeps the spinner through overlapping handlers until the last one ends', async () => {
    const { bloc, commonBloc } = wireToPage(new PingBloc());
    const counts: [number, boolean][] = [];
    commonBloc.subscribe((state) => counts.push([state.loadingCount, state.isLoading]));
    let finishFirst!: () => void;
    let finishSecond!: () => void;
    const first = bloc.runBlocCatching(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const second = bloc.runBlocCatching(() => new Promise<void>((resolve) => (finishSecond = resolve)));
    // `finishFirst` and `finishSecond` are assigned when the actions run, so both actions must
    // have started before either function is called.
    await Promise.resolve();

    finishFirst();
    await first;
    expect(commonBloc.state.isLoading).toBe(true);
    finishSecond();
    await second;

    expect(counts).toEqual([
      [1, true],
      [2, true],
      [1, true],
      [0, false],
    ]);
  });

  it('shows the same message twice when it is sent twice', () => {
    const { bloc, commonBloc } = wireToPage(new PingBloc());
    const states: CommonState[] = [];
    commonBloc.subscribe((state) => states.push(state));

    bloc.showNotification('Saved', VxNotificationType.positive);
    bloc.showNotification('Saved', VxNotificationType.positive);

    expect(states).toHaveLength(2);
    // The two snack bars are equal in content but not the same object. That difference is what
    // makes the second message a state change of its own.
    expect(states[0]!.snackBar).not.toBe(states[1]!.snackBar);
    expect(states[1]!.snackBar).toMatchObject({ message: 'Saved', type: VxNotificationType.positive });
  });
});

describe('BaseBloc lifecycle', () => {
  it('drops an event added after close with an error line, and logs the close', () => {
    const log = captureLog();
    const bloc = new PingBloc();
    bloc.add(new Ping(1));
    bloc.close();

    expect(() => bloc.add(new Ping(2))).not.toThrow();
    // The state still holds what was handled before the close; Ping 2 leaves no trace in it.
    expect(bloc.state.handled).toEqual([1]);
    expect(log.errors).toEqual(['💢 Cannot add new event Ping(n: 2) because PingBloc was closed']);
    expect(log.debug).toContain('💡 PingBloc -> close}');
  });

  it('publishes the same failure once and an equal-looking new failure again', () => {
    const bloc = new CommonBloc();
    const states: CommonState[] = [];
    bloc.subscribe((state) => states.push(state));
    const failure = new AppLogicException('Download file failed. Please try again!');
    const wrapper = new AppExceptionWrapper({ appException: failure, retry: async () => undefined });

    bloc.add(new ExceptionEmitted(wrapper));
    bloc.add(new ExceptionEmitted(wrapper));
    // Exception and retry are the same as before, but the wrapper is a new object, so a second
    // state follows. Adding the same wrapper twice gave just one.
    bloc.add(new ExceptionEmitted(new AppExceptionWrapper({ appException: failure, retry: wrapper.retry })));

    expect(states).toHaveLength(2);
    expect(states[0]!.appExceptionWrapper).toBe(wrapper);
  });

  it('refuses to read a page reference before it is set, or to set one twice', () => {
    const bloc = new PingBloc();
    expect(() => bloc.commonBloc).toThrow('commonBloc was read before it was set');
    wireToPage(bloc);
    expect(() => {
      bloc.commonBloc = new CommonBloc();
    }).toThrow('commonBloc was already set');
  });
});
