import {
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxFieldLook,
  VxSpacing,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

export interface ClaimPickerFieldProps {
  readonly title: string;
  /** What was picked; the hint shows while it is empty. */
  readonly text: string;
  readonly hintText: string;
  readonly errorText?: string | undefined;
  /** Opens the picker; without it the field is greyed and cannot be changed. */
  readonly onTap?: (() => void) | undefined;
  /** Shows a down arrow: the field opens a list. */
  readonly showsArrow?: boolean;
}

const ink = VxFieldLook.ink;
const greyInk = VxFieldLook.mutedInk;
const border = VxFieldLook.border;
const greyedFill = VxFieldLook.greyedFill;
const errorRed = VxFieldLook.error;

/**
 * A field whose value is picked, not typed (a date, a list entry): a button
 * named by its title and what it shows, with its message under it.
 */
export function ClaimPickerField({
  title,
  text,
  hintText,
  errorText,
  onTap,
  showsArrow = false,
}: ClaimPickerFieldProps) {
  const { textStyles } = useVxTheme();
  const enabled = onTap !== undefined;
  const shown = text === '' ? hintText : text;
  const hasError = errorText !== undefined && errorText !== '';
  return (
    <View>
      <VxText
        style={[toTextStyle(textStyles.bodyMedium), styles.title]}
        importantForAccessibility="no-hide-descendants"
      >
        {title}
      </VxText>
      <VxTappable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${shown}`}
        accessibilityState={{ disabled: !enabled }}
        accessibilityHint={hasError ? errorText : undefined}
        disabled={!enabled}
        onPress={onTap}
        style={[
          styles.field,
          { backgroundColor: enabled ? VxFixedColors.white : greyedFill, borderColor: hasError ? errorRed : border },
        ]}
      >
        <VxText
          style={[toTextStyle(textStyles.body14), styles.value, { color: text === '' || !enabled ? greyInk : ink }]}
          numberOfLines={2}
        >
          {shown}
        </VxText>
        {showsArrow && enabled ? (
          <VxText style={[toTextStyle(textStyles.body14), { color: ink }]} importantForAccessibility="no">
            ▾
          </VxText>
        ) : null}
      </VxTappable>
      {hasError ? (
        <VxText accessibilityRole="alert" style={[toTextStyle(textStyles.body12), styles.error]}>
          {errorText}
        </VxText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: VxSpacing.xs },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: VxSpacing.sm,
    paddingVertical: VxSpacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
  error: { color: errorRed, marginTop: VxSpacing.xxs },
});
