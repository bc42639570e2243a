import { valueRecord } from '@pellora/lib_utils';

/** The member's postal address under one member policy. */
export interface MemberAddressFields {
  readonly id: string;
  readonly buildingName: string;
  readonly postalCode: string;
  readonly unitNo: string;
  readonly roadName: string;
  readonly blockName: string;
  readonly countryCode: string;
  readonly memberPolicyId: string;
}

export class MemberAddress extends valueRecord<MemberAddressFields>({
  id: '',
  buildingName: '',
  postalCode: '',
  unitNo: '',
  roadName: '',
  blockName: '',
  countryCode: '',
  memberPolicyId: '',
}) {}
