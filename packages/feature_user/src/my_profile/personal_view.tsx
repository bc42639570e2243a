/*
 * Renders the member's details as plain label and value rows, then, when the panel feature is
 * available, a labelled switch for its e-mail notification. The rows are worked out from the
 * member and bank detail on every render, and the view keeps no state: the switch position is
 * drawn from the props and a flip is handed to the parent's callback.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { BankDetail, Member } from '@pellora/core_membership_b2b';
import { toTextStyle, useVxTheme, VxSpacing, VxSwitch, VxText } from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { personalRows } from './my_profile_rules';

export interface PersonalViewProps {
  readonly member: Member;
  readonly bankDetail: BankDetail;
  /**
   * Kept in the negative sense while the switch shows the positive one: true draws the switch off.
   * The callback then reports true when it is turned on, so a parent negates that value before
   * storing it here.
   */
  readonly disableEmailNotification: boolean;
  /**
   * When false, the switch and its text are left out altogether, not shown disabled.
   */
  readonly emailNotificationOnPanelVisitAvailable: boolean;
  /** The switch's new value: on means notifications wanted. */
  readonly onNotificationChanged: (on: boolean) => void;
}

/** The personal tab's eight rows, shaded alternately, and the panel-claim notification switch. */
export function PersonalView(props: PersonalViewProps) {
  const texts = useFeatureTexts('user');
  const { colors, textStyles } = useVxTheme();
  // The label of a row is also its React key, so the labels must be distinct; the index only picks
  // the shading, starting with the first row.
  const rows = personalRows(props.member, props.bankDetail);
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.label} style={[styles.row, index % 2 === 0 ? { backgroundColor: colors.disabledFill } : null]}>
          <VxText style={toTextStyle(textStyles.body14, { color: colors.textPrimary })}>
            {`${row.label}: ${row.value}`}
          </VxText>
        </View>
      ))}
      {props.emailNotificationOnPanelVisitAvailable ? (
        <View style={styles.notification}>
          <VxText style={[styles.grow, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}>
            {texts.panelClaimNotification}
          </VxText>
          <VxSwitch
            value={!props.disableEmailNotification}
            accessibilityLabel={texts.panelClaimNotification}
            onChanged={props.onNotificationChanged}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: VxSpacing.sm, paddingVertical: 10, borderRadius: 6 },
  notification: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: VxSpacing.sm,
    paddingHorizontal: VxSpacing.sm,
    gap: VxSpacing.sm,
  },
  grow: { flex: 1 },
});
