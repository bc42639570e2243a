/*
 * Binds one policy enrolment to the service's JSON: each camelCase property names the snake_case
 * key it is read from. Dates and time stamps are declared as plain text, so parsing them is left
 * to whoever uses the record. The employment histories are a nested list, and each entry is read
 * through its own record description.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { employmentHistoryDto } from './employment_history_dto';

/** One enrolment of a member in a company policy; the relation stays the service's text here. */
export const memberPolicyDto = wireRecord({
  id: Wire.text('id'),
  relation: Wire.text('relation'),
  active: Wire.flag('active'),
  registered: Wire.flag('registered'),
  welcomeEmailSent: Wire.flag('welcome_email_sent'),
  hotline: Wire.text('hotline'),
  status: Wire.text('status'),
  insertDateTime: Wire.text('insert_date_time'),
  updateDateTime: Wire.text('update_date_time'),
  companyPolicyId: Wire.text('company_policy_id'),
  companyPolicyName: Wire.text('company_policy_name'),
  insuranceReference: Wire.text('insurance_reference'),
  companyId: Wire.text('company_id'),
  companyName: Wire.text('company_name'),
  defaultPayee: Wire.text('default_payee'),
  relationMemberId: Wire.text('relation_member_id'),
  relationMemberNationalId: Wire.text('relation_member_national_id'),
  relationMemberName: Wire.text('relation_member_name'),
  startDate: Wire.text('start_date'),
  endDate: Wire.text('end_date'),
  contactEmail: Wire.text('contact_email'),
  isOnHold: Wire.flag('is_on_hold'),
  employmentHistories: Wire.recordList('employment_histories', employmentHistoryDto),
  policyHolderId: Wire.text('policy_holder_id'),
});
/**
 * Derived from the record above, so a field added or retyped there changes this type too.
 */
export type MemberPolicyDto = DtoOf<typeof memberPolicyDto>;
