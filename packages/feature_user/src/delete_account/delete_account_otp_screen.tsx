import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { otpSettingTypeOf, OTPSettingType } from '@pellora/core_iam';
import { OTPSettingTypeExtension } from '@pellora/core_services_ui';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc, usePopWithResult } from '@pellora/lib_base';
import {
  DesignSystemAssets,
  OTPWidget,
  toTextStyle,
  useInsets,
  useVxTheme,
  VxAppBar,
  VxAppBarLeading,
  VxAssets,
  VxFixedColors,
  VxScaffold,
  VxStandardButton,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { deepEquals, Log, ViewUtils } from '@pellora/lib_utils';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeleteAccountOtpBlocKey } from '../di/feature_user_keys';
import { useFeatureUserModuleMediator } from '../navigation/feature_user_module_mediator';
import { type DeleteAccountOtpBloc, deleteAccountOtpLength } from './delete_account_otp_bloc';
import {
  type DeleteAccountOtpState,
  DeleteOtpScreenInitializedEvent,
  LogoutConfirmedEvent,
  OnOTPChanged,
  OnPressResend,
  OnPressSubmit,
  ResendDurationChanged,
  ResetResendFlag,
} from './delete_account_otp_state';

const selectView = (state: DeleteAccountOtpState) => ({
  invalidOTP: state.invalidOTP,
  otpMethod: state.otpSession?.otpMethod,
  otpKey: state.otpSession?.otpKey ?? '',
  deleted: state.successDeleteMessage !== '',
});
const selectResetResend = (state: DeleteAccountOtpState) => (state.resetResendDuration ? true : undefined);
const selectDidLogout = (state: DeleteAccountOtpState) => (state.didLogout ? true : undefined);

/** Where the OTP went, as the message ends: nothing without a session or for a method no channel names. */
export function otpChannelText(otpMethod: string | undefined): string {
  if (otpMethod === undefined) return '';
  const channel = otpSettingTypeOf(otpMethod);
  if (channel === OTPSettingType.none) return '';
  return OTPSettingTypeExtension.displayText(channel);
}

function useDeleteAccountOtpSignals(bloc: DeleteAccountOtpBloc) {
  const mediator = useFeatureUserModuleMediator();
  useBlocSignal(bloc, selectResetResend, () => bloc.add(new ResetResendFlag()));
  useBlocSignal(bloc, selectDidLogout, () => {
    mediator.signOut().catch((error: unknown) => Log.e(`sign-out after the deletion failed: ${String(error)}`));
  });
}

function OtpEntry({ bloc }: { readonly bloc: DeleteAccountOtpBloc }) {
  const texts = useFeatureTexts('user');
  const view = useBlocSelector(bloc, selectView, deepEquals);
  return (
    <OTPWidget
      message={fillText(texts.otpSentToYour, { channel: otpChannelText(view.otpMethod) })}
      subMessage=""
      otpKey={view.otpKey}
      length={deleteAccountOtpLength}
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
      onResend={() => bloc.add(new OnPressResend())}
      onCountdownEnd={() => bloc.add(new ResendDurationChanged())}
      accessibilityLabel={texts.enterOtp}
    />
  );
}

function Deleted({ bloc }: { readonly bloc: DeleteAccountOtpBloc }) {
  const texts = useFeatureTexts('user');
  const { colors, textStyles } = useVxTheme();
  return (
    <View style={styles.success}>
      {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.feedback.success, {
        width: 80,
        height: 80,
        color: colors.success,
      })}
      <VxText
        accessibilityRole="header"
        style={[styles.successTitle, toTextStyle(textStyles.headline18, { color: colors.textPrimary })]}
      >
        {texts.accountDeleted}
      </VxText>
      <VxText style={[styles.successText, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}>
        {texts.accountDeletedBody}
      </VxText>
      <View style={styles.button}>
        {VxStandardButton.primary(texts.gotIt, () => bloc.add(new LogoutConfirmedEvent()), { width: '100%' })}
      </View>
    </View>
  );
}

function DeleteAccountOtpBody({ bloc }: { readonly bloc: DeleteAccountOtpBloc }) {
  const insets = useInsets();
  const deleted = useBlocSelector(bloc, (state: DeleteAccountOtpState) => state.successDeleteMessage !== '');
  useEffect(() => {
    bloc.add(new DeleteOtpScreenInitializedEvent());
  }, [bloc]);
  useDeleteAccountOtpSignals(bloc);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 16 }]}
    >
      <View style={styles.body}>{deleted ? <Deleted bloc={bloc} /> : <OtpEntry bloc={bloc} />}</View>
    </ScrollView>
  );
}

function DeleteAccountOtpPage() {
  const texts = useFeatureTexts('user');
  const bloc = usePageBloc(DeleteAccountOtpBlocKey);
  const pop = usePopWithResult<never>();
  const deleted = useBlocSelector(bloc, (state: DeleteAccountOtpState) => state.successDeleteMessage !== '');
  // After the deletion there is no way back: the success view has no app bar.
  const appBar = deleted ? undefined : (
    <VxAppBar
      title={texts.enterOtp}
      backgroundColor={VxFixedColors.white}
      leading={VxAppBarLeading.withoutBackgroundImage(() => pop(undefined))}
    />
  );
  return (
    <VxScaffold
      hideKeyboardOnTap
      backgroundColor={VxFixedColors.white}
      appBar={appBar}
      body={<DeleteAccountOtpBody bloc={bloc} />}
    />
  );
}

/** "/user/delete-otp": the deletion confirmed by an OTP, then the sign-out. */
export function DeleteAccountOTPScreen() {
  return (
    <BasePage bloc={DeleteAccountOtpBlocKey}>
      <DeleteAccountOtpPage />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, width: '100%', maxWidth: 480, alignSelf: 'center' },
  success: { alignItems: 'center' },
  successTitle: { marginTop: 24, textAlign: 'center' },
  successText: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 32, width: '100%' },
});
