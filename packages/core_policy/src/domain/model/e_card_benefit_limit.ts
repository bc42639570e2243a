import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { eCardBenefitLimitDto } from '../../data/model/e_card_benefit_limit_dto';
import { type JsonObject } from './json_value';

/** A limit printed on a line of an e-card. */
export class ECardBenefitLimit extends modelOf(eCardBenefitLimitDto, {
  name: 'ECardBenefitLimit',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type ECardBenefitLimitFields = FieldsOf<typeof ECardBenefitLimit>;
