import type { FeatureTexts } from '@pellora/core_localization_b2b';
import type { ECard, ECardDisplayItem, MemberECard } from '@pellora/core_policy';
import { relationDisplayText } from '@pellora/core_services_ui';
import { DatePattern, parseIsoDateTime, StringTransform } from '@pellora/lib_utils';

/** The e-card's texts the rows are labelled with. */
export type ECardLabels = Pick<
  FeatureTexts<'ecard'>,
  'policyNo' | 'memberName' | 'nric' | 'relationship' | 'effectiveDate' | 'to'
>;

const cardDatePattern = new DatePattern('dd MMM yy');

/** The card of the relation acted for; the first card when no relation is known. There may be none. */
export function shownECard(details: MemberECard | undefined, relation: string): ECard | undefined {
  if (details === undefined) return undefined;
  if (relation === '') return details.ecards[0];
  return details.ecards.find((card) => card.memberPolicyRelation === relation);
}

/** A date of the card in local time as "dd MMM yy"; empty when it does not parse. */
function cardDate(text: string): string {
  const date = text === '' ? undefined : parseIsoDateTime(text);
  return date === undefined ? '' : cardDatePattern.format(date);
}

/** "01 Jan 25 To 31 Dec 25": the effective date, a blank, and "To" with the expiry date when there is one. */
export function validityText(card: ECard | undefined, to: string): string {
  const effective = card === undefined ? '' : cardDate(card.ecardEffectiveDate);
  const expiry = card === undefined ? '' : cardDate(card.ecardExpireDate);
  return `${effective} ${expiry === '' ? '' : `${to} ${expiry}`}`;
}

export interface PolicyInfoRow {
  readonly label: string;
  readonly value: string;
}

/** The label and value rows of the card, in order; the identity number is masked but for its last four characters. */
export function policyInfoRows(details: MemberECard, relation: string, labels: ECardLabels): readonly PolicyInfoRow[] {
  const card = shownECard(details, relation);
  return [
    { label: labels.policyNo, value: details.policyNumber },
    { label: labels.memberName, value: details.memberName },
    { label: labels.nric, value: StringTransform.maskedContent(details.nric) },
    { label: labels.relationship, value: card === undefined ? '' : relationDisplayText(card.memberPolicyRelation) },
    { label: labels.effectiveDate, value: validityText(card, labels.to) },
  ];
}

/** One row of a panel-benefit line: a name and its value. */
export interface BenefitRow {
  readonly name: string;
  readonly value: string;
  /** The second row of a line without limits: its value has no line limit. */
  readonly isExtra: boolean;
}

/**
 * The rows under a line's first one: without a limit list, its extra name
 * and value (when there is an extra name); with one, a row per limit.
 */
export function benefitDetailRows(item: ECardDisplayItem): readonly BenefitRow[] {
  if (item.limits === undefined) {
    return item.extraName === '' ? [] : [{ name: item.extraName, value: item.extraValue, isExtra: true }];
  }
  return item.limits.map((limit) => ({ name: limit.name, value: limit.value, isExtra: false }));
}

/** The lines printed on the shown card; none without a card. */
export function panelBenefitLines(details: MemberECard | undefined, relation: string): readonly ECardDisplayItem[] {
  return shownECard(details, relation)?.eCardDisplayItems ?? [];
}
