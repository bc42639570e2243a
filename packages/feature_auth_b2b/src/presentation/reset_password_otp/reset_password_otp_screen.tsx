import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { OtpCodeEntry, OtpStepColumn, OtpStepScaffold } from '@pellora/core_services_ui';
import {
  BasePage,
  useBlocSelector,
  useBlocSignal,
  usePageBloc,
  usePopWithResult,
  useRouteExtra,
} from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';
import { useEffect } from 'react';

import { ResetPasswordOTPBlocKey } from '../../di/feature_auth_b2b_keys';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import type { VerifyResetPasswordOtpExtra } from '../../navigation/feature_auth_route_extras';
import { showExitRegistrationOtpDialog } from '../widgets/registration_frame';
import { trackScreenView } from '../widgets/track_screen_view';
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
  const otpKey = useBlocSelector(bloc, selectOtpKey);
  useEffect(() => {
    bloc.add(new ScreenInitializedEvent(response));
    trackScreenView('EnterOTP');
  }, [bloc, response]);
  useResetPasswordOtpSignals(bloc);

  return (
    <OtpStepColumn>
      <OtpCodeEntry
        bloc={bloc}
        texts={texts}
        message={texts.otpMessage}
        otpKey={otpKey !== '' ? otpKey : response.otpKey}
        buttonLabel={texts.continueLabel}
        onSubmit={() => bloc.add(new OnPressSubmit())}
        onResend={() => bloc.add(new OnPressResend(email))}
      />
    </OtpStepColumn>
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
