import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

import { eCardDisplayItemDto } from '../../data/model/e_card_display_item_dto';
import type { ECardBenefitLimit } from './e_card_benefit_limit';
import { type JsonObject } from './json_value';

/** One line printed on an e-card: a coverage item with its limits. */
export class ECardDisplayItem extends modelOf(eCardDisplayItemDto, {
  name: 'ECardDisplayItem',
  fields: {
    /** Absent when the service sent no list (which is not the same as an empty one). */
    limits: Model.optionalList<ECardBenefitLimit>(),
  },
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type ECardDisplayItemFields = FieldsOf<typeof ECardDisplayItem>;
