import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { benefitOrderedTagDto } from '../../data/model/benefit_ordered_tag_dto';
import { type JsonObject } from './json_value';

/** One section of the benefit list; the list's order is the sections' display order. */
export class BenefitOrderedTag extends modelOf(benefitOrderedTagDto, {
  name: 'BenefitOrderedTag',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type BenefitOrderedTagFields = FieldsOf<typeof BenefitOrderedTag>;
