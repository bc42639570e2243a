import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  BasePage,
  useBlocSelector,
  useBlocSignal,
  usePageBloc,
  usePopWithResult,
  useRouteExtra,
} from '@pellora/lib_base';
import {
  OTPWidget,
  useInsets,
  VxAppBar,
  VxAppBarLeading,
  VxFixedColors,
  VxScaffold,
} from '@pellora/lib_design_system_b2b';
import { deepEquals, Log, ViewUtils } from '@pellora/lib_utils';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SignupOTPBlocKey } from '../../di/feature_auth_b2b_keys';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import type { SignupOtpConfirmationExtra } from '../../navigation/feature_auth_route_extras';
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
  const insets = useInsets();
  useEffect(() => trackScreenView('EnterOTP'), []);
  useSignupOtpSignals(bloc);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 16 }]}
    >
      <View style={styles.body}>
        <OTPWidget
          message={texts.otpMessage}
          subMessage=""
          otpKey={view.otpKey ?? request.otpKey ?? ''}
          length={signupOtpLength}
          autofocus
          showError={view.invalidOTP}
          errorText={texts.pleaseEnterOtp}
          buttonLabel={texts.continueLabel}
          onButtonPressed={() => {
            ViewUtils.hideKeyboard();
            bloc.add(new OnPressSubmit(request.otpKey ?? '', memberId));
          }}
          resendQuestion={texts.didNotReceiveOtp}
          resendLabel={texts.resendOtp}
          countdownText={(seconds) => fillText(texts.resendOtpIn, { seconds })}
          onChanged={(code) => bloc.add(new OnOTPChanged(code))}
          onResend={() => bloc.add(new OnPressResend(request))}
          onCountdownEnd={() => bloc.add(new ResendDurationChanged())}
          accessibilityLabel={texts.enterOtp}
        />
      </View>
    </ScrollView>
  );
}

/** "/signup_otp_confirmation": the registration's code, verified before the password is set. */
export function SignupOTPScreen() {
  const texts = useFeatureTexts('registration');
  const extra = useRouteExtra<SignupOtpConfirmationExtra>();
  const pop = usePopWithResult<never>();
  if (extra === undefined) return null;
  const appBar = (
    <VxAppBar
      title={texts.enterOtp}
      backgroundColor={VxFixedColors.white}
      leading={VxAppBarLeading.withoutBackgroundImage(() => showExitRegistrationOtpDialog(() => pop(undefined)))}
    />
  );
  return (
    <BasePage bloc={SignupOTPBlocKey}>
      <VxScaffold
        hideKeyboardOnTap
        backgroundColor={VxFixedColors.white}
        appBar={appBar}
        body={<SignupOTPContent extra={extra} />}
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
