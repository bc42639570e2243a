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

import { ResetPasswordOTPBlocKey } from '../../di/feature_auth_b2b_keys';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import type { VerifyResetPasswordOtpExtra } from '../../navigation/feature_auth_route_extras';
import { OtpStepBody, OtpStepScaffold } from '../widgets/otp_step_frame';
import { showExitRegistrationOtpDialog } from '../widgets/registration_frame';
import { trackScreenView } from '../widgets/track_screen_view';
import {
  OnOTPChanged,
  OnPressResend,
  OnPressSubmit,
  ResendDurationChanged,
  type ResetPasswordOTPBloc,
  resetPasswordOtpLength,
  type ResetPasswordOTPState,
  ScreenInitializedEvent,
} from './reset_password_otp_bloc';

const selectView = (state: ResetPasswordOTPState) => ({ invalidOTP: state.invalidOTP, otpKey: state.otpKey });
const selectVerified = (state: ResetPasswordOTPState) => state.verifySuccessfully;

function useResetPasswordOtpSignals(bloc: ResetPasswordOTPBloc) {
  const mediator = useFeatureAuthB2bModuleMediator();
  useBlocSignal(bloc, selectVerified, (verified) => {
    if (verified === undefined) return;
    mediator
      .openUpdatePassword(verified[0])
      .catch((error: unknown) => Log.e(`opening the set-password step failed: ${String(error)}`));
  });
}

function ResetPasswordOTPContent({ extra }: { readonly extra: VerifyResetPasswordOtpExtra }) {
  const [response, email] = extra;
  const texts = useFeatureTexts('registration');
  const bloc = usePageBloc(ResetPasswordOTPBlocKey);
  const view = useBlocSelector(bloc, selectView, deepEquals);
  useEffect(() => {
    bloc.add(new ScreenInitializedEvent(response));
    trackScreenView('EnterOTP');
  }, [bloc, response]);
  useResetPasswordOtpSignals(bloc);

  return (
    <OtpStepBody
      texts={texts}
      message={texts.otpMessage}
      otpKey={view.otpKey !== '' ? view.otpKey : response.otpKey}
      length={resetPasswordOtpLength}
      invalidOTP={view.invalidOTP}
      buttonLabel={texts.continueLabel}
      onSubmit={() => bloc.add(new OnPressSubmit())}
      onChanged={(code) => bloc.add(new OnOTPChanged(code))}
      onResend={() => bloc.add(new OnPressResend(email))}
      onCountdownEnd={() => bloc.add(new ResendDurationChanged())}
    />
  );
}

/** "/verify_reset_password_otp": the code of the password reset, verified before the new password is set. */
export function ResetPasswordOTPScreen() {
  const texts = useFeatureTexts('registration');
  const extra = useRouteExtra<VerifyResetPasswordOtpExtra>();
  const pop = usePopWithResult<never>();
  if (extra === undefined) return null;
  return (
    <BasePage bloc={ResetPasswordOTPBlocKey}>
      <OtpStepScaffold
        title={texts.enterOtp}
        onBack={() => showExitRegistrationOtpDialog(() => pop(undefined))}
        body={<ResetPasswordOTPContent extra={extra} />}
      />
    </BasePage>
  );
}
