import { valueRecord } from '@pellora/lib_utils';

import { type BankDetail } from './bank_detail';
import { type MemberAddress } from './member_address';
import { type MemberContact } from './member_contact';
import { type MemberDetail } from './member_detail';
import { type MemberPolicy } from './member_policy';

/**
 * A member with their policies; details, bank details, contacts and addresses
 * each name their member policy by `memberPolicyId`.
 */
export interface MemberFields {
  readonly id: string;
  readonly gender: string;
  readonly race: string;
  readonly nationality: string;
  readonly policies: readonly MemberPolicy[];
  readonly remarks: string;
  readonly nationalId: string;
  readonly fullName: string;
  readonly dateOfBirth: string;
  readonly passportNo: string;
  readonly bloodGroup: string;
  readonly maritalStatus: string;
  readonly details: readonly MemberDetail[];
  readonly bankDetails: readonly BankDetail[];
  readonly contactDetails: readonly MemberContact[];
  readonly addressDetails: readonly MemberAddress[];
  readonly joiningDate: string;
}

export class Member extends valueRecord<MemberFields>({
  id: '',
  gender: '',
  race: '',
  nationality: '',
  policies: [],
  remarks: '',
  nationalId: '',
  fullName: '',
  dateOfBirth: '',
  passportNo: '',
  bloodGroup: '',
  maritalStatus: '',
  details: [],
  bankDetails: [],
  contactDetails: [],
  addressDetails: [],
  joiningDate: '',
}) {}
