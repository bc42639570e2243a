/*
 * Drives the recovery e-mail OTP bloc without a screen, with both use cases replaced by mocks.
 * Each test builds its own world, sends the events a screen would send, lets pending promises
 * settle and then reads the bloc's state, the mock calls or the collected failures.
 */
import {
  type GetRecoveryEmailOtpUseCase,
  RecoveryEmailOtpResponse,
  type VerifyRecoveryEmailOtpUseCase,
} from '@pellora/core_membership_b2b';
import { IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import {
  OnPressRecoveryResend,
  OnPressRecoverySubmit,
  OnRecoveryOTPChanged,
  RecoveryEmailOTPBloc,
  type RecoveryEmailOTPEvent,
} from '../recovery_email_otp_bloc';
import { flushPromises, wireToPage } from '@test/support';

import { verifyRecoveryOtp } from '../../__tests__/support/profile_world';

function world() {
  const verify = verifyRecoveryOtp();
  // By default a new-code request answers with KEY-2, so it can be told apart from the KEY-1 the
  // submit events carry.
  const request = {
    execute: jest.fn(async () => ({
      recoveryEmailOtpResponse: new RecoveryEmailOtpResponse({ otpKey: 'KEY-2', message: 'Sent.' }),
    })),
  };
  const bloc = new RecoveryEmailOTPBloc(
    verify as unknown as VerifyRecoveryEmailOtpUseCase,
    request as unknown as GetRecoveryEmailOtpUseCase,
  );
  const { failures } = wireToPage(bloc);
  // All events are added in one go before the single flush, so a code and the press that submits
  // it arrive back to back, as in quick typing.
  const send = async (...events: RecoveryEmailOTPEvent[]) => {
    for (const event of events) bloc.add(event);
    await flushPromises();
  };
  return { verify, request, bloc, failures, send };
}

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('RecoveryEmailOTPBloc', () => {
  it('sends nothing for five digits; the sixth clears the error; the confirmed address switches to the confirmation', async () => {
    const w = world();
    await w.send(new OnRecoveryOTPChanged('24681'), new OnPressRecoverySubmit('KEY-1', 'MBR-1', 'CT-1'));
    expect(w.bloc.state.invalidOTP).toBe(true);
    expect(w.verify.execute).not.toHaveBeenCalled();
    await w.send(new OnRecoveryOTPChanged('246810'));
    expect(w.bloc.state.invalidOTP).toBe(false);
    await w.send(new OnPressRecoverySubmit('KEY-1', 'MBR-1', 'CT-1'));
    expect(w.verify.execute).toHaveBeenCalledWith({
      memberId: 'MBR-1',
      contactId: 'CT-1',
      otpKey: 'KEY-1',
      otpValue: '246810',
      idempotencyKey: expect.any(IdempotencyKey),
    });
    // The submit event carries no address, so this value comes from the answer to the
    // verification.
    expect(w.bloc.state.alternativeEmail).toBe('home@example.net');
  });

  it('keeps the key of a new code, and the previous one when the answer has none', async () => {
    const w = world();
    await w.send(new OnPressRecoveryResend('MBR-1', 'CT-1', 'home@example.net'));
    expect(w.bloc.state.otpKey).toBe('KEY-2');
    // An empty key in the answer must not replace the stored one: the bloc emits only for a
    // non-empty key, so KEY-2 from the first request survives.
    w.request.execute.mockResolvedValueOnce({
      recoveryEmailOtpResponse: new RecoveryEmailOtpResponse({ otpKey: '', message: '' }),
    });
    await w.send(new OnPressRecoveryResend('MBR-1', 'CT-1', 'home@example.net'));
    expect(w.bloc.state.otpKey).toBe('KEY-2');
  });

  it('a refused code is shown and the code entry stays', async () => {
    const w = world();
    w.verify.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.unknown }));
    // Six digits pass the length check, so the request really goes out and it is the service's
    // refusal that is tested.
    await w.send(new OnRecoveryOTPChanged('111111'), new OnPressRecoverySubmit('KEY-1', 'MBR-1', 'CT-1'));
    expect(w.failures).toHaveLength(1);
    expect(w.bloc.state.alternativeEmail).toBeUndefined();
  });
});
