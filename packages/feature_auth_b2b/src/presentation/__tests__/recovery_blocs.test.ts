/*
 * Tests the state holders of the three password recovery steps: asking for a challenge, verifying
 * a code against it and setting the new password. Each group's `world` builds one over jest fakes
 * and attaches a page that records failures; tests add events, wait for `settle` and read the
 * state or the fakes' calls. Results travel to the page as signals in the state, so many checks
 * ask whether an equal result is noticed again and whether a failure leaves no success behind.
 */
import { ForgotPasswordResponseModel, type UpdatePasswordInput } from '@pellora/core_iam';
import { IdempotencyKey, RemoteException, RemoteExceptionKind, ShowSnackBarEvent } from '@pellora/lib_base';
import { LogSettings, valueText } from '@pellora/lib_utils';

import {
  ForgotPasswordBloc,
  ResponseModelConsumed,
  SubmitButtonPressed,
  UsernameTextFieldChanged,
} from '../forgot_password/forgot_password_bloc';
import {
  OnOTPChanged,
  OnPressResend,
  OnPressSubmit,
  ResetPasswordOTPBloc,
  ScreenInitializedEvent,
} from '../reset_password_otp/reset_password_otp_bloc';
import {
  ConfirmPasswordChangedEvent,
  PasswordChangedEvent,
  SecurePasswordButtonPressed,
  UpdateButtonPressed,
  UpdatePasswordBloc,
} from '../update_password/update_password_bloc';
import { attachPage, settle } from './bloc_support';

/**
 * Key and session are the parts that vary. Two challenges built from the same arguments are equal
 * under `toEqual`, which the test of a repeated answer relies on.
 */
const challenge = (otpKey: string, otpSession: string) =>
  new ForgotPasswordResponseModel({ message: 'sent', otpMethod: 'EMAIL', otpKey, otpSession });

const refused = () => new RemoteException({ kind: RemoteExceptionKind.unknown });

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('ForgotPasswordBloc', () => {
  // `answers` holds functions, taken one per request in order; once the list is used up, the K1/S1
  // challenge is answered. Functions rather than promises let a rejection arise when the request
  // is made, not earlier as an unhandled one.
  function world(answers: (() => Promise<ForgotPasswordResponseModel>)[] = []) {
    const execute = jest.fn(async (_input: { username: string }) => ({
      forgotPasswordResponse: await (answers.shift() ?? (async () => challenge('K1', 'S1')))(),
    }));
    const bloc = new ForgotPasswordBloc({ execute });
    return { bloc, execute, page: attachPage(bloc) };
  }

  it('asks for the address on every change to empty and on submit, and then sends nothing', async () => {
    const w = world();
    w.bloc.add(new UsernameTextFieldChanged('a'));
    await settle();
    expect(w.bloc.state.usernameError).toBeUndefined();
    w.bloc.add(new UsernameTextFieldChanged(''));
    await settle();
    expect(w.bloc.state.usernameError).toBe('Please enter email address');
    w.bloc.add(new SubmitButtonPressed());
    await settle();
    expect(w.execute).not.toHaveBeenCalled();
  });

  it('sends the address as typed; every success is a new signal, also with an equal answer', async () => {
    const w = world();
    w.bloc.add(new UsernameTextFieldChanged(' jane@example.com '));
    w.bloc.add(new SubmitButtonPressed());
    await settle();
    // The blanks at both ends reach the use case: this step does not trim the address, while the
    // forgotten-username step trims its number.
    expect(w.execute).toHaveBeenCalledWith({ username: ' jane@example.com ' });
    const first = w.bloc.state.responseModel;
    expect(first).toEqual(challenge('K1', 'S1'));
    // The page navigated and took the signal in; the same answer again is a signal again.
    w.bloc.add(new ResponseModelConsumed());
    await settle();
    expect(w.bloc.state.responseModel).toBeUndefined();
    w.bloc.add(new SubmitButtonPressed());
    await settle();
    // The signal was undefined just before this submit, so an equal value here can come from the
    // second answer alone.
    expect(w.bloc.state.responseModel).toEqual(first);
  });

  it('drops a second submit while the first is out, and shows a failure without a signal', async () => {
    // Assigned when the first request runs the promise's executor, which the compiler cannot see,
    // hence the `!`. Calling it before that request would fail.
    let answer!: (value: ForgotPasswordResponseModel) => void;
    const w = world([() => new Promise((resolve) => (answer = resolve)), () => Promise.reject(refused())]);
    w.bloc.add(new UsernameTextFieldChanged('jane@example.com'));
    w.bloc.add(new SubmitButtonPressed());
    w.bloc.add(new SubmitButtonPressed());
    await settle();
    expect(w.execute).toHaveBeenCalledTimes(1);
    answer(challenge('K1', 'S1'));
    await settle();
    w.bloc.add(new ResponseModelConsumed());
    // This submit has to be the one that meets the rejection. Had the dropped submit merely been
    // queued, it would have used up the rejecting answer, this one would have succeeded, and the
    // last check would find a signal.
    w.bloc.add(new SubmitButtonPressed());
    await settle();
    expect(w.page.failures).toHaveLength(1);
    expect(w.bloc.state.responseModel).toBeUndefined();
  });
});

