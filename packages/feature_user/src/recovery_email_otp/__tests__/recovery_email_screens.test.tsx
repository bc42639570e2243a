/*
 * Walks the whole recovery e-mail flow through the rendered user app: from the contact tab of the
 * profile, over the code entry, to the confirmation and back. The helpers type an address and
 * request a code, and each test goes on from there with its own code, refusal, back press or
 * resend. Use cases are mocked, so the tests check what is sent to them as well as what is on
 * screen and which route is on top.
 */
import { IdempotencyKey } from '@pellora/lib_base';
import { RecoveryEmailOtpResponse } from '@pellora/core_membership_b2b';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serverRefusal } from '@test/support';

import { tearDownUserApp, userApp } from '../../__tests__/support/user_app';
import { FeatureUserPath } from '../../navigation/feature_user_path';

// The library's own jest mock takes the place of the native module; the factory must return its
// default export, because that object holds the mocked members.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The resend test switches to fake timers, so real ones are restored before the teardown and the
// next test, even when that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  tearDownUserApp();
});

const wrongCode = 'The OTP you entered is incorrect. Please try again.';
/**
 * A function and not a stored element, so each call reads the field as it is currently rendered,
 * also after returning from the code entry.
 */
const recoveryField = () => screen.getByLabelText('Recovery email address');
/** The recovery card's "Update": the contact card above it has one too. */
const updateRecovery = () => screen.getAllByRole('button', { name: 'Update' }).at(-1)!;

/** My profile, on its contact tab, with the recovery address typed. */
async function typeRecoveryAddress(address: string) {
  const app = await userApp();
  await app.open(FeatureUserPath.myProfile);
  await fireEvent.press(await screen.findByRole('tab', { name: 'Contact' }));
  // Checks the stored address first, so that a later match on the typed one proves that the field
  // has changed.
  expect(recoveryField().props.value).toBe('old@home.example');
  await fireEvent.changeText(recoveryField(), address);
  return app;
}

/**
 * Waits for the code entry's header before reading the route, as the screen is pushed only after
 * the code request has been answered.
 */
async function requestCode(app: Awaited<ReturnType<typeof userApp>>) {
  await fireEvent.press(updateRecovery());
  await screen.findByRole('header', { name: 'Enter OTP' });
  expect(app.topPath()).toBe('/user/recovery-email-otp');
}

describe('linking a recovery e-mail address from my profile', () => {
  it('asks for a code for the address, verifies it, confirms and shows the linked address on the profile', async () => {
    // Typed with a space on either side; the request below and the profile at the end both show it
    // trimmed.
    const app = await typeRecoveryAddress(' home@example.net ');
    await requestCode(app);
    expect(app.getRecoveryEmailOtpUseCase.execute).toHaveBeenCalledWith({
      memberId: 'MBR-1',
      contactId: 'CT-1',
      recoveryEmail: 'home@example.net',
    });
    expect(screen.getByText('Enter OTP sent to your email:')).toBeTruthy();
    expect(screen.getByText('marcus@example.com')).toBeTruthy();
    // The key is displayed in front of the code, which lets the tests see which request the entry
    // belongs to.
    expect(screen.getByText('KEY-1 - ')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '246810');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('header', { name: 'Your recovery email is linked' })).toBeTruthy();
    expect(app.verifyRecoveryEmailOtp.execute).toHaveBeenCalledWith({
      memberId: 'MBR-1',
      contactId: 'CT-1',
      otpKey: 'KEY-1',
      otpValue: '246810',
      idempotencyKey: expect.any(IdempotencyKey),
    });
    // The confirmation has no way back but "Continue".
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Lets the closing screen's result reach the profile before the route and the field are read.
    await act(async () => undefined);
    expect(app.topPath()).toBe('/user/my-profile');
    expect(recoveryField().props.value).toBe('home@example.net');
  });

  it("shows the service's message for a wrong code and stays on the code entry", async () => {
    const app = await typeRecoveryAddress('home@example.net');
    // Only the first verification is refused; the rejection has to be queued before "Continue" is
    // pressed.
    app.verifyRecoveryEmailOtp.execute.mockRejectedValueOnce(serverRefusal(wrongCode));
    await requestCode(app);
    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '111111');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText(wrongCode)).toBeTruthy();
    expect(screen.queryByText('Your recovery email is linked')).toBeNull();
    expect(screen.getByRole('header', { name: 'Enter OTP' })).toBeTruthy();
    expect(app.topPath()).toBe('/user/recovery-email-otp');
  });

  it('refuses an invalid address without a request; backing out of the code keeps the address as typed', async () => {
    // The domain has no dot, which is enough for the form to refuse it while still typing, before
    // "Update" is pressed.
    const app = await typeRecoveryAddress('ada@home');
    expect(screen.getByText('Please enter valid email address')).toBeTruthy();
    await fireEvent.press(updateRecovery());
    await act(async () => undefined);
    expect(app.getRecoveryEmailOtpUseCase.execute).not.toHaveBeenCalled();
    expect(app.mediator.openRecoveryEmailOTP).not.toHaveBeenCalled();

    await fireEvent.changeText(recoveryField(), 'ada@home.example');
    await requestCode(app);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(app.topPath()).toBe('/user/my-profile');
    // Backing out closes with undefined, so the profile has no new address to take over and the
    // typed text has to stay.
    expect(recoveryField().props.value).toBe('ada@home.example');
    expect(app.verifyRecoveryEmailOtp.execute).not.toHaveBeenCalled();
  });

  it('a new code asked for once the minute has passed is the one "Continue" verifies', async () => {
    // Installed before the app is built, so that the countdown runs on the fake clock. The three
    // functions left real keep promise-based waiting working while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const app = await typeRecoveryAddress('home@example.net');
    await requestCode(app);
    // Queued after the first code request, which would otherwise use up this answer and open the
    // entry with KEY-2 already.
    app.getRecoveryEmailOtpUseCase.execute.mockResolvedValueOnce({
      recoveryEmailOtpResponse: new RecoveryEmailOtpResponse({ otpKey: 'KEY-2', message: 'Sent.' }),
    });
    expect(screen.getByText('Resend OTP in 60s')).toBeTruthy();
    // 60,000 ms is the full 60 seconds of the countdown; until it has run out there is text in
    // place of the "Resend OTP" button.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(await screen.findByText('KEY-2 - ')).toBeTruthy();
    expect(app.getRecoveryEmailOtpUseCase.execute).toHaveBeenLastCalledWith({
      memberId: 'MBR-1',
      contactId: 'CT-1',
      recoveryEmail: 'home@example.net',
    });

    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '135790');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('header', { name: 'Your recovery email is linked' })).toBeTruthy();
    // The route was opened with KEY-1, so this shows that the key held in the bloc's state wins
    // over the one from the route.
    expect(app.verifyRecoveryEmailOtp.execute).toHaveBeenCalledWith(expect.objectContaining({ otpKey: 'KEY-2' }));
  });
});
