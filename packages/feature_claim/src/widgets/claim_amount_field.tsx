/*
 * Draws a titled row with a currency chip and an amount box, and an error message below when there
 * is one. The text lives in the caller's controller: typing writes to it, and the box shows what
 * is read back from it. The currency is only displayed here; a tap on the chip is handed to the
 * caller, who must pass a new code for the chip to change. Nothing here parses or validates the
 * amount.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  type TextEditingController,
  toTextStyle,
  useControllerText,
  useVxTheme,
  VxFieldLook,
  VxSpacing,
  VxTappable,
  VxTextInput,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { claimAmountMaxLength } from '../claim_form/claim_amount';

export interface ClaimAmountFieldProps {
  readonly title: string;
  readonly hintText: string;
  readonly currencyCode: string;
  /**
   * Owned by the caller and holds the amount text; this component keeps no copy in state of its
   * own.
   */
  readonly textEditingController: TextEditingController;
  readonly errorText?: string | undefined;
  /**
   * Gets the text exactly as typed, neither trimmed nor parsed.
   */
  readonly onChanged: (text: string) => void;
  readonly onCurrencyTap: () => void;
}

/**
 * These colours must stay above the style sheet, which reads two of them while the module loads.
 */
const ink = VxFieldLook.ink;
const border = VxFieldLook.border;
const errorRed = VxFieldLook.error;
const hintGrey = VxFieldLook.hint;

/**
 * An amount with its currency: the currency chip opens the currency picker,
 * the box takes the amount as typed (digits and a decimal point).
 */
export function ClaimAmountField({
  title,
  hintText,
  currencyCode,
  textEditingController,
  errorText,
  onChanged,
  onCurrencyTap,
}: ClaimAmountFieldProps) {
  const { textStyles } = useVxTheme();
  const texts = useFeatureTexts('claim');
  // The fallback to '' keeps the input controlled even when the controller yields no text.
  const text = useControllerText(textEditingController) ?? '';
  // An empty message counts as no error, so '' gives neither a red border nor an empty alert line.
  const hasError = errorText !== undefined && errorText !== '';
  return (
    <View>
      <VxText style={[toTextStyle(textStyles.bodyMedium), styles.title]}>{title}</VxText>
      <View style={[styles.row, { borderColor: hasError ? errorRed : border }]}>
        <VxTappable
          accessibilityRole="button"
          accessibilityLabel={fillText(texts.currencyLabel, { currency: currencyCode })}
          onPress={onCurrencyTap}
          style={styles.chip}
        >
          <VxText style={[toTextStyle(textStyles.bodyMedium), { color: ink }]}>{`${currencyCode} ▾`}</VxText>
        </VxTappable>
        <VxTextInput
          accessibilityLabel={title}
          aria-invalid={hasError}
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={claimAmountMaxLength}
          placeholder={hintText}
          placeholderTextColor={hintGrey}
          value={text}
          onChangeText={(typed) => {
            // The controller is updated before the caller is told, so a handler that reads the
            // controller finds the new text there.
            textEditingController.setText(typed);
            onChanged(typed);
          }}
          style={[styles.input, toTextStyle(textStyles.body14), { color: ink }]}
        />
      </View>
      {hasError ? (
        <VxText accessibilityRole="alert" style={[toTextStyle(textStyles.body12), styles.error]}>
          {errorText}
        </VxText>
      ) : null}
    </View>
  );
}

/**
 * The row's border colour is missing here because it depends on the error and is set at render.
 * Hiding overflow keeps the chip within the rounded corners, and the input's zero minimum width
 * lets it shrink beside the chip.
 */
const styles = StyleSheet.create({
  title: { marginBottom: VxSpacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
    overflow: 'hidden',
  },
  chip: {
    minWidth: 72,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRightWidth: 1,
    borderRightColor: border,
  },
  input: { flex: 1, minWidth: 0, paddingHorizontal: VxSpacing.sm, minHeight: 44 },
  error: { color: errorRed, marginTop: VxSpacing.xxs },
});
