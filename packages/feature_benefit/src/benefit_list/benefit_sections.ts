import {
  type BenefitBalance,
  BenefitBalanceExt,
  BenefitBalanceHelper,
  BenefitLimitBalanceGroupList,
} from '@pellora/core_claim';
import type { BenefitOrderedTag } from '@pellora/core_policy';
import { BenefitLimitBalanceGroupListExt } from '@pellora/core_services_ui';

/** The tabs of the benefit list. */
export enum BenefitDisplayType {
  all = 'ALL',
  panel = 'PANEL',
}

/** One section of the list: its tag (empty for the closing one), its heading and its groups. */
export interface BenefitDisplayModel {
  readonly tag: string;
  readonly title: string;
  readonly groups: readonly BenefitLimitBalanceGroupList[];
}

/** A group's id read as a whole number; -1 when it is not one. */
function idOf(group: BenefitLimitBalanceGroupList): number {
  return /^-?\d+$/.test(group.internalBenefitId) ? Number(group.internalBenefitId) : -1;
}

/**
 * Each copy's row: its place in the balance's list of groups. Ids do not tell groups apart (an overall
 * limit carries the id of its first benefit, which that benefit's own group carries too); the row does,
 * and it is the same on both tabs.
 */
const rows = new WeakMap<BenefitLimitBalanceGroupList, number>();

/** A fresh group with the same fields and details, so that one tab's sub-groups never become another's. */
function copyOf(group: BenefitLimitBalanceGroupList, row: number): BenefitLimitBalanceGroupList {
  const copy = new BenefitLimitBalanceGroupList(group);
  copy.benefitDetails = group.benefitDetails;
  rows.set(copy, row);
  return copy;
}

/** What tells a group of the list apart from every other group of its balance, on either tab. */
export function benefitRowKey(group: BenefitLimitBalanceGroupList): string {
  const row = rows.get(group);
  return row === undefined ? `id-${group.internalBenefitId}` : `row-${row}`;
}

/**
 * The sections of one tab, in the policy service's tag order and a closing
 * "Other benefits". Each tab is built on its own copies of the groups: the
 * sub-groups a group benefit shows are those of its own tab.
 */
export function buildBenefitSections(
  balance: BenefitBalance,
  panelOnly: boolean,
  orderedTags: readonly BenefitOrderedTag[],
  otherBenefitsTitle: string,
): BenefitDisplayModel[] {
  // 1. The groups (copies), on the panel tab only those whose codes are all panel benefits.
  let groups = balance.limitBalanceGroupList.map((group, row) => copyOf(group, row));
  if (panelOnly) {
    groups = groups.filter((group) => BenefitBalanceExt.isSubSetOfPanelBenefitIds(balance, group.benefits));
  }
  // 2. Group benefits gather their sub-groups.
  const childIds = new Set<number>();
  for (const group of groups) {
    if (!group.isGroup) continue;
    for (const id of group.internalBenefitIds) childIds.add(id);
    const children = groups.filter((candidate) => group.internalBenefitIds.includes(idOf(candidate)));
    BenefitBalanceHelper.sortGroup(children);
    group.childGroups = children;
  }
  // 3. and 4. Sub-groups show inside their group benefit only; groups without limit balances not at all.
  groups = groups.filter((group) => !childIds.has(idOf(group)) && group.limitBalance.length > 0);
  // 5. to 8. One section per tag in the server's order, then "Other benefits"; sorted; empty ones dropped.
  const sections = [
    ...orderedTags.map((tag) => ({ tag: tag.name, title: tag.value, groups: [] as BenefitLimitBalanceGroupList[] })),
    { tag: '', title: otherBenefitsTitle, groups: [] as BenefitLimitBalanceGroupList[] },
  ];
  for (const group of groups) {
    const tag = BenefitLimitBalanceGroupListExt.tag(group);
    sections.find((section) => section.tag === tag)?.groups.push(group);
  }
  for (const section of sections) BenefitBalanceHelper.sortGroup(section.groups);
  return sections.filter((section) => section.groups.length > 0);
}
