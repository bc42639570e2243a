/**
 * A member's default policy is stored as one text: the company policy id, "|"
 * and the relation wire text ("CP9|SPOUSE").
 */
export function defaultPolicyEntry(companyPolicyId: string, relation: string): string {
  return `${companyPolicyId}|${relation}`;
}

/** The part before the first "|" (the whole entry when it holds none). */
export function companyPolicyIdOfEntry(entry: string): string {
  return entry.split('|')[0] ?? '';
}

/** The last "|"-separated part; the empty text when the entry has fewer than two parts. */
export function relationOfEntry(entry: string): string {
  const parts = entry.split('|');
  return parts.length < 2 ? '' : (parts[parts.length - 1] ?? '');
}
