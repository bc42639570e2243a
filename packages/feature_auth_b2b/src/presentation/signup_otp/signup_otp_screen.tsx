/*
 * Takes the member's sign-up code and moves on to the set-password step. The route extra carries
 * the request and the member id; both go into the events that the entry widget's callbacks add to
 * the bloc. The way back is the state: a verified session read from it makes the signal hook open
 * the password step with that session's value.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { useBlocSelector, useBlocSignal, usePageBloc, useRouteExtra } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';
import { useEffect } from 'react';

import { SignupOTPBlocKey } from './signup_otp_bloc_key';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import type { SignupOtpConfirmationExtra } from '../../navigation/feature_auth_route_extras';
import { RegistrationOtpEntry, RegistrationOtpPage } from '../widgets/registration_otp_step';
import {
  OnPressResend,
  OnPressSubmit,
  type SignupOTPBloc,
  type SignupOTPState,
  SignupSessionConsumed,
} from './signup_otp_bloc';

const selectOtpKey = (state: SignupOTPState) => state.otpKey;
const selectVerified = (state: SignupOTPState) => state.successSignupSessionOTP;

function useSignupOtpSignals(bloc: SignupOTPBloc) {
  const mediator = useFeatureAuthB2bModuleMediator();
  useBlocSignal(bloc, selectVerified, (verified) => {
    if (verified === undefined) return;
    bloc.add(new SignupSessionConsumed());
    trackScreenView('OTPVerified');
    mediator
      .openUpdatePassword(verified.passwordSession)
      .catch((error: unknown) => Log.e(`opening the set-password step failed: ${String(error)}`));
  });
}

function SignupOTPContent({ extra }: { readonly extra: SignupOtpConfirmationExtra }) {
  const [request, memberId] = extra;
  const bloc = usePageBloc(SignupOTPBlocKey);
  // Undefined until the state holds a key; the entry then gets the route's request.otpKey, and ''
  // if that is missing too.
  const otpKey = useBlocSelector(bloc, selectOtpKey);
  useEffect(() => trackScreenView('EnterOTP'), []);
  useSignupOtpSignals(bloc);

  return (
    <RegistrationOtpEntry
      bloc={bloc}
      otpKey={otpKey ?? request.otpKey ?? ''}
      onSubmit={() => bloc.add(new OnPressSubmit(request.otpKey ?? '', memberId))}
      onResend={() => bloc.add(new OnPressResend(request))}
    />
  );
}

/** "/signup_otp_confirmation": the registration's code, verified before the password is set. */
export function SignupOTPScreen() {
  const extra = useRouteExtra<SignupOtpConfirmationExtra>();
  // Checked here because the content takes the extra apart at once and has no fallback for a
  // missing one.
  if (extra === undefined) return null;
  return (
    <RegistrationOtpPage bloc={SignupOTPBlocKey}>
      <SignupOTPContent extra={extra} />
    </RegistrationOtpPage>
  );
}
