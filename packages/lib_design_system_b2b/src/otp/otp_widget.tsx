import { type Clock, currentClock } from '@pellora/lib_utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { VxStandardButton } from '../atom/vx_standard_button';
import { useVxTheme } from '../config/theme_config';
import { toTextStyle } from '../token/vx_text_style';
import { otpBoxSize, otpCountdownAt, otpDigits, otpResendSeconds, otpTickMs } from './otp_countdown';
import { VxText, VxTextInput, type VxTextInputRef } from '../text/vx_text';

export interface OTPWidgetProps {
  /** The instruction at the top. */
  readonly message: string;
  /** A second line under it; empty for none. */
  readonly subMessage: string;
  /** The reference code the server sent with the OTP; empty for none. */
  readonly otpKey: string;
  /** Every screen gives 6. */
  readonly length: number;
  readonly autofocus: boolean;
  readonly showError: boolean;
  /** Every screen gives "Please enter OTP". */
  readonly errorText: string;
  readonly buttonLabel: string;
  readonly onButtonPressed?: () => void;
  /** Every screen gives "Didn't receive your OTP?". */
  readonly resendQuestion: string;
  /** Every screen gives "Resend OTP". */
  readonly resendLabel: string;
  /** The text shown instead of the resend link while seconds remain. */
  readonly countdownText: (remaining: number) => string;
  /** The whole code entered so far, on every change. */
  readonly onChanged: (code: string) => void;
  readonly onResend: () => void;
  readonly onCountdownEnd: () => void;
  /** The time source of the countdown; the registered clock unless given. */
  readonly clock?: Clock;
  /** The code entry's name for assistive technology. */
  readonly accessibilityLabel?: string;
}

/**
 * The body of every OTP step: message, reference code, digit boxes, error
 * line, confirm button and a resend link guarded by a 60-second countdown.
 * It keeps only the countdown; the screen's state holder keeps the code.
 */
export function OTPWidget(props: OTPWidgetProps) {
  const { length, otpKey, subMessage } = props;
  const theme = useVxTheme();
  const window = useWindowDimensions();
  const [clock] = useState(() => props.clock ?? currentClock());
  const [remaining, setRemaining] = useState(otpResendSeconds);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const inputRef = useRef<VxTextInputRef>(null);
  const countdown = useRef<{ startedAt: number; timer: ReturnType<typeof setInterval> | undefined }>({
    startedAt: 0,
    timer: undefined,
  });
  const onCountdownEnd = useRef(props.onCountdownEnd);

  useEffect(() => {
    onCountdownEnd.current = props.onCountdownEnd;
  }, [props.onCountdownEnd]);

  const stop = useCallback(() => {
    clearInterval(countdown.current.timer);
    countdown.current.timer = undefined;
  }, []);

  // Each tick shows what the time since the start gives, so missed ticks (the app in the background) do not count.
  const tick = useCallback(() => {
    if (countdown.current.timer === undefined) return;
    try {
      const at = otpCountdownAt(clock.now().getTime() - countdown.current.startedAt);
      setRemaining(at.remaining);
      if (at.ended) {
        stop();
        onCountdownEnd.current();
      }
    } catch {
      stop();
    }
  }, [clock, stop]);

  /** Starts a round of the countdown now; the first round starts when the control is shown. */
  const start = useCallback(() => {
    stop();
    countdown.current.startedAt = clock.now().getTime();
    countdown.current.timer = setInterval(tick, otpTickMs);
  }, [clock, stop, tick]);

  useEffect(() => {
    start();
    const returning = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      stop();
      returning.remove();
    };
  }, [start, stop, tick]);

  const resend = () => {
    start();
    setRemaining(otpResendSeconds);
    props.onResend();
  };

  const changed = (text: string) => {
    const digits = otpDigits(text, length);
    if (digits === code) return;
    setCode(digits);
    props.onChanged(digits);
    if (digits.length === length) {
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
  };

  const box = otpBoxSize(width ?? window.width);
  const focusIndex = focused ? Math.min(code.length, length - 1) : -1;
  const body14 = theme.textStyles.body14;
  const digitStyle = toTextStyle(theme.textStyles.headline18, { color: theme.colors.primary });

  return (
    <View style={styles.column} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <VxText style={[toTextStyle(body14), styles.centred]} numberOfLines={4}>
        {props.message}
      </VxText>
      {subMessage === '' ? null : (
        <VxText style={[toTextStyle(theme.textStyles.bodyMedium), styles.centred]}>{subMessage}</VxText>
      )}
      <View style={styles.gap} />
      {otpKey === '' ? null : (
        <VxText
          style={[
            toTextStyle(theme.textStyles.headline18, { color: theme.colors.textSecondary }),
            styles.centred,
            styles.key,
          ]}
          numberOfLines={4}
        >
          {`${otpKey} - `}
        </VxText>
      )}
      <View style={[styles.boxes, { width: width ?? window.width }]}>
        <View
          style={styles.row}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          {Array.from({ length }, (_unused, index) => (
            <View
              key={index}
              testID={`otp_box_${index}`}
              style={[
                styles.box,
                {
                  width: box.width,
                  height: box.height,
                  borderColor: index === focusIndex ? theme.colors.textDisabled : theme.colors.inputBorder,
                },
              ]}
            >
              <VxText style={digitStyle}>{code.charAt(index)}</VxText>
            </View>
          ))}
        </View>
        <VxTextInput
          ref={inputRef}
          accessibilityLabel={props.accessibilityLabel ?? 'OTP'}
          value={code}
          onChangeText={changed}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus={props.autofocus}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={length}
          autoComplete="off"
          textContentType="none"
          autoCorrect={false}
          spellCheck={false}
          caretHidden
          style={[StyleSheet.absoluteFill, styles.input]}
        />
      </View>
      {props.showError ? (
        <VxText style={[toTextStyle(body14, { color: theme.colors.error }), styles.error]}>{props.errorText}</VxText>
      ) : null}
      <View style={styles.gap} />
      <View style={styles.centredBox}>
        {VxStandardButton.primary(props.buttonLabel, props.onButtonPressed, { width: 210 })}
      </View>
      <View style={styles.gap} />
      <VxText style={[toTextStyle(body14), styles.centred]}>{props.resendQuestion}</VxText>
      {remaining > 0 ? (
        <VxText style={[toTextStyle(body14, { color: theme.colors.textSecondary }), styles.centred]}>
          {props.countdownText(remaining)}
        </VxText>
      ) : (
        <Pressable accessibilityRole="button" android_ripple={{}} onPress={resend} style={styles.link}>
          <VxText style={[toTextStyle(body14, { color: theme.colors.primary }), styles.centred]}>
            {props.resendLabel}
          </VxText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  centredBox: { alignItems: 'center' },
  gap: { height: 32 },
  key: { marginBottom: 8 },
  boxes: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  input: { opacity: 0.01, color: 'transparent' },
  error: { marginTop: 4, textAlign: 'center' },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'center', paddingHorizontal: 12 },
});
