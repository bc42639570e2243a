import { cutToLength, toTextStyle, useVxTheme, VxTextInput } from '@pellora/lib_design_system_b2b';
import { TextLengthLimits } from '@pellora/lib_utils';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

export interface FeedbackCommentFieldProps {
  /** The field's name for assistive technology. */
  readonly accessibilityLabel: string;
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
}

/** The most characters of a comment, as in the kit's multi-line field. */
export const feedbackCommentMaxLength = TextLengthLimits.longText;

/**
 * The comment box of the rating form: a 100-high field for a few lines of
 * text, which stops at 500 characters. A stand-in for the kit's multi-line
 * field, which will take its place.
 */
export function FeedbackCommentField({ accessibilityLabel, hintText, onChanged }: FeedbackCommentFieldProps) {
  const { colors, textStyles } = useVxTheme();
  const [focused, setFocused] = useState(false);
  return (
    <VxTextInput
      accessibilityLabel={accessibilityLabel}
      multiline
      textAlignVertical="top"
      placeholder={hintText}
      placeholderTextColor={colors.textSecondary}
      maxLength={feedbackCommentMaxLength}
      onChangeText={(typed) => onChanged(cutToLength(typed, feedbackCommentMaxLength))}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.box,
        toTextStyle(textStyles.body14),
        { borderColor: focused ? colors.textPrimary : colors.inputBorder, backgroundColor: colors.background },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 100, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
});
