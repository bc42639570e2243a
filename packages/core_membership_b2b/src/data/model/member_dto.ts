import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { bankDetailDto } from './bank_detail_dto';
import { memberAddressDto } from './member_address_dto';
import { memberContactDto } from './member_contact_dto';
import { memberDetailDto } from './member_detail_dto';
import { memberPolicyDto } from './member_policy_dto';

/**
 * A member with their policies and, per member policy, details, bank details,
 * contacts and addresses. Also the form in which the member cache keeps it, so
 * whatever `toJson` writes `fromJson` reads back to an equal record.
 */
export const memberDto = wireRecord({
  id: Wire.text('id'),
  gender: Wire.text('gender'),
  race: Wire.text('race'),
  nationality: Wire.text('nationality'),
  policies: Wire.recordList('policies', memberPolicyDto),
  remarks: Wire.text('remarks'),
  nationalId: Wire.text('national_id'),
  fullName: Wire.text('full_name'),
  dateOfBirth: Wire.text('date_of_birth'),
  passportNo: Wire.text('passport_no'),
  bloodGroup: Wire.text('blood_group'),
  maritalStatus: Wire.text('marital_status'),
  details: Wire.recordList('details', memberDetailDto),
  bankDetails: Wire.recordList('bank_details', bankDetailDto),
  contactDetails: Wire.recordList('contact_details', memberContactDto),
  addressDetails: Wire.recordList('address_details', memberAddressDto),
  joiningDate: Wire.text('joining_date'),
});
export type MemberDto = DtoOf<typeof memberDto>;