describe('ResetPasswordOTPBloc', () => {
  // A resend answers K2/S2 while the tests start from K1/S1, so the state and the requests show
  // which challenge is in use.
  function world() {
    const forgotPassword = {
      execute: jest.fn(async (_input: { username: string }) => ({ forgotPasswordResponse: challenge('K2', 'S2') })),
    };
    const verify = {
      execute: jest.fn(async (_input: { request: { otp: string; otpSession: string } }) => ({ data: 'reset-1' })),
    };
    const bloc = new ResetPasswordOTPBloc(forgotPassword, verify);
    return { bloc, forgotPassword, verify, page: attachPage(bloc) };
  }

  it('needs six characters: fewer set the error and send nothing, the sixth clears it', async () => {
    const w = world();
    w.bloc.add(new ScreenInitializedEvent(challenge('K1', 'S1')));
    w.bloc.add(new OnOTPChanged('12345'));
    w.bloc.add(new OnPressSubmit());
    await settle();
    expect(w.bloc.state.invalidOTP).toBe(true);
    expect(w.verify.execute).not.toHaveBeenCalled();
    // No submit follows: reaching six characters is enough to clear the error.
    w.bloc.add(new OnOTPChanged('123456'));
    await settle();
    expect(w.bloc.state.invalidOTP).toBe(false);
  });

  it('verifies against the challenge, after a resend against the new session; each success is new', async () => {
    const w = world();
    // Must come before the submit, because the session sent with the code is taken from this
    // challenge.
    w.bloc.add(new ScreenInitializedEvent(challenge('K1', 'S1')));
    w.bloc.add(new OnOTPChanged('123456'));
    w.bloc.add(new OnPressSubmit());
    await settle();
    // The value of the key is left open; what counts is that an `IdempotencyKey` goes out with the
    // code and the session.
    expect(w.verify.execute).toHaveBeenLastCalledWith({
      request: { otp: '123456', otpSession: 'S1' },
      idempotencyKey: expect.any(IdempotencyKey),
    });
    const first = w.bloc.state.verifySuccessfully;
    expect(first?.[0]).toBe('reset-1');

    // A resend is a new forgot-password request, so it needs the user name, which the challenge
    // does not carry. The code typed earlier stays in the state and is sent again below with S2.
    w.bloc.add(new OnPressResend('jane@example.com'));
    await settle();
    expect(w.forgotPassword.execute).toHaveBeenCalledWith({ username: 'jane@example.com' });
    expect(w.bloc.state).toMatchObject({ otpKey: 'K2', otpSession: 'S2' });

    // Lets the clock move on. Two successes within the same millisecond could carry equal stamps,
    // and the last check would then fail.
    await new Promise((resolve) => setTimeout(resolve, 2));
    w.bloc.add(new OnPressSubmit());
    await settle();
    expect(w.verify.execute).toHaveBeenLastCalledWith({
      request: { otp: '123456', otpSession: 'S2' },
      idempotencyKey: expect.any(IdempotencyKey),
    });
    // The same result again, with a new time stamp: the page opens the set-password step again.
    expect(w.bloc.state.verifySuccessfully?.[0]).toBe('reset-1');
    expect(w.bloc.state.verifySuccessfully).not.toEqual(first);
  });

  it('never writes the code, the session or the reset id in its text form', async () => {
    const w = world();
    w.bloc.add(new ScreenInitializedEvent(challenge('K1', 'SESSION-SECRET')));
    w.bloc.add(new OnOTPChanged('987654'));
    w.bloc.add(new OnPressSubmit());
    await settle();
    // The state is read after the verification, when it holds the code, the session and the reset
    // id together. The two events are built anew, since each carries one of these values itself.
    const texts = [
      valueText(w.bloc.state),
      valueText(new OnOTPChanged('987654')),
      valueText(new ScreenInitializedEvent(challenge('K1', 'SESSION-SECRET'))),
    ];
    for (const text of texts) expect(text).not.toMatch(/987654|SESSION-SECRET|reset-1/);
  });
});

