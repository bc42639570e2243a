/*
 * Checks the mediator's toasts and dialogs against the overlay of a fresh `RootNavigatorKey`.
 * Calls go into the mediator, and results are read from the overlay's snapshot or from a
 * `VxOverlayHost` drawing it. Toast tests run on a fake clock, because showing, dropping repeats
 * and completing all depend on time. Dialog tests replace `currentContext`, without which nothing
 * is shown.
 */
import { CommonPopupInfo, RootNavigatorKey, type NavContext } from '@pellora/lib_base';
import { VxOverlayHost } from '@pellora/lib_design_system_b2b';
import { LogSettings, VxNotificationType } from '@pellora/lib_utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CommonMediatorImpl } from '../common_mediator_impl';
import { CommonPopupInfoMapper } from '../common_popup_info_mapper';

/**
 * Its members do nothing: the dialog tests only need a current context to exist, not a navigator
 * that moves.
 */
const rootContext: NavContext = {
  navigation: { dispatch: () => undefined, canGoBack: () => false, goBack: () => undefined, getState: () => undefined },
};

let navState: RootNavigatorKey;
let mediator: CommonMediatorImpl;
let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  LogSettings.setSink({ debug: (line) => debugLines.push(line), error: () => undefined });
  navState = new RootNavigatorKey();
  mediator = new CommonMediatorImpl(new CommonPopupInfoMapper(), navState);
});

afterEach(() => {
  mediator.dispose();
  navState.overlay.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
  LogSettings.setSink(undefined);
});

const toastTexts = () => navState.overlay.getSnapshot().toasts.map((toast) => toast.message);

describe('CommonMediatorImpl.showToast', () => {
  beforeEach(() => jest.useFakeTimers());

  /** Shows `message` at `atMs` from the start (the clock only moves forward). */
  let now = 0;
  // Times are absolute, so the clock advances by the difference: a call at 2999 after one at 2000
  // moves it 999 ms. Times within a test must therefore not decrease.
  const toastAt = (atMs: number, message: string) => {
    jest.advanceTimersByTime(atMs - now);
    now = atMs;
    void mediator.showToast(message, VxNotificationType.negative);
    return toastTexts();
  };
  // Each test gets a new fake clock, so the last test's time must not carry over; a leftover 5100
  // would make the first step negative.
  beforeEach(() => (now = 0));

  // The toast shown at 0 leaves the screen at 3000, but its text stays blocked until 5000. The
  // calls at 2000, 2999, 3000 and 4900 are therefore dropped, giving four debug lines, and the one
  // at 5100 shows again.
  it('drops the same text within 5 s of its showing, with a debug line, and shows it again after', () => {
    expect(toastAt(0, 'Wrong password')).toEqual(['Wrong password']);
    expect(toastAt(2000, 'Wrong password')).toEqual(['Wrong password']);
    expect(toastAt(2999, 'Wrong password')).toEqual(['Wrong password']);
    expect(toastAt(3000, 'Wrong password')).toEqual([]);
    expect(toastAt(4900, 'Wrong password')).toEqual([]);
    expect(toastAt(5100, 'Wrong password')).toEqual(['Wrong password']);
    expect(debugLines).toEqual(Array(4).fill('💡 ToastKey: Wrong password is showing'));
  });

  // 'Saved' is blocked from 0 to 5000 whatever other texts do. At 3000 its toast is gone and the
  // repeat is dropped, while the text shown at 800 is still up; at exactly 5000 the window is over
  // and 'Saved' shows again.
  it('shows different texts at once, each with its own window', () => {
    toastAt(0, 'Saved');
    expect(toastAt(800, 'No internet connection. Please check your network!')).toEqual([
      'Saved',
      'No internet connection. Please check your network!',
    ]);
    expect(toastAt(3000, 'Saved')).toEqual(['No internet connection. Please check your network!']);
    expect(toastAt(5000, 'Saved')).toEqual(['Saved']);
    expect(debugLines).toEqual(['💡 ToastKey: Saved is showing']);
  });

  it('completes 5 s after showing, and at once for a dropped repeat', async () => {
    let shown = false;
    let repeated = false;
    void mediator.showToast('Saved', VxNotificationType.positive).then(() => (shown = true));
    void mediator.showToast('Saved', VxNotificationType.positive).then(() => (repeated = true));
    // One microtask turn is enough for the dropped repeat to complete; the first call still waits
    // for its timer.
    await Promise.resolve();
    expect([shown, repeated]).toEqual([false, true]);

    await jest.advanceTimersByTimeAsync(4999);
    expect(shown).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown).toBe(true);
  });

  it('is drawn by the overlay host in the style of its type', async () => {
    await render(<VxOverlayHost overlay={navState.overlay} />);
    await act(async () => {
      void mediator.showToast('Claim saved', VxNotificationType.positive);
    });
    expect(screen.getByTestId('vx_notification')).toHaveTextContent(/Claim saved/);
    await act(async () => {
      // The toast disappears after 3 s, 2 s before the promise of `showToast` completes.
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('vx_notification')).toBeNull();
  });
});

describe('CommonMediatorImpl.showCommonDialog', () => {
  const info = CommonPopupInfo.alertDialog({ title: 'Logout', message: 'Are you sure?', primaryButtonLabel: 'Yes' });

  it('shows nothing and answers nothing at once without a mounted navigator', async () => {
    await expect(mediator.showCommonDialog(info)).resolves.toBeUndefined();
    expect(navState.overlay.hasDialog).toBe(false);
  });

  it('shows the mapped popup and answers what it is closed with', async () => {
    // Stands in for a mounted navigator, so the mediator goes on to show the dialog instead of
    // answering undefined at once.
    jest.spyOn(navState, 'currentContext', 'get').mockReturnValue(rootContext);
    await render(<VxOverlayHost overlay={navState.overlay} />);
    let answer: string | undefined;
    await act(async () => {
      void mediator.showCommonDialog<string>(info).then((value) => (answer = value));
    });
    expect(screen.getByRole('header')).toHaveTextContent('Logout');

    await act(async () => {
      navState.overlay.closeTopDialog('yes');
    });
    expect(answer).toBe('yes');
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // Each row holds the options, whether a tap outside closes the dialog, and whether the back
  // action does. Both close it by default, and switching one off leaves the other working.
  it.each([
    [{}, true, true],
    [{ barrierDismissible: false }, false, true],
    [{ backDismissible: false }, true, false],
  ])('with %j: a tap outside closes it %p, the back action %p', async (options, tapCloses, backCloses) => {
    jest.spyOn(navState, 'currentContext', 'get').mockReturnValue(rootContext);
    let onBack: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    // Keeps the latest back handler so the test can play the back action. Removal clears it, so a
    // handler that was taken off can't be called by mistake.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      onBack = handler;
      return { remove: () => (onBack = undefined) };
    });
    await render(<VxOverlayHost overlay={navState.overlay} />);

    await act(async () => {
      void mediator.showCommonDialog(info, options);
    });
    // Queries skip elements hidden from accessibility by default, hence the option.
    await fireEvent.press(screen.getByTestId('vx_dialog_barrier', { includeHiddenElements: true }));
    expect(navState.overlay.hasDialog).toBe(!tapCloses);

    await act(async () => {
      // Where the tap was ignored the first dialog is still open. Clearing it first makes the back
      // action meet exactly one dialog, otherwise one left behind would keep `hasDialog` true.
      navState.overlay.clear();
      void mediator.showCommonDialog(info, options);
    });
    await act(async () => {
      onBack?.({} as never);
    });
    expect(navState.overlay.hasDialog).toBe(!backCloses);
  });
});
