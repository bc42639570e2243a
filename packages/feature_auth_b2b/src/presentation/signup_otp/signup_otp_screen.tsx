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

import { SignupOTPBlocKey } from '../../di/feature_auth_b2b_keys';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import type { SignupOtpConfirmationExtra } from '../../navigation/feature_auth_route_extras';
import { showExitRegistrationOtpDialog } from '../widgets/registration_frame';
import { trackScreenView } from '../widgets/track_screen_view';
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
  const texts = useFeatureTexts('registration');
  const bloc = usePageBloc(SignupOTPBlocKey);
  const otpKey = useBlocSelector(bloc, selectOtpKey);
  useEffect(() => trackScreenView('EnterOTP'), []);
  useSignupOtpSignals(bloc);

  return (
    <OtpStepColumn>
      <OtpCodeEntry
        bloc={bloc}
        texts={texts}
        message={texts.otpMessage}
        otpKey={otpKey ?? request.otpKey ?? ''}
        buttonLabel={texts.continueLabel}
        onSubmit={() => bloc.add(new OnPressSubmit(request.otpKey ?? '', memberId))}
        onResend={() => bloc.add(new OnPressResend(request))}
      />
    </OtpStepColumn>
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
