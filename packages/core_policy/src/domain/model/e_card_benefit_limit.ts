import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { eCardBenefitLimitDto } from '../../data/model/e_card_benefit_limit_dto';
import { type JsonObject } from './json_value';

/** A limit printed on a line of an e-card. */
export class ECardBenefitLimit extends modelOf(eCardBenefitLimitDto, {
  name: 'ECardBenefitLimit',
}) {
  toJson(): JsonObject {
    return { name: this.name, value: this.value, order: this.order, isGroupLimit: this.isGroupLimit };
  }
}
export type ECardBenefitLimitFields = FieldsOf<typeof ECardBenefitLimit>;
