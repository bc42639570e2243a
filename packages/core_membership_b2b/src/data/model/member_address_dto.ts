/*
 * Declares the wire form of an address, which `memberDto` nests as a list. Keys are written in the
 * order declared here, so moving a field changes the JSON text.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The member's postal address under one member policy. */
export const memberAddressDto = wireRecord({
  id: Wire.text('id'),
  buildingName: Wire.text('building_name'),
  postalCode: Wire.text('postal_code'),
  unitNo: Wire.text('unit_no'),
  roadName: Wire.text('road_name'),
  blockName: Wire.text('block_name'),
  countryCode: Wire.text('country_code'),
  memberPolicyId: Wire.text('member_policy_id'),
});
export type MemberAddressDto = DtoOf<typeof memberAddressDto>;
