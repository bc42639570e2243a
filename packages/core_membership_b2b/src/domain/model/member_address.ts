import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { memberAddressDto } from '../../data/model/member_address_dto';

/** The member's postal address under one member policy. */
export class MemberAddress extends modelOf(memberAddressDto, {
  name: 'MemberAddress',
}) {}
export type MemberAddressFields = FieldsOf<typeof MemberAddress>;
