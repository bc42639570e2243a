/*
 * Checks the OTP widget's countdown, code entry and confirm button, and the pure rules for
 * counting, filtering digits and sizing boxes. The widget reads elapsed time from a clock but is
 * woken by an interval, so a test moves both a `FixedClock` and Jest's fake timers. Spies on the
 * interval functions show which timers still run, and `renderOtp` records what the widget reports
 * to its screen.
 */
import { FixedClock } from '@pellora/lib_utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Keyboard } from 'react-native';

import { otpBoxSize, otpCountdownAt, otpDigits } from '../otp_countdown';
import { OTPWidget, type OTPWidgetProps } from '../otp_widget';

/**
 * New for each test and handed to the widget by `renderOtp`; it stands still until a test advances
 * it.
 */
let clock: FixedClock;
let intervals: jest.SpyInstance;
let cleared: jest.SpyInstance;

beforeEach(() => {
  // Fake timers go in before the spies, which then wrap the fake functions; in the other order the
  // fakes would replace the spies and nothing would be recorded.
  jest.useFakeTimers();
  clock = new FixedClock(new Date('2025-03-01T02:00:00.000Z'));
  intervals = jest.spyOn(globalThis, 'setInterval');
  cleared = jest.spyOn(globalThis, 'clearInterval');
});

/** The countdown timers started and not stopped. */
function runningCountdownTimers(): number {
  // The widget also clears an undefined timer when it first starts; that matches no started timer,
  // so one start still counts as 1.
  const started = intervals.mock.results.map((result) => result.value as unknown);
  const stopped = new Set(cleared.mock.calls.map((call) => call[0] as unknown));
  return started.filter((timer) => !stopped.has(timer)).length;
}

