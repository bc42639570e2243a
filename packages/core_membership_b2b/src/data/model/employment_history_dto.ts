import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One employment period behind a member policy, as the membership service sends it. */
export const employmentHistoryDto = wireRecord({
  memberPolicyId: Wire.text('member_policy_id'),
  fromDate: Wire.text('from_date'),
  toDate: Wire.text('to_date'),
  extensionDate: Wire.text('extension_date'),
});
export type EmploymentHistoryDto = DtoOf<typeof employmentHistoryDto>;
