import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, usePageBloc, usePopWithResult, useRouteExtra } from '@pellora/lib_base';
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
import { deepEquals, ViewUtils } from '@pellora/lib_utils';
import { ScrollView, StyleSheet, View } from 'react-native';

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
  const { colors, textStyles } = useVxTheme();
  const close = usePopWithResult<string>();
  return (
    <View style={styles.linked}>
      {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.feedback.success, {
        width: 80,
        height: 80,
        color: colors.success,
      })}
      <VxText
        accessibilityRole="header"
        style={[styles.title, toTextStyle(textStyles.headline18, { color: colors.textPrimary })]}
      >
        {texts.recoveryEmailLinked}
      </VxText>
      <VxText style={[styles.note, toTextStyle(textStyles.body14, { color: colors.textSecondary })]}>
        {texts.recoveryEmailNote}
      </VxText>
      <View style={styles.button}>
        {VxStandardButton.primary(texts.continueLabel, () => close(address), { width: '100%' })}
      </View>
    </View>
  );
}

function RecoveryEmailOTPPage({ args }: { readonly args: Arguments }) {
  const texts = useFeatureTexts('user');
  const bloc = usePageBloc(RecoveryEmailOTPBlocKey);
  const insets = useInsets();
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
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 16 }]}
        >
          <View style={styles.body}>
            {linked === undefined ? <CodeEntry bloc={bloc} args={args} /> : <Linked address={linked} />}
          </View>
        </ScrollView>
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

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, width: '100%', maxWidth: 480, alignSelf: 'center' },
  linked: { alignItems: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  note: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 32, width: '100%' },
});
