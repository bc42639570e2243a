import { CommonPopupInfo } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CommonPopupInfoMapper } from '../common_popup_info_mapper';

const mapper = new CommonPopupInfoMapper();

describe('CommonPopupInfoMapper', () => {
  it('draws the alert form with its bullet points as a list, and wires its controls', async () => {
    const onPrimaryButtonClicked = jest.fn();
    const onSecondaryButtonClicked = jest.fn();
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
    const list = screen.getByTestId('vx_dialog_bullets');
    expect(within(list).getByText('the receipt is readable')).toBeTruthy();
    expect(within(list).getByText('the amount matches')).toBeTruthy();

    await fireEvent.press(screen.getByText('Submit'));
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(
      [onPrimaryButtonClicked, onSecondaryButtonClicked, onPressed].map((action) => action.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  it('draws the error form with a retry control and no button for an empty label', async () => {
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
    expect(screen.getByTestId('vx_error_dialog')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Retry'));
    expect(onRetryPressed).toHaveBeenCalledTimes(1);
  });

  it('draws the popup page with its two buttons, and logs a failing action', async () => {
    const errors: string[] = [];
    LogSettings.setSink({ debug: () => undefined, error: (line) => errors.push(line) });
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
    await fireEvent.press(screen.getByText('Tap to refresh'));
    await fireEvent.press(screen.getByText('OK'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(errors).toEqual(['💢 A popup action failed: Error: offline']);
    LogSettings.setSink(undefined);
  });
});
