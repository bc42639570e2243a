import { type Clock, currentClock } from '@pellora/lib_utils';

import { type EmploymentHistory } from './employment_history';
import { type MemberPolicy } from './member_policy';
import { parseServiceDate } from './service_date';

/** A service date as an instant; a text that does not read counts as the current time. */
const instantOrNow = (text: string, clock: Clock): number => (parseServiceDate(text) ?? clock.now()).getTime();

/** Values the screens derive from a member policy. */
export const MemberPolicyExt = Object.freeze({
  /** The policy is active and its status is "active" in any letter case (no blanks around it). */
  isActivePolicy: (policy: MemberPolicy): boolean => policy.active && policy.status.toLowerCase() === 'active',

  /**
   * The employment history that started last; one whose start date does not
   * read counts as starting now. On equal start dates the one listed first wins.
   */
  latestEmploymentHistory(policy: MemberPolicy, clock: Clock = currentClock()): EmploymentHistory | undefined {
    const now = clock.now();
    const keyed = policy.employmentHistories.map((history) => ({
      history,
      start: (parseServiceDate(history.fromDate) ?? now).getTime(),
    }));
    // Array.prototype.sort is stable, so equal start dates keep their list order.
    keyed.sort((a, b) => b.start - a.start);
    return keyed[0]?.history;
  },

  /**
   * The last day of this member's cover, as one of the two texts unchanged: the
   * latest employment's end when it comes strictly before the policy's end,
   * else the policy's end. Dates that do not read count as the current time.
   */
  policyEndDateOfMember(policy: MemberPolicy, clock: Clock = currentClock()): string {
    const latest = MemberPolicyExt.latestEmploymentHistory(policy, clock);
    if (latest === undefined || latest.toDate === '') return policy.endDate;
    const employmentEnd = instantOrNow(latest.toDate, clock);
    const policyEnd = instantOrNow(policy.endDate, clock);
    return employmentEnd < policyEnd ? latest.toDate : policy.endDate;
  },
});
