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

import { ResetPasswordOTPBlocKey } from '../../di/feature_auth_b2b_keys';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import type { VerifyResetPasswordOtpExtra } from '../../navigation/feature_auth_route_extras';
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
  const insets = useInsets();
  useEffect(() => {
    bloc.add(new ScreenInitializedEvent(response));
    trackScreenView('EnterOTP');
  }, [bloc, response]);
  useResetPasswordOtpSignals(bloc);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 16 }]}
    >
      <View style={styles.body}>
        <OTPWidget
          message={texts.otpMessage}
          subMessage=""
          otpKey={view.otpKey !== '' ? view.otpKey : response.otpKey}
          length={resetPasswordOtpLength}
          autofocus
          showError={view.invalidOTP}
          errorText={texts.pleaseEnterOtp}
          buttonLabel={texts.continueLabel}
          onButtonPressed={() => {
            ViewUtils.hideKeyboard();
            bloc.add(new OnPressSubmit());
          }}
          resendQuestion={texts.didNotReceiveOtp}
          resendLabel={texts.resendOtp}
          countdownText={(seconds) => fillText(texts.resendOtpIn, { seconds })}
          onChanged={(code) => bloc.add(new OnOTPChanged(code))}
          onResend={() => bloc.add(new OnPressResend(email))}
          onCountdownEnd={() => bloc.add(new ResendDurationChanged())}
          accessibilityLabel={texts.enterOtp}
        />
      </View>
    </ScrollView>
  );
}

/** "/verify_reset_password_otp": the code of the password reset, verified before the new password is set. */
export function ResetPasswordOTPScreen() {
  const texts = useFeatureTexts('registration');
  const extra = useRouteExtra<VerifyResetPasswordOtpExtra>();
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
    <BasePage bloc={ResetPasswordOTPBlocKey}>
      <VxScaffold
        hideKeyboardOnTap
        backgroundColor={VxFixedColors.white}
        appBar={appBar}
        body={<ResetPasswordOTPContent extra={extra} />}
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
