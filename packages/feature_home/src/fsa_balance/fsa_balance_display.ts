import type { PolicyByHolder } from '@pellora/core_membership_b2b';
import { DatePattern, parseIsoDateTime, parseStrictDecimal, VxNumberUtils } from '@pellora/lib_utils';

const periodPattern = new DatePattern('dd MMM yyyy');

function dayText(text: string): string {
  const date = text === '' ? undefined : parseIsoDateTime(text);
  return date === undefined ? '' : periodPattern.format(date);
}

/** A plan's period: its start, " - " and its end (the extension date when it has one), each as "dd MMM yyyy". */
export function planPeriodText(policy: PolicyByHolder): string {
  const end = policy.extensionDate !== '' ? policy.extensionDate : policy.endDate;
  return `${dayText(policy.startDate)} - ${dayText(end)}`;
}

/** An amount of the balance as "SGD 1,234.50"; a text that is not a number shows as 0.00. */
export function fsaAmountText(amount: string): string {
  return `SGD ${VxNumberUtils.formatCurrencyNumber(parseStrictDecimal(amount.trim()) ?? 0)}`;
}
