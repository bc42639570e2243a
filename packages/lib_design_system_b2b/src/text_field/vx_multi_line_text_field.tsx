import { TextLengthLimits } from '@pellora/lib_utils';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { toTextStyle, type VxTextStyle } from '../token/vx_text_style';
import { FieldTitle } from './field_title';
import { cutToLength, type TextEditingController, useControllerText } from './text_editing_controller';
import {
  errorMaxLines,
  errorTextStyle,
  fillColor,
  hasErrorText,
  hintColor,
  inputBorderColor,
  inputTextStyle,
  outlineBorder,
} from './text_input_look';
import { VxText, VxTextInput } from '../text/vx_text';

/** The field's limit unless one is given: what its counter counts up to (500). */
export const multiLineMaxCharacters = TextLengthLimits.longText;

export interface VxMultiLineTextFieldProps {
  readonly title: string;
  /** `bodyMedium` unless given. */
  readonly titleStyle?: VxTextStyle;
  readonly textEditingController?: TextEditingController;
  readonly hintText?: string;
  readonly errorText?: string;
  readonly onChanged?: (text: string) => void;
  /** Where the field stops taking characters (a longer paste is cut) and its counter ends; 500 unless given. */
  readonly maxLength?: number;
  /** The field's name for assistive technology; the title, else the hint, unless given. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * A 100-high box for longer text, with an "n/500" counter in its corner: the
 * field takes no more than its counter counts up to, and a longer paste is cut
 * at once. An error turns the border red and shows its message under the box.
 */
export function VxMultiLineTextField(props: VxMultiLineTextFieldProps) {
  const { title, textEditingController: controller, hintText, errorText } = props;
  const maxLength = props.maxLength ?? multiLineMaxCharacters;
  const theme = useVxTheme();
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const hasError = hasErrorText(errorText);
  const count = text?.length ?? 0;
  const name = props.accessibilityLabel ?? (title !== '' ? title : (hintText ?? ''));

  return (
    <View style={styles.column}>
      <FieldTitle title={title} titleStyle={props.titleStyle} />
      <View style={styles.box}>
        <VxTextInput
          testID={props.testID}
          accessibilityLabel={name}
          multiline
          textAlignVertical="top"
          {...(controller === undefined ? {} : { value: text })}
          maxLength={maxLength}
          onChangeText={(typed: string) => {
            const kept = cutToLength(typed, maxLength);
            controller?.setText(kept);
            props.onChanged?.(kept);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hintText}
          placeholderTextColor={hintColor()}
          style={[
            inputTextStyle(false),
            styles.input,
            outlineBorder(inputBorderColor({ focused, hasError })),
            { backgroundColor: fillColor() },
          ]}
        />
        {/* The secondary grey: the disabled one is too faint to read on white. */}
        <VxText style={[toTextStyle(theme.textStyles.body12, { color: theme.colors.textSecondary }), styles.counter]}>
          {`${count}/${maxLength}`}
        </VxText>
      </View>
      {hasError ? (
        <VxText style={[errorTextStyle(), styles.error]} numberOfLines={errorMaxLines}>
          {errorText}
        </VxText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: { height: 100 },
  input: { flex: 1, paddingHorizontal: 10, paddingTop: 12, paddingBottom: 12 },
  counter: { position: 'absolute', right: 10, bottom: 12 },
  // Flush with the box's edge and as close under it as the one-line fields' messages.
  error: { marginTop: 4 },
});
