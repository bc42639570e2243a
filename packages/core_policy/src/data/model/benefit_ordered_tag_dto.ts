import { type DtoOf, Wire, wireRecord } from './wire_record';

/** One section of the benefit list: the tag its groups carry and the section title. */
export const benefitOrderedTagDto = wireRecord({
  name: Wire.text('name'),
  value: Wire.text('value'),
});
export type BenefitOrderedTagDto = DtoOf<typeof benefitOrderedTagDto>;
