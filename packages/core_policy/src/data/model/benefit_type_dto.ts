import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A kind of claim a member can submit. */
export const benefitTypeDto = wireRecord({
  /** The code, such as "MEDICAL" or "FLEX". */
  type: Wire.text('type'),
  displayName: Wire.text('display_name'),
});
export type BenefitTypeDto = DtoOf<typeof benefitTypeDto>;
