import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A limit printed on a line of an e-card. */
export const eCardBenefitLimitDto = wireRecord({
  name: Wire.text('name'),
  value: Wire.text('value'),
  order: Wire.int('order'),
  isGroupLimit: Wire.flag('is_group_limit'),
});
export type ECardBenefitLimitDto = DtoOf<typeof eCardBenefitLimitDto>;
