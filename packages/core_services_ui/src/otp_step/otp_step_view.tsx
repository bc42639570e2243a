import { fillText } from '@pellora/core_localization_b2b';
import { GlobalVariable, type StateSource, useBlocSelector, useBlocSignal } from '@pellora/lib_base';
import {
  OTPWidget,
  useInsets,
  VxAppBar,
  VxAppBarLeading,
  VxDialog,
  VxFixedColors,
  VxScaffold,
} from '@pellora/lib_design_system_b2b';
import { ViewUtils } from '@pellora/lib_utils';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  type OtpEntryEvent,
  type OtpEntryFields,
  OnOTPChanged,
  ResendDurationChanged,
  ResetResendFlag,
} from './otp_step_bloc';

/** The texts every OTP step shows around its code entry, from the step's own table. */
export interface OtpEntryTexts {
  /** The code entry's accessible name (and, on most steps, the app bar's title). */
  readonly enterOtp: string;
  readonly pleaseEnterOtp: string;
  readonly didNotReceiveOtp: string;
  readonly resendOtp: string;
  /** The countdown line: a text with a "{{seconds}}" slot, or the function that writes it. */
  readonly resendOtpIn: string | ((seconds: number) => string);
}

/** The state holder an entry talks to: an OTP step's (`OtpStepBloc`). */
export interface OtpEntryHolder extends StateSource<OtpEntryFields> {
  readonly otpLength: number;
  add(event: OtpEntryEvent): void;
}

/**
 * A white page whose app bar carries the step's title and a back button
 * (`onBack`, which may ask before leaving); without `onBack` there is no app
 * bar, for a step that has reached its end.
 */
export function OtpStepScaffold({
  title,
  onBack,
  body,
}: {
  readonly title: string;
  readonly onBack: (() => void) | undefined;
  readonly body: ReactNode;
}) {
  const appBar =
    onBack === undefined ? undefined : (
      <VxAppBar
        title={title}
        backgroundColor={VxFixedColors.white}
        leading={VxAppBarLeading.withoutBackgroundImage(onBack)}
      />
    );
  return <VxScaffold hideKeyboardOnTap backgroundColor={VxFixedColors.white} appBar={appBar} body={body} />;
}

/** The scrolling column of an OTP step, centred and at most 480 wide: the code entry, or what follows it. */
export function OtpStepColumn({ children }: { readonly children: ReactNode }) {
  const insets = useInsets();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 16 }]}
    >
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

export interface OtpCodeEntryProps {
  readonly bloc: OtpEntryHolder;
  readonly texts: OtpEntryTexts;
  readonly message: string;
  /** A second line under the message; none unless given. */
  readonly subMessage?: string;
  readonly otpKey: string;
  readonly buttonLabel: string;
  /** "Continue", called after the keyboard is put away. */
  readonly onSubmit: () => void;
  readonly onResend: () => void;
}

const selectInvalid = (state: OtpEntryFields) => state.invalidOTP;
const selectResetResend = (state: OtpEntryFields) => (state.resetResendDuration ? true : undefined);

/**
 * The kit's OTP control over an OTP step's state holder: the code, the error
 * line and the countdown go to the holder's entry events; the step gives its
 * texts, its message and key, and what "Continue" and "Resend OTP" send.
 */
export function OtpCodeEntry({ bloc, texts, onSubmit, ...props }: OtpCodeEntryProps) {
  const invalidOTP = useBlocSelector(bloc, selectInvalid);
  useBlocSignal(bloc, selectResetResend, () => bloc.add(new ResetResendFlag()));
  const countdown = texts.resendOtpIn;
  return (
    <OTPWidget
      message={props.message}
      subMessage={props.subMessage ?? ''}
      otpKey={props.otpKey}
      length={bloc.otpLength}
      autofocus
      showError={invalidOTP}
      errorText={texts.pleaseEnterOtp}
      buttonLabel={props.buttonLabel}
      onButtonPressed={() => {
        ViewUtils.hideKeyboard();
        onSubmit();
      }}
      resendQuestion={texts.didNotReceiveOtp}
      resendLabel={texts.resendOtp}
      countdownText={(seconds) =>
        typeof countdown === 'string' ? fillText(countdown, { seconds }) : countdown(seconds)
      }
      onChanged={(code) => bloc.add(new OnOTPChanged(code))}
      onResend={props.onResend}
      onCountdownEnd={() => bloc.add(new ResendDurationChanged())}
      accessibilityLabel={texts.enterOtp}
    />
  );
}

export interface OtpExitDialogTexts {
  /** "Are you sure to exit?" */
  readonly exitQuestion: string;
  readonly yes: string;
  readonly cancel: string;
}

/**
 * "Are you sure to exit?" over an OTP step: "Yes" closes the dialog and then
 * calls `leave`, "Cancel" only closes it (code and countdown stay); neither a
 * tap outside nor back closes it.
 */
export function showOtpExitDialog(texts: OtpExitDialogTexts, leave: () => void): void {
  GlobalVariable.navState.overlay.open(
    (dialog) => (
      <VxDialog
        bodyText={texts.exitQuestion}
        primaryButtonLabel={texts.yes}
        onPrimaryButtonClicked={() => {
          dialog.close();
          leave();
        }}
        secondaryButtonLabel={texts.cancel}
        onSecondaryButtonClicked={() => dialog.close()}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
