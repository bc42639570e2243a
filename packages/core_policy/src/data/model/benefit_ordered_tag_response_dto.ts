import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { benefitOrderedTagDto } from './benefit_ordered_tag_dto';

/** The answer of the tags request: the sections in display order; an absent list stays absent. */
export const benefitOrderedTagResponseDto = wireRecord({
  orderedTags: Wire.recordList('ordered_tags', benefitOrderedTagDto),
});
export type BenefitOrderedTagResponseDto = DtoOf<typeof benefitOrderedTagResponseDto>;
