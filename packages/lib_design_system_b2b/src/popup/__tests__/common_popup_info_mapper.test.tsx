/*
 * Renders what the mapper returns for each kind of popup and checks it the way a user meets it: by
 * role, by text and by pressing its buttons. The popups are built with the factories of
 * CommonPopupInfo, so their defaults for omitted fields are exercised too. Callbacks are mocks
 * whose calls are counted after the presses, and the failing action is observed through a replaced
 * log sink.
 */
import { CommonPopupInfo } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CommonPopupInfoMapper } from '../common_popup_info_mapper';

/**
 * One instance serves all tests, since map works from its argument alone and keeps nothing between
 * calls.
 */
const mapper = new CommonPopupInfoMapper();

// The log sink is global; one left behind would go on collecting lines into a finished test's
// array.
afterEach(() => LogSettings.setSink(undefined));

describe('CommonPopupInfoMapper', () => {
  it('draws an alert as the dialog with header, body, "• " bullets and both buttons; onPressed is not used', async () => {
    const onPrimaryButtonClicked = jest.fn();
    const onSecondaryButtonClicked = jest.fn();
    // Passed in only to show that the mapper ignores it: the count expected for it below is 0.
    const onPressed = jest.fn();
    await render(
      mapper.map(
        CommonPopupInfo.alertDialog({
          title: 'Before you submit',
          message: 'Please check:',
          bulletPoints: ['the receipt is readable', 'the amount matches'],
          primaryButtonLabel: 'Submit',
          onPrimaryButtonClicked,
          secondaryButtonLabel: 'Cancel',
          onSecondaryButtonClicked,
          onPressed,
        }),
      ),
    );
    expect(screen.getByRole('header')).toHaveTextContent('Before you submit');
    // Searching within the list shows that the bullets are drawn there and not as part of the body
    // text.
    const list = screen.getByTestId('vx_dialog_bullets');
    expect(within(list).getByText('• the receipt is readable')).toBeTruthy();
    expect(within(list).getByText('• the amount matches')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Counts in the order primary, secondary, onPressed. One call each for the first two shows
    // that neither button also triggers the other's action.
    expect([onPrimaryButtonClicked, onSecondaryButtonClicked, onPressed].map((a) => a.mock.calls.length)).toEqual([
      1, 1, 0,
    ]);
  });

  it('leaves out an empty title, message, bullet list and secondary label', async () => {
    // The bullets and the secondary label are omitted here, whereas title and message are empty
    // strings; both forms must leave no element behind.
    await render(mapper.map(CommonPopupInfo.alertDialog({ title: '', message: '', primaryButtonLabel: 'OK' })));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('vx_dialog_bullets')).toBeNull();
    // Comparing the whole list of labels also proves that no unnamed second button is drawn.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK']);
    // No action given: the button still presses without failing.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('draws an error dialog as the error form: its picture, the message, no title and no retry control', async () => {
    // Handed to the popup but never expected to surface: the mapper does not pass it on to the
    // error form.
    const onRetryPressed = jest.fn();
    await render(
      mapper.map(
        CommonPopupInfo.errorDialog({
          title: 'Upload failed',
          message: 'Try again',
          primaryButtonLabel: 'OK',
          onRetryPressed,
        }),
      ),
    );
    // The picture is decorative and hidden from accessibility, so the query has to include hidden
    // elements.
    expect(
      screen.getByTestId('vx_svg:assets/images/color_icon/feedback/error.svg', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The single button is the primary one; a retry control would make it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws the popup page with its two buttons, and logs a failing action', async () => {
    const errors: string[] = [];
    LogSettings.setSink({ debug: () => undefined, error: (line) => errors.push(line) });
    // Being async, it returns a rejected promise instead of throwing during the press, so the
    // failure has to be caught after the handler has returned.
    const refresh = jest.fn(async () => {
      throw new Error('offline');
    });
    const ok = jest.fn();
    await render(
      mapper.map(
        CommonPopupInfo.errorPopupPage({
          title: 'something went wrong',
          message: 'Your network connection is not strong, please connect other network!',
          primaryButton: { label: 'Tap to refresh', action: refresh },
          secondaryButton: { label: 'OK', action: ok },
        }),
      ),
    );
    expect(screen.getByRole('header')).toHaveTextContent('something went wrong');
    await fireEvent.press(screen.getByRole('button', { name: 'Tap to refresh' }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(ok).toHaveBeenCalledTimes(1);
    // Exactly one line: the failing action is logged once with the error's text, and the
    // successful one adds nothing. The second press above also shows that the page still works
    // after the failure.
    expect(errors).toEqual(['💢 A popup action failed: Error: offline']);
  });
});
