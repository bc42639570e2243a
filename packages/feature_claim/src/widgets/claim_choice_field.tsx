import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  VxRadioWithTitleControl,
  showVxBottomSheet,
  useVxTheme,
  toTextStyle,
  VxSpacing,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { StyleSheet, View } from 'react-native';

import { ClaimPickerField } from './claim_picker_field';

export interface ClaimChoiceFieldProps<T> {
  /** The question above the field; also the start of its accessible name. */
  readonly title: string;
  readonly options: readonly T[];
  readonly value?: T | undefined;
  readonly displayText: (option: T) => string;
  /** Without it the field is greyed and cannot be changed. */
  readonly onChanged?: (option: T) => void;
}

/**
 * A choice among a few options: the field shows the chosen one (or "Select")
 * and opens a sheet of radio rows. Its accessible name is the question
 * followed by what the field shows, so a screen reader reads both.
 */
export function ClaimChoiceField<T>({ title, options, value, displayText, onChanged }: ClaimChoiceFieldProps<T>) {
  const { textStyles } = useVxTheme();
  const texts = useFeatureTexts('claim');
  const enabled = onChanged !== undefined;
  const open = () => {
    if (onChanged === undefined) return;
    showVxBottomSheet<T>(
      (sheet) => (
        <View style={styles.sheet}>
          <VxText accessibilityRole="header" style={[toTextStyle(textStyles.headline16), styles.sheetTitle]}>
            {title}
          </VxText>
          <View accessibilityRole="radiogroup" accessibilityLabel={title}>
            {options.map((option, index) => (
              <VxRadioWithTitleControl
                key={index}
                title={displayText(option)}
                isSelected={value !== undefined && displayText(value) === displayText(option)}
                onTap={() => sheet.close(option)}
              />
            ))}
          </View>
        </View>
      ),
      undefined,
      { accessibilityLabel: title },
    )
      .then((chosen) => {
        if (chosen !== undefined) onChanged(chosen);
      })
      .catch((error: unknown) => Log.e(`The choice sheet failed: ${String(error)}`));
  };
  return (
    <ClaimPickerField
      title={title}
      text={value === undefined ? '' : displayText(value)}
      hintText={texts.select}
      onTap={enabled ? open : undefined}
      showsArrow
    />
  );
}

const styles = StyleSheet.create({
  sheet: { padding: VxSpacing.lg },
  sheetTitle: { marginBottom: VxSpacing.sm },
});
