import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  BasePage,
  useBlocSelector,
  useBlocSignal,
  usePageBloc,
  usePopWithResult,
  useRouteExtra,
} from '@pellora/lib_base';
import { deepEquals, Log } from '@pellora/lib_utils';
import { useEffect } from 'react';

import { SignupOTPBlocKey } from '../../di/feature_auth_b2b_keys';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import type { SignupOtpConfirmationExtra } from '../../navigation/feature_auth_route_extras';
import { OtpStepBody, OtpStepScaffold } from '../widgets/otp_step_frame';
import { showExitRegistrationOtpDialog } from '../widgets/registration_frame';
import { trackScreenView } from '../widgets/track_screen_view';
import {
  OnOTPChanged,
  OnPressResend,
  OnPressSubmit,
  ResendDurationChanged,
  ResetResendFlag,
  type SignupOTPBloc,
  signupOtpLength,
  type SignupOTPState,
  SignupSessionConsumed,
} from './signup_otp_bloc';

const selectView = (state: SignupOTPState) => ({ invalidOTP: state.invalidOTP, otpKey: state.otpKey });
const selectResetResend = (state: SignupOTPState) => (state.resetResendDuration ? true : undefined);
const selectVerified = (state: SignupOTPState) => state.successSignupSessionOTP;

function useSignupOtpSignals(bloc: SignupOTPBloc) {
  const mediator = useFeatureAuthB2bModuleMediator();
  useBlocSignal(bloc, selectResetResend, () => bloc.add(new ResetResendFlag()));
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
  const texts = useFeatureTexts('registration');
  const bloc = usePageBloc(SignupOTPBlocKey);
  const view = useBlocSelector(bloc, selectView, deepEquals);
  useEffect(() => trackScreenView('EnterOTP'), []);
  useSignupOtpSignals(bloc);

  return (
    <OtpStepBody
      texts={texts}
      message={texts.otpMessage}
      otpKey={view.otpKey ?? request.otpKey ?? ''}
      length={signupOtpLength}
      invalidOTP={view.invalidOTP}
      buttonLabel={texts.continueLabel}
      onSubmit={() => bloc.add(new OnPressSubmit(request.otpKey ?? '', memberId))}
      onChanged={(code) => bloc.add(new OnOTPChanged(code))}
      onResend={() => bloc.add(new OnPressResend(request))}
      onCountdownEnd={() => bloc.add(new ResendDurationChanged())}
    />
  );
}

/** "/signup_otp_confirmation": the registration's code, verified before the password is set. */
export function SignupOTPScreen() {
  const texts = useFeatureTexts('registration');
  const extra = useRouteExtra<SignupOtpConfirmationExtra>();
  const pop = usePopWithResult<never>();
  if (extra === undefined) return null;
  return (
    <BasePage bloc={SignupOTPBlocKey}>
      <OtpStepScaffold
        title={texts.enterOtp}
        onBack={() => showExitRegistrationOtpDialog(() => pop(undefined))}
        body={<SignupOTPContent extra={extra} />}
      />
    </BasePage>
  );
}
