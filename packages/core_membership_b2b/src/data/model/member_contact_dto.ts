/*
 * Declares the wire form of a contact, which `memberDto` nests as a list. Each phone number
 * travels as two texts, prefix and number, and nothing here joins them.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The member's contact details under one member policy. */
export const memberContactDto = wireRecord({
  id: Wire.text('id'),
  memberPolicyId: Wire.text('member_policy_id'),
  primaryEmail: Wire.text('primary_email'),
  alternativeEmail: Wire.text('alternative_email'),
  homePhonePrefix: Wire.text('home_phone_prefix'),
  homePhone: Wire.text('home_phone'),
  mobilePhonePrefix: Wire.text('mobile_phone_prefix'),
  mobilePhone: Wire.text('mobile_phone'),
});
export type MemberContactDto = DtoOf<typeof memberContactDto>;
