import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { memberContactDto } from '../../data/model/member_contact_dto';

/** The member's contact details under one member policy. */
export class MemberContact extends modelOf(memberContactDto, {
  name: 'MemberContact',
}) {}
export type MemberContactFields = FieldsOf<typeof MemberContact>;

export const MemberContactExtension = Object.freeze({
  /** Both a primary e-mail and a mobile phone are set (any non-empty text counts). */
  hasContactInfo: (contact: MemberContact): boolean => contact.primaryEmail !== '' && contact.mobilePhone !== '',
});
