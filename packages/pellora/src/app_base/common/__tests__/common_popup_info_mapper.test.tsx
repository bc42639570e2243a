/*
 * Renders what the mapper makes of each kind of popup info and checks the parts a user sees and
 * presses. No overlay or mediator is involved: `map` answers an element that is drawn directly, so
 * these tests cover the content of a popup but not how it opens or closes.
 */
import { CommonPopupInfo } from '@pellora/lib_base';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonPopupInfoMapper } from '../common_popup_info_mapper';

const mapper = new CommonPopupInfoMapper();

describe('CommonPopupInfoMapper', () => {
  // An empty title and an empty bullet list count as absent, so neither leaves an empty header or
  // list behind.
  it('shows an alert without header or bullets when they are empty, its primary button always active', async () => {
    const onPressed = jest.fn();
    await render(
      mapper.map(
        CommonPopupInfo.alertDialog({
          title: '',
          message: 'Saved',
          bulletPoints: [],
          primaryButtonLabel: 'OK',
          onPressed,
        }),
      ),
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('vx_dialog_bullets')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
    // The corner action of the alert is not the shell's: only the button is.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const ok = screen.getByRole('button', { name: 'OK' });
    // No `onPrimaryButtonClicked` was given, yet the button must not be drawn as disabled.
    expect(ok).toBeEnabled();
    await fireEvent.press(ok);
    // `onPressed` is not the handler of the primary button; that one is `onPrimaryButtonClicked`,
    // as the next test shows.
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('shows an alert with header, bullet points and both buttons wired', async () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    await render(
      mapper.map(
        CommonPopupInfo.alertDialog({
          title: 'Before you submit',
          message: 'Please check:',
          bulletPoints: ['the receipt is readable'],
          primaryButtonLabel: 'Submit',
          onPrimaryButtonClicked: primary,
          secondaryButtonLabel: 'Cancel',
          onSecondaryButtonClicked: secondary,
        }),
      ),
    );
    expect(screen.getByRole('header')).toHaveTextContent('Before you submit');
    // A pattern matches part of the text, whereas a plain string would have to equal all of it,
    // including anything drawn beside the bullet's words.
    expect(screen.getByTestId('vx_dialog_bullets')).toHaveTextContent(/the receipt is readable/);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Each handler ran once after both presses; a handler wired to both buttons would count 2.
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
  });

  // The info carries a title and a retry handler, but the error form draws neither; only the
  // message and the primary button come through.
  it('shows an error dialog in the error form: no header and no retry control', async () => {
    const onRetryPressed = jest.fn();
    await render(
      mapper.map(
        CommonPopupInfo.errorDialog({
          title: 'Upload failed',
          message: 'The file could not be sent',
          primaryButtonLabel: 'OK',
          onRetryPressed,
        }),
      ),
    );
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(screen.getByText('The file could not be sent')).toBeTruthy();
    // Buttons without an accessibility label count as '', so the check also works for those.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).not.toContain('Retry');
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
  });

  // Unlike the error dialog, this form does draw its title as a header, and it takes each button
  // as a label together with its action.
  it('shows the error popup page with its title, message and two buttons', async () => {
    const refresh = jest.fn();
    const ok = jest.fn();
    await render(
      mapper.map(
        CommonPopupInfo.errorPopupPage({
          title: 'something went wrong',
          message: 'No internet connection. Please check your network!',
          primaryButton: { label: 'Tap to refresh', action: refresh },
          secondaryButton: { label: 'OK', action: ok },
        }),
      ),
    );
    expect(screen.getByRole('header')).toHaveTextContent('something went wrong');
    await fireEvent.press(screen.getByRole('button', { name: 'Tap to refresh' }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect([refresh.mock.calls.length, ok.mock.calls.length]).toEqual([1, 1]);
  });
});
