import {
  BasePage,
  GlobalVariable,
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
  VxDialog,
  VxFixedColors,
  VxScaffold,
} from '@pellora/lib_design_system_b2b';
import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { Log, ViewUtils, deepEquals } from '@pellora/lib_utils';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import { useProcessLoginNavigation } from '../../login_flow/process_login_navigation';
import type { LoginOtpConfirmationExtra } from '../../navigation/feature_auth_route_extras';
import { signInTexts } from '../widgets/sign_in_texts';
import { trackScreenView } from '../widgets/track_screen_view';
import {
  loginOtpLength,
  type LoginOTPState,
  OnOTPChanged,
  OnPressResend,
  OnPressSubmit,
  OnPressSubmitAlternativeVerify,
  ResendDurationChanged,
  ResetNavigationFlags,
  ResetResendFlag,
} from './login_otp_bloc';
import { LoginOTPBlocKey } from '../../di/feature_auth_b2b_keys';

const selectView = (state: LoginOTPState) => ({
  invalidOTP: state.invalidOTP,
  otpKey: state.otpKey,
});
const selectResetResendDuration = (state: LoginOTPState) => state.resetResendDuration;
const selectLoginNavigation = (state: LoginOTPState) => state.loginNavigation;

/** "Are you sure to exit?": "Yes" closes the dialog and then the OTP screen, "Cancel" only the dialog. */
export function showExitOtpDialog(leave: () => void): void {
  const overlay = GlobalVariable.navState.overlay;
  let id: number | undefined;
  const close = () => {
    if (id !== undefined) overlay.closeDialog(id);
  };
  overlay
    .showDialog(
      <VxDialog
        bodyText={signInTexts.exitQuestion}
        primaryButtonLabel={signInTexts.yes}
        onPrimaryButtonClicked={() => {
          close();
          leave();
        }}
        secondaryButtonLabel={signInTexts.cancel}
        onSecondaryButtonClicked={close}
      />,
      { barrierDismissible: false, backDismissible: false },
    )
    .catch((error: unknown) => Log.e(`The exit dialog failed: ${String(error)}`));
  id = overlay.getSnapshot().dialogs.at(-1)?.id;
}

function LoginOTPContent({ extra }: { readonly extra: LoginOtpConfirmationExtra }) {
  const [otpSession, routeOtpKey, alternativeLoginMode] = extra;
  const bloc = usePageBloc(LoginOTPBlocKey);
  const state = useBlocSelector(bloc, selectView, deepEquals);
  const processLoginNavigation = useProcessLoginNavigation();
  const texts = useOrbelLocalizations();
  const insets = useInsets();

  useEffect(() => trackScreenView('EnterOTP'), []);

  useBlocSignal(bloc, selectResetResendDuration, (reset) => {
    if (reset) bloc.add(new ResetResendFlag());
  });
  useBlocSignal(bloc, selectLoginNavigation, (navigation) => {
    if (navigation === ELoginNavigation.undefined) return;
    bloc.add(new ResetNavigationFlags());
    trackScreenView('OTPVerified');
    processLoginNavigation(navigation);
  });

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 16 }]}
    >
      <View style={styles.body}>
        <OTPWidget
          message={signInTexts.otpDescription}
          subMessage=""
          otpKey={state.otpKey !== '' ? state.otpKey : routeOtpKey}
          length={loginOtpLength}
          autofocus
          showError={state.invalidOTP}
          errorText={signInTexts.pleaseEnterOtp}
          buttonLabel={signInTexts.continue}
          onButtonPressed={() => {
            ViewUtils.hideKeyboard();
            bloc.add(
              alternativeLoginMode === undefined
                ? new OnPressSubmit(otpSession)
                : new OnPressSubmitAlternativeVerify(otpSession),
            );
          }}
          resendQuestion={signInTexts.didNotReceiveOtp}
          resendLabel={signInTexts.resendOtp}
          countdownText={(seconds) => texts.resendOTPIn(seconds)}
          onChanged={(code) => bloc.add(new OnOTPChanged(code))}
          onResend={() => bloc.add(new OnPressResend(otpSession))}
          onCountdownEnd={() => bloc.add(new ResendDurationChanged())}
          accessibilityLabel={signInTexts.enterOtp}
        />
      </View>
    </ScrollView>
  );
}

/** The six-digit code of a sign-in that the identity service answered with an OTP session. */
export function LoginOTPScreen() {
  const extra = useRouteExtra<LoginOtpConfirmationExtra>() ?? (['', '', undefined] as const);
  const pop = usePopWithResult<never>();
  const appBar = (
    <VxAppBar
      title={signInTexts.enterOtp}
      backgroundColor={VxFixedColors.white}
      leading={VxAppBarLeading.withoutBackgroundImage(() => showExitOtpDialog(() => pop(undefined)))}
    />
  );
  return (
    <BasePage bloc={LoginOTPBlocKey}>
      <VxScaffold
        hideKeyboardOnTap
        backgroundColor={VxFixedColors.white}
        appBar={appBar}
        body={<LoginOTPContent extra={extra} />}
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
