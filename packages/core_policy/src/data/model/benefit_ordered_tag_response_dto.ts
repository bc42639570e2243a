import { benefitOrderedTagDto } from './benefit_ordered_tag_dto';
import { type DtoOf, Wire, wireRecord } from './wire_record';

/** The answer of the tags request: the sections in display order; an absent list stays absent. */
export const benefitOrderedTagResponseDto = wireRecord({
  orderedTags: Wire.recordList('ordered_tags', benefitOrderedTagDto),
});
export type BenefitOrderedTagResponseDto = DtoOf<typeof benefitOrderedTagResponseDto>;
