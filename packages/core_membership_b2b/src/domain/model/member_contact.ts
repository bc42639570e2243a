import { valueRecord } from '@pellora/lib_utils';

/** The member's contact details under one member policy. */
export interface MemberContactFields {
  readonly id: string;
  readonly memberPolicyId: string;
  readonly primaryEmail: string;
  readonly alternativeEmail: string;
  readonly homePhonePrefix: string;
  readonly homePhone: string;
  readonly mobilePhonePrefix: string;
  readonly mobilePhone: string;
}

export class MemberContact extends valueRecord<MemberContactFields>({
  id: '',
  memberPolicyId: '',
  primaryEmail: '',
  alternativeEmail: '',
  homePhonePrefix: '',
  homePhone: '',
  mobilePhonePrefix: '',
  mobilePhone: '',
}) {}

export const MemberContactExtension = Object.freeze({
  /** Both a primary e-mail and a mobile phone are set (any non-empty text counts). */
  hasContactInfo: (contact: MemberContact): boolean => contact.primaryEmail !== '' && contact.mobilePhone !== '',
});
