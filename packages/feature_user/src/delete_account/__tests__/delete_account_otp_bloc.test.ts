/*
 * Exercises the account-deletion OTP bloc against mocked use cases, from the code request to the
 * local sign-out. Each test builds its own world, sends events through it and waits for pending
 * promises before checking state, mock calls and the failures that reached the page. The mocks
 * succeed by default, apart from logout, and tests queue one-time failures where they need them.
 */
import { type DeleteAccountUseCase, type LogoutUseCase, OTPSession, type RequestOTPUseCase } from '@pellora/core_iam';
import { IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { otpChannelText } from '../delete_account_otp_screen';
import { DeleteAccountOtpBloc } from '../delete_account_otp_bloc';
import { OnOTPChanged, ResetResendFlag } from '../delete_account_otp_state';
import {
  type DeleteAccountOtpEvent,
  DeleteOtpScreenInitializedEvent,
  LogoutConfirmedEvent,
  OnPressSubmit,
} from '../delete_account_otp_bloc';
import { wireToPage, flushPromises } from '@test/support';

/**
 * The deletion test expects this otpSession string, not the whole object, in the request.
 */
const session = new OTPSession({ otpMethod: 'EMAIL', otpSession: 'SES-1', otpKey: 'K7Q2', resendOtpAfterSeconds: 60 });

function world() {
  // Shared by several mocks, so one array shows the order of the sign-out steps across them.
  const calls: string[] = [];
  const requestOTP = { execute: jest.fn(async () => ({ otpSession: session })) };
  // The unused parameter gives the recorded calls a type, which lets a test read idempotencyKey
  // from them.
  const deleteAccount = {
    execute: jest.fn(async (_input: { idempotencyKey: IdempotencyKey }) => ({ data: true })),
  };
  const logout = {
    execute: jest.fn(async () => {
      // Recorded before the throw, so the failed attempt still appears in the order.
      calls.push('logout');
      throw new RemoteException({ kind: RemoteExceptionKind.unknown });
    }),
  };
  const bloc = new DeleteAccountOtpBloc({
    appPreferences: {
      // void discards the number that push returns, so the promise resolves to nothing.
      clearCurrentUserData: async () => void calls.push('clearCurrentUserData'),
      removeRememberedUsername: async () => void calls.push('removeRememberedUsername'),
    },
    requestOTPUseCase: requestOTP as unknown as RequestOTPUseCase,
    deleteAccountUseCase: deleteAccount as unknown as DeleteAccountUseCase,
    getMemberDetailUseCase: { cleanUpMemoryData: () => void calls.push('cleanUpMemoryData') },
    logoutUseCase: logout as unknown as LogoutUseCase,
  });
  const { failures } = wireToPage(bloc);
  // Events of one call are added back to back, and promises are flushed only afterwards. A step
  // that needs an earlier answer, such as a deletion that needs the session, goes in a later call.
  const send = async (...events: DeleteAccountOtpEvent[]) => {
    for (const event of events) bloc.add(event);
    await flushPromises();
  };
  return { calls, requestOTP, deleteAccount, logout, bloc, failures, send };
}

// Silences the log during each test; the sink is removed again afterwards.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('DeleteAccountOtpBloc', () => {
  it('requests the OTP on entry with an empty body, and the page takes in the resend flag', async () => {
    const w = world();
    await w.send(new DeleteOtpScreenInitializedEvent());
    expect(w.requestOTP.execute).toHaveBeenCalledWith({ email: '', phoneNumber: '' });
    expect(w.bloc.state).toMatchObject({
      otpSession: session,
      resetResendDuration: true,
      createdOTPSuccessfullyFirstTime: true,
    });
    // The flag stays true until the page reports that it has restarted its countdown.
    await w.send(new ResetResendFlag());
    expect(w.bloc.state.resetResendDuration).toBe(false);

    // A fresh world is needed, because the first one already has createdOTPSuccessfullyFirstTime
    // set to true.
    const failing = world();
    failing.requestOTP.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    await failing.send(new DeleteOtpScreenInitializedEvent());
    expect(failing.bloc.state.createdOTPSuccessfullyFirstTime).toBe(false);
    expect(failing.failures).toHaveLength(1);
  });

  it('sends nothing for five digits and shows the error; the sixth digit clears it', async () => {
    const w = world();
    await w.send(new DeleteOtpScreenInitializedEvent(), new OnOTPChanged('12345'), new OnPressSubmit());
    expect(w.bloc.state.invalidOTP).toBe(true);
    expect(w.deleteAccount.execute).not.toHaveBeenCalled();
    // No second submit is sent: the change to six digits alone clears the error.
    await w.send(new OnOTPChanged('123456'));
    expect(w.bloc.state.invalidOTP).toBe(false);
  });

  it('deletes with the code and the session, then shows the success view', async () => {
    const w = world();
    await w.send(new DeleteOtpScreenInitializedEvent(), new OnOTPChanged('246810'));
    await w.send(new OnPressSubmit());
    expect(w.deleteAccount.execute).toHaveBeenCalledWith({
      request: { otp: '246810', otpSession: 'SES-1' },
      idempotencyKey: expect.any(IdempotencyKey),
    });
    // Checks the form only: one or more digits, which the empty string of a failed deletion would
    // not match.
    expect(w.bloc.state.successDeleteMessage).toMatch(/^\d+$/);
  });

  it('"Continue" again after a lost answer repeats the deletion under its key; another code is another deletion', async () => {
    const w = world();
    // The two rejections are used up in order, so the first two presses fail and the third gets
    // the default success.
    w.deleteAccount.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.network }));
    w.deleteAccount.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.network }));
    await w.send(new DeleteOtpScreenInitializedEvent(), new OnOTPChanged('246810'));
    await w.send(new OnPressSubmit());
    await w.send(new OnPressSubmit());
    await w.send(new OnOTPChanged('135790'), new OnPressSubmit());

    // Compares key values rather than objects. The presses give the pattern A, A, B: same code,
    // same code, new code.
    const keys = w.deleteAccount.execute.mock.calls.map(([input]) => input.idempotencyKey.value);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('a false answer is a failure with its message, and no success view', async () => {
    const w = world();
    // The request itself succeeds here; it is the false in its data that must count as a failure.
    w.deleteAccount.execute.mockResolvedValueOnce({ data: false });
    await w.send(new DeleteOtpScreenInitializedEvent(), new OnOTPChanged('246810'));
    await w.send(new OnPressSubmit());
    expect(w.failures.map((failure) => failure.appException.message)).toEqual([
      'Delete account failed. Please contact us to support!',
    ]);
    expect(w.bloc.state.successDeleteMessage).toBe('');
  });

  it('"Got it" signs out locally, forgetting the remembered name, whatever the logout request did, then asks for the shell’s sign-out', async () => {
    const w = world();
    await w.send(new LogoutConfirmedEvent());
    // The local clean-up must follow even though the logout mock throws, and the remembered name
    // goes after the user data.
    expect(w.calls).toEqual(['logout', 'clearCurrentUserData', 'removeRememberedUsername', 'cleanUpMemoryData']);
    expect(w.bloc.state.didLogout).toBe(true);
    // The logout error stays inside the bloc and does not reach the page.
    expect(w.failures).toEqual([]);
  });

  // An unlisted method and a missing one both give an empty text.
  it.each([
    ['EMAIL', 'email address.'],
    ['SMS', 'phone number.'],
    ['BOTH', 'email address and phone number.'],
    ['PUSH', ''],
    [undefined, ''],
  ])('an OTP sent by %j is named %j', (method, text) => {
    expect(otpChannelText(method)).toBe(text);
  });
});
