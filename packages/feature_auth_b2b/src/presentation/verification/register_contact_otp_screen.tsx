/*
 * Shows the OTP entry of the verification page and connects it to its bloc. On entry the content
 * passes the key, message and request it was given to the bloc, which either shows them or,
 * without a key, requests an OTP first. Submit and resend go to the bloc as events, and a verified
 * status in the state comes back to the host through `onVerified`.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { RegisterResponseModel, RequestOtpForProtectedFeatureModel } from '@pellora/core_membership_b2b';
import { OtpCodeEntry, OtpStepColumn, OtpStepScaffold, showOtpExitDialog } from '@pellora/core_services_ui';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc } from '@pellora/lib_base';
import { deepEquals } from '@pellora/lib_utils';
import { useEffect } from 'react';

import { OnOTPInit, OnPressResend, OnPressSubmit, type RegisterContactOtpState } from './register_contact_otp_bloc';
import { useCloseVerification } from './use_close_verification';
import { RegisterContactOtpBlocKey } from './verification_keys';

export interface RegisterContactOtpScreenProps {
  /**
   * Used for the request on entry when there is no key yet, and again for every resend.
   */
  readonly requestOtp: RequestOtpForProtectedFeatureModel;
  readonly otpInfo: RegisterResponseModel;
  /** True once the code was verified; false when the member leaves. */
  readonly onVerified: (verified: boolean) => void;
}

const selectView = (state: RegisterContactOtpState) => ({ otpKey: state.otpKey, otpMessage: state.otpMessage });
const selectVerified = (state: RegisterContactOtpState) => (state.verifyOtpStatus ? true : undefined);

function RegisterContactOtpContent({ requestOtp, otpInfo, onVerified }: RegisterContactOtpScreenProps) {
  const texts = useFeatureTexts('verification');
  const bloc = usePageBloc(RegisterContactOtpBlocKey);
  // The selector builds a new object each time, so the comparison has to be by content.
  const view = useBlocSelector(bloc, selectView, deepEquals);
  // Runs again when `otpInfo` or `requestOtp` is a new object, even with equal contents. With an
  // empty key that means another OTP request, so the host should pass stable objects.
  useEffect(() => {
    bloc.add(new OnOTPInit(otpInfo.otpKey, otpInfo.message, requestOtp));
  }, [bloc, otpInfo, requestOtp]);
  useBlocSignal(bloc, selectVerified, () => onVerified(true));

  return (
    <OtpStepColumn>
      <OtpCodeEntry
        bloc={bloc}
        texts={texts}
        message={view.otpMessage}
        otpKey={view.otpKey}
        buttonLabel={texts.submit}
        onSubmit={() => bloc.add(new OnPressSubmit())}
        onResend={() => bloc.add(new OnPressResend(requestOtp))}
      />
    </OtpStepColumn>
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
    showOtpExitDialog(texts, () => {
      // Runs once the exit is confirmed: the page closes without a result, then the host is told
      // that nothing was verified.
      pop(undefined);
      props.onVerified(false);
    });
  return (
    <BasePage bloc={RegisterContactOtpBlocKey}>
      <OtpStepScaffold title={texts.enterOtp} onBack={leave} body={<RegisterContactOtpContent {...props} />} />
    </BasePage>
  );
}
