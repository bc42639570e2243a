/*
 * Builds the content of a bank account confirmation and opens it in a bottom sheet. The component
 * only displays the details and reports button presses, so it can be rendered without a sheet. The
 * opener wraps the caller's two actions so that each receives a function closing the sheet.
 * Control therefore runs from button to wrapper to caller, and the caller chooses when the sheet
 * goes away.
 */
import { featureTextsFor, useFeatureTexts } from '@pellora/core_localization_b2b';
import { type BankDetail, BankDetailExtension } from '@pellora/core_membership_b2b';
import type { NavContext } from '@pellora/lib_base';
import {
  VxStandardButton,
  VxStandardButtonType,
  showVxBottomSheet,
  useVxTheme,
  toTextStyle,
  VxFieldLook,
  VxSpacing,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { StyleSheet, View } from 'react-native';

export interface ReviewBankDetailProps {
  /**
   * May be absent: both rows then keep their labels and show empty values, and both buttons still
   * work.
   */
  readonly bankDetail?: BankDetail | undefined;
  readonly onSubmit: () => void;
  readonly onUpdate: () => void;
}

/**
 * One label and value line; the colon is appended here, so labels are passed without it.
 */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  const { textStyles } = useVxTheme();
  return (
    <View style={styles.row}>
      <VxText style={[toTextStyle(textStyles.bodyMedium), styles.label]}>{`${label}:`}</VxText>
      <VxText style={[toTextStyle(textStyles.bodyMedium), styles.value]}>{value}</VxText>
    </View>
  );
}

/** Asks the member to confirm the bank account the claim will be paid into; the form gives both actions. */
export function ReviewBankDetail({ bankDetail, onSubmit, onUpdate }: ReviewBankDetailProps) {
  const { textStyles } = useVxTheme();
  const texts = useFeatureTexts('claim');
  // The display helper is called only when there is a detail. It can put the branch code in front:
  // with the code included, '152' and '0012345678' show as '1520012345678'.
  const accountNo = bankDetail === undefined ? '' : BankDetailExtension.accountNumberDisplay(bankDetail);
  return (
    <View style={styles.sheet}>
      <VxText accessibilityRole="header" style={[toTextStyle(textStyles.headline16), styles.title]}>
        {texts.reviewBankTitle}
      </VxText>
      <VxText style={[toTextStyle(textStyles.bodyMedium), styles.description]}>{texts.reviewBankDescription}</VxText>
      <View style={styles.box}>
        <Row label={texts.bankName} value={bankDetail?.bankName ?? ''} />
        <View style={styles.divider} />
        <Row label={texts.accountNo} value={accountNo} />
      </View>
      <View style={styles.actions}>
        <VxStandardButton text={texts.reviewBankSubmit} onPressed={onSubmit} width="100%" />
        <VxStandardButton
          text={texts.reviewBankUpdate}
          onPressed={onUpdate}
          type={VxStandardButtonType.secondary}
          width="100%"
        />
      </View>
    </View>
  );
}

/**
 * Shows the review sheet. It closes only through its actions, which get a
 * function that closes it; dismissing it runs neither.
 */
export function openReviewBankDetailBottomSheet(
  bankDetail: BankDetail | undefined,
  context: NavContext | undefined,
  onSubmit: (close: () => void) => void,
  onUpdate: (close: () => void) => void,
): void {
  // A press does not close the sheet by itself: an action that never calls its close function
  // leaves it open, for instance while a submission is still running. The title is read with the
  // plain function because this code runs outside a component's render, where the hook is not
  // allowed. Since nothing is returned to the caller, a rejected sheet promise is caught and
  // logged here, or it would go unhandled.
  showVxBottomSheet<void>(
    (sheet) => (
      <ReviewBankDetail
        bankDetail={bankDetail}
        onSubmit={() => onSubmit(() => sheet.close())}
        onUpdate={() => onUpdate(() => sheet.close())}
      />
    ),
    context,
    { isScrollControlled: true, accessibilityLabel: featureTextsFor('claim').reviewBankTitle },
  ).catch((error: unknown) => Log.e(`The bank-detail review sheet failed: ${String(error)}`));
}

/**
 * The value takes the width left by its label, so a long bank name wraps inside the row, which
 * grows from its minimum height of 44.
 */
const styles = StyleSheet.create({
  sheet: { padding: VxSpacing.lg },
  title: { textAlign: 'center', marginBottom: VxSpacing.sm },
  description: { marginBottom: VxSpacing.md },
  box: { borderWidth: 1, borderColor: VxFieldLook.rule, borderRadius: 8, marginBottom: VxSpacing.lg },
  row: {
    flexDirection: 'row',
    paddingHorizontal: VxSpacing.md,
    paddingVertical: VxSpacing.sm,
    minHeight: 44,
    alignItems: 'center',
  },
  label: { marginRight: VxSpacing.xs },
  value: { flex: 1, fontWeight: '600' },
  divider: { height: 1, backgroundColor: VxFieldLook.rule },
  actions: { gap: VxSpacing.sm },
});
