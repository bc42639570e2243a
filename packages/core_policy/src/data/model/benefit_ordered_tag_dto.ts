import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One section of the benefit list: the tag its groups carry and the section title. */
export const benefitOrderedTagDto = wireRecord({
  /** The tag a benefit group carries (compared exactly). */
  name: Wire.text('name'),
  /** The section title. */
  value: Wire.text('value'),
});
export type BenefitOrderedTagDto = DtoOf<typeof benefitOrderedTagDto>;
