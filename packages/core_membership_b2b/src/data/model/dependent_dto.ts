/*
 * Declares the wire form of a dependant, pairing each field name with its JSON key. The relation
 * remains plain text here; `DependentMapper` turns it into a relation value.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A family member covered under the signed-in member's company policy. */
export const dependentDto = wireRecord({
  id: Wire.text('id'),
  memberId: Wire.text('member_id'),
  relationMemberId: Wire.text('relation_member_id'),
  companyPolicyId: Wire.text('company_policy_id'),
  nric: Wire.text('nric'),
  givenName: Wire.text('given_name'),
  relation: Wire.text('relation'),
  primaryEmail: Wire.text('primary_email'),
  registered: Wire.flag('registered'),
  welcomeEmailSent: Wire.flag('welcome_email_sent'),
});
/**
 * Derived from the record above, so the two cannot drift apart.
 */
export type DependentDto = DtoOf<typeof dependentDto>;
