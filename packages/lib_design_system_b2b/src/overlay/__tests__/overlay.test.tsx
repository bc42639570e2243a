import { CommonPopupInfo, GlobalVariable, type NavContext } from '@pellora/lib_base';
import { LogSettings, VxNotificationType } from '@pellora/lib_utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { OverlayCommonMediator } from '../overlay_common_mediator';
import { VxOverlayHost } from '../vx_overlay_host';

const overlay = GlobalVariable.navState.overlay;
const rootContext: NavContext = {
  navigation: { dispatch: () => undefined, canGoBack: () => false, goBack: () => undefined, getState: () => undefined },
};
let debugLines: string[];
let mediator: OverlayCommonMediator;

beforeEach(() => {
  debugLines = [];
  LogSettings.setSink({ debug: (line) => debugLines.push(line), error: () => undefined });
  mediator = new OverlayCommonMediator();
});

afterEach(() => {
  mediator.dispose();
  overlay.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
  LogSettings.setSink(undefined);
});

const toastTexts = () => overlay.getSnapshot().toasts.map((toast) => toast.message);

describe('OverlayCommonMediator.showToast', () => {
  it('shows a toast for 3 s and the same text only once within 5 s', async () => {
    jest.useFakeTimers();
    await mediator.showToast('Saved', VxNotificationType.positive);
    await mediator.showToast('Saved', VxNotificationType.positive);
    await mediator.showToast('Other', VxNotificationType.negative);
    expect(toastTexts()).toEqual(['Saved', 'Other']);
    expect(debugLines).toEqual(['💡 ToastKey: Saved is showing']);

    jest.advanceTimersByTime(3000);
    expect(toastTexts()).toEqual([]);
    await mediator.showToast('Saved', VxNotificationType.positive);
    expect(toastTexts()).toEqual([]);

    jest.advanceTimersByTime(2000);
    await mediator.showToast('Saved', VxNotificationType.positive);
    expect(toastTexts()).toEqual(['Saved']);
  });

  it('is drawn by the host in the style of its type', async () => {
    await render(<VxOverlayHost />);
    await act(() =>
      mediator.showToast('No internet connection. Please check your network!', VxNotificationType.negative),
    );
    const toast = screen.getByTestId('vx_notification');
    expect(toast).toHaveTextContent('No internet connection. Please check your network!');
    expect(toast).toHaveStyle({ backgroundColor: '#D53232' });
    expect(screen.getByText('No internet connection. Please check your network!').props.numberOfLines).toBe(5);
  });
});

describe('OverlayCommonMediator.showCommonDialog', () => {
  const info = CommonPopupInfo.alertDialog({ title: 'Heads up', message: 'Read this', primaryButtonLabel: 'Fine' });

  it('completes at once with no result when no navigator is mounted', async () => {
    await expect(mediator.showCommonDialog(info)).resolves.toBeUndefined();
    expect(overlay.hasDialog).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('closes on a tap outside only when barrierDismissible (%p)', async (barrierDismissible, closes) => {
    jest.spyOn(GlobalVariable.navState, 'currentContext', 'get').mockReturnValue(rootContext);
    await render(<VxOverlayHost />);
    let closed = false;
    await act(async () => {
      void mediator.showCommonDialog(info, { barrierDismissible }).then(() => (closed = true));
    });
    expect(screen.getByText('Heads up')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('vx_dialog_barrier', { includeHiddenElements: true }));

    expect(closed).toBe(closes);
    expect(screen.queryByText('Heads up') === null).toBe(closes);
  });

  it.each([
    [true, true],
    [false, false],
  ])('takes the back gesture, closing only when backDismissible (%p)', async (backDismissible, closes) => {
    jest.spyOn(GlobalVariable.navState, 'currentContext', 'get').mockReturnValue(rootContext);
    let onBack: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      onBack = handler;
      return { remove: () => (onBack = undefined) };
    });
    await render(<VxOverlayHost />);
    await act(async () => {
      void mediator.showCommonDialog(info, { backDismissible });
    });

    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = onBack?.({} as never);
    });

    expect(consumed).toBe(true);
    expect(overlay.hasDialog).toBe(!closes);
  });
});
