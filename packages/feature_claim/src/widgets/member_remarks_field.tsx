/*
 * Draws a controlled text box whose value and error both come from the caller. Each edit goes
 * straight out through the change callback, and the box shows it once the caller passes the new
 * value back. No length limit or validation is applied here.
 */
import { toTextStyle, useVxTheme, VxFixedColors } from '@pellora/lib_design_system_b2b';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface MemberRemarksFieldProps {
  readonly title: string;
  readonly value: string;
  /**
   * Must be passed even when there is no error; undefined and '' both mean none.
   */
  readonly errorText: string | undefined;
  readonly onChangeText: (text: string) => void;
}

/**
 * A multi-line text box with its title above and its message below; the
 * title names the box for assistive technology and the message is announced.
 */
export function MemberRemarksField({ title, value, errorText, onChangeText }: MemberRemarksFieldProps) {
  const { colors, textStyles } = useVxTheme();
  // Drives the invalid flag, the border colour and the message together, so the three cannot
  // disagree.
  const hasError = errorText !== undefined && errorText !== '';
  return (
    <View style={styles.column}>
      <Text style={toTextStyle(textStyles.headline14)}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        aria-invalid={hasError}
        multiline
        numberOfLines={4}
        value={value}
        onChangeText={onChangeText}
        textAlignVertical="top"
        style={[
          styles.box,
          toTextStyle(textStyles.body14),
          { borderColor: hasError ? colors.error : colors.inputBorder },
        ]}
      />
      {hasError ? (
        <Text accessibilityRole="alert" style={toTextStyle(textStyles.label12, { color: colors.errorText })}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The border colour is left out because it switches with the error at render.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  box: {
    minHeight: 96,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    backgroundColor: VxFixedColors.white,
  },
});
