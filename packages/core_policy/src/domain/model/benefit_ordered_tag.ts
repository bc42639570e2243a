import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { benefitOrderedTagDto } from '../../data/model/benefit_ordered_tag_dto';
import { type JsonObject } from './json_value';

/** One section of the benefit list; the list's order is the sections' display order. */
export class BenefitOrderedTag extends modelOf(benefitOrderedTagDto, {
  name: 'BenefitOrderedTag',
}) {
  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}
export type BenefitOrderedTagFields = FieldsOf<typeof BenefitOrderedTag>;
