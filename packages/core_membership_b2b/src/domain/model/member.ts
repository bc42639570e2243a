import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { memberDto } from '../../data/model/member_dto';
import { type BankDetail } from './bank_detail';
import { type MemberAddress } from './member_address';
import { type MemberContact } from './member_contact';
import { type MemberDetail } from './member_detail';
import { type MemberPolicy } from './member_policy';

/**
 * A member with their policies; details, bank details, contacts and addresses
 * each name their member policy by `memberPolicyId`.
 */
export class Member extends modelOf(memberDto, {
  name: 'Member',
  fields: {
    policies: Model.list<MemberPolicy>(),
    details: Model.list<MemberDetail>(),
    bankDetails: Model.list<BankDetail>(),
    contactDetails: Model.list<MemberContact>(),
    addressDetails: Model.list<MemberAddress>(),
  },
}) {}
export type MemberFields = FieldsOf<typeof Member>;
