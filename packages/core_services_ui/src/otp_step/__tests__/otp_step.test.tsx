/*
 * Exercises the shared OTP step logic together with its entry view, using a minimal step built on
 * `OtpStepBloc`. Text typed into the rendered field reaches the bloc as events, "Continue" runs
 * the length guard in `verifyCode`, and the state that results is read back from the screen or the
 * bloc. The last test needs no rendering and checks only how values are written as text.
 */
import { BaseBlocEvent } from '@pellora/lib_base';
import { LogSettings, valueRecord, valueText } from '@pellora/lib_utils';
import { flushPromises, wireToPage } from '@test/support';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnOTPChanged, type OtpEntryFields, otpEntryDefaults, OtpStepBloc } from '../otp_step_bloc';
import { OtpCodeEntry } from '../otp_step_view';

interface CodeStepFields extends OtpEntryFields {
  readonly session: string;
  readonly verified: string | undefined;
}
/**
 * Spreads the shared entry defaults and adds the step's own fields, so `copyWith` covers both
 * sets.
 */
class CodeStepState extends valueRecord<CodeStepFields>({ ...otpEntryDefaults, session: 'S1', verified: undefined }) {}

abstract class CodeStepEvent extends BaseBlocEvent {}
class Submit extends CodeStepEvent {}
class Resend extends CodeStepEvent {}

/** The smallest OTP step: "Continue" verifies against the session, "Resend OTP" restarts the countdown. */
class CodeStepBloc extends OtpStepBloc<CodeStepEvent, CodeStepState> {
  /**
   * A mock on the instance, so each test can see whether the guard let a code through and with
   * which arguments.
   */
  readonly verify = jest.fn(async (_otp: string, _session: string) => 'ok');

  constructor() {
    super(new CodeStepState(), 6);
    // `verifyCode` passes on the state captured at the press, so `otp` and `session` belong
    // together even if the member types on while the answer is pending.
    this.on(
      Submit,
      (_event, emit) =>
        this.verifyCode(emit, async ({ otp, session }) => {
          const answer = await this.verify(otp, session);
          emit((state) => state.copyWith({ verified: answer }));
        }),
      this.exhaustMap(),
    );
    // Only raises the flag. Lowering it is left to the page, which answers with `ResetResendFlag`.
    this.on(Resend, (_event, emit) => emit((state) => state.copyWith({ resetResendDuration: true })), this.log());
  }
}

const texts = {
  enterOtp: 'Enter OTP',
  pleaseEnterOtp: 'Please enter OTP',
  didNotReceiveOtp: "Didn't receive your OTP?",
  resendOtp: 'Resend OTP',
  resendOtpIn: 'Resend OTP in {{seconds}}s',
};

// Log output is swallowed during the tests, and the sink is cleared again afterwards.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

async function renderEntry() {
  const bloc = new CodeStepBloc();
  wireToPage(bloc);
  await render(
    <OtpCodeEntry
      bloc={bloc}
      texts={texts}
      message="Enter the code"
      otpKey="K1"
      buttonLabel="Continue"
      onSubmit={() => bloc.add(new Submit())}
      onResend={() => bloc.add(new Resend())}
    />,
  );
  // Lets pending promises finish inside `act`, so bloc changes are rendered before the next
  // expectation.
  const settle = () => act(() => flushPromises());
  return { bloc, settle };
}

describe('the OTP step', () => {
  it('refuses an incomplete code with the error line until the code is complete, then verifies it', async () => {
    const { bloc, settle } = await renderEntry();
    // Five characters against a required six, so `verifyCode` sets `invalidOTP` and returns before
    // `verify` is called.
    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '12345');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.getByText('Please enter OTP')).toBeTruthy();
    expect(bloc.verify).not.toHaveBeenCalled();

    // The sixth character alone removes the error: the length now equals `otpLength`, so
    // `OnOTPChanged` sets `invalidOTP` to false before "Continue" is pressed again.
    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    await settle();
    expect(screen.queryByText('Please enter OTP')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(bloc.verify).toHaveBeenCalledWith('123456', 'S1');
    expect(bloc.state.verified).toBe('ok');
  });

  it('takes in the resend flag a step raises, and marks the countdown run out', async () => {
    // Fake timers must be on before the entry is rendered, or its countdown would start on the
    // real clock and could not be advanced.
    jest.useFakeTimers();
    try {
      const { bloc, settle } = await renderEntry();
      bloc.add(new Resend());
      await settle();
      expect(bloc.state.resetResendDuration).toBe(false);

      expect(bloc.state.isOutOfResendDuration).toBe(false);
      // Moves past the end of the countdown; the entry then reports it with
      // `ResendDurationChanged`, which sets the flag.
      await act(() => jest.advanceTimersByTimeAsync(62_000));
      expect(bloc.state.isOutOfResendDuration).toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('never writes the code in its text form', () => {
    // The code exists in two places, the event that carries it and the state that keeps it, so
    // each text form is checked on its own.
    expect(valueText(new OnOTPChanged('987654'))).not.toContain('987654');
    expect(valueText(new CodeStepState({ otp: '987654' }))).not.toContain('987654');
  });
});
