import { fillText } from '@pellora/core_localization_b2b';
import {
  OTPWidget,
  useInsets,
  VxAppBar,
  VxAppBarLeading,
  VxFixedColors,
  VxScaffold,
} from '@pellora/lib_design_system_b2b';
import { ViewUtils } from '@pellora/lib_utils';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** The texts every OTP step shows around its code entry, from the screen's own table. */
export interface OtpStepTexts {
  /** The app bar's title and the code entry's accessible name. */
  readonly enterOtp: string;
  readonly pleaseEnterOtp: string;
  readonly didNotReceiveOtp: string;
  readonly resendOtp: string;
  /** The countdown line, with a "{seconds}" slot. */
  readonly resendOtpIn: string;
}

/**
 * A white page whose app bar carries the step's title and a back button that
 * asks before leaving (`onBack` shows the screen's own exit dialog).
 */
export function OtpStepScaffold({
  title,
  onBack,
  body,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly body: ReactNode;
}) {
  const appBar = (
    <VxAppBar
      title={title}
      backgroundColor={VxFixedColors.white}
      leading={VxAppBarLeading.withoutBackgroundImage(onBack)}
    />
  );
  return <VxScaffold hideKeyboardOnTap backgroundColor={VxFixedColors.white} appBar={appBar} body={body} />;
}

export interface OtpStepBodyProps {
  readonly texts: OtpStepTexts;
  readonly message: string;
  readonly otpKey: string;
  readonly length: number;
  readonly invalidOTP: boolean;
  readonly buttonLabel: string;
  /** Called after the keyboard is put away. */
  readonly onSubmit: () => void;
  readonly onChanged: (code: string) => void;
  readonly onResend: () => void;
  readonly onCountdownEnd: () => void;
}

/** The kit's OTP control centred in a scrolling column, at most 480 wide. */
export function OtpStepBody({ texts, invalidOTP, onSubmit, ...props }: OtpStepBodyProps) {
  const insets = useInsets();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 16 }]}
    >
      <View style={styles.body}>
        <OTPWidget
          message={props.message}
          subMessage=""
          otpKey={props.otpKey}
          length={props.length}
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
          countdownText={(seconds) => fillText(texts.resendOtpIn, { seconds })}
          onChanged={props.onChanged}
          onResend={props.onResend}
          onCountdownEnd={props.onCountdownEnd}
          accessibilityLabel={texts.enterOtp}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
