/*
 * Drives the root navigator's overlay store directly and checks what the mounted host draws for
 * it. Each test renders the host first, then changes the store inside act, so that the host's
 * subscription re-renders before anything is queried. Dialogs are closed through the scrim or a
 * captured back handler, and the outcome is read from the screen, the dialog's promise or the
 * store. The store outlives a single test, so it is emptied after each one.
 */
import { GlobalVariable } from '@pellora/lib_base';
import { VxNotificationType } from '@pellora/lib_utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { VxOverlayHost } from '../vx_overlay_host';

/**
 * The same object the host falls back to when it gets no overlay prop, which is why the tests
 * render it without one.
 */
const overlay = GlobalVariable.navState.overlay;

// A toast or dialog left in the shared store would be drawn by the next test's host; restoring the
// mocks gives BackHandler its real addEventListener back.
afterEach(() => {
  overlay.clear();
  jest.restoreAllMocks();
});

describe('VxOverlayHost: toasts', () => {
  it('draws a toast in the style of its type', async () => {
    await render(<VxOverlayHost />);
    await act(async () => {
      overlay.showToast('No internet connection. Please check your network!', VxNotificationType.negative);
    });
    const toast = screen.getByTestId('vx_notification');
    expect(toast).toHaveTextContent('No internet connection. Please check your network!');
    expect(toast).toHaveStyle({ backgroundColor: '#D53232' });
    expect(screen.getByText('No internet connection. Please check your network!').props.numberOfLines).toBe(5);
  });

  it('lays toasts at the top, under the status bar, clear of the controls at the bottom of a screen', async () => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
        <VxOverlayHost />
      </SafeAreaInsetsContext.Provider>,
    );
    await act(async () => {
      overlay.showToast('Please accept T&C to continue.', VxNotificationType.negative);
    });
    // Two levels up from the notification: first the wrapper that spaces a single toast, then the
    // absolutely placed stack that carries the position.
    const stack = screen.getByTestId('vx_notification').parent?.parent;
    // The top is the inset plus the kit's own distance: 47 + 8 = 55. The bottom inset of 34 plays
    // no part.
    expect(stack).toHaveStyle({ position: 'absolute', top: 55, left: 20, right: 20 });
  });
});

describe('VxOverlayHost: dialogs', () => {
  const content = <Text>Heads up</Text>;

  it.each([
    [true, true],
    [false, false],
  ])('closes on a tap outside only when barrierDismissible (%p)', async (barrierDismissible, closes) => {
    await render(<VxOverlayHost />);
    let closed = false;
    await act(async () => {
      // The promise settles only when the dialog closes, so awaiting it here would hang the test;
      // the flag records the closing instead.
      void overlay.showDialog(content, { barrierDismissible }).then(() => (closed = true));
    });
    expect(screen.getByText('Heads up')).toBeTruthy();

    // The scrim is hidden from accessibility, so a query without includeHiddenElements would not
    // find it.
    await fireEvent.press(screen.getByTestId('vx_dialog_barrier', { includeHiddenElements: true }));

    expect(closed).toBe(closes);
    expect(screen.queryByText('Heads up') === null).toBe(closes);
  });

  it.each([true, false])(
    'keeps the scrim out of assistive technology and the focus order (barrierDismissible %p)',
    async (barrierDismissible) => {
      // A named scrim without a role is an ARIA attribute a plain element may not carry, and a second
      // "Close" control beside the dialog's own buttons; the back gesture and Escape close instead.
      await render(<VxOverlayHost />);
      await act(async () => {
        void overlay.showDialog(content, { barrierDismissible });
      });

      expect(screen.queryByTestId('vx_dialog_barrier')).toBeNull();
      const scrim = screen.getByTestId('vx_dialog_barrier', { includeHiddenElements: true });
      expect(scrim.props).toMatchObject({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        focusable: false,
        tabIndex: -1,
      });
      expect(scrim.props.accessibilityLabel ?? scrim.props['aria-label']).toBeUndefined();
      expect(scrim.props.accessibilityRole ?? scrim.props.role).toBeUndefined();
      expect(screen.getByText('Heads up')).toBeVisible();
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])('takes the back gesture, closing only when backDismissible (%p)', async (backDismissible, closes) => {
    // Holds the handler the host registers, so that the test can play the back gesture; the mocked
    // subscription's remove clears it again.
    let onBack: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      onBack = handler;
      return { remove: () => (onBack = undefined) };
    });
    await render(<VxOverlayHost />);
    await act(async () => {
      void overlay.showDialog(content, { backDismissible });
    });

    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = onBack?.({} as never);
    });

    // True in both cases: a dialog that refuses to close still consumes the gesture, so it does
    // not reach the screen below. Without a registered handler this would be undefined.
    expect(consumed).toBe(true);
    expect(overlay.hasDialog).toBe(!closes);
  });
});
