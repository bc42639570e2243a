import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, usePageBloc, usePopWithResult, useRouteExtra } from '@pellora/lib_base';
import { OTPWidget, VxAppBar, VxAppBarLeading, VxFixedColors, VxScaffold } from '@pellora/lib_design_system_b2b';
import { deepEquals, ViewUtils } from '@pellora/lib_utils';

import { OtpDoneView, OtpStepColumn } from '../widgets/otp_step_layout';
import { RecoveryEmailOTPBlocKey } from '../di/feature_user_keys';
import type { RecoveryEmailOTPRouteExtra } from '../navigation/feature_user_path';
import {
  OnPressRecoveryResend,
  OnPressRecoverySubmit,
  OnRecoveryOTPChanged,
  type RecoveryEmailOTPBloc,
  RecoveryEmailOTPState,
  RecoveryResendDurationChanged,
  recoveryOtpLength,
} from './recovery_email_otp_bloc';

const selectView = (state: RecoveryEmailOTPState) => ({
  invalidOTP: state.invalidOTP,
  otpKey: state.otpKey,
  linked: state.alternativeEmail !== undefined && state.alternativeEmail !== '' ? state.alternativeEmail : undefined,
});

interface Arguments {
  readonly email: string;
  readonly recoveryEmail: string;
  readonly otpKey: string;
  readonly memberId: string;
  readonly contactId: string;
}

function CodeEntry({ bloc, args }: { readonly bloc: RecoveryEmailOTPBloc; readonly args: Arguments }) {
  const texts = useFeatureTexts('user');
  const view = useBlocSelector(bloc, selectView, deepEquals);
  const otpKey = view.otpKey ?? args.otpKey;
  return (
    <OTPWidget
      message={texts.enterOtpSentToEmail}
      subMessage={args.email}
      otpKey={otpKey}
      length={recoveryOtpLength}
      autofocus
      showError={view.invalidOTP}
      errorText={texts.pleaseEnterOtp}
      buttonLabel={texts.continueLabel}
      onButtonPressed={() => {
        ViewUtils.hideKeyboard();
        bloc.add(new OnPressRecoverySubmit(otpKey, args.memberId, args.contactId));
      }}
      resendQuestion={texts.didNotReceiveOtp}
      resendLabel={texts.resendOtp}
      countdownText={(seconds) => fillText(texts.resendOtpIn, { seconds })}
      onChanged={(code) => bloc.add(new OnRecoveryOTPChanged(code))}
      onResend={() => bloc.add(new OnPressRecoveryResend(args.memberId, args.contactId, args.recoveryEmail))}
      onCountdownEnd={() => bloc.add(new RecoveryResendDurationChanged())}
      accessibilityLabel={texts.enterOtp}
    />
  );
}

function Linked({ address }: { readonly address: string }) {
  const texts = useFeatureTexts('user');
  const close = usePopWithResult<string>();
  return (
    <OtpDoneView
      title={texts.recoveryEmailLinked}
      body={texts.recoveryEmailNote}
      bodyTone="secondary"
      buttonLabel={texts.continueLabel}
      onPress={() => close(address)}
    />
  );
}

function RecoveryEmailOTPPage({ args }: { readonly args: Arguments }) {
  const texts = useFeatureTexts('user');
  const bloc = usePageBloc(RecoveryEmailOTPBlocKey);
  const pop = usePopWithResult<string>();
  const { linked } = useBlocSelector(bloc, selectView, deepEquals);
  const appBar =
    linked === undefined ? (
      <VxAppBar
        title={texts.enterOtp}
        backgroundColor={VxFixedColors.white}
        leading={VxAppBarLeading.withoutBackgroundImage(() => pop(undefined))}
      />
    ) : undefined;
  return (
    <VxScaffold
      hideKeyboardOnTap
      backgroundColor={VxFixedColors.white}
      appBar={appBar}
      body={
        <OtpStepColumn>
          {linked === undefined ? <CodeEntry bloc={bloc} args={args} /> : <Linked address={linked} />}
        </OtpStepColumn>
      }
    />
  );
}

/** "/user/recovery-email-otp": the code that links the recovery e-mail address; closes with the address. */
export function RecoveryEmailOTPScreen() {
  const extra = useRouteExtra<RecoveryEmailOTPRouteExtra>();
  const [email = '', recoveryEmail = '', otpKey = '', memberId = '', contactId = ''] = extra ?? [];
  return (
    <BasePage bloc={RecoveryEmailOTPBlocKey}>
      <RecoveryEmailOTPPage args={{ email, recoveryEmail, otpKey, memberId, contactId }} />
    </BasePage>
  );
}
