import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One section of the benefit list: the tag its groups carry and the section title. */
export const benefitOrderedTagDto = wireRecord({
  name: Wire.text('name'),
  value: Wire.text('value'),
});
export type BenefitOrderedTagDto = DtoOf<typeof benefitOrderedTagDto>;
