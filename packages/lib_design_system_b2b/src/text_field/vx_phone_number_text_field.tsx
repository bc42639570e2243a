import { TextLengthLimits } from '@pellora/lib_utils';
import { useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { FieldTitle } from './field_title';
import {
  applyInputFilters,
  cutToLength,
  digitsOnlyFilter,
  type TextEditingController,
  type TextInputFilter,
  useControllerText,
  withoutCountryCode,
} from './text_editing_controller';
import {
  errorTextStyle,
  fillColor,
  hasErrorText,
  hintColor,
  inputBorderColor,
  inputTextStyle,
  webFocusRing,
  webInputWithoutOutline,
  outlineBorder,
} from './text_input_look';
import { VxText, VxTextInput } from '../text/vx_text';

export interface VxPhoneNumberTextFieldProps {
  /** The code shown in the chip, such as "+65"; absent shows an empty chip. */
  readonly countryCode?: string;
  readonly title?: string;
  readonly hintText: string;
  readonly errorText?: string;
  readonly onChanged?: (text: string) => void;
  readonly onCountryCodeTap?: () => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textEditingController: TextEditingController;
  /** The most characters the field keeps; unless given, what a whole number leaves after the country code. */
  readonly maxLength?: number;
  /** What the field keeps of a typed or pasted text: the digits only unless given. */
  readonly inputFilters?: readonly TextInputFilter[];
  readonly testID?: string;
}

const digitsOnly: readonly TextInputFilter[] = [digitsOnlyFilter];

/**
 * A phone-number field with a tappable country-code chip at its start. It
 * takes digits only unless given other filters, and no more than a phone
 * number of that country code has (15 digits in all, the code's included);
 * a number pasted with the chip's code in front loses the code, and a longer
 * paste is cut.
 */
export function VxPhoneNumberTextField(props: VxPhoneNumberTextFieldProps) {
  const { countryCode, title, hintText, errorText, textEditingController: controller } = props;
  const theme = useVxTheme();
  const text = useControllerText(controller) ?? '';
  const [focused, setFocused] = useState(false);
  const hasError = hasErrorText(errorText);
  const code = countryCode ?? '';
  const maxLength = props.maxLength ?? TextLengthLimits.phoneNumberDigits(code);

  return (
    <View style={styles.column}>
      <FieldTitle title={title} />
      <View
        style={[
          styles.box,
          outlineBorder(inputBorderColor({ focused, hasError })),
          { backgroundColor: fillColor() },
          webFocusRing(focused),
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={code === '' ? 'Country code' : `Country code ${code}`}
          onPress={props.onCountryCodeTap}
          android_ripple={{ borderless: false }}
          style={styles.chipArea}
        >
          <View style={[styles.chip, { backgroundColor: theme.colors.disabledFill }]}>
            <VxText style={inputTextStyle(false)}>{code}</VxText>
            {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.chevronDown, {
              width: 16,
              height: 16,
              color: theme.colors.textPrimary,
            })}
          </View>
        </Pressable>
        <VxTextInput
          testID={props.testID}
          accessibilityLabel={title !== undefined && title !== '' ? title : hintText}
          value={text}
          onChangeText={(typed) => {
            // Cut after the filters: the blanks and dashes of a pasted number do not count.
            const kept = cutToLength(
              applyInputFilters(withoutCountryCode(typed, code), props.inputFilters ?? digitsOnly),
              maxLength,
            );
            controller.setText(kept);
            props.onChanged?.(kept);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={props.keyboardType}
          placeholder={hintText}
          placeholderTextColor={hintColor()}
          style={[inputTextStyle(), styles.input, webInputWithoutOutline]}
        />
      </View>
      {hasError ? <VxText style={[errorTextStyle(), styles.error]}>{errorText}</VxText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  chipArea: { paddingHorizontal: 8, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4 },
  input: { flex: 1, paddingVertical: 16, paddingHorizontal: 0, margin: 0 },
  error: { marginTop: 4 },
});