describe('UpdatePasswordBloc', () => {
  // Failing cases pass their own `execute`; by default the service answers "updated".
  function world(execute = jest.fn(async (_input: UpdatePasswordInput) => ({ message: 'updated' }))) {
    const bloc = new UpdatePasswordBloc({ execute });
    const page = attachPage(bloc);
    const snackBars: ShowSnackBarEvent[] = [];
    // Snack bars pass through the common state holder, so its `add` is wrapped to note them and
    // then hand every event on, which keeps loading and failure handling working. `bind` keeps
    // `this` for the original method. The wrapping must follow `attachPage`, which assigns
    // `commonBloc`.
    const add = bloc.commonBloc.add.bind(bloc.commonBloc);
    bloc.commonBloc.add = (event) => {
      if (event instanceof ShowSnackBarEvent) snackBars.push(event);
      add(event);
    };
    return { bloc, execute, page, snackBars };
  }

  // The list in a row holds the password and then the confirmation; an empty list types nothing.
  // In the last row "abc" is compared with an empty password and is reported as a mismatch, beside
  // the message for the missing password.
  it.each([
    ['untouched', [], 'Enter New password', 'Enter Confirm password'],
    ['a different confirmation', ['abc', 'abd'], undefined, 'Confirm Password does not match'],
    ['the confirmation differing only in case', ['abc', 'ABC'], undefined, 'Confirm Password does not match'],
    ['only a confirmation', ['', 'abc'], 'Enter New password', 'Confirm Password does not match'],
  ])(
    '%s: "Set password" shows the messages and sends nothing',
    async (_name, typed, passwordError, confirmationError) => {
      const w = world();
      if (typed.length > 0) {
        // Typing "x" first makes an empty password a cleared field rather than an untouched one.
        w.bloc.add(new PasswordChangedEvent('x'));
        w.bloc.add(new PasswordChangedEvent(typed[0]!));
        w.bloc.add(new ConfirmPasswordChangedEvent(typed[1]!));
      }
      w.bloc.add(new UpdateButtonPressed('id-1'));
      await settle();
      expect(w.bloc.state).toMatchObject({ passwordError, confirmPasswordError: confirmationError });
      expect(w.execute).not.toHaveBeenCalled();
    },
  );

  it('checks the confirmation again when the password changes, unless the confirmation is empty', async () => {
    const w = world();
    w.bloc.add(new ConfirmPasswordChangedEvent('abc'));
    await settle();
    expect(w.bloc.state.confirmPasswordError).toBe('Confirm Password does not match');
    // No event touches the confirmation here: the new password alone must trigger the comparison
    // that removes the mismatch.
    w.bloc.add(new PasswordChangedEvent('abc'));
    await settle();
    expect(w.bloc.state.confirmPasswordError).toBeUndefined();

    const empty = world();
    // The submit sets both messages. Were the empty confirmation compared on each password change,
    // "" against "" would count as a match and wipe its message; it has to stay until the member
    // types there.
    empty.bloc.add(new UpdateButtonPressed('id-1'));
    empty.bloc.add(new PasswordChangedEvent('a'));
    empty.bloc.add(new PasswordChangedEvent(''));
    await settle();
    expect(empty.bloc.state).toMatchObject({
      passwordError: 'Enter New password',
      confirmPasswordError: 'Enter Confirm password',
    });
  });

  it('sends the id and the password, shows the success and sets its message; the eye changes only the look', async () => {
    const w = world();
    w.bloc.add(new PasswordChangedEvent('a'));
    w.bloc.add(new ConfirmPasswordChangedEvent('a'));
    w.bloc.add(new SecurePasswordButtonPressed());
    w.bloc.add(new UpdateButtonPressed('reset-7'));
    w.bloc.add(new UpdateButtonPressed('reset-7'));
    await settle();
    expect(w.execute).toHaveBeenCalledTimes(1);
    expect(w.execute).toHaveBeenCalledWith({
      request: { id: 'reset-7', newPassword: 'a' },
      idempotencyKey: expect.any(IdempotencyKey),
    });
    expect(w.bloc.state).toMatchObject({ password: 'a', securePassword: true, updatePasswordSuccessfully: 'updated' });
    // The snack bar shows a fixed text, while the service's own "updated" goes into the state as
    // the success signal.
    expect(w.snackBars.map((event) => event.message)).toEqual(['Update password successfully']);
  });

  it('a failure empties both passwords, raises its signal and keeps messages and eye icons', async () => {
    const w = world(jest.fn(async (_input: UpdatePasswordInput) => Promise.reject(refused())));
    w.bloc.add(new PasswordChangedEvent('a'));
    w.bloc.add(new ConfirmPasswordChangedEvent('a'));
    w.bloc.add(new SecurePasswordButtonPressed());
    w.bloc.add(new UpdateButtonPressed('reset-7'));
    await settle();
    expect(w.page.failures).toHaveLength(1);
    // Emptying the fields after a failure does not run the empty-field checks: both texts are ""
    // and yet neither message appears, so the member is not blamed for blanks the screen made
    // itself.
    expect(w.bloc.state).toMatchObject({
      password: '',
      confirmPassword: '',
      passwordError: undefined,
      confirmPasswordError: undefined,
      securePassword: true,
      updatePasswordSuccessfully: undefined,
    });
    expect(w.bloc.state.updatePasswordFailedSignal).toMatch(/^\d+$/);
    expect(valueText(new UpdateButtonPressed('reset-7'))).not.toContain('reset-7');
    expect(valueText(new PasswordChangedEvent('hunter2'))).not.toContain('hunter2');
  });

  it('the same password sent again after a lost answer keeps its key; another password is another change', async () => {
    const w = world(jest.fn(async (_input: UpdatePasswordInput) => Promise.reject(refused())));
    // Typed afresh into the emptied fields, one character after another.
    const typeAndSend = async (password: string) => {
      // For "Fresh#Pass42" this types "F" and then the whole text. The second attempt therefore
      // passes through other values before it reaches the same password, so the key has to follow
      // the password that is sent and not whether the field was left alone.
      for (const text of [password.slice(0, 1), password]) {
        w.bloc.add(new PasswordChangedEvent(text));
        w.bloc.add(new ConfirmPasswordChangedEvent(text));
      }
      w.bloc.add(new UpdateButtonPressed('reset-7'));
      await settle();
    };
    await typeAndSend('Fresh#Pass42');
    await typeAndSend('Fresh#Pass42');
    await typeAndSend('Other#Pass42');
    // An idempotency key marks a request as a repeat of an earlier one. A retry after a lost
    // answer must therefore carry the old key, and a different password must not.
    const keys = w.execute.mock.calls.map(([input]) => input.idempotencyKey.value);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});
