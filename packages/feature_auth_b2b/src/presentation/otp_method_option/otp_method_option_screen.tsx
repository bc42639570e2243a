/*
 * Lets the member tick e-mail, SMS or both and passes the two flags to the callback it was given.
 * The ticks and the "already submitted" mark are state because they change what is drawn, while
 * the lock for running work is a ref. Submit calls the callback, and a promise it answers holds
 * the lock until it settles. Leaving through the app bar closes the route with false.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { usePopWithResult } from '@pellora/lib_base';
import {
  toTextStyle,
  useVxTheme,
  VxAppBar,
  VxAppBarLeading,
  VxCheckBox,
  VxFixedColors,
  VxScaffold,
  VxSpacing,
  VxStandardButton,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log, ViewUtils } from '@pellora/lib_utils';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Receives the chosen channels, (e-mail ticked, SMS ticked); may answer the work it starts. */
export type OtpMethodOptionCallback = (email: boolean, sms: boolean) => void | Promise<unknown>;

export interface OtpMethodOptionScreenProps {
  readonly onSubmit: OtpMethodOptionCallback;
}

/**
 * The choice of where a one-time password goes: e-mail, SMS or both. It owns
 * no request: the owning page gets the two flags on every Submit, also with
 * neither ticked. While the work a Submit started is still running, a second
 * Submit starts nothing.
 */
export function OtpMethodOptionScreen({ onSubmit }: OtpMethodOptionScreenProps) {
  const texts = useFeatureTexts('alternativeLogin');
  const { colors, textStyles } = useVxTheme();
  const pop = usePopWithResult<boolean>();
  const [email, setEmail] = useState(false);
  const [sms, setSms] = useState(false);
  // Set by the first Submit and not cleared while the screen is mounted. From then on the hint
  // depends on the boxes alone: it shows with both empty and goes as soon as one is ticked.
  const [submitted, setSubmitted] = useState(false);
  // A ref changes at once, so a second press handled before any new render already sees it; state
  // would still hold the old value in that closure.
  const running = useRef(false);

  const submit = () => {
    ViewUtils.hideKeyboard();
    // Comes before the lock check, so a press that starts nothing still counts as submitted for
    // the hint.
    setSubmitted(true);
    if (running.current) return;
    let work: void | Promise<unknown>;
    try {
      // A callback that throws straight away is caught here, before the lock is taken, so the next
      // Submit can try again.
      work = onSubmit(email, sms);
    } catch (error) {
      Log.e(`The OTP option failed: ${String(error)}`);
      return;
    }
    // A callback that answers nothing has no end to wait for, so it takes no lock and each further
    // press calls it again.
    if (!(work instanceof Promise)) return;
    running.current = true;
    // The catch stands before the finally, so a rejection is logged and not left unhandled, and
    // the lock is released after success and failure alike.
    work
      .catch((error: unknown) => Log.e(`The OTP option failed: ${String(error)}`))
      .finally(() => {
        running.current = false;
      });
  };

  // Back answers false explicitly, so the page that pushed this route can tell leaving from other
  // results.
  const appBar = (
    <VxAppBar
      title={texts.otpVerification}
      backgroundColor={VxFixedColors.white}
      leading={VxAppBarLeading.withoutBackgroundImage(() => pop(false))}
    />
  );
  const body = (
    <View style={styles.body}>
      <View style={styles.column}>
        <VxText style={[styles.centred, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}>
          {texts.chooseOtpOption}
        </VxText>
        <View style={[styles.box, { borderColor: colors.inputBorder }]}>
          <View style={styles.option}>
            <VxCheckBox title={texts.email} value={email} onChanged={(value) => setEmail(value === true)} />
          </View>
          <View style={[styles.divider, { backgroundColor: colors.inputBorder }]} />
          <View style={styles.option}>
            <VxCheckBox title={texts.sms} value={sms} onChanged={(value) => setSms(value === true)} />
          </View>
        </View>
        {submitted && !email && !sms ? (
          <VxText
            accessibilityRole="alert"
            style={[styles.hint, toTextStyle(textStyles.body12, { color: colors.errorText })]}
          >
            {texts.selectAtLeastOneOption}
          </VxText>
        ) : null}
        <View style={styles.button}>
          <VxStandardButton text={texts.submit} width={210} onPressed={submit} />
        </View>
      </View>
    </View>
  );
  return <VxScaffold hideKeyboardOnTap backgroundColor={VxFixedColors.white} appBar={appBar} body={body} />;
}

/**
 * The column takes 85% of the body and centres its content in that part, which puts the content's
 * middle at 42.5% of the height, a little above the true centre. Its width stops growing at 480.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: {
    height: '85%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: VxSpacing.lg,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  centred: { textAlign: 'center' },
  box: { width: '100%', borderWidth: 1, borderRadius: 8, marginTop: VxSpacing.md },
  option: { paddingHorizontal: VxSpacing.md, paddingVertical: VxSpacing.xxs },
  divider: { height: 1 },
  hint: { alignSelf: 'flex-start', marginTop: VxSpacing.xs },
  button: { marginTop: VxSpacing.lg },
});
