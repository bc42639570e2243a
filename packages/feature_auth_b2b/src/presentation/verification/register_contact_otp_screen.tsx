import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import type { RegisterResponseModel, RequestOtpForProtectedFeatureModel } from '@pellora/core_membership_b2b';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc } from '@pellora/lib_base';
import {
  OTPWidget,
  useInsets,
  VxAppBar,
  VxAppBarLeading,
  VxFixedColors,
  VxScaffold,
} from '@pellora/lib_design_system_b2b';
import { deepEquals, ViewUtils } from '@pellora/lib_utils';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
  const insets = useInsets();
  useEffect(() => {
    bloc.add(new OnOTPInit(otpInfo.otpKey, otpInfo.message, requestOtp));
  }, [bloc, otpInfo, requestOtp]);
  useBlocSignal(bloc, selectReset, () => bloc.add(new ResetResendFlag()));
  useBlocSignal(bloc, selectVerified, () => onVerified(true));

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 16 }]}
    >
      <View style={styles.body}>
        <OTPWidget
          message={view.otpMessage}
          subMessage=""
          otpKey={view.otpKey}
          length={registerContactOtpLength}
          autofocus
          showError={view.invalidOTP}
          errorText={texts.pleaseEnterOtp}
          buttonLabel={texts.submit}
          onButtonPressed={() => {
            ViewUtils.hideKeyboard();
            bloc.add(new OnPressSubmit());
          }}
          resendQuestion={texts.didNotReceiveOtp}
          resendLabel={texts.resendOtp}
          countdownText={(seconds) => fillText(texts.resendOtpIn, { seconds })}
          onChanged={(code) => bloc.add(new OnOTPChanged(code))}
          onResend={() => bloc.add(new OnPressResend(requestOtp))}
          onCountdownEnd={() => bloc.add(new ResendDurationChanged())}
          accessibilityLabel={texts.enterOtp}
        />
      </View>
    </ScrollView>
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
  const appBar = (
    <VxAppBar
      title={texts.enterOtp}
      backgroundColor={VxFixedColors.white}
      leading={VxAppBarLeading.withoutBackgroundImage(leave)}
    />
  );
  return (
    <BasePage bloc={RegisterContactOtpBlocKey}>
      <VxScaffold
        hideKeyboardOnTap
        backgroundColor={VxFixedColors.white}
        appBar={appBar}
        body={<RegisterContactOtpContent {...props} />}
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
