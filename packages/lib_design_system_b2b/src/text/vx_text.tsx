import { useMemo, type ComponentRef, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { clampTextScaleOnTablets } from './text_scale_platform';
import { textScalePolicy, type TextScalePolicy } from './text_scale_policy';

/** The text policy for the window the app is drawn in now; follows size and text-size changes. */
export function useTextScalePolicy(): TextScalePolicy {
  const { width, height, fontScale } = useWindowDimensions();
  return useMemo(
    () => textScalePolicy({ width, height, fontScale }, clampTextScaleOnTablets),
    [width, height, fontScale],
  );
}

/** `style` with its font size and line height multiplied by `scale`; unchanged at scale 1. */
export function scaledTextStyle<S extends TextStyle>(style: StyleProp<S>, scale: number): StyleProp<S> {
  if (scale === 1) return style;
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (flat === undefined || (flat.fontSize === undefined && flat.lineHeight === undefined)) return style;
  const changes: TextStyle = {
    ...(flat.fontSize === undefined ? {} : { fontSize: flat.fontSize * scale }),
    ...(flat.lineHeight === undefined ? {} : { lineHeight: flat.lineHeight * scale }),
  };
  return [style, changes as S];
}

export type VxTextProps = Omit<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> & {
  readonly ref?: Ref<ComponentRef<typeof Text>>;
};

/**
 * The kit's text: React Native's `Text` under the app's text-size policy
 * (see `textScalePolicy`). Every text of the kit and of the screens goes
 * through it, so a large system text size never overflows a fixed-height
 * control. Takes every prop of `Text` but the two scaling ones.
 */
export function VxText({ style, ...props }: VxTextProps) {
  const policy = useTextScalePolicy();
  return (
    <Text
      {...props}
      allowFontScaling={policy.allowFontScaling}
      maxFontSizeMultiplier={policy.maxFontSizeMultiplier}
      style={scaledTextStyle(style, policy.scale)}
    />
  );
}

/** What a ref to a `VxTextInput` holds: the platform's text input (focus, blur, clear). */
export type VxTextInputRef = ComponentRef<typeof TextInput>;

export type VxTextInputProps = Omit<TextInputProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> & {
  readonly ref?: Ref<VxTextInputRef>;
};

/** The kit's text input: React Native's `TextInput` under the same text-size policy as `VxText`. */
export function VxTextInput({ style, ...props }: VxTextInputProps) {
  const policy = useTextScalePolicy();
  return (
    <TextInput
      {...props}
      allowFontScaling={policy.allowFontScaling}
      maxFontSizeMultiplier={policy.maxFontSizeMultiplier}
      style={scaledTextStyle(style, policy.scale)}
    />
  );
}
