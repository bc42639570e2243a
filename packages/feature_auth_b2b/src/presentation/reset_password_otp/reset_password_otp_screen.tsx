/*
 * Connects the password reset's code entry to its bloc. The route extra brings the challenge and
 * the e-mail address: the challenge seeds the bloc, the address goes along with each resend. A
 * verified code comes back as a signal that opens the set-password step with the received id.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { useBlocSelector, useBlocSignal, usePageBloc, useRouteExtra } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';
import { useEffect } from 'react';

import { ResetPasswordOTPBlocKey } from './reset_password_otp_bloc_key';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import type { VerifyResetPasswordOtpExtra } from '../../navigation/feature_auth_route_extras';
import { RegistrationOtpEntry, RegistrationOtpPage } from '../widgets/registration_otp_step';
import {
  OnPressResend,
  OnPressSubmit,
  type ResetPasswordOTPBloc,
  type ResetPasswordOTPState,
  ScreenInitializedEvent,
} from './reset_password_otp_bloc';

const selectOtpKey = (state: ResetPasswordOTPState) => state.otpKey;
const selectVerified = (state: ResetPasswordOTPState) => state.verifySuccessfully;

function useResetPasswordOtpSignals(bloc: ResetPasswordOTPBloc) {
  const mediator = useFeatureAuthB2bModuleMediator();
  // Each success is a new value because it carries its time of arrival, so the same id can open
  // the next step again. The initial `undefined` is skipped.
  useBlocSignal(bloc, selectVerified, (verified) => {
    if (verified === undefined) return;
    mediator
      .openUpdatePassword(verified[0])
      .catch((error: unknown) => Log.e(`opening the set-password step failed: ${String(error)}`));
  });
}

function ResetPasswordOTPContent({ extra }: { readonly extra: VerifyResetPasswordOtpExtra }) {
  const [response, email] = extra;
  const bloc = usePageBloc(ResetPasswordOTPBlocKey);
  // Still empty on the first render, since the effect below runs after it; until then the entry
  // shows the key from `response`. After a resend the state's newer key wins.
  const otpKey = useBlocSelector(bloc, selectOtpKey);
  // Must run before a code is submitted, because it gives the bloc the session to verify against.
  // A different `response` seeds the bloc anew and counts as another screen view.
  useEffect(() => {
    bloc.add(new ScreenInitializedEvent(response));
    trackScreenView('EnterOTP');
  }, [bloc, response]);
  useResetPasswordOtpSignals(bloc);

  return (
    <RegistrationOtpEntry
      bloc={bloc}
      otpKey={otpKey !== '' ? otpKey : response.otpKey}
      onSubmit={() => bloc.add(new OnPressSubmit())}
      onResend={() => bloc.add(new OnPressResend(email))}
    />
  );
}

/** "/verify_reset_password_otp": the code of the password reset, verified before the new password is set. */
export function ResetPasswordOTPScreen() {
  const extra = useRouteExtra<VerifyResetPasswordOtpExtra>();
  // The content destructures the extra at once, so without one nothing is rendered.
  if (extra === undefined) return null;
  return (
    <RegistrationOtpPage bloc={ResetPasswordOTPBlocKey}>
      <ResetPasswordOTPContent extra={extra} />
    </RegistrationOtpPage>
  );
}
