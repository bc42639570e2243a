import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { otpSettingTypeOf, OTPSettingType } from '@pellora/core_iam';
import { OTPSettingTypeExtension } from '@pellora/core_services_ui';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc, usePopWithResult } from '@pellora/lib_base';
import { OTPWidget, VxAppBar, VxAppBarLeading, VxFixedColors, VxScaffold } from '@pellora/lib_design_system_b2b';
import { deepEquals, Log, ViewUtils } from '@pellora/lib_utils';
import { useEffect } from 'react';

import { DeleteAccountOtpBlocKey } from '../di/feature_user_keys';
import { OtpDoneView, OtpStepColumn } from '../widgets/otp_step_layout';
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
  return (
    <OtpDoneView
      title={texts.accountDeleted}
      body={texts.accountDeletedBody}
      bodyTone="primary"
      buttonLabel={texts.gotIt}
      onPress={() => bloc.add(new LogoutConfirmedEvent())}
    />
  );
}

function DeleteAccountOtpBody({ bloc }: { readonly bloc: DeleteAccountOtpBloc }) {
  const deleted = useBlocSelector(bloc, (state: DeleteAccountOtpState) => state.successDeleteMessage !== '');
  useEffect(() => {
    bloc.add(new DeleteOtpScreenInitializedEvent());
  }, [bloc]);
  useDeleteAccountOtpSignals(bloc);
  return <OtpStepColumn>{deleted ? <Deleted bloc={bloc} /> : <OtpEntry bloc={bloc} />}</OtpStepColumn>;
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
