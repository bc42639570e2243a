/*
 * Shows the plans as radio rows in a dialog on the app's global overlay and reports the one
 * tapped. showPlanPicker builds the dialog and passes it the callbacks; the dialog keeps no
 * selection of its own, so a tap closes it at once instead of moving the mark.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { PolicyByHolder } from '@pellora/core_membership_b2b';
import { GlobalVariable } from '@pellora/lib_base';
import { useVxTheme, VxDialog, VxRadioWithTitleControl, VxSpacing } from '@pellora/lib_design_system_b2b';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { planPeriodText } from './fsa_balance_display';

interface PlanPickerProps {
  readonly policies: readonly PolicyByHolder[];
  /**
   * Undefined marks no row.
   */
  readonly selected: PolicyByHolder | undefined;
  readonly onPick: (policy: PolicyByHolder) => void;
  readonly onDismiss: () => void;
}

/**
 * Each key joins the index to the plan id, so a repeated id still gives distinct keys. Rows are
 * marked by id, not by object, and a separator precedes each row but the first: three plans, two
 * lines.
 */
function PlanPicker({ policies, selected, onPick, onDismiss }: PlanPickerProps) {
  const { colors } = useVxTheme();
  const texts = useFeatureTexts('home');
  return (
    <VxDialog
      header={texts.fsaSelectPlan}
      primaryButtonLabel={texts.fsaDismiss}
      onPrimaryButtonClicked={onDismiss}
      bodyTextWidget={
        <View accessibilityRole="radiogroup" accessibilityLabel={texts.fsaSelectPlan} style={styles.rows}>
          {policies.map((policy, index) => (
            <Fragment key={`${policy.policyId}-${index}`}>
              {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.border }]} /> : null}
              <VxRadioWithTitleControl
                isSelected={selected !== undefined && policy.policyId === selected.policyId}
                title={policy.policyName}
                subtitle={planPeriodText(policy)}
                onTap={() => onPick(policy)}
              />
            </Fragment>
          ))}
        </View>
      }
    />
  );
}

/**
 * Shows the plan picker over the page: it closes on "Dismiss" or after a pick
 * (given to `onPick`), never on the back control or a tap outside it.
 */
export function showPlanPicker(
  policies: readonly PolicyByHolder[],
  selected: PolicyByHolder | undefined,
  onPick: (policy: PolicyByHolder) => void,
): Promise<unknown> {
  const overlay = GlobalVariable.navState.overlay;
  const close = () => overlay.closeTopDialog();
  return overlay.showDialog(
    <PlanPicker
      policies={policies}
      selected={selected}
      onDismiss={close}
      onPick={(policy) => {
        // closeTopDialog takes whichever dialog is on top, so closing comes first: were onPick to
        // open a dialog of its own, a later close would hit that one.
        close();
        onPick(policy);
      }}
    />,
    { backDismissible: false, barrierDismissible: false },
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: VxSpacing.lg, paddingBottom: VxSpacing.md },
  separator: { height: StyleSheet.hairlineWidth },
});
