/*
 * Draws a member's policies as one bordered radio group, with dividers between rows and a header
 * per company when there are several. The caller owns the selection: it passes in the selected id
 * and relation, and a tap only reports the tapped pair through `onSelected`, so the mark moves
 * once the caller passes new values. Relations travel as wire values throughout and become display
 * text only when a row is drawn. `buildPoliciesList` is a function form of the same component.
 */
import type { MemberPolicy } from '@pellora/core_membership_b2b';
import { StringTransform } from '@pellora/lib_utils';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { VxRadioWithTitleControl } from '../../selection/vx_radio';
import { useVxTheme } from '../../config/theme_config';
import { VxFixedColors } from '../../token/vx_colors';
import { toTextStyle } from '../../token/vx_text_style';
import { VxText } from '../../text/vx_text';

/** What the list shows of a member policy. */
export type PolicyListEntry = Pick<
  MemberPolicy,
  'companyPolicyId' | 'companyPolicyName' | 'insuranceReference' | 'companyName' | 'relation'
>;

/** The display text of a relation's wire text. */
export function defaultRelationText(relation: string): string {
  // Matches the exact upper-case wire values. Any other value is returned as it is, so an unlisted
  // relation shows its raw text instead of an empty line.
  switch (relation) {
    case 'MAIN':
      return 'Insured member';
    case 'CHILD':
      return 'Child';
    case 'SPOUSE':
      return 'Spouse';
    case 'PARENT':
      return 'Parent';
    default:
      return relation;
  }
}

/**
 * The selection takes two fields because the same company policy id may appear once per relation;
 * the id alone could mark several rows.
 */
export interface PoliciesListProps {
  readonly selectedCompanyPolicyId: string;
  /** A relation's wire value. */
  readonly selectedMemberRelation: string;
  /** Company id → that company's policies, in display order. */
  readonly policiesByCompany: ReadonlyMap<string, readonly PolicyListEntry[]> | undefined;
  /**
   * Called with the tapped policy's id and the relation's wire value, also when that row is
   * already the selected one as far as this list is concerned.
   */
  readonly onSelected: (companyPolicyId: string, relation: string) => void | Promise<void>;
  /** The relation's display text; the standard relation texts unless given. */
  readonly relationText?: (relation: string) => string;
}

/**
 * The member's policies grouped by company as one radio list. Company
 * headers show only when there is more than one company. A policy is
 * selected when both its company policy id and its relation match.
 */
export function PoliciesList({
  selectedCompanyPolicyId,
  selectedMemberRelation,
  policiesByCompany,
  onSelected,
  relationText = defaultRelationText,
}: PoliciesListProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // map may go from undefined to filled while the list is mounted.
  const { colors, textStyles } = useVxTheme();
  if (policiesByCompany === undefined || policiesByCompany.size === 0) return <View style={styles.nothing} />;
  // Counts the companies in the map, not the policies: one company with five policies still gets
  // no header.
  const withHeaders = policiesByCompany.size > 1;
  // A map iterates in insertion order, so the caller decides the order of the companies. The array
  // form gives the index and length needed to find the last row.
  const groups = [...policiesByCompany.entries()];
  return (
    <View testID="vx_policies_list" role="radiogroup" style={styles.box}>
      {groups.map(([companyId, policies], groupIndex) => (
        <View key={companyId}>
          {policies.map((policy, index) => {
            // True only for the final row of the final company. With groups of one and two
            // policies, the rows (0,0) and (1,0) get a divider below and (1,1) does not.
            const last = groupIndex === groups.length - 1 && index === policies.length - 1;
            // The key includes the relation and index because an id can repeat within a company.
            // The header belongs to the first row's fragment and takes its name from that policy,
            // not from the map key, so a company without policies draws no header.
            return (
              <Fragment key={`${policy.companyPolicyId}|${policy.relation}|${index}`}>
                {withHeaders && index === 0 ? (
                  <>
                    <VxText
                      accessibilityRole="header"
                      style={[styles.header, toTextStyle(textStyles.label12, { color: colors.textSecondary })]}
                    >
                      {StringTransform.toCapitalize(policy.companyName)}
                    </VxText>
                    <View testID="vx_policies_divider" style={styles.divider} />
                  </>
                ) : null}
                <View style={styles.row}>
                  <VxRadioWithTitleControl
                    isSelected={
                      policy.companyPolicyId === selectedCompanyPolicyId && policy.relation === selectedMemberRelation
                    }
                    title={policy.companyPolicyName}
                    subtitle={policy.insuranceReference}
                    relationText={relationText(policy.relation)}
                    onTap={() => onSelected(policy.companyPolicyId, policy.relation)}
                  />
                </View>
                {last ? null : <View testID="vx_policies_divider" style={styles.divider} />}
              </Fragment>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The grouped policy list (see `PoliciesList`). */
export function buildPoliciesList(
  selectedCompanyPolicyId: string,
  selectedMemberRelation: string,
  policiesByCompany: ReadonlyMap<string, readonly PolicyListEntry[]> | undefined,
  onSelected: (companyPolicyId: string, relation: string) => void | Promise<void>,
) {
  // Passes no `relationText`, so this form shows the standard relation texts; use the component
  // directly for others.
  return (
    <PoliciesList
      selectedCompanyPolicyId={selectedCompanyPolicyId}
      selectedMemberRelation={selectedMemberRelation}
      policiesByCompany={policiesByCompany}
      onSelected={onSelected}
    />
  );
}

/**
 * The horizontal padding sits on the box, so the dividers stop 16 short of the border on both
 * sides.
 */
const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  box: {
    backgroundColor: VxFixedColors.white,
    borderWidth: 1,
    borderColor: VxFixedColors.policyListBorder,
    borderRadius: 16,
    paddingHorizontal: 16,
  },
  header: { marginTop: 28, marginBottom: 16, textAlign: 'left' },
  divider: { height: 1, backgroundColor: VxFixedColors.policyDivider },
  row: { paddingVertical: 12 },
});
