import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { RegisterResponseModel, RequestOtpForProtectedFeatureModel } from '@pellora/core_membership_b2b';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc } from '@pellora/lib_base';
import { deepEquals } from '@pellora/lib_utils';
import { useEffect } from 'react';

import { OtpStepBody, OtpStepScaffold } from '../widgets/otp_step_frame';
import {
  OnOTPChanged,
  OnOTPInit,
  OnPressResend,
  OnPressSubmit,
  registerContactOtpLength,
  type RegisterContactOtpState,
  ResendDurationChanged,
  ResetResendFlag,
} from './register_contact_otp_bloc';
import { useCloseVerification } from './use_close_verification';
import { showVerificationDialog } from './verification_dialogs';
import { RegisterContactOtpBlocKey } from './verification_keys';

export interface RegisterContactOtpScreenProps {
  readonly requestOtp: RequestOtpForProtectedFeatureModel;
  readonly otpInfo: RegisterResponseModel;
  /** True once the code was verified; false when the member leaves. */
  readonly onVerified: (verified: boolean) => void;
}

const selectView = (state: RegisterContactOtpState) => ({
  invalidOTP: state.invalidOTP,
  otpKey: state.otpKey,
  otpMessage: state.otpMessage,
});
const selectReset = (state: RegisterContactOtpState) => (state.resetResendDuration ? true : undefined);
const selectVerified = (state: RegisterContactOtpState) => (state.verifyOtpStatus ? true : undefined);

function RegisterContactOtpContent({ requestOtp, otpInfo, onVerified }: RegisterContactOtpScreenProps) {
  const texts = useFeatureTexts('verification');
  const bloc = usePageBloc(RegisterContactOtpBlocKey);
  const view = useBlocSelector(bloc, selectView, deepEquals);
  useEffect(() => {
    bloc.add(new OnOTPInit(otpInfo.otpKey, otpInfo.message, requestOtp));
  }, [bloc, otpInfo, requestOtp]);
  useBlocSignal(bloc, selectReset, () => bloc.add(new ResetResendFlag()));
  useBlocSignal(bloc, selectVerified, () => onVerified(true));

  return (
    <OtpStepBody
      texts={texts}
      message={view.otpMessage}
      otpKey={view.otpKey}
      length={registerContactOtpLength}
      invalidOTP={view.invalidOTP}
      buttonLabel={texts.submit}
      onSubmit={() => bloc.add(new OnPressSubmit())}
      onChanged={(code) => bloc.add(new OnOTPChanged(code))}
      onResend={() => bloc.add(new OnPressResend(requestOtp))}
      onCountdownEnd={() => bloc.add(new ResendDurationChanged())}
    />
  );
}

/**
 * The verification page's OTP step. Back asks "Are you sure to exit?": "Yes"
 * closes the whole page without a result, "Cancel" keeps code and countdown.
 */
export function RegisterContactOtpScreen(props: RegisterContactOtpScreenProps) {
  const texts = useFeatureTexts('verification');
  const pop = useCloseVerification();
  const leave = () =>
    showVerificationDialog({
      body: texts.exitQuestion,
      primary: texts.yes,
      onPrimary: () => {
        pop(undefined);
        props.onVerified(false);
      },
      secondary: texts.cancel,
      onSecondary: () => undefined,
    });
  return (
    <BasePage bloc={RegisterContactOtpBlocKey}>
      <OtpStepScaffold title={texts.enterOtp} onBack={leave} body={<RegisterContactOtpContent {...props} />} />
    </BasePage>
  );
}