afterEach(() => {
  // Restoring the spies puts the fake functions back, so the real timers must return after this,
  // not before.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Seconds pass: the clock moves, and the timer ticks once a second. */
async function secondsPass(count: number) {
  for (let second = 0; second < count; second++) {
    // The clock moves first because the tick reads it: the other way round, the first tick would
    // find 0 s elapsed and still show 60.
    clock.advance(1000);
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
}

function renderOtp(overrides: Partial<OTPWidgetProps> = {}) {
  // The callbacks write into this one object, so a test reads the latest values from it after each
  // step.
  const calls = { changed: [] as string[], resend: 0, ended: 0, timersAtResend: [] as number[] };
  const props: OTPWidgetProps = {
    message: 'Enter OTP sent to your email:',
    subMessage: '',
    otpKey: '',
    length: 6,
    autofocus: true,
    showError: false,
    errorText: 'Please enter OTP',
    buttonLabel: 'Continue',
    onButtonPressed: () => undefined,
    resendQuestion: "Didn't receive your OTP?",
    resendLabel: 'Resend OTP',
    countdownText: (seconds) => `Resend OTP in ${seconds}s`,
    onChanged: (code) => calls.changed.push(code),
    onResend: () => {
      calls.resend += 1;
      // Two numbers per resend: the timers started so far, and those still running at that moment.
      calls.timersAtResend.push(intervals.mock.calls.length, runningCountdownTimers());
    },
    onCountdownEnd: () => (calls.ended += 1),
    clock,
    ...overrides,
  };
  // `rendered` is handed back without waiting; a test awaits it before querying the screen.
  return { calls, rendered: render(<OTPWidget {...props} />) };
}

/**
 * The digit boxes are hidden from assistive technology, so queries for them must ask for hidden
 * elements.
 */
const hidden = { includeHiddenElements: true };
const resendLink = () => screen.queryByRole('button', { name: 'Resend OTP' });

describe('OTPWidget countdown', () => {
  it('counts 60 down to 1, offers the link at the 60th tick and ends once at the 62nd', async () => {
    const { calls, rendered } = renderOtp();
    await rendered;
    expect(screen.getByText('Resend OTP in 60s')).toBeTruthy();
    expect(resendLink()).toBeNull();

    await secondsPass(59);
    expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
    expect(resendLink()).toBeNull();

    // At 60 s the remainder is 60 - 60 = 0, and the link replaces the text as soon as it is not
    // above 0.
    await secondsPass(1);
    expect(resendLink()).toBeTruthy();
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();

    // At 61 s the remainder is -1 but the end needs 60 + 2 seconds, so the timer runs for one more
    // tick.
    await secondsPass(1);
    expect(calls.ended).toBe(0);
    await secondsPass(1);
    expect(calls.ended).toBe(1);
    expect(runningCountdownTimers()).toBe(0);
    await secondsPass(5);
    expect(calls.ended).toBe(1);
    expect(resendLink()).toBeTruthy();
  });

  it('restarts at 60 when the link is tapped the moment it is offered, before telling the screen', async () => {
    const { calls, rendered } = renderOtp();
    await rendered;
    await secondsPass(60);
    // The first timer is still running here, as it would stop only at 62 s, so the restart has to
    // stop it.
    await fireEvent.press(resendLink()!);
    expect(calls.resend).toBe(1);
    // A second timer was started and the first stopped before the screen heard of it.
    expect(calls.timersAtResend).toEqual([2, 1]);
    expect(screen.getByText('Resend OTP in 60s')).toBeTruthy();
    await secondsPass(1);
    expect(screen.getByText('Resend OTP in 59s')).toBeTruthy();
    await secondsPass(2);
    expect(screen.getByText('Resend OTP in 57s')).toBeTruthy();
    expect(calls.ended).toBe(0);
  });

  it('counts the time spent in the background', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Keeps the widget's listener so the test can play the return to the app; `remove` must exist
    // because the widget calls it on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    const { calls, rendered } = renderOtp();
    await rendered;
    await secondsPass(5);
    // Only the clock moves, as if ticks were missed: 5 + 40 = 45 s elapsed, which leaves 15
    // without waiting for the next interval.
    clock.advance(40_000);
    await act(async () => onChange?.('active'));
    expect(screen.getByText('Resend OTP in 15s')).toBeTruthy();
    // Now 105 s have elapsed, so a single tick goes from 15 straight to the end and reports it
    // once.
    clock.advance(60_000);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls.ended).toBe(1);
    expect(resendLink()).toBeTruthy();
  });

  it('stops its timer when it leaves the screen', async () => {
    const { calls, rendered } = renderOtp();
    await rendered;
    expect(runningCountdownTimers()).toBe(1);
    await screen.unmount();
    expect(runningCountdownTimers()).toBe(0);
    await secondsPass(70);
    expect(calls.ended).toBe(0);
  });
});

describe('OTPWidget code entry', () => {
  it('takes digits only and reports the whole code on every change', async () => {
    const { calls, rendered } = renderOtp();
    await rendered;
    const entry = screen.getByLabelText('OTP');
    await fireEvent.changeText(entry, '1');
    // Filtering turns this into "1", the code already held, so no change is reported.
    await fireEvent.changeText(entry, '1a');
    await fireEvent.changeText(entry, '12');
    expect(calls.changed).toEqual(['1', '12']);
    expect(screen.getByTestId('otp_box_1', hidden)).toHaveTextContent('2');
    expect(screen.getByTestId('otp_box_2', hidden)).toHaveTextContent('');
  });

  it('fills every box from a pasted six-digit code and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { calls, rendered } = renderOtp();
    await rendered;
    // Digits are filtered before the cut to six; cutting first would leave " 123 4" and lose the
    // last two.
    await fireEvent.changeText(screen.getByLabelText('OTP'), ' 123 456 ');
    expect(calls.changed).toEqual(['123456']);
    expect([0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`otp_box_${index}`, hidden).children.length)).toEqual([
      1, 1, 1, 1, 1, 1,
    ]);
    expect(screen.getByTestId('otp_box_5', hidden)).toHaveTextContent('6');
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['12ab34', '1234'],
    ['１２３', ''],
    ['1234567', '123456'],
    ['abc', ''],
  ])('keeps %p as %p', (typed, kept) => {
    // Full-width digits are outside 0-9 and are dropped; a seventh digit is cut off.
    expect(otpDigits(typed, 6)).toBe(kept);
  });

  it('shows the reference code with its dash, and the error line in red', async () => {
    const { rendered } = renderOtp({ otpKey: 'XK2P', showError: true });
    await rendered;
    expect(screen.getByText('XK2P - ')).toBeTruthy();
    expect(screen.getByText('Please enter OTP')).toHaveStyle({ color: '#D53232' });
  });

  it('shows no reference line and no error without them', async () => {
    const { rendered } = renderOtp();
    await rendered;
    expect(screen.queryByText(/ - $/)).toBeNull();
    expect(screen.queryByText('Please enter OTP')).toBeNull();
  });
});

describe('OTPWidget confirm button', () => {
  it('is the primary button and runs its action', async () => {
    const pressed = jest.fn();
    await renderOtp({ onButtonPressed: pressed }).rendered;
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveStyle({ backgroundColor: '#DB0011' });
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#FFFFFF' });
    await fireEvent.press(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action', async () => {
    // The overrides are spread last, so an explicit undefined removes the default action.
    await renderOtp({ onButtonPressed: undefined }).rendered;
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#A9A9A9' });
  });
});

describe('OTP countdown rule', () => {
  it.each([
    [0, 60, false],
    [999, 60, false],
    [59_000, 1, false],
    [60_000, 0, false],
    [61_000, -1, false],
    [62_000, -1, true],
    [600_000, -1, true],
    [-5_000, 60, false],
  ])('after %p ms shows %p (ended %p)', (elapsed, remaining, ended) => {
    // A negative time, from a clock set back, counts as 0; past 61 s the remainder stays at -1.
    expect(otpCountdownAt(elapsed)).toEqual({ remaining, ended });
  });

  it('sizes the boxes from the available width', () => {
    // 327 / 6 = 54.5, less 3 * 327 / 109 = 9, gives a width of 45.5 and a height of about 50.3.
    const size = otpBoxSize(327);
    expect(size.width).toBeCloseTo(327 / 6 - 9);
    expect(size.height).toBeCloseTo((size.width * 52) / 47);
  });
});
