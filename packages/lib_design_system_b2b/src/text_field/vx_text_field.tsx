import { type ReactNode, type Ref, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { FieldTitle } from './field_title';
import {
  applyInputFilters,
  cutToLength,
  type TextEditingController,
  type TextInputFilter,
  useControllerText,
} from './text_editing_controller';
import {
  errorMaxLines,
  errorTextStyle,
  fillColor,
  fillColorDisabledState,
  hasErrorText,
  hintColor,
  inputBorderColor,
  inputTextStyle,
  outlineBorder,
  webFocusRing,
  webInputWithoutOutline,
  TextInputExtension,
} from './text_input_look';
import { VxText, VxTextInput, type VxTextInputRef } from '../text/vx_text';

/** The four looks of `VxTextField`. */
export enum VxTextFieldType {
  /** Read-only; the screen opens a picker from `onTap` and writes the result into the holder. */
  date = 'date',
  normal = 'normal',
  /** The plain outlined box (the autocomplete's field). */
  outline = 'outline',
  password = 'password',
}

export interface VxTextFieldProps {
  readonly title: string;
  readonly hintText: string;
  /** The message under the field (at most 5 lines), as the caller words it. */
  readonly errorText?: string;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textEditingController: TextEditingController;
  readonly type: VxTextFieldType;
  readonly isPasswordVisible?: boolean;
  readonly onPasswordVisibilityChanged?: (visible: boolean) => void;
  readonly focusNode?: Ref<VxTextInputRef>;
  readonly onFieldSubmitted?: (text: string) => void;
  readonly suffixIcon?: ReactNode;
  readonly readOnly?: boolean;
  /** Greyed and not editable, and announced as disabled: a value the member cannot change here. */
  readonly disabled?: boolean;
  readonly inputFormatters?: readonly TextInputFilter[];
  /**
   * The most characters the field takes: a longer paste is cut at once, after the filters (so a
   * filter's dropped characters do not count). Absent: no limit.
   */
  readonly maxLength?: number;
  /** Told when the field gains (true) or loses (false) the focus. */
  readonly onFocusChanged?: (focused: boolean) => void;
  /** The field's name for assistive technology; the title, else the hint, unless given. */
  readonly accessibilityLabel?: string;
  /**
   * What the device may fill in or offer to keep ("off" unless given): "new-password" on a field where
   * the member chooses a password, so that a password manager proposes one and saves it.
   */
  readonly autofill?: 'off' | 'username' | 'password' | 'new-password';
  readonly testID?: string;
}

const textContentTypes = {
  off: 'none',
  username: 'username',
  password: 'password',
  'new-password': 'newPassword',
} as const;

/**
 * The kit's single-line field. It owns no form state: the holder belongs to
 * the screen, and what the member types goes into it unchanged (only the
 * given filters and the length limit apply).
 */
export function VxTextField(props: VxTextFieldProps) {
  const {
    title,
    hintText,
    errorText,
    type,
    textEditingController: controller,
    readOnly: readOnlyProp = false,
    disabled = false,
    inputFormatters = [],
    maxLength,
    keyboardType,
    focusNode,
  } = props;
  const theme = useVxTheme();
  const text = useControllerText(controller) ?? '';
  const [focused, setFocused] = useState(false);
  const hasError = hasErrorText(errorText);
  const name = props.accessibilityLabel ?? (title !== '' ? title : hintText);
  const readOnly = readOnlyProp || disabled;
  const greyed = readOnly && type !== VxTextFieldType.outline;

  const box: ViewStyle[] = [
    styles.box,
    type === VxTextFieldType.outline
      ? hasError
        ? outlineBorder(theme.colorsTheme.error)
        : TextInputExtension.border
      : outlineBorder(inputBorderColor({ focused, hasError })),
    { backgroundColor: greyed ? fillColorDisabledState() : fillColor() },
    type === VxTextFieldType.normal ? styles.tall : {},
    webFocusRing(focused),
  ];
  // A read-only value is still read: the grey fill marks it, its text keeps the input's colour (the
  // disabled grey on that fill is below the 4.5:1 contrast small text needs).
  const textStyle = inputTextStyle(type !== VxTextFieldType.outline);

  const changed = (typed: string) => {
    const kept = cutToLength(applyInputFilters(typed, inputFormatters), maxLength);
    controller.setText(kept);
    props.onChanged?.(kept);
  };
  const focus = (next: boolean) => {
    setFocused(next);
    props.onFocusChanged?.(next);
  };

  let field: ReactNode;
  if (type === VxTextFieldType.date) {
    // The name holds what the button shows (the date, or the hint), and the hint is dark enough to read.
    field = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${text === '' ? hintText : text}`}
        accessibilityValue={text === '' ? undefined : { text }}
        onPress={props.onTap}
        testID={props.testID}
        style={[...box, styles.row]}
      >
        <VxText
          style={[textStyle, styles.grow, text === '' ? { color: theme.colors.textSecondary } : null]}
          numberOfLines={1}
        >
          {text === '' ? hintText : text}
        </VxText>
        {props.suffixIcon === undefined ? null : <View style={styles.suffix}>{props.suffixIcon}</View>}
      </Pressable>
    );
  } else {
    const hidden = type === VxTextFieldType.password && props.isPasswordVisible !== true;
    field = (
      <View style={[...box, styles.row]}>
        <VxTextInput
          ref={focusNode}
          testID={props.testID}
          accessibilityLabel={name}
          accessibilityState={disabled ? { disabled: true } : undefined}
          aria-disabled={disabled ? true : undefined}
          value={text}
          onChangeText={changed}
          onPress={props.onTap}
          onFocus={() => focus(true)}
          onBlur={() => focus(false)}
          onSubmitEditing={() => props.onFieldSubmitted?.(controller.text)}
          editable={type === VxTextFieldType.normal ? !readOnly : true}
          keyboardType={keyboardType}
          // The platform stops typing and cuts a paste itself; with filters it would cut before them.
          maxLength={inputFormatters.length === 0 ? maxLength : undefined}
          secureTextEntry={hidden}
          placeholder={hintText}
          placeholderTextColor={hintColor()}
          autoCorrect={false}
          spellCheck={false}
          autoComplete={props.autofill ?? 'off'}
          textContentType={props.autofill === undefined ? undefined : textContentTypes[props.autofill]}
          autoCapitalize="none"
          style={[textStyle, styles.grow, styles.input, webInputWithoutOutline]}
        />
        {type === VxTextFieldType.password ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            hitSlop={12}
            onPress={() => props.onPasswordVisibilityChanged?.(props.isPasswordVisible !== true)}
            style={styles.suffix}
          >
            {DesignSystemAssets.designSystemSvg(
              hidden ? VxAssets.outlineIcon.other.eyeOff : VxAssets.outlineIcon.other.eye,
              {
                width: 20,
                height: 20,
                color: theme.colors.textDisabled,
              },
            )}
          </Pressable>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <FieldTitle title={title} />
      {field}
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
  box: { paddingHorizontal: 10, paddingVertical: 16 },
  tall: { minHeight: 52 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: { padding: 0, margin: 0 },
  suffix: { marginLeft: 8, minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 4 },
});
